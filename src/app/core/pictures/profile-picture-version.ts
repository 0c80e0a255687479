import { Injectable, signal } from '@angular/core';
import { profilePictureAddress } from './profile-picture';

/**
 * When the signed-in user's photo was last replaced on the picture store. The store keeps a photo at one
 * address, where the browser goes on showing the picture it already holds; after a replacement every
 * picture of the photo names that moment in its address, so it is fetched anew.
 */
@Injectable({ providedIn: 'root' })
export class ProfilePictureVersion {
  private readonly replacedAt = signal(0);

  /** A new photo has gone up. */
  replaced(): void {
    // A moment rather than a count: an address of an earlier run of the app may still be in its cache.
    this.replacedAt.update((previous) => Math.max(Date.now(), previous + 1));
  }

  /** The photo's address as a picture shows it; read in a template or a computed, it follows each replacement. */
  of(address: string): string {
    const at = this.replacedAt();
    if (at === 0 || address === '') return address;
    return `${address}${address.includes('?') ? '&' : '?'}v=${at}`;
  }

  /** The user's photo on the picture store, as last uploaded. */
  photoOf(nokp: unknown): string {
    return this.of(profilePictureAddress(nokp));
  }
}

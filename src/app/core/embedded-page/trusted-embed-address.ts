import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { embeddableAddress } from './embeddable-address';

/** An address for an embedded frame, marked as trusted only when a frame may load it; else null. */
export function trustedEmbedAddress(sanitizer: DomSanitizer, address: unknown): SafeResourceUrl | null {
  const url = embeddableAddress(address);
  return url === null ? null : sanitizer.bypassSecurityTrustResourceUrl(url);
}

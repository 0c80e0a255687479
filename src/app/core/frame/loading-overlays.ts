import { Injectable, inject } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular';

/** Class of a loading overlay that waits behind an earlier one: it blocks taps but is neither drawn nor announced. */
const WAITING = 'overlay-waiting';

/**
 * The loading overlays standing at once, in the order they were asked for. Only the earliest is drawn, since
 * their texts would print over each other; once it has closed, the next one shows.
 */
@Injectable({ providedIn: 'root' })
export class LoadingOverlays {
  private readonly loadingCtrl = inject(LoadingController);
  /** Each overlay asked for, the kit's element once created. */
  private readonly standing: { overlay?: HTMLIonLoadingElement }[] = [];

  /** Creates an overlay, not yet presented; its place is kept from the call on, as creating takes a while. */
  async create(options: LoadingOptions): Promise<HTMLIonLoadingElement> {
    const place: { overlay?: HTMLIonLoadingElement } = {};
    this.standing.push(place);
    const overlay = await this.loadingCtrl.create(options);
    place.overlay = overlay;
    this.mark();
    void overlay.onDidDismiss().then(() => {
      this.standing.splice(this.standing.indexOf(place), 1);
      this.mark();
    });
    return overlay;
  }

  private mark(): void {
    this.standing.forEach(({ overlay }, i) => overlay?.classList.toggle(WAITING, i > 0));
  }
}

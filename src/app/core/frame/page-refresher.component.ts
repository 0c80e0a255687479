/*
 * Wraps Ionic's pull-down refresher and gives the parent a handle to end the pull. When ionRefresh
 * fires, the event's target goes out through the refresh output, and the spinner stays until the
 * receiver calls complete() on it.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';

addIcons({ 'chevron-down-circle-outline': chevronDownCircleOutline });

export interface RefresherHandle {
  complete(): unknown;
}

/** The pull-down refresher with the app's icon and texts; put it first in `ion-content`. */
@Component({
  selector: 'app-page-refresher',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="pulled($event)">
      <ion-refresher-content
        pullingIcon="chevron-down-circle-outline"
        pullingText="Pull to refresh"
        refreshingSpinner="circles"
        refreshingText="Please wait..."
      ></ion-refresher-content>
    </ion-refresher>
  `,
})
export class PageRefresherComponent {
  readonly refresh = output<RefresherHandle>();

  protected pulled(event: Event): void {
    // The target is the ion-refresher element, typed only as EventTarget, so the cast goes through
    // unknown.
    this.refresh.emit(event.target as unknown as RefresherHandle);
  }
}

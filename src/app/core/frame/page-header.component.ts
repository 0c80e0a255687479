import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBackCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { NavigationService } from '../navigation/navigation.service';
import { readDeviceFlags } from '../device/device-flags';
import { dismissModal } from './dismiss-modal';

addIcons({ 'arrow-back-circle-outline': arrowBackCircleOutline, 'close-circle-outline': closeCircleOutline });

/**
 * The page header: a spacer strip on Apple devices, the title, and either a back button to a fixed
 * route or a close button (closing a modal page, or going back to a fixed route).
 */
@Component({
  selector: 'app-page-header',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    <ion-header class="ion-no-border">
      @if (!withoutSpacer() && (device.iphone || device.ipad || spacerOnEveryDevice())) {
        <ion-toolbar class="header-spacer" [color]="color()">&nbsp;&nbsp;</ion-toolbar>
      }
      <ion-toolbar [color]="color()" lines="none">
        <ion-title [color]="tint()" [class.large-title-row]="largeTitle()"
          ><h3 class="page-title" [class.large-title]="largeTitle()">{{ title() }}<ng-content /></h3
        ></ion-title>
        <ion-buttons slot="end">
          @if (back(); as route) {
            <ion-button color="dark" class="back-button" aria-label="Back" (click)="goBack(route)">
              <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-circle-outline"></ion-icon>
            </ion-button>
          }
          @if (modal() || closeTo()) {
            <ion-button [color]="tint() ?? closeColor()" class="close-button" aria-label="Close" (click)="close()">
              <ion-icon aria-hidden="true" slot="icon-only" name="close-circle-outline"></ion-icon>
            </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    .header-spacer {
      --min-height: 12px;
      font-size: 6px;
    }
    /* Lines break between words only. On a narrow screen, or with text enlarged, the title shrinks so that
       its longest word still fits beside the button. */
    .page-title {
      margin: 0;
      white-space: normal;
      overflow-wrap: normal;
      word-break: normal;
      hyphens: manual;
      font-size: min(22px, 6.4vw);
    }
    /* On Apple devices the kit lays the title over the whole row at the row's height, so a title
       that wraps would be cut off: there it takes its own place in the row, which grows with it. */
    :host-context(.ios) ion-title {
      position: static;
      padding-inline: 16px 0;
    }
    .large-title-row {
      position: static;
      padding-inline: 16px 0;
      text-align: start;
    }
    .large-title {
      font-size: min(30px, 8.5vw);
      font-weight: bold;
    }
  `,
})
export class PageHeaderComponent {
  /** The title as text; a title with its own markup is given as the element's content instead. */
  readonly title = input('');
  /** Fixed route of the back button. */
  readonly back = input<string>();
  /** Shows the close button, which closes the modal with `{dismissed: true}`. */
  readonly modal = input(false);
  /** Shows the close button on a full page; it makes a back navigation to this fixed route. */
  readonly closeTo = input<string>();
  readonly color = input('tertiary');
  readonly closeColor = input('danger');
  /** The title as a large bold heading (30 px). */
  readonly largeTitle = input(false);
  readonly spacerOnEveryDevice = input(false);
  /** A compact modal form stands without the spacer strip, on every device. */
  readonly withoutSpacer = input(false);
  /** Colour of the title text and the close button, where a page gives its own. */
  readonly tint = input<string>();

  protected readonly device = readDeviceFlags();
  private readonly nav = inject(NavigationService);
  private readonly modalCtrl = inject(ModalController);

  protected goBack(route: string): void {
    void this.nav.back(route);
  }

  protected close(): void {
    const route = this.closeTo();
    if (route) void this.nav.back(route);
    else void dismissModal(this.modalCtrl);
  }
}

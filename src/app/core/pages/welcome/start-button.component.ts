/*
 * Draws the "Login Now!" button of the welcome page, larger on an iPad, and opens the login page
 * when it is tapped.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { readDeviceFlags } from '../../device/device-flags';
import { NavigationService } from '../../navigation/navigation.service';

@Component({
  selector: 'app-start-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="start-button"
      color="primary"
      [size]="device.ipad ? 'large' : 'default'"
      [class.on-ipad]="device.ipad"
      (click)="start()"
      >Login Now!</ion-button
    >
  `,
  styles: `
    .start-button {
      font-size: 14px;
      font-weight: bold;
    }
    .start-button.on-ipad {
      font-size: 24px;
    }
  `,
})
export class StartButtonComponent {
  protected readonly device = readDeviceFlags();
  private readonly nav = inject(NavigationService);

  /**
   * Public and without an event parameter, because the welcome page also calls it, for a tap made
   * on the static slide before this button was ready.
   */
  start(): void {
    void this.nav.plain('/login');
  }
}

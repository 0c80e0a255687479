import { ChangeDetectionStrategy, Component } from '@angular/core';

/** An empty page with its title; it shows, reads and sends nothing. */
@Component({
  selector: 'app-notifications',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-page-header title="Notifications" back="/home/setting" />
    <ion-content></ion-content>
  `,
})
export class NotificationsPage {}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * One face of a status card: an optional picture, what the card puts on top (a QR code, a queue
 * number), the note, subtitle and title of its header, and its body.
 */
@Component({
  selector: 'app-pass-face',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="pass-face">
      @if (picture(); as src) {
        <img class="face-picture" [src]="src" alt="" />
      }
      <ng-content select="[faceTop]" />
      <ion-card-header>
        @if (note(); as text) {
          <p class="small-red face-note">{{ text }}</p>
        }
        @if (subtitle(); as text) {
          <ion-card-subtitle>{{ text }}</ion-card-subtitle>
        }
        <ion-card-title>{{ title() }}<ng-content select="[faceTitle]" /></ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <ng-content />
      </ion-card-content>
    </ion-card>
  `,
  styleUrl: './pass-face.component.scss',
})
export class PassFaceComponent {
  readonly picture = input<string>();
  readonly note = input<string>();
  readonly subtitle = input<string>();
  readonly title = input('');
}

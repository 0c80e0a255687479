/*
 * Shows the pass's queueid in large type at the top of the face and offers the scan of the robe
 * itself. The button calls robescan, not the bookscan of the collection pass, and that difference
 * is what tells the server which step was scanned. The card keeps no state; a new number arrives
 * through its view input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Bilingual, PassActions, PassView } from '../pass-view';

/**
 * Both languages need the same keys, because the template reads them through a single texts[lang]
 * lookup.
 */
const TEXTS = {
  ms: {
    subtitle: 'Pas Digital',
    title: 'Pas Pungutan Jubah',
    guidance: 'sila imbas KOD QR yang terdapat di jubah untuk pengesahan pinjaman',
    button: 'Imbas Kod QR Jubah',
  },
  en: {
    subtitle: 'Digital Pass',
    title: 'Robe Collection Pass',
    guidance: 'please scan the QR CODE placed on the robe for confirmation',
    button: 'Scan Robe QR Code',
  },
} satisfies Bilingual<Record<string, string>>;

/** Robe queue: the queue number and the scan of the robe's QR code. */
@Component({
  selector: 'app-queue-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let t = texts[lang];
        <app-pass-face [subtitle]="t.subtitle" [title]="t.title">
          <h1 faceTop class="queue-number">{{ view().pass.queueid }}</h1>
          <p class="value">{{ t.guidance }}</p>
          <hr />
          <ion-button class="scan-button" expand="block" color="danger" (click)="actions.robescan()">
            <ion-icon aria-hidden="true" slot="start" color="dark" name="scan-outline"></ion-icon>{{ t.button }}
          </ion-button>
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
  styles: `
    .queue-number {
      font-size: 72px;
      font-weight: bold;
      text-align: center;
      margin: 16px 0 0;
    }
  `,
})
export class QueueCardComponent {
  readonly view = input.required<PassView>();
  protected readonly texts = TEXTS;
  /**
   * Resolved through the injector tree, so the card has to be created beneath a component that
   * provides PassActions.
   */
  protected readonly actions = inject(PassActions);
}

/*
 * Draws either QR pass from one template, with the differences held in QR_PASSES. An entry
 * supplies a function that picks the code's text out of the view, a flag for the rule, and the
 * words of each language. The caller passes the entry and the view as two separate inputs, and the
 * card applies one to the other.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { textOf } from '../../../core/http/reply-fields';
import { Bilingual, PassView } from '../pass-view';

interface QrPassTexts {
  /** What the QR code carries. */
  qr: (view: PassView) => string;
  /** The text stands under a rule. */
  ruled: boolean;
  /**
   * Unlike qr and ruled, which hold for both languages, these are chosen by the language of the
   * face.
   */
  faces: Bilingual<{ subtitle: string; title: string; text: string }>;
}

/** The passes that are a QR code to show at a counter. */
export const QR_PASSES = {
  souvenir: {
    // The view already holds the finished code: 'SOU' followed by the nokp.
    qr: (view) => view.souvenircode,
    ruled: false,
    faces: {
      ms: {
        subtitle: 'Pas Digital',
        title: 'Pas Pengambilan Cenderahati',
        text: 'sila tunjukkan Kod QR ini pada petugas di Kaunter Cenderahati',
      },
      en: {
        subtitle: 'Digital Pass',
        title: 'Souvenir Collection Pass',
        text: 'please show this QR Code at the Souvenir Counter',
      },
    },
  },
  scroll: {
    // Uses the graduate record's nopel, not the nokp that the entry pass carries. textOf turns it
    // into text because nopel may be a number, and the QR component takes a string.
    qr: (view) => textOf(view.graduan.nopel),
    ruled: true,
    faces: {
      ms: {
        subtitle: 'Pas Digital',
        title: 'Pas Pengambilan Skrol',
        text: 'Tahniah. Sila gunakan pas ini semasa mengambil skrol dan transkrip anda. Terima Kasih.',
      },
      en: {
        subtitle: 'Digital Pass',
        title: 'Scroll Collection Pass',
        text: 'Congratulation. Please use this pass when collecting scroll and transcript. Thank You.',
      },
    },
  },
} satisfies Record<string, QrPassTexts>;

/** Souvenir and scroll collection: a QR code, the pass's title and its text. */
@Component({
  selector: 'app-qr-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let face = texts().faces[lang];
        <app-pass-face [subtitle]="face.subtitle" [title]="face.title">
          <app-pass-qr faceTop [text]="qrText()" />
          @if (texts().ruled) {
            <hr />
          }
          <p class="value">{{ face.text }}</p>
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
})
export class QrCardComponent {
  readonly view = input.required<PassView>();
  readonly texts = input.required<QrPassTexts>();
  /**
   * Runs the entry's function again when either input changes, so the code follows a refreshed
   * record without any further wiring.
   */
  protected readonly qrText = computed(() => this.texts().qr(this.view()));
}

/*
 * Renders the entry pass in Malay and English from one face template. The template receives lang,
 * picks its wording from the constant texts and chooses the matching pair of date fields, while
 * the pass data arrives through the view input. The PDF and e-mail buttons do no work here: they
 * call the injected PassActions, so the card has to be created beneath a provider of that token.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Bilingual, PassActions, PassView } from '../pass-view';

/**
 * Using satisfies checks that both languages are there and yet keeps the exact keys in the type; a
 * plain annotation would widen them to any string key. The template reads t.title for either
 * language, which is why the English entry keeps that key.
 */
const TEXTS = {
  ms: {
    subtitle: 'Pas Digital',
    title: 'Konvokesyen Tamrel Ke-14',
    guidance: 'sila gunakan pas ini sepanjang sidang konvokesyen dan semasa menghantar jubah',
    dateLabel: 'tarikh terakhir penghataran jubah',
    print: 'cetak pas ini sebagai pas jemputan',
  },
  en: {
    subtitle: 'Digital Pass',
    // The English title is the convocation's ordinal heading.
    title: '',
    guidance: 'please use this pass throughout convocation session and when returning the robe',
    dateLabel: 'the last date of returning robe',
    print: 'print this pass as an invitation pass',
  },
} satisfies Bilingual<Record<string, string>>;

/** Convocation entry: QR code of the national ID, the serial, the robe return date, PDF and e-mail. */
@Component({
  selector: 'app-entry-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let t = texts[lang];
        @let pass = view().pass;
        <app-pass-face [subtitle]="t.subtitle" [title]="t.title">
          <div faceTop>
            <app-pass-qr [text]="view().nokp" />
            <h2 class="serial">Tamrel-{{ view().graduan.idcard }}</h2>
          </div>
          @if (lang === 'en') {
            <app-convocation-title faceTitle />
          }
          <hr />
          <p class="value">{{ t.guidance }}</p>
          <p class="small-red">{{ t.dateLabel }}</p>
          @if (lang === 'ms') {
            <p class="value date-line">{{ pass.tarikhhantar }} ({{ pass.harihantar }})</p>
          } @else {
            <p class="value date-line">{{ pass.tarikhhantar2 }} ({{ pass.harihantar2 }})</p>
          }
          <hr />
          <p class="small-red">{{ t.print }}</p>
          <button type="button" class="bare-control" (click)="actions.openPdf()">
            <ion-badge class="pdf-badge" color="danger">PDF</ion-badge>
          </button>
          <button type="button" class="bare-control" (click)="actions.emailMe()">
            <ion-badge class="email-badge" color="tertiary">Email</ion-badge>
          </button>
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
  styles: `
    .serial {
      font-size: 22px;
      font-weight: bold;
      text-align: center;
    }
    .bare-control {
      margin: 0 6px;
    }
    ion-badge {
      padding: 6px 12px;
    }
  `,
})
export class EntryCardComponent {
  /**
   * Must be bound by whoever creates the card, as Angular throws when a required input is read
   * unset. The QR code and the printed serial use different fields: the code holds nokp, while an
   * idcard of 15 prints as "Tamrel-15".
   */
  readonly view = input.required<PassView>();
  protected readonly texts = TEXTS;
  protected readonly actions = inject(PassActions);
}

/*
 * Draws the robe collection pass from its view input and holds no state of its own. The language
 * of the face picks both the text block and the date fields: tarikhambil with hariambil for Malay,
 * and the same names ending in 2 for English. The scan button calls bookscan on the injected
 * PassActions, so the scan, the request and the reload after it belong to whoever provides that
 * token.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Bilingual, PassActions, PassView } from '../pass-view';

/**
 * `satisfies` checks the shape but keeps the exact keys, so the template's t.guidance is checked
 * by name. A key added to one language has to be added to the other, since the template reads both
 * through texts[lang].
 */
const TEXTS = {
  ms: {
    subtitle: 'Pas Digital',
    title: 'Pas Pengambilan Jubah',
    guidance: 'sila imbas KOD QR yang tertera pada hari pengambilan jubah',
    dateLabel: 'tarikh mengambil jubah',
    sizeLabel: 'SAIZ JUBAH',
    sessionLabel: 'SIDANG',
    button: 'Imbas Kod QR',
  },
  en: {
    subtitle: 'Digital Pass',
    title: 'Robe Collection Pass',
    guidance: 'please scan the QR CODE provided on the day of the robe collection',
    dateLabel: 'date of collecting robe',
    sizeLabel: 'ROBE SIZE',
    sessionLabel: 'SESSION',
    button: 'Scan QR Code',
  },
} satisfies Bilingual<Record<string, string>>;

/** Badge colour of each robe size, matched exactly; any other size has no badge. */
const SIZE_COLOURS = new Map([
  ['XXS', 'secondary'],
  ['XS', 'success'],
  ['S', 'primary'],
  ['M', 'tertiary'],
  ['L', 'warning'],
  ['XL', 'danger'],
  ['XXL', 'medium'],
  ['XXXL', 'dark'],
]);

/** Robe collection: size, session, collection date and the scan of the collection QR code. */
@Component({
  selector: 'app-attire-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        @let t = texts[lang];
        @let pass = view().pass;
        <app-pass-face picture="assets/images/scan-me.png" [subtitle]="t.subtitle" [title]="t.title">
          <p class="value">{{ t.guidance }}</p>
          <p class="small-red">{{ t.dateLabel }}</p>
          @if (lang === 'ms') {
            <p class="value date-line">{{ pass.tarikhambil }} ({{ pass.hariambil }})</p>
          } @else {
            <p class="value date-line">{{ pass.tarikhambil2 }} ({{ pass.hariambil2 }})</p>
          }
          <ion-grid>
            <ion-row>
              <ion-col size="6" class="size-column">
                <p class="small-red">{{ t.sizeLabel }}</p>
                @if (sizeColour(); as colour) {
                  <ion-badge class="size-badge" [color]="colour">{{ pass.size }}</ion-badge>
                }
              </ion-col>
              <ion-col size="6">
                <p class="small-red">{{ t.sessionLabel }}</p>
                <ion-badge class="session-badge" color="secondary">{{ pass.sidang }}</ion-badge>
              </ion-col>
            </ion-row>
          </ion-grid>
          <hr />
          <ion-button class="scan-button" expand="block" color="danger" (click)="actions.bookscan()">
            <ion-icon aria-hidden="true" slot="start" name="scan-outline"></ion-icon>{{ t.button }}
          </ion-button>
        </app-pass-face>
      </ng-template>
    </app-pass-slides>
  `,
})
export class AttireCardComponent {
  /**
   * A required input has no value until the parent binds it, and reading it earlier throws; that
   * is why the colour below is computed on demand and not in a field initializer.
   */
  readonly view = input.required<PassView>();
  protected readonly texts = TEXTS;
  protected readonly actions = inject(PassActions);
  protected readonly sizeColour = computed(() => SIZE_COLOURS.get(this.view().pass.size));
}

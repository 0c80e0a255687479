/*
 * Shows one fixed sentence per language and takes no input, so nothing in the pass data changes
 * what it displays.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Bilingual } from '../pass-view';

/**
 * Keyed by the same language value that the face template receives, so texts[lang] finds the
 * sentence without any mapping.
 */
const TEXTS: Bilingual = {
  ms: 'Tahniah atas konvokesyen anda dan selamat menjadi alumni Tamrel!',
  en: 'Congratulations on your convocation and becoming a Tamrel alumni!',
};

/** Convocation done: the logo and the congratulations, straight in the box without a card. */
@Component({
  selector: 'app-completed-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-pass-slides>
      <ng-template appFace let-lang>
        <img class="completed-logo" src="assets/images/logo.png" alt="" />
        <p class="completed-text">{{ texts[lang] }}</p>
      </ng-template>
    </app-pass-slides>
  `,
  styles: `
    .completed-logo {
      display: block;
      width: 70%;
      margin: 0 auto;
    }
    .completed-text {
      text-align: center;
      font-weight: bold;
      color: var(--ion-color-dark);
    }
  `,
})
export class CompletedCardComponent {
  /**
   * Templates reach class members and not file constants, hence this field.
   */
  protected readonly texts = TEXTS;
}

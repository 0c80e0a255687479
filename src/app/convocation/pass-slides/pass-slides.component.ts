import { ChangeDetectionStrategy, Component, Directive, TemplateRef, contentChild, inject } from '@angular/core';
import { Lang } from '../digitalpass/pass-view';

interface FaceContext {
  $implicit: Lang;
}

/** Marks a card's face template, `<ng-template appFace let-lang>`, and types its language. */
@Directive({ selector: 'ng-template[appFace]', standalone: false })
export class FaceTemplateDirective {
  readonly template = inject<TemplateRef<FaceContext>>(TemplateRef);

  static ngTemplateContextGuard(_directive: FaceTemplateDirective, _context: unknown): _context is FaceContext {
    return true;
  }
}

/**
 * A status card's two slides, the Malay face first and the English one second, each under its swipe
 * hint. The card gives one face template, rendered once per language.
 */
@Component({
  selector: 'app-pass-slides',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Two faces that turn over each other as the graduate swipes. -->
    <swiper-container
      effect="flip"
      flip-effect-slide-shadows="true"
      flip-effect-limit-rotation="true"
      slides-per-view="1"
      space-between="0"
      loop="false"
    >
      @for (lang of langs; track lang) {
        <swiper-slide [class]="'face-' + lang">
          <div class="face-box">
            <ng-container *ngTemplateOutlet="face().template; context: { $implicit: lang }" />
          </div>
          @if (lang === 'ms') {
            <p class="swipe-hint">please swipe <span class="darker">left</span> for english version</p>
          } @else {
            <p class="swipe-hint">sila leret ke <span class="darker">kanan</span> untuk versi bahasa melayu</p>
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    /* The flip effect turns pointer events off on every slide; the slide in view takes taps again. */
    swiper-slide.swiper-slide-active {
      pointer-events: auto;
    }
    .face-box {
      margin: 8px;
    }
    .swipe-hint {
      text-align: center;
      font-size: 12px;
      color: var(--ion-color-medium);
    }
    .darker {
      color: var(--ion-color-dark);
      font-weight: bold;
    }
  `,
})
export class PassSlidesComponent {
  protected readonly langs: readonly Lang[] = ['ms', 'en'];
  protected readonly face = contentChild.required(FaceTemplateDirective);
}

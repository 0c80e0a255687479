import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  TemplateRef,
  contentChild,
  inject,
  viewChild,
} from '@angular/core';
import { Lang } from '../digitalpass/pass-view';

/** The slides control's settings: two faces that turn over each other as the graduate swipes. */
export const SLIDE_OPTS = {
  effect: 'flip',
  flipEffect: { slideShadows: true, limitRotation: true },
  slidesPerView: 1,
  spaceBetween: 0,
  loop: false,
} as const;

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
    <swiper-container #slides init="false">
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
export class PassSlidesComponent implements AfterViewInit {
  protected readonly langs: readonly Lang[] = ['ms', 'en'];
  protected readonly face = contentChild.required(FaceTemplateDirective);
  private readonly slides = viewChild.required<ElementRef<HTMLElement & { initialize(): void }>>('slides');

  ngAfterViewInit(): void {
    const element = this.slides().nativeElement;
    Object.assign(element, SLIDE_OPTS);
    element.initialize();
  }
}

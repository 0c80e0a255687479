import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';

type SwiperElement = HTMLElement & { initialize(): void };

@Component({
  selector: 'app-slider',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.scss',
})
export class SliderComponent {
  /** Each slide moves in 400 ms. */
  protected readonly speed = 400;
  private readonly slider = viewChild.required<ElementRef<SwiperElement>>('slider');
  private left = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.left = true));
  }

  /**
   * Loads the slider's code and sets it going. Until then the first slide stands still in its place, so the
   * page is drawn and takes taps without waiting for it.
   */
  async start(): Promise<void> {
    const { register } = await import('swiper/element/bundle');
    // Set going in a task of its own, after the code's evaluation: the browser is then held in shorter stretches.
    await new Promise((resolve) => setTimeout(resolve));
    // A tap on "Login Now!" may have left the page meanwhile.
    if (this.left) return;
    // Defined and set going in one task: a defined slider that is not yet going draws no slide at all.
    register();
    this.slider().nativeElement.initialize();
  }
}

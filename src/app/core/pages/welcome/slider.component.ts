import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';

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

  /**
   * Sets the slider going in a task of its own, after the page's first drawing: a start then holds the
   * browser in shorter stretches.
   */
  start(): Promise<void> {
    return new Promise((resolve) =>
      setTimeout(() => {
        this.slider().nativeElement.initialize();
        resolve();
      }),
    );
  }
}

import { signal } from '@angular/core';

/** Slides drawn before and after the one in front; the rest stay empty until they come near. */
const BEFORE = 2;
const AFTER = 5;

/**
 * Which slides of a long slider hold their card: those near the one in front. Every record keeps its
 * slide, so the slider's length and positions stay those of the list.
 */
export class NearSlides {
  private readonly front = signal(0);

  isNear(index: number): boolean {
    const front = this.front();
    return index >= front - BEFORE && index <= front + AFTER;
  }

  /** The slider's `swiperslidechange` event: the slide in front changed. */
  moved(event: Event): void {
    const swiper = (event.target as { swiper?: { activeIndex: number } } | null)?.swiper;
    if (swiper) this.front.set(swiper.activeIndex);
  }
}

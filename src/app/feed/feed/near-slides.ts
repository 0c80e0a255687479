import {
  afterNextRender,
  afterRenderEffect,
  computed,
  Directive,
  effect,
  ElementRef,
  inject,
  input,
  signal,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { VirtualData } from 'swiper/types';

/** Slides kept in the page before and after those in view, so that a drag finds its next card drawn. */
const BEFORE = 2;
const AFTER = 4;

/** A slide the template draws: the record and its place in the whole list. */
interface NearSlide<T> {
  record: T;
  index: number;
}

/**
 * A long slider whose page holds only the slides near the one in front (the slider's virtual slides):
 * the slider knows every record and keeps its place, so its length, positions and order stay those of
 * the list, while the template draws `near()` shifted by `offset()`. Each slide in the page costs its
 * layout and the slider's set-up, so a list of a thousand costs what a list of ten does.
 */
@Directive({
  selector: 'swiper-container[appNearSlides]',
  exportAs: 'nearSlides',
  // The slider waits to be started here, with its list.
  host: { init: 'false' },
})
export class NearSlides<T> {
  readonly records = input.required<readonly T[]>({ alias: 'appNearSlides' });
  private readonly drawn = signal<Omit<VirtualData, 'slides'>>({ from: 0, to: -1, offset: 0 });
  private readonly slider = inject<ElementRef<SwiperContainer>>(ElementRef).nativeElement;

  readonly near = computed<NearSlide<T>[]>(() => {
    const { from, to } = this.drawn();
    return this.records()
      .slice(from, to + 1)
      .map((record, i) => ({ record, index: from + i }));
  });
  /** Where the first slide in the page stands: the width of the slides before it. */
  readonly offset = computed(() => this.drawn().offset);

  constructor() {
    // Started once the template has set the slider's attributes, which it reads when it starts.
    afterNextRender(() => {
      this.slider.virtual = {
        enabled: true,
        slides: [...this.records()],
        addSlidesBefore: BEFORE,
        addSlidesAfter: AFTER,
        renderExternal: ({ from, to, offset }) => this.drawn.set({ from, to, offset }),
        // The template draws the slides later; they are measured once they are in the page.
        renderExternalUpdate: false,
      };
      this.slider.initialize();
    });
    // A new list (each visit loads one) replaces the slider's; the slider keeps its place where it can.
    effect(() => {
      const records = this.records();
      const swiper = this.slider.swiper;
      if (!swiper?.initialized) return;
      swiper.virtual.slides = [...records];
      swiper.update();
      swiper.virtual.update(true);
    });
    afterRenderEffect(() => {
      this.near();
      const swiper = this.slider.swiper;
      if (!swiper?.initialized) return;
      swiper.updateSlides();
      swiper.updateProgress();
      swiper.updateSlidesClasses();
    });
  }
}

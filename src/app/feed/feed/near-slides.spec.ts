/*
 * Moves NearSlides with hand-made slider events and checks both edges of the window around the
 * front slide.
 */
import { NearSlides } from './near-slides';

/**
 * Carries only the path moved() reads, target.swiper.activeIndex, hence the cast.
 */
const movedTo = (slides: NearSlides, activeIndex: number) =>
  slides.moved({ target: { swiper: { activeIndex } } } as unknown as Event);

describe('NearSlides', () => {
  // The window runs from two before to five after: a front of 500 gives 498 to 505, so 497 and 506
  // are out.
  it.each([
    ['at the start, the first slides', 0, [0, 1, 5], [6, 999]],
    ['in the middle, a few either side', 500, [498, 500, 505], [497, 506, 0]],
    ['at the end, the last slides', 999, [997, 999], [996, 0]],
  ])('draws %s', (_label, front, near, far) => {
    const slides = new NearSlides();
    if (front) movedTo(slides, front);
    for (const index of near) expect(slides.isNear(index)).toBe(true);
    for (const index of far) expect(slides.isNear(index)).toBe(false);
  });

  it('keeps its place for an event that carries no slider', () => {
    const slides = new NearSlides();
    movedTo(slides, 40);
    slides.moved(new Event('swiperslidechange'));
    expect(slides.isNear(40)).toBe(true);
    expect(slides.isNear(0)).toBe(false);
  });
});

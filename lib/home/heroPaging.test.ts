/*
 * Checks that stepping wraps round at both ends, that an empty strip stays at 0, and that a scroll
 * offset settles on an existing slide.
 */
import { nextSlide, previousSlide, settledSlide } from './heroPaging';

describe('hero paging', () => {
  it.each([
    [1, 3, 0],
    [0, 3, 2],
    [0, 1, 0],
    [0, 0, 0],
  ])('steps back from slide %p of %p to %p', (index, count, previous) => {
    expect(previousSlide(index, count)).toBe(previous);
  });

  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 0, 0],
  ])('after slide %p of %p comes %p', (index, count, next) => {
    expect(nextSlide(index, count)).toBe(next);
  });

  // 190 / 380 is 0.5 and goes up to slide 1; 2000 / 380 is over 5 and stops at slide 2.
  it.each([
    [0, 0],
    [170, 0],
    [190, 1],
    [760, 2],
    [-40, 0],
    [2000, 2],
    [Number.NaN, 0],
  ])('a strip at offset %p of 380-wide pages rests on slide %p', (offset, slide) => {
    expect(settledSlide(offset, 380, 3)).toBe(slide);
  });
});

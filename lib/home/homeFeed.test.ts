import { homePageSize } from './homeFeed';

describe('homePageSize', () => {
  it.each([
    // window width, products a page: whole rows of the grid that window shows
    [390, 20],
    [768, 21],
    [1024, 20],
    [1280, 20],
  ])('a %p-wide window pages Home by %p', (width, size) => {
    expect(homePageSize(width)).toBe(size);
  });
});

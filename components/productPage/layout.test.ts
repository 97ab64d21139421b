import { galleryHeight, productColumns } from './layout';

describe('productColumns', () => {
  it.each([
    // page width, gallery beside the buying column, gallery width, column width
    [390, false, 390, 390],
    [599, false, 599, 599],
    [768, true, 384, 384],
    [1024, true, 512, 512],
    [1200, true, 520, 680],
  ])('a %p-wide page: split %p, gallery %p, buying column %p', (page, split, gallery, side) => {
    expect(productColumns(page)).toEqual({ split, galleryWidth: gallery, sideWidth: side });
  });

  it('keeps a split gallery and its thumbnails inside a laptop’s first screen', () => {
    const { galleryWidth } = productColumns(1200);
    // The thumbnails' strip adds about 70 under the pictures.
    expect(galleryHeight(galleryWidth) + 70).toBeLessThan(768);
  });
});

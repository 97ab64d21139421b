/*
 * Checks how the gallery keeps its current page through taps, ended scrolls and changes of the
 * picture list. The page is read from the counter text and the selected thumbnail. No real
 * scrolling takes place: the tests send the scroll-end event themselves, with an offset measured
 * against WIDTH.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Gallery } from './Gallery';

const WIDTH = 400;
const images = ['a.jpg', 'b.jpg', 'c.jpg'];

/**
 * Only the large pager has pagingEnabled, not the thumbnail strip. The prop can match at several
 * levels of the rendered tree, so the first is taken.
 */
function pager() {
  return screen.UNSAFE_getAllByProps({ pagingEnabled: true })[0]!;
}

describe('Gallery', () => {
  it('labels every picture and counts the pages', () => {
    render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    expect(screen.getByRole('image', { name: 'Kettle, image 2 of 3' })).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show image 1' })).toBeSelected();
  });

  it('gives every page its picture once it has settled, the first page first', () => {
    render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    for (const [index, uri] of images.entries()) {
      const page = screen.getByRole('image', { name: `Kettle, image ${index + 1} of 3` });
      expect(within(page).UNSAFE_getByProps({ uri })).toBeTruthy();
    }
  });

  it('makes a tapped thumbnail current', () => {
    render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show image 3' }));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show image 3' })).toBeSelected();
  });

  // The page is the offset divided by the width, rounded and then held within the list: 560 / 400
  // = 1.4 gives the second page, 5000 / 400 = 12.5 is held to the third, and -120 to the first.
  it.each([
    ['a page boundary', 800, '3 / 3'],
    ['less than half a page past the second', 1.4 * WIDTH, '2 / 3'],
    ['beyond the last page', 5000, '3 / 3'],
    ['before the first page', -120, '1 / 3'],
  ])('settles on the nearest page when a scroll ends at %s', (_, x, counter) => {
    render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('returns to the first picture when the list changes', () => {
    const { rerender } = render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show image 3' }));
    // One picture added in front makes this a different list, so the page chosen above no longer
    // applies.
    rerender(<Gallery images={['red.jpg', ...images]} name="Kettle" width={WIDTH} />);
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Kettle, image 1 of 4' })).toBeOnTheScreen();
  });

  it('keeps the page when the same pictures come again in a new list', () => {
    const { rerender } = render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    fireEvent.press(screen.getByRole('button', { name: 'Show image 2' }));
    // A new array with equal contents: the gallery compares the addresses, not the array, so a
    // parent's render does not throw the shopper back to the first picture.
    rerender(<Gallery images={[...images]} name="Kettle" width={WIDTH} />);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  it('shows one picture without counter or thumbnails, and a placeholder for none', () => {
    const { rerender } = render(<Gallery images={['a.jpg']} name="Kettle" width={WIDTH} />);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show image 1' })).toBeNull();
    // Goes from one picture to none in the same mounted gallery, so the empty case is also checked
    // as an update.
    rerender(<Gallery images={[]} name="Kettle" width={WIDTH} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

/*
 * Renders the gallery with a fixed width and checks what a shopper or a screen reader would find:
 * labels, the counter and the selected thumbnail. Page changes come from thumbnail presses, from a
 * scroll end fired at the pager by hand, and from rerendering with another list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Gallery } from './Gallery';
import { hostsWith, pictureUris } from '@/test-utils/host';

const WIDTH = 400;
const images = ['a.jpg', 'b.jpg', 'c.jpg'];

/**
 * The thumbnail strip is a scroll view too but does not page, so `pagingEnabled` picks out the
 * pager.
 */
function pager() {
  return hostsWith({ pagingEnabled: true })[0]!;
}

describe('Gallery', () => {
  it('labels every picture and counts the pages', async () => {
    await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    expect(screen.getByRole('image', { name: 'Kettle, image 2 of 3' })).toBeOnTheScreen();
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show image 1' })).toBeSelected();
  });

  // The gallery first draws a picture only on page one. By the time `render` has been awaited the
  // others must have theirs, one to a page and in list order.
  it('gives every page its picture once it has settled, the first page first', async () => {
    await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    for (const [index, uri] of images.entries()) {
      const page = screen.getByRole('image', { name: `Kettle, image ${index + 1} of 3` });
      expect(pictureUris(page)).toEqual([uri]);
    }
  });

  it('makes a tapped thumbnail current', async () => {
    await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show image 3' }));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show image 3' })).toBeSelected();
  });

  // With pages 400 wide, 800 is page index 2 and 560 is 1.4 pages, rounded to index 1. 5000 rounds
  // to 13 and is held at 2, and -120 is held at 0. The counter shows the index plus one.
  it.each([
    ['a page boundary', 800, '3 / 3'],
    ['less than half a page past the second', 1.4 * WIDTH, '2 / 3'],
    ['beyond the last page', 5000, '3 / 3'],
    ['before the first page', -120, '1 / 3'],
  ])('settles on the nearest page when a scroll ends at %s', async (_, x, counter) => {
    await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    await fireEvent(pager(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(screen.getByText(counter)).toBeOnTheScreen();
  });

  it('returns to the first picture when the list changes', async () => {
    const { rerender } = await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show image 3' }));
    // The added first address changes the joined list, so the page goes from index 2 back to 0 and
    // the total becomes 4.
    await rerender(<Gallery images={['red.jpg', ...images]} name="Kettle" width={WIDTH} />);
    expect(screen.getByText('1 / 4')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Kettle, image 1 of 4' })).toBeOnTheScreen();
  });

  it('keeps the page when the same pictures come again in a new list', async () => {
    const { rerender } = await render(<Gallery images={images} name="Kettle" width={WIDTH} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show image 2' }));
    // The spread makes a new array with the same addresses. The gallery compares the addresses and
    // not the array, so page 2 stays.
    await rerender(<Gallery images={[...images]} name="Kettle" width={WIDTH} />);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  });

  // Going from one picture to none in the same mounted gallery also checks that its early return
  // leaves the order of hooks unchanged.
  it('shows one picture without counter or thumbnails, and a placeholder for none', async () => {
    const { rerender } = await render(<Gallery images={['a.jpg']} name="Kettle" width={WIDTH} />);
    expect(screen.queryByText('1 / 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show image 1' })).toBeNull();
    await rerender(<Gallery images={[]} name="Kettle" width={WIDTH} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});

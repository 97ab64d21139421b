/*
 * Pins down the arithmetic of the product grids: how many columns fit a width and how wide each
 * column is. The plain functions are tested with widths passed in, while the hooks get theirs from
 * the window, which setWindowWidth changes first. Expected widths are whole numbers, rounded down
 * from what the insets and gaps leave.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { gridColumns, gridColumnWidth, useGridLayout, useGridWidth } from './layout';

async function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  // act lets React finish the updates that the size change sets off, so the hook's result is
  // current once this resolves.
  await act(() => Dimensions.set({ window, screen: window }));
}

describe('gridColumnWidth', () => {
  // With insets of 16 and gaps of 10, a 411-wide window and 2 columns leave (411 - 32 - 10) / 2 =
  // 184.5, which becomes 184.
  it.each([
    [360, 2, 159],
    [411, 2, 184],
    [640, 2, 299],
    [360, 3, 102],
    [640, 3, 196],
    [360, 1, 328],
    // A window too narrow for its insets gives no column rather than a negative width.
    [20, 2, 0],
  ])('a %p-wide window with %p columns gives %p', (windowWidth, columns, width) => {
    expect(gridColumnWidth(windowWidth, columns)).toBe(width);
  });

  it('takes its own insets and gaps', () => {
    // (360 - 2 * 12 - 8) / 2 = 164.
    expect(gridColumnWidth(360, 2, 12, 8)).toBe(164);
  });

  it.each([
    ['0 columns', 0],
    ['a fraction of a column', 0.5],
    ['NaN columns', NaN],
  ])('counts %s as one column', (_what, columns) => {
    expect(gridColumnWidth(360, columns)).toBe(328);
  });
});

describe('useGridWidth', () => {
  it.each([
    [360, undefined, 159],
    [411, undefined, 184],
    [360, 3, 102],
    // A wide window's page is centred and at most 1200 wide.
    [1280, undefined, 579],
  ])('on a %p-wide window with %p columns gives %p', async (windowWidth, columns, width) => {
    await setWindowWidth(windowWidth);
    const { result } = await renderHook(() => useGridWidth(columns));
    expect(result.current).toBe(width);
  });

  // The hook is not rendered again by hand: the resize itself has to bring the new width.
  it('works the width out again when the window is resized', async () => {
    await setWindowWidth(360);
    const { result } = await renderHook(() => useGridWidth());
    expect(result.current).toBe(159);
    await setWindowWidth(411);
    expect(result.current).toBe(184);
  });
});

describe('gridColumns', () => {
  it.each([
    [360, 2],
    [412, 2],
    [599, 2],
    [600, 2],
    [768, 3],
    [1024, 4],
    [1200, 5],
  ])('a %p-wide grid holds %p tiles a row', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('useGridLayout', () => {
  // At 1280 the page is held to 1200, so 5 columns get (1200 - 32 - 40) / 5 = 225.6, cut to 225;
  // 1920 gives the same.
  it.each([
    // window, columns, tile width: a phone's tiles are unchanged, wider pages add columns
    [412, 2, 185],
    [768, 3, 238],
    [1024, 4, 240],
    [1280, 5, 225],
    [1920, 5, 225],
  ])('on a %p-wide window holds %p tiles of %p a row', async (windowWidth, columns, tileWidth) => {
    await setWindowWidth(windowWidth);
    const { result } = await renderHook(() => useGridLayout());
    expect(result.current).toEqual({ columns, tileWidth });
  });

  it('lays out a grid narrower than the page by its own width', async () => {
    await setWindowWidth(1280);
    // The width passed in wins over the 1200-wide page: (720 - 32 - 20) / 3 = 222.67, cut to 222.
    const { result } = await renderHook(() => useGridLayout(720));
    expect(result.current).toEqual({ columns: 3, tileWidth: 222 });
  });
});

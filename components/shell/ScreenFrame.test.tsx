/*
 * Checks the width that `screenFrame` hands down to a page through context, by rendering a probe
 * that prints it. The route name and the window width are the only inputs.
 */
import { Text } from 'react-native';

import { usePageWidth } from '@/lib/layout/useWindowSize';
import { renderApp, screen, setWindow } from '@/test-utils';

import { screenFrame } from './ScreenFrame';

function PageWidth() {
  return <Text>{`page ${usePageWidth()}`}</Text>;
}

function renderFramed(route: string) {
  return renderApp(screenFrame({ route: { name: route }, children: <PageWidth /> }), {
    stores: false,
  });
}

describe('the page frame', () => {
  // The page takes the smaller of the window and its route's cap: at 1280 `index` stops at 1200
  // and `orders` at 800, while at 1024 `index` still fills the window.
  it.each([
    // window, route, the page's width: the whole window on a phone, else a centred column
    [390, 'index', 390],
    [390, 'orders', 390],
    [1024, 'index', 1024],
    [1280, 'index', 1200],
    [1280, 'product/[id]', 1200],
    [1280, 'orders', 800],
    [1024, 'sign-in', 800],
  ])('in a %p-wide window draws %s in a page %p wide', async (width, route, page) => {
    await setWindow(width);
    await renderFramed(route);
    expect(screen.getByText(`page ${page}`)).toBeOnTheScreen();
  });

  it('follows the window when it is resized', async () => {
    await setWindow(1280);
    await renderFramed('index');
    // Resized after the render, so the frame has to recompute: 900 is under the 1200 cap of
    // `index`, and the page fills the window.
    await setWindow(900);
    expect(screen.getByText('page 900')).toBeOnTheScreen();
  });
});

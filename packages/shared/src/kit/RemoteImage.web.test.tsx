/*
 * Tests the browser's picture component by calling the handlers of its img element directly, as no
 * real loading happens here. Failure counts live in the module and outlast a test, so the tests
 * that mount pictures avoid the address that an earlier one made fail.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { RemoteImage, retryAddress, retryFailedPictures } from './RemoteImage.web';
import { hostsOfType } from '@/test-utils/host';

/**
 * Gives null when no img is drawn, which is how the placeholder alone is recognised.
 */
function picture() {
  return hostsOfType('img')[0] ?? null;
}

describe('RemoteImage on the web', () => {
  it('shows the placeholder after a failure and asks again, past the failure, on a retry', async () => {
    await render(<RemoteImage uri="https://img.test/a.jpg" />);
    expect(picture()?.props.src).toBe('https://img.test/a.jpg');
    await act(() => picture()!.props.onError());
    expect(picture()).toBeNull();

    await act(() => retryFailedPictures());
    expect(picture()?.props.src).toBe('https://img.test/a.jpg?retry=1');
  });

  it('tries a failed picture again when it is mounted again', async () => {
    const first = await render(<RemoteImage uri="https://img.test/b.jpg" />);
    await act(() => picture()!.props.onError());
    // Unmounting discards the component's state but not the module's failure count, so the next
    // mount starts at attempt 1.
    await first.unmount();
    await render(<RemoteImage uri="https://img.test/b.jpg" />);
    expect(picture()?.props.src).toBe('https://img.test/b.jpg?retry=1');
  });

  it('starts a new address hidden, so it fades in again', async () => {
    const view = await render(<RemoteImage uri="https://img.test/c.jpg" />);
    const shown = picture()!;
    // A plain object is enough here: the load handler writes the opacity straight onto the
    // element, without a render.
    const element = { style: { opacity: '0' } };
    await fireEvent(shown, 'load', { currentTarget: element });
    expect(element.style.opacity).toBe('1');
    await view.rerender(<RemoteImage uri="https://img.test/d.jpg" />);
    // A different element proves the remount that resets the opacity to 0.
    expect(picture()).not.toBe(shown);
    expect(picture()?.props.style.opacity).toBe(0);
  });

  it.each([
    [true, 'eager', 'high'],
    [false, 'lazy', 'auto'],
  ])('with priority %p loads %s, at %s priority', async (priority, loading, fetchPriority) => {
    await render(<RemoteImage uri="https://img.test/e.jpg" priority={priority} />);
    expect(picture()?.props).toEqual(expect.objectContaining({ loading, fetchPriority }));
  });

  it.each([
    ['https://img.test/a.jpg', 2, 'https://img.test/a.jpg?retry=2'],
    ['https://img.test/a.jpg?w=200', 1, 'https://img.test/a.jpg?w=200&retry=1'],
    ['https://img.test/a.jpg#top', 1, 'https://img.test/a.jpg?retry=1#top'],
    ['https://img.test/a.jpg', 0, 'https://img.test/a.jpg'],
  ])('retryAddress(%p, %p) is %p', (address, attempt, expected) => {
    // The retry mark must go before a # part, and attempt 0 must leave the address untouched.
    expect(retryAddress(address, attempt)).toBe(expected);
  });
});

/*
 * Drives the debounced search text on fake timers, so the wait can be stepped to the exact
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS, useSearchText } from './useSearchText';

describe('the searched text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts as the route text, trimmed', () => {
    const { result } = renderHook(() => useSearchText('  lawn '));
    expect(result.current.searchText).toBe('lawn');
  });

  it('follows the typed text 400 ms after the last keystroke, trimmed', () => {
    const { result } = renderHook(() => useSearchText(''));
    act(() => result.current.setTyped('sh'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    act(() => result.current.setTyped('shoes '));
    // The second keystroke restarted the wait: 399 + 399 = 798 ms have passed in all, but only 399
    // since "shoes ", so one more millisecond is needed.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current.searchText).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.searchText).toBe('shoes');
  });

  it('takes the text at once from the keyboard key', () => {
    const { result } = renderHook(() => useSearchText(''));
    act(() => result.current.setTyped(' bags'));
    // Needs its own `act`: `commit` holds the typed text of the render it came from, so inside the
    // call above it would still take the empty text.
    act(() => result.current.commit());
    expect(result.current.searchText).toBe('bags');
  });
});

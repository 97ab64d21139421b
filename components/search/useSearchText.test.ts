/*
 * Tests the debounce of the searched text on fake timers, so time passes only when a test advances
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS, useSearchText } from './useSearchText';

describe('the searched text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts as the route text, trimmed', async () => {
    const { result } = await renderHook(() => useSearchText('  lawn '));
    expect(result.current.searchText).toBe('lawn');
  });

  it('follows the typed text 400 ms after the last keystroke, trimmed', async () => {
    const { result } = await renderHook(() => useSearchText(''));
    await act(() => result.current.setTyped('sh'));
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    await act(() => result.current.setTyped('shoes '));
    // The two waits come to 798 ms in all, yet nothing is searched, because the second keystroke
    // cancelled the first timer. One more millisecond completes the second timer's 400.
    await act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(result.current.searchText).toBe('');
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.searchText).toBe('shoes');
  });

  it('takes the text at once from the keyboard key', async () => {
    const { result } = await renderHook(() => useSearchText(''));
    await act(() => result.current.setTyped(' bags'));
    // This needs an act of its own after the typing: commit closes over the typed text, so it must
    // be read from the result of the new render.
    await act(() => result.current.commit());
    expect(result.current.searchText).toBe('bags');
  });
});

/*
 * Calls the checks handed out by `useLatestRequest` after a newer start, a drop or an unmount, to
 * see whether each request may still apply its answer. No real request runs: a check called late
 * stands for an answer arriving late.
 */
import { renderHook } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';

import { useLatestRequest } from './useLatestRequest';

function latest() {
  return renderHook(() => useLatestRequest());
}

describe('useLatestRequest', () => {
  it('lets only the request started last apply its answer', async () => {
    const { result } = await latest();
    const first = result.current.start();
    const second = result.current.start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('has a request of no number of its own overtaken by the next start, not by itself', async () => {
    const { result } = await latest();
    result.current.start();
    const more = result.current.current();
    expect(more()).toBe(true);
    // Asking again takes no number: the counter stays at 1 after the single start, so `more`
    // compares 1 with 1 until the next start raises it to 2.
    result.current.current();
    expect(more()).toBe(true);
    const overtaking = result.current.start();
    expect([more(), overtaking()]).toEqual([false, true]);
  });

  it('drops every request on drop, as a start would', async () => {
    const { result } = await latest();
    const running = result.current.start();
    result.current.drop();
    expect(running()).toBe(false);
  });

  it('applies nothing once the component has gone', async () => {
    const { result, unmount } = await latest();
    const running = result.current.start();
    await unmount();
    expect(running()).toBe(false);
  });

  it('keeps a request that an effect started before a development double mount', async () => {
    // The list outlives both effect runs, so the second run starts nothing and the check keeps
    // number 1, matching the counter.
    const checks: (() => boolean)[] = [];
    await renderHook(
      () => {
        const request = useLatestRequest();
        useEffect(() => {
          // Started once, as a loader that keeps its first load across the double mount.
          if (checks.length === 0) checks.push(request.start());
        }, [request]);
      },
      { wrapper: ({ children }) => <StrictMode>{children}</StrictMode> },
    );
    expect(checks.map((check) => check())).toEqual([true]);
  });

  it('keeps its operations across draws', async () => {
    const { result, rerender } = await latest();
    const before = result.current;
    await rerender({});
    // Identity matters because `useApi` lists this object among the dependencies of its `run`
    // callback.
    expect(result.current).toBe(before);
  });
});

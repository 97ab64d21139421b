/*
 * Runs `useOneAtATime` inside real toast components and checks its three promises: one task at a
 * time, failures shown as a toast, and an `alive` check that turns false once the screen is gone.
 * Deferred promises hold a task open, so each test decides when it ends.
 */
import { ApiError } from '@brimza/shared';

import type { ReactNode } from 'react';

import { ToastHost } from '@/components/shell/ToastHost';
import { ToastProvider } from '@/lib/toast/ToastProvider';
import { act, appWrapper, renderHook, screen } from '@/test-utils';
import { deferred } from '@brimza/shared/testing';

import { useOneAtATime } from './useOneAtATime';

jest.mock('@/components/kit/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const SafeArea = appWrapper({ stores: false });
function wrapper({ children }: { children: ReactNode }) {
  // The host sits beside the children so that a toast raised by the hook is rendered where
  // `screen` can find it.
  return (
    <SafeArea>
      <ToastProvider>
        {children}
        <ToastHost />
      </ToastProvider>
    </SafeArea>
  );
}

describe('useOneAtATime', () => {
  it('holds the running key until the task ends and refuses a second task meanwhile', async () => {
    const gate = deferred<void>();
    const second = jest.fn(async () => {});
    const { result } = await renderHook(() => useOneAtATime<string>(), { wrapper });

    // Both calls happen before a re-render, so the refusal cannot rely on the rendered `running`
    // value.
    await act(() => {
      result.current.run('again', () => gate.promise);
      result.current.run('review', second);
    });
    expect(result.current.running).toBe('again');
    await act(async () => gate.resolve());

    // Checked after the first task has ended: the second was dropped, not queued.
    expect(second).not.toHaveBeenCalled();
    expect(result.current.running).toBeNull();
    await act(async () => result.current.run('review', second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a failure as a toast and frees the next task', async () => {
    const { result } = await renderHook(() => useOneAtATime<number>(), { wrapper });
    await act(async () =>
      result.current.run(7, async () => {
        throw new ApiError('Order not found.', 404, {});
      }),
    );
    // The error's own message is the toast's text.
    expect(await screen.findByText('Order not found.')).toBeOnTheScreen();
    expect(result.current.running).toBeNull();
  });

  it('tells a task still waiting that its screen went away', async () => {
    const gate = deferred<void>();
    // Stays undefined until the task gets past the gate, so false also proves that it ran on.
    let aliveAfterWait: boolean | undefined;
    const { result, unmount } = await renderHook(() => useOneAtATime<number>(), { wrapper });
    await act(() =>
      result.current.run(7, async (alive) => {
        await gate.promise;
        aliveAfterWait = alive();
        throw new Error('late');
      }),
    );
    // Unmounting has to come before the gate opens, or `alive` would be read while the screen
    // still stands.
    await unmount();
    await act(async () => gate.resolve());
    expect(aliveAfterWait).toBe(false);
  });
});

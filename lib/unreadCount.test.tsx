/*
 * Renders a small text component around the hook and checks which answers may change the number on
 * screen. A test that expects a request queues a pending one first, then renders, moves focus or
 * changes the session so that the hook takes it, and settles it by hand. That order lets a blur or
 * a sign-out fall between the question and its answer. The session status is a module variable
 * that the mocked useAuth reads on each render.
 */
import { Text } from 'react-native';

import { api, type AuthStatus, type NotificationsAnswer } from '@brimza/shared';
import { act, render, screen } from '@/test-utils';
import { setFocused as focusScreens } from '@/test-utils/mocks';

import { useUnreadCount } from './unreadCount';

/**
 * Jest hoists the mock factory above this line and allows it to use outer variables whose names
 * start with "mock", so the prefix has to stay. A new value reaches the hook only at the next
 * render.
 */
let mockStatus: AuthStatus = 'signedIn';

// The router stand-in reports focus as the router does: the effect runs on focus, again when
// it changes while focused, and its cleanup runs on blur.

jest.mock('@brimza/shared', () => ({
  ...jest.requireActual('@brimza/shared'),
  useAuth: () => ({ status: mockStatus, user: null, store: null }),
  api: { notifications: jest.fn() },
}));

async function setFocused(focused: boolean) {
  await act(() => focusScreens(focused));
}

interface Pending {
  answer: (unread: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/** The next notifications request, answered when the test says so. */
function nextRequest(): Pending {
  // The promise executor runs at once, so both placeholders are replaced before nextRequest
  // returns.
  let resolve: (answer: NotificationsAnswer) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // This answers one call only, so nextRequest must run before the render or focus that is meant
  // to ask.
  jest.mocked(api.notifications).mockReturnValueOnce(
    new Promise<NotificationsAnswer>((res, rej) => {
      resolve = res;
      reject = rej;
    }),
  );
  return {
    // The count is typed unknown and the answer is cast, so a test can send a malformed one such
    // as 'many'.
    answer: (unread) =>
      act(async () => resolve({ notifications: [], unread } as NotificationsAnswer)),
    fail: () => act(async () => reject(new Error('No internet connection. Please try again.'))),
  };
}

function Bell() {
  return <Text>{`unread ${useUnreadCount()}`}</Text>;
}

describe('useUnreadCount', () => {
  beforeEach(() => {
    // A reset drops queued answers as well as recorded calls, so a request one test never used
    // cannot reach the next.
    jest.mocked(api.notifications).mockReset();
    mockStatus = 'signedIn';
  });

  it.each(['signedOut', 'loading'] as const)('is 0 while %s, with no request', async (status) => {
    mockStatus = status;
    await render(<Bell />);
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    expect(api.notifications).not.toHaveBeenCalled();
  });

  it("becomes the answer's unread count when signed in", async () => {
    const request = nextRequest();
    await render(<Bell />);
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    await request.answer(4);
    expect(screen.getByText('unread 4')).toBeOnTheScreen();
  });

  it.each([
    ['a failed request', (request: Pending) => request.fail()],
    ['an answer without a count', (request: Pending) => request.answer('many')],
  ])('keeps the last count after %s', async (_case, settle) => {
    const first = nextRequest();
    await render(<Bell />);
    await first.answer(3);
    const second = nextRequest();
    await setFocused(false);
    await setFocused(true);
    await settle(second);
    expect(screen.getByText('unread 3')).toBeOnTheScreen();
  });

  it('asks again on each focus, and drops an answer that comes after the blur', async () => {
    const first = nextRequest();
    await render(<Bell />);
    await setFocused(false);
    // The request was number 1 and the blur moved the hook's counter to 2, so the 7 no longer
    // matches and is ignored.
    await first.answer(7);
    expect(screen.getByText('unread 0')).toBeOnTheScreen();

    const second = nextRequest();
    await setFocused(true);
    expect(api.notifications).toHaveBeenCalledTimes(2);
    await second.answer(2);
    expect(screen.getByText('unread 2')).toBeOnTheScreen();
  });

  it('asks when the shopper signs in while the screen has focus', async () => {
    mockStatus = 'signedOut';
    const { rerender } = await render(<Bell />);
    const request = nextRequest();
    mockStatus = 'signedIn';
    // Focus does not move here: the effect callback depends on the status, so the new status alone
    // runs it again.
    await rerender(<Bell />);
    await request.answer(6);
    expect(screen.getByText('unread 6')).toBeOnTheScreen();
  });

  it('drops the answer of the old session when the status changes, and clears on sign-out', async () => {
    const first = nextRequest();
    const { rerender } = await render(<Bell />);
    await first.answer(5);
    expect(screen.getByText('unread 5')).toBeOnTheScreen();

    const stale = nextRequest();
    await setFocused(false);
    await setFocused(true);
    mockStatus = 'signedOut';
    await rerender(<Bell />);
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    // The sign-out ran the effect's cleanup, so this request is out of date and its 9 must not
    // replace the 0. The signed-out run asks nothing, which keeps the total at two calls.
    await stale.answer(9);
    expect(screen.getByText('unread 0')).toBeOnTheScreen();
    expect(api.notifications).toHaveBeenCalledTimes(2);
  });
});

/*
 * Presses each of the prompt's two buttons and checks the route pushed.
 */
import { router } from 'expo-router';

import { renderApp, screen, user } from '@/test-utils';

import { SignInPrompt } from './SignInPrompt';

describe('SignInPrompt', () => {
  // The second name is a pattern because that button's name also holds the question before the
  // link, and a plain string would have to match the whole name.
  it.each([
    ['Sign in', '/sign-in'],
    [/Create account/, '/register'],
  ])('%p opens %p', async (name, path) => {
    await renderApp(
      <SignInPrompt title="Sign in to see your orders" message="Your orders show here." />,
      {
        stores: false,
      },
    );
    expect(screen.getByText('Sign in to see your orders')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name }));
    expect(router.push).toHaveBeenCalledWith(path);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { SignInPrompt } from './SignInPrompt';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

describe('SignInPrompt', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['Sign in', '/sign-in'],
    [/Create account/, '/register'],
  ])('%p opens %p', (name, path) => {
    render(<SignInPrompt title="Sign in to see your orders" message="Your orders show here." />);
    expect(screen.getByText('Sign in to see your orders')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(router.push).toHaveBeenCalledWith(path);
  });
});

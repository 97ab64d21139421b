import { renderApp, screen } from '@/test-utils';

import { PasswordField } from './PasswordField';

describe('PasswordField', () => {
  // A password manager fills a saved password into one and offers a new one for the other.
  it.each([
    ['current', 'current-password', 'password'],
    ['new', 'new-password', 'newPassword'],
  ] as const)('asks the phone for a %s password', async (kind, autoComplete, textContentType) => {
    await renderApp(
      <PasswordField
        kind={kind}
        placeholder="Password"
        value=""
        onChangeText={jest.fn()}
        error={undefined}
        onSubmitEditing={jest.fn()}
      />,
      { stores: false },
    );
    const input = screen.getByLabelText('Password');
    expect(input.props.autoComplete).toBe(autoComplete);
    expect(input.props.textContentType).toBe(textContentType);
    expect(input.props.secureTextEntry).toBe(true);
  });
});

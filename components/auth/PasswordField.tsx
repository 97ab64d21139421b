import type { Ref } from 'react';
import { Platform, type TextInputInstance } from 'react-native';

import { Field } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface PasswordFieldProps {
  /** "current" signs in with a saved password; "new" lets the phone offer a strong one. */
  kind: 'current' | 'new';
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  /** The return key sends the form. */
  onSubmitEditing: () => void;
  ref?: Ref<TextInputInstance>;
}

const AUTOFILL = {
  current: Platform.OS === 'android' ? 'password' : 'current-password',
  new: Platform.OS === 'android' ? 'password-new' : 'new-password',
} as const;
const CONTENT_TYPE = { current: 'password', new: 'newPassword' } as const;

/** The hidden password of the sign-in and register forms, with its show/hide eye. */
export function PasswordField({
  kind,
  placeholder,
  value,
  onChangeText,
  error,
  onSubmitEditing,
  ref,
}: PasswordFieldProps) {
  return (
    <Field
      ref={ref}
      label={t('auth.password.label')}
      icon="lock"
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      error={error}
      secure
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={AUTOFILL[kind]}
      textContentType={CONTENT_TYPE[kind]}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

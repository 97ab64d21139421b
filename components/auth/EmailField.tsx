import type { Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { Field } from '@brimza/shared';
import { t } from '@/lib/i18n';

export interface EmailFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error: string | undefined;
  /** The next field takes the focus from here. */
  onSubmitEditing: () => void;
  ref?: Ref<TextInputInstance>;
}

/** The account e-mail of the sign-in and register forms, with the keyboard and autofill for it. */
export function EmailField({ value, onChangeText, error, onSubmitEditing, ref }: EmailFieldProps) {
  return (
    <Field
      ref={ref}
      label={t('auth.email.label')}
      icon="mail"
      placeholder="you@example.com"
      value={value}
      onChangeText={onChangeText}
      error={error}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

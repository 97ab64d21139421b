/*
 * Draws the sign-in form and holds what the shopper types, while `useAuthSubmit` owns the errors,
 * the busy state and the navigation afterwards. The screen gives that hook two callbacks, one that
 * checks the fields and one that sends them, and gets back a single `submit` for both the button
 * and the password keyboard. Field messages go to their own fields, and the service's refusal goes
 * to the notice above them.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';

import { Button, colors, fonts, Icon, useAuthActions, Text } from '@brimza/shared';

import { PRESSED_OPACITY } from '@/components/kit/ui';
import { signInErrors, type SignInErrors } from '@/lib/auth/authForms';
import { WEB } from '@/lib/links';
import { registerHref } from '@/lib/navigation';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import { t } from '@/lib/i18n';

import { AuthShell } from './AuthShell';
import { AuthSwitch } from './AuthSwitch';
import { EmailField } from './EmailField';
import { OrDivider } from './OrDivider';
import { PasswordField } from './PasswordField';
import { ServiceNotice } from './ServiceNotice';
import { useAuthSubmit } from './useAuthSubmit';

/**
 * The fields are controlled from here, so a failed request leaves both values in place for another
 * try.
 */
export function SignInScreen() {
  const { signIn } = useAuthActions();
  const openPage = useOpenOutside();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const passwordInput = useRef<TextInputInstance>(null);

  // Rebuilt whenever a field changes, because the submit must check the values now on screen. A
  // missing dependency would make it check older text.
  const validate = useCallback(
    (): SignInErrors => signInErrors({ email, password }),
    [email, password],
  );
  // The e-mail is trimmed at sending, not while typing, so the field keeps showing what was typed.
  // The password is left alone because blanks may be part of it.
  const send = useCallback(() => signIn(email.trim(), password), [signIn, email, password]);
  const { errors, serviceError, busy, next, submit } = useAuthSubmit(validate, send);

  // The e-mail keyboard's submit key moves on to the password instead of sending a half-filled
  // form. The optional call covers a ref that is not attached.
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);
  const openForgot = useCallback(() => openPage(WEB.forgotPassword), [openPage]);
  // Replacing the route keeps sign-in and register from piling up in the history, and passing
  // `next` on means the shopper still ends up where they were heading.
  const openRegister = useCallback(() => router.replace(registerHref(next)), [next]);

  return (
    <AuthShell title={t('auth.signIn.title')} subtitle={t('auth.signIn.subtitle')}>
      <View style={styles.form}>
        <ServiceNotice text={serviceError} />
        <EmailField
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          onSubmitEditing={focusPassword}
        />
        <PasswordField
          ref={passwordInput}
          kind="current"
          placeholder={t('auth.signIn.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          onSubmitEditing={submit}
        />
        <Pressable
          accessibilityRole="link"
          onPress={openForgot}
          style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
        >
          <Text style={styles.forgotText}>{t('auth.signIn.forgot')}</Text>
        </Pressable>
        <Button title={t('auth.signIn.submit')} onPress={submit} loading={busy} />
        <OrDivider />
        <AuthSwitch
          boxed
          question={t('auth.signIn.newQuestion')}
          action={t('auth.signIn.createAccount')}
          onPress={openRegister}
        />
        <View style={styles.safe}>
          <Icon name="shield" size={15} color={colors.success} />
          <Text style={styles.safeText}>
            <Text style={styles.safeStrong}>{t('auth.signIn.safeLead')}</Text>{' '}
            {t('auth.signIn.safeRest')}
          </Text>
        </View>
      </View>
    </AuthShell>
  );
}

/**
 * The link keeps a touch height of 44, but its margins of -12 above and below take 24 off the
 * layout, so it occupies only 20 in the column. Changing one number without the other shifts the
 * spacing of the form.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  forgot: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginVertical: -12,
  },
  forgotText: { fontFamily: fonts.bold, fontSize: 13, color: colors.primary },
  pressed: { opacity: PRESSED_OPACITY },
  safe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  safeText: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  safeStrong: { fontFamily: fonts.bold, fontSize: 12, color: colors.body },
});

/*
 * Holds what the shopper types and ties it to the checking and sending of the form. Each edit
 * makes a new form object, and with it a new validate and send; useAuthSubmit takes these two and
 * gives back the messages, the busy flag, the onward path and one submit. The button and the
 * password's return key share that submit. The return key moves the focus from name to e-mail,
 * phone and password in turn.
 */
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Button, colors, Field, fonts, useAuthActions, Text } from '@brimza/shared';

import { PhonePrefix } from '@/components/forms/PhonePrefix';
import {
  registerBody,
  registerErrors,
  type RegisterErrors,
  type RegisterForm,
} from '@/lib/auth/authForms';
import { passwordLook } from '@/lib/auth/passwordLevel';
import { signInHref } from '@/lib/navigation';
import { t } from '@/lib/i18n';

import { AuthShell } from './AuthShell';
import { AuthSwitch } from './AuthSwitch';
import { EmailField } from './EmailField';
import { PasswordField } from './PasswordField';
import { PasswordMeter } from './PasswordMeter';
import { ServiceNotice } from './ServiceNotice';
import { TermsRow } from './TermsRow';
import { useAuthSubmit } from './useAuthSubmit';

/**
 * Made once outside the component, so the phone field gets the same element at each render.
 */
const PHONE_PREFIX = <PhonePrefix pill />;

export function RegisterScreen() {
  const { register } = useAuthActions();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from form: the checks need the tick, but the body sent to the service doesn't carry
  // it.
  const [terms, setTerms] = useState(false);
  const emailInput = useRef<TextInputInstance>(null);
  const phoneInput = useRef<TextInputInstance>(null);
  const passwordInput = useRef<TextInputInstance>(null);
  // The ref is read when the return key is pressed, not when the callback is made, so the empty
  // dependency list is enough; without a mounted field the call does nothing.
  const focusEmail = useCallback(() => emailInput.current?.focus(), []);
  const focusPhone = useCallback(() => phoneInput.current?.focus(), []);
  const focusPassword = useCallback(() => passwordInput.current?.focus(), []);

  // Holds the raw text. registerBody does the tidying, so 0300-1234567 goes out as 03001234567
  // while the field still shows the dash.
  const form = useMemo<RegisterForm>(
    () => ({ name, email, phone, password }),
    [name, email, phone, password],
  );
  // terms must be a dependency, or a send after ticking the box would still be checked against the
  // old value.
  const validate = useCallback((): RegisterErrors => registerErrors(form, terms), [form, terms]);
  const send = useCallback(() => register(registerBody(form)), [register, form]);
  const { errors, serviceError, busy, next, submit } = useAuthSubmit(validate, send);

  // Rated at each edit, not at the send. Typing in another field keeps the same look object, so
  // the memoised meter isn't drawn again.
  const meter = useMemo(() => passwordLook(password), [password]);
  const toggleTerms = useCallback(() => setTerms((ticked) => !ticked), []);
  // replace swaps the screens, so going to and fro between register and sign-in doesn't pile them
  // up. next goes along so that the shopper's onward page isn't lost.
  const openSignIn = useCallback(() => router.replace(signInHref(next)), [next]);

  // The terms have no Field to show their error, so the message is drawn under the row here, and
  // its mere presence flags the box. The live regions have it announced when it appears.
  return (
    <AuthShell compact title={t('auth.register.title')} subtitle={t('auth.register.subtitle')}>
      <View style={styles.form}>
        <ServiceNotice text={serviceError} />
        <Field
          label={t('auth.register.nameLabel')}
          icon="user"
          placeholder={t('auth.register.namePlaceholder')}
          value={name}
          onChangeText={setName}
          error={errors.name}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusEmail}
        />
        <EmailField
          ref={emailInput}
          value={email}
          onChangeText={setEmail}
          error={errors.email}
          onSubmitEditing={focusPhone}
        />
        <Field
          ref={phoneInput}
          label={t('auth.register.phoneLabel')}
          prefix={PHONE_PREFIX}
          placeholder="3XX XXXXXXX"
          value={phone}
          onChangeText={setPhone}
          error={errors.phone}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={focusPassword}
        />
        <PasswordField
          ref={passwordInput}
          kind="new"
          placeholder={t('auth.register.passwordPlaceholder')}
          value={password}
          onChangeText={setPassword}
          error={errors.password}
          onSubmitEditing={submit}
        />
        <PasswordMeter look={meter} />
        <View style={styles.terms}>
          <TermsRow accepted={terms} onToggle={toggleTerms} flagged={Boolean(errors.terms)} />
          {errors.terms ? (
            <Text style={styles.termsError} accessibilityLiveRegion="polite" aria-live="polite">
              {errors.terms}
            </Text>
          ) : null}
        </View>
        <Button title={t('auth.register.submit')} onPress={submit} loading={busy} />
        <AuthSwitch
          question={t('auth.register.haveAccount')}
          action={t('auth.register.signIn')}
          onPress={openSignIn}
        />
      </View>
    </AuthShell>
  );
}

/**
 * marginStart and not marginLeft, so that the message's indent changes sides in a right-to-left
 * language such as Urdu.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  terms: { gap: 2 },
  termsError: { fontFamily: fonts.semibold, fontSize: 12, color: colors.danger, marginStart: 33 },
});

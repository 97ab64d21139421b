/*
 * Holds an editable copy of the account's details and runs their save. Typing and the city sheet
 * change only the local values; a save validates them, sends the body built by profileBody, puts
 * the returned user into the session, shows a toast and goes back if there is a page to return to.
 * One ref blocks a second request while the first is open, another tells the save whether the form
 * is still there. A failed request leaves the values as typed.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  api,
  Button,
  Card,
  colors,
  errorMessage,
  Field,
  fonts,
  Notice,
  space,
  useAuthActions,
  type User,
  Text,
} from '@brimza/shared';
import { InitialsAvatar } from '@/components/account/InitialsAvatar';
import { PhonePrefix } from '@/components/forms/PhonePrefix';
import { KeyboardView } from '@/components/kit/KeyboardView';
import { StickyBar } from '@/components/kit/StickyBar';
import {
  profileBody,
  profileValues,
  validate,
  type ProfileErrors,
  type ProfileValues,
} from '@/lib/profile/profileForm';
import { useToast } from '@/lib/toast/ToastProvider';
import { t } from '@/lib/i18n';

import { CitySheet } from './CitySheet';
import { CityField } from './CityField';
import { ProfileHeader } from './ProfileHeader';

/**
 * Half of it reaches into the header: 88 gives 44, passed to ProfileHeader as extra space and used
 * as the avatar's negative top margin. The two halves have to stay equal for the avatar to sit in
 * that space.
 */
const AVATAR = 88;
/**
 * Made once outside the component, so the phone field gets the same element on each render.
 */
const PHONE_PREFIX = <PhonePrefix />;

/** The delivery details of the account, filled once from it and saved back to it. */
export function ProfileForm({ user }: { user: User }) {
  const { setUser } = useAuthActions();
  const { show } = useToast();
  // Filled once: a later change of the session's user does not overwrite what is being typed.
  const [values, setValues] = useState<ProfileValues>(() => profileValues(user));
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [serviceError, setServiceError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [choosingCity, setChoosingCity] = useState(false);
  const [typedCity, setTypedCity] = useState('');
  // A ref changes at once, while the busy state shows only after a render; two presses in between
  // would both pass a check on the state.
  const saving = useRef(false);
  // Read after the request, which may end when the shopper has already left the page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Built once: the updater form of setValues reads the current values, so no handler holds stale
  // ones. The city is not here because it is set through chooseCity.
  const on = useMemo(() => {
    const change = (field: keyof ProfileValues) => (text: string) =>
      setValues((current) => ({ ...current, [field]: text }));
    return {
      name: change('name'),
      phone: change('phone'),
      address: change('address'),
      postal_code: change('postal_code'),
    };
  }, []);

  const openCity = useCallback(() => setChoosingCity(true), []);
  const closeCity = useCallback(() => setChoosingCity(false), []);
  // Serves listed and typed cities alike, setting the value and closing the sheet together;
  // closeCity leaves the value alone.
  const chooseCity = useCallback((city: string) => {
    setValues((current) => ({ ...current, city }));
    setChoosingCity(false);
  }, []);

  const save = useCallback(async () => {
    if (saving.current) return;
    const found = validate(values);
    // Set even when nothing is wrong, so messages of an earlier attempt disappear. Typing does not
    // validate, so between saves they stay.
    setErrors(found);
    setServiceError(null);
    if (Object.keys(found).length > 0) return;
    saving.current = true;
    setBusy(true);
    try {
      const answer = await api.updateMe(profileBody(values));
      // The session and the toast are updated even if the form was left meanwhile, since the save
      // itself went through. Only the way back and the form's own state depend on mounted.
      setUser(answer.user);
      show({ message: t('auth.profile.saved') });
      if (mounted.current && router.canGoBack()) {
        router.back();
        // Returning here skips the reset of busy, so the button keeps its loading look while the
        // page goes away. The finally block still releases the saving ref.
        return;
      }
    } catch (failure) {
      if (mounted.current) setServiceError(errorMessage(failure));
    } finally {
      saving.current = false;
    }
    // Reached after a failure or a save that did not go back; a form still on screen needs its
    // button working again.
    if (mounted.current) setBusy(false);
  }, [values, setUser, show]);

  // Follows the typing, and falls back to the account's name while the field is blank so that the
  // avatar keeps its initials.
  const avatarName = values.name.trim() !== '' ? values.name : user.name;

  return (
    <KeyboardView>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <ProfileHeader overlap={AVATAR / 2} />
        <View style={styles.avatar}>
          <InitialsAvatar name={avatarName} size={AVATAR} ring={colors.bg} />
          <Text numberOfLines={1} style={styles.email}>
            {user.email}
          </Text>
        </View>
        <View style={styles.body}>
          {serviceError ? <Notice text={serviceError} tone="danger" icon="alert-triangle" /> : null}
          <Card style={styles.form}>
            <Field
              label={t('auth.profile.nameLabel')}
              icon="user"
              tone="sunken"
              value={values.name}
              onChangeText={on.name}
              error={errors.name}
              autoComplete="name"
              textContentType="name"
              autoCapitalize="words"
            />
            <Field
              label={t('auth.profile.phoneLabel')}
              tone="sunken"
              prefix={PHONE_PREFIX}
              value={values.phone}
              onChangeText={on.phone}
              placeholder="300 1234567"
              keyboardType="phone-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              hint={t('auth.profile.phoneHint')}
              error={errors.phone}
            />
            <CityField city={values.city} onOpen={openCity} />
            <Field
              label={t('auth.profile.addressLabel')}
              tone="sunken"
              multiline
              height={96}
              value={values.address}
              onChangeText={on.address}
              placeholder={t('auth.profile.addressPlaceholder')}
              autoComplete="street-address"
              textContentType="fullStreetAddress"
            />
            <Field
              label={t('auth.profile.postalCodeLabel')}
              tone="sunken"
              value={values.postal_code}
              onChangeText={on.postal_code}
              placeholder="54000"
              keyboardType="number-pad"
              autoComplete="postal-code"
              textContentType="postalCode"
              error={errors.postal_code}
            />
          </Card>
        </View>
      </ScrollView>
      <StickyBar>
        <Button title={t('auth.profile.save')} icon="check" loading={busy} onPress={save} />
      </StickyBar>
      <CitySheet
        visible={choosingCity}
        city={values.city}
        typed={typedCity}
        onType={setTypedCity}
        onChoose={chooseCity}
        onClose={closeCity}
      />
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space.xxl },
  avatar: {
    alignItems: 'center',
    gap: space.sm,
    marginTop: -AVATAR / 2,
    paddingHorizontal: space.lg,
  },
  email: { fontFamily: fonts.medium, fontSize: 13, color: colors.muted },
  body: { padding: space.lg, gap: space.lg },
  form: { gap: space.lg },
});

/*
 * Draws a labelled box that looks like an input but is a button: it holds no state, shows the city
 * it is given and calls onOpen when pressed. ProfileForm owns the value and opens the CitySheet in
 * answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, Icon, radius, Text } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { cityFieldLabel } from '@/lib/profile/profileForm';
import { t } from '@/lib/i18n';

/** The city box of the form: it shows the chosen city and opens the city sheet. */
export function CityField({ city, onOpen }: { city: string; onOpen: () => void }) {
  // Trimmed for display, so a city of blanks counts as unset and gets the placeholder's text and
  // colour. The accessibility label is built from the untrimmed value.
  const shown = city.trim();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{t('auth.profile.cityLabel')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cityFieldLabel(city)}
        onPress={onOpen}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        <Icon name="home" size={18} color={colors.muted} />
        <Text numberOfLines={1} style={[styles.value, shown === '' && styles.placeholder]}>
          {shown === '' ? t('auth.profile.cityPlaceholder') : shown}
        </Text>
        <Icon name="chevron-down" size={18} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The value takes the free width between the icons, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  field: { gap: 7 },
  label: { fontFamily: fonts.semibold, fontSize: 13, color: colors.body },
  box: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radius.md,
    backgroundColor: colors.sunken,
  },
  value: { flex: 1, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  placeholder: { color: colors.placeholder },
  pressed: { opacity: PRESSED_OPACITY },
});

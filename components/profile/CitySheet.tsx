/*
 * Offers two ways to the same onChoose call: a text box for any city, taken by the keyboard's done
 * key or the "Use" button, and a radio list of CITY_CHOICES. The sheet keeps no state of its own:
 * visibility, the current city and the typed text come from the parent, which also has to close it
 * after a choice. Typing alone chooses nothing.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, radius, space, Text, TextBox } from '@brimza/shared';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { CITY_CHOICES } from '@/lib/profile/profileForm';
import { t } from '@/lib/i18n';

export interface CitySheetProps {
  visible: boolean;
  /**
   * Compared exactly with each listed city to mark the selected radio; a city outside the list
   * leaves them all unselected.
   */
  city: string;
  /** What is typed into "another city", kept by the form between openings. */
  typed: string;
  onType: (text: string) => void;
  /**
   * Gets a trimmed, non-empty name from the text box, or a list entry as it stands.
   */
  onChoose: (city: string) => void;
  onClose: () => void;
}

/** The city choice: one of the big cities, or any other typed in. */
export function CitySheet({ visible, city, typed, onType, onChoose, onClose }: CitySheetProps) {
  const other = typed.trim();
  const takeTyped = useCallback(() => {
    // The button is hidden while the text is blank, but the keyboard's done key still lands here,
    // so blanks have to be stopped again.
    if (other !== '') onChoose(other);
  }, [other, onChoose]);

  return (
    <Sheet visible={visible} onClose={onClose} title={t('auth.profile.cityPlaceholder')} scroll>
      <View style={styles.other}>
        <TextBox
          value={typed}
          onChangeText={onType}
          placeholder={t('auth.profile.otherCity')}
          accessibilityLabel={t('auth.profile.otherCity')}
          returnKeyType="done"
          autoCapitalize="words"
          textContentType="addressCity"
          onSubmitEditing={takeTyped}
          style={styles.input}
        />
        {other !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={takeTyped}
            style={({ pressed }) => [styles.use, pressed && styles.pressed]}
          >
            <Text face="bold" color={colors.white}>
              {t('auth.profile.useCity')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View accessibilityRole="radiogroup" aria-label={t('auth.profile.cities')}>
        {CITY_CHOICES.map((choice) => (
          <CityChoice key={choice} city={choice} selected={choice === city} onChoose={onChoose} />
        ))}
      </View>
    </Sheet>
  );
}

interface CityChoiceProps {
  city: string;
  selected: boolean;
  onChoose: (city: string) => void;
}

/**
 * A component of its own so that each row can keep a stable press handler: a hook must not be
 * called inside the map callback.
 */
function CityChoice({ city, selected, onChoose }: CityChoiceProps) {
  const choose = useCallback(() => onChoose(city), [onChoose, city]);
  return <SheetOption label={city} icon="map-pin" selected={selected} onPress={choose} />;
}

const styles = StyleSheet.create({
  other: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingBottom: space.md },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.sunken,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.ink,
  },
  use: {
    minWidth: 64,
    height: 48,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});

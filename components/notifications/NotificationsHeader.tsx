/*
 * Lays out the title bar in one row: the way back, the brand tile, the title over its subtitle,
 * and last an optional button. It keeps no state; the caller words the subtitle and decides
 * whether the button exists by passing onMarkAll or leaving it out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, Icon, radius, Text } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { Circle } from '@/components/kit/Circle';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';

export interface NotificationsHeaderProps {
  /**
   * Drawn as given, so it must arrive already translated; the title and the button label are
   * looked up here.
   */
  subtitle: string;
  /** Shows "Mark all read" when given. */
  onMarkAll?: () => void;
}

/** The deep header of the Notifications screen. */
export function NotificationsHeader({ subtitle, onMarkAll }: NotificationsHeaderProps) {
  return (
    <DeepHeader decor={<Circle size={200} end={-70} top={-90} fill={ui.glass} />}>
      <View style={styles.row}>
        <BackGlass />
        <BrandTile size={36} />
        <HeaderTitle title={t('notifications.header.title')} subtitle={subtitle} size="4xl" />
        {onMarkAll ? (
          <Pressable
            accessibilityRole="button"
            onPress={onMarkAll}
            style={({ pressed }) => [styles.markAll, pressed && styles.pressed]}
          >
            <Icon name="check-square" size={15} color={colors.white} />
            <Text face="bold" size="sm" color={colors.white}>
              {t('notifications.header.markAll')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </DeepHeader>
  );
}

/**
 * The button is at least 44 high to stay easy to hit around its small text. The pressed style
 * comes after markAll in the style array and adds the fade.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: radius.pill,
    backgroundColor: ui.glass,
  },
  pressed: { opacity: PRESSED_OPACITY },
});

import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, Text } from '@brimza/shared';
import { useOnline } from '@/lib/network/useOnline';
import { t } from '@/lib/i18n';
import { browseEn } from '@/lib/i18n/en/browse';
import { useSavedShown } from '@/lib/offline/savedShown';

/** The strip's English wording, for tests that read it; the strip draws the current language's. */
export const OFFLINE_NOTE = browseEn['browse.offline.note'];
export const SAVED_NOTE = browseEn['browse.offline.saved'];

/**
 * A strip above every screen while the phone or browser is offline, or while a copy kept from an
 * earlier visit is on show. It takes the top of the screen itself and hands the screens below a
 * top inset of 0, so their headers move down under it instead of being covered by it.
 */
export function OfflineBanner({ children }: { children?: ReactNode }) {
  const online = useOnline();
  const savedShown = useSavedShown();
  const insets = useSafeAreaInsets();
  const shown = !online || savedShown;
  const below = useMemo(() => (shown ? { ...insets, top: 0 } : insets), [insets, shown]);
  return (
    <View style={styles.frame}>
      {shown ? (
        <View style={[styles.strip, { paddingTop: insets.top + 5 }]}>
          <Icon name={online ? 'clock' : 'wifi-off'} size={14} color={colors.white} />
          <Text
            role="status"
            accessibilityLiveRegion="polite"
            face="semibold"
            size="sm"
            color={colors.white}
          >
            {online ? t('browse.offline.saved') : t('browse.offline.note')}
          </Text>
        </View>
      ) : null}
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingBottom: 5,
    paddingHorizontal: 12,
    backgroundColor: colors.ink,
  },
});

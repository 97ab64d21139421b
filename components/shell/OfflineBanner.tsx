import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, radius } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { useOnline } from '@/lib/network/useOnline';
import { useSavedShown } from '@/lib/offline/savedShown';

export const OFFLINE_NOTE = 'You are offline. Showing what was loaded before.';
export const SAVED_NOTE = 'Showing a saved copy. It may be out of date.';

/**
 * A small note over the top of every screen while the phone or browser is offline, or while a
 * copy kept from an earlier visit is on show; it lets touches through to the header below it and
 * leaves once the connection is back and the service has answered.
 */
export function OfflineBanner() {
  const online = useOnline();
  const savedShown = useSavedShown();
  const { top } = useSafeAreaInsets();
  if (online && !savedShown) return null;
  return (
    <View pointerEvents="none" style={[styles.place, { top: top + 4 }]}>
      <View style={styles.pill}>
        <Icon name={online ? 'clock' : 'wifi-off'} size={14} color={colors.white} />
        <T role="status" accessibilityLiveRegion="polite" f="semibold" s={12} c={colors.white}>
          {online ? SAVED_NOTE : OFFLINE_NOTE}
        </T>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 5,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.ink,
    opacity: 0.92,
  },
});

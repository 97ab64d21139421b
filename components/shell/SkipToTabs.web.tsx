import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, radius, Text } from '@brimza/shared';

import { t } from '@/lib/i18n';

import { TAB_BAR_ID } from './TabBar';

/** The tab bar's chosen tab, or its first when none is marked. */
function tabToFocus(): HTMLElement | null {
  const bar = document.getElementById(TAB_BAR_ID);
  if (!bar) return null;
  return (
    bar.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar.querySelector<HTMLElement>('[role="tab"]')
  );
}

/**
 * The first stop of a tab screen's focus order. The tab bar comes after the screen, and Home's
 * grid never ends, so without this a keyboard could not reach the tabs. It shows only while it
 * holds the focus.
 */
export function SkipToTabs() {
  const [shown, setShown] = useState(false);
  const skip = useCallback(() => tabToFocus()?.focus(), []);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={skip}
      onFocus={show}
      onBlur={hide}
      style={[styles.link, !shown && styles.away]}
    >
      <Text face="bold" color={colors.white}>
        {t('browse.tabs.skip')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 10,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: radius.pill,
    backgroundColor: colors.deep,
  },
  // Off the page rather than hidden, so it stays in the focus order.
  away: { start: -10000, opacity: 0 },
});

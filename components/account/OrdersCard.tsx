/*
 * Draws a titled card whose link and shortcuts lead to the Orders tabs. A press goes through
 * openOrders, which turns a tab key into a route and navigates there: the link uses the fixed key
 * 'all', a shortcut its own tab. The counts arrive ready with the shortcuts, and hasBadge decides
 * both whether a bubble is drawn and which form the spoken name takes.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  badgeText,
  Card,
  colors,
  CountBubble,
  hasBadge,
  space,
  Text,
  WordSpace,
} from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import type { OrderShortcut } from '@/lib/account/accountMenu';
import { t } from '@/lib/i18n';
import { ordersHref, type OrdersTabKey } from '@/lib/navigation';

function openOrders(tab: OrdersTabKey) {
  router.navigate(ordersHref(tab));
}

/**
 * Needs no props or state, so it stays outside the component and keeps one identity across
 * renders.
 */
const viewAll = () => openOrders('all');

/** "My orders" with a shortcut into each Orders tab and its count. */
export function OrdersCard({ shortcuts }: { shortcuts: readonly OrderShortcut[] }) {
  // The shortcuts are keyed by label, so two with the same words would clash as React keys.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <Text face="display" size="2xl" accessibilityRole="header" style={styles.title}>
          {t('account.orders.title')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={viewAll}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text variant="smallStrong" color={colors.primary}>
            {t('account.orders.viewAll')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {shortcuts.map((shortcut) => (
          <Shortcut key={shortcut.label} shortcut={shortcut} />
        ))}
      </View>
    </Card>
  );
}

const Shortcut = memo(function Shortcut({ shortcut }: { shortcut: OrderShortcut }) {
  const { label, tab, count, icon, bg, fg } = shortcut;
  // Depends on the tab and not on the whole shortcut, so a rebuilt shortcut with the same tab
  // keeps its handler.
  const open = useCallback(() => openOrders(tab), [tab]);
  // A count without a bubble is still spoken, through shortcutLabel, so the listener learns a
  // number that the eye doesn't see.
  return (
    <Pressable
      accessibilityRole="button"
      // The bubble's number shows above the word, so a shown count leads the name: "2 Delivered".
      accessibilityLabel={
        hasBadge(count)
          ? `${badgeText(count)} ${label}`
          : t('account.orders.shortcutLabel', { label, count })
      }
      onPress={open}
      style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
    >
      <View>
        <IconTile icon={icon} size={46} radius={14} bg={bg} fg={fg} iconSize={21} />
        {hasBadge(count) ? <CountBubble count={count} ring={colors.surface} /> : null}
      </View>
      <WordSpace />
      <Text face="semibold" size="sm" color={colors.body} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * flex: 1 gives the shortcuts equal widths, and a label too long for its share is cut to one line.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm, paddingTop: space.sm },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  // The link's own box is the hit box: 44 high, wider than its word.
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingStart: space.md },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  shortcut: { flex: 1, alignItems: 'center', gap: 6, minHeight: 44, paddingVertical: 4 },
  pressed: { opacity: PRESSED_OPACITY },
});

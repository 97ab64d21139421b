/*
 * Draws a fixed row of three cells, each an icon beside a short text, from the `PROMISES` table.
 * The table holds translation keys rather than words, and `t` looks them up during render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, space, type IconName, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { ui } from '@/components/kit/ui';
import { t, type KeyOf } from '@/lib/i18n';
import type { en } from '@/lib/i18n/catalogue';

/**
 * The labels also serve as React keys, so each may appear only once.
 */
const PROMISES: readonly { icon: IconName; label: KeyOf<typeof en> }[] = [
  { icon: 'dollar-sign', label: 'browse.home.trust.cash' },
  { icon: 'shield', label: 'browse.home.trust.verified' },
  { icon: 'truck', label: 'browse.home.trust.track' },
];

/** Three promises every order carries. */
export const TrustStrip = memo(function TrustStrip() {
  return (
    <View style={styles.strip}>
      {PROMISES.map(({ icon, label }, i) => (
        <View key={label} style={[styles.item, i > 0 && styles.divided]}>
          <IconTile icon={icon} size={30} radius={10} iconSize={15} />
          <Text
            face="semibold"
            size="xs"
            leading="tight"
            color={colors.body}
            numberOfLines={2}
            style={styles.label}
          >
            {t(label)}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * `flex: 1` gives each of the three cells an equal share of the strip. The divider is a start
 * border on the second and third cells, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: space.lg,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderRadius: 16,
    paddingVertical: space.md,
    ...ui.card,
  },
  item: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 9,
  },
  divided: { borderStartWidth: 1, borderStartColor: colors.lineSoft },
  label: { flex: 1 },
});

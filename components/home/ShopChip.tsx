/*
 * Draws one shop as a pressable chip and, for the loading state, a placeholder of the same
 * outline. Both take their box from `styles.chip` and their circle from `AVATAR`, so a change
 * there reaches the real chip and the skeleton together. A press pushes the shop's page, whose
 * route `storeHref` builds from the id.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, type Store, Text, VerifiedBadge } from '@brimza/shared';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { Skeleton } from '@/components/kit/Skeleton';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { shopLabel, shopMeta } from '@/lib/home/homeText';
import { storeHref } from '@/lib/navigation';

import { TextSkeleton } from './TextSkeleton';

export const SHOP_CHIP_WIDTH = 208;
/**
 * The skeleton uses it too: a circle 42 wide and high with a corner radius of 21.
 */
const AVATAR = 42;

/** A shop in Home's strip: logo, name with its tick, city and item count. */
export const ShopChip = memo(function ShopChip({ store }: { store: Store }) {
  // Anything but a string is replaced here, so the avatar and the text both receive a string.
  const name = typeof store.name === 'string' ? store.name : '';
  const meta = shopMeta(store);
  // Depends on the id alone, so a new store object with the same id keeps the same handler.
  const open = useCallback(() => router.push(storeHref(store.id)), [store.id]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shopLabel(store)}
      onPress={open}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <ShopAvatar uri={store.logo} name={name} size={AVATAR} />
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text face="heavy" size="md" numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {store.verified === true ? <VerifiedBadge size={13} /> : null}
        </View>
        {meta ? (
          <Text size="xs" color={colors.muted} numberOfLines={1}>
            {meta}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** A chip's shape while the catalogue loads: the avatar's circle and the two lines beside it. */
export function ShopChipSkeleton() {
  // The percentages are of the text column, which is what the avatar, gap and padding leave of the
  // chip's width.
  return (
    <View style={styles.chip}>
      <Skeleton w={AVATAR} h={AVATAR} r={AVATAR / 2} />
      <View style={styles.text}>
        <TextSkeleton f="heavy" s="md" w="80%" />
        <TextSkeleton s="xs" w="55%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: SHOP_CHIP_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.lineSoft,
    ...ui.card,
  },
  text: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});

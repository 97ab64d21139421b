/*
 * Shows the shopper's recently opened products in the shared product grid. The list, its readiness
 * and the clearing all come from `useRecent`, and this screen keeps no copy, so clearing there
 * redraws it here. The number of items chooses between the counted subtitle with the Clear row and
 * the plain subtitle with no header.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EmptyState, hitArea, space, Text } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { GRID_PAD } from '@/components/productCards/layout';
import { ProductGridPage } from '@/components/productCards/ProductGridPage';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';
import { useRecent } from '@/lib/recent/PhoneListsProvider';

/**
 * Stands outside the component since it needs nothing from a render, so the empty state gets the
 * same function each time.
 */
function startShopping() {
  router.navigate(HOME_HREF);
}

/** The products opened lately on this phone, newest first, with a way to forget them all. */
export function RecentScreen() {
  // `ready` goes to the grid page along with the items, as a list with nothing in it can mean
  // either not read yet or truly empty.
  const { ready, items, clear } = useRecent();
  // At 0 the header is left out, so Clear is not offered with nothing to forget. A press on it
  // clears at once; no question is asked in between.
  const count = items.length;
  return (
    <ProductGridPage
      title={t('browse.recent.title')}
      subtitle={count > 0 ? t('browse.count.products', { count }) : t('browse.recent.kept')}
      ready={ready}
      products={items}
      top={space.md}
      header={
        count > 0 ? (
          <View style={styles.head}>
            <Text variant="small" color={colors.muted} style={styles.note}>
              {t('browse.recent.note', { count })}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('browse.recent.clearLabel')}
              onPress={clear}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            >
              <Text variant="smallStrong" color={colors.primary}>
                {t('browse.recent.clear')}
              </Text>
            </Pressable>
          </View>
        ) : undefined
      }
      empty={
        <EmptyState
          icon="clock"
          title={t('browse.recent.emptyTitle')}
          message={t('browse.recent.emptyMessage')}
          action={t('browse.startShopping')}
          onAction={startShopping}
        />
      }
    />
  );
}

/**
 * `note` takes the free width, which pushes Clear to the end of the row and lets a long note wrap
 * instead of running under it.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GRID_PAD,
    paddingBottom: space.sm,
  },
  note: { flex: 1 },
  clear: hitArea(32, 16),
  pressed: { opacity: PRESSED_OPACITY },
});

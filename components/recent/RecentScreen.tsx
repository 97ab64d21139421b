import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, EmptyState, hitArea, space, Text } from '@brimza/shared';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { GRID_PAD } from '@/components/productCards/layout';
import { ProductGridPage } from '@/components/productCards/ProductGridPage';
import { HOME_HREF } from '@/lib/navigation';
import { useRecent } from '@/lib/recent/PhoneListsProvider';
import { plural } from '@/lib/text';

function startShopping() {
  router.navigate(HOME_HREF);
}

/** The products opened lately on this phone, newest first, with a way to forget them all. */
export function RecentScreen() {
  const { ready, items, clear } = useRecent();
  const count = items.length;
  return (
    <ProductGridPage
      title="Recently viewed"
      subtitle={count > 0 ? plural(count, 'product') : 'Kept on this phone'}
      ready={ready}
      products={items}
      top={space.md}
      header={
        count > 0 ? (
          <View style={styles.head}>
            <Text variant="small" color={colors.muted} style={styles.note}>
              The last {count === 1 ? 'product' : `${count} products`} you opened
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear recently viewed"
              onPress={clear}
              style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
            >
              <Text variant="smallStrong" color={colors.primary}>
                Clear
              </Text>
            </Pressable>
          </View>
        ) : undefined
      }
      empty={
        <EmptyState
          icon="clock"
          title="Nothing viewed yet"
          message="Products you open show up here, so you can find them again."
          action="Start shopping"
          onAction={startShopping}
        />
      }
    />
  );
}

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

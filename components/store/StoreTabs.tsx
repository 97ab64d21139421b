/*
 * Draws the two-tab switch of the shop page. It holds no state: the open tab comes in as a prop,
 * and a press only reports the chosen value to the parent, which must pass it back for the
 * highlight to move.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { badgeText, colors, radius, spaceActs, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';

export type StoreTab = 'products' | 'about';

export interface StoreTabsProps {
  tab: StoreTab;
  count: number;
  onTab: (tab: StoreTab) => void;
}

interface TabProps {
  value: StoreTab;
  label: string;
  open: boolean;
  /**
   * Left out, no bubble is drawn; 0 still draws one, because the check is against undefined.
   */
  count?: number;
  onTab: (tab: StoreTab) => void;
}

/**
 * The press handler and spaceActs receive the same action, so change both together. Colours swap
 * with `open`: white text on the primary colour when open, with the bubble inverted to stay
 * visible.
 */
function Tab({ value, label, open, count, onTab }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={open}
      onPress={() => onTab(value)}
      {...spaceActs(() => onTab(value))}
      style={[styles.tab, open && styles.open]}
    >
      <Text face={open ? 'heavy' : 'bold'} color={open ? colors.white : colors.muted}>
        {label}
      </Text>
      {count !== undefined ? (
        <View style={[styles.bubble, open ? styles.bubbleOpen : styles.bubbleIdle]}>
          <Text face="displayHeavy" size="xs" color={open ? colors.primary : colors.white}>
            {badgeText(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "Products" and "About", side by side. */
export const StoreTabs = memo(function StoreTabs({ tab, count, onTab }: StoreTabsProps) {
  // memo skips a redraw while tab, count and onTab stay the same, so the parent should pass a
  // stable onTab. StoreView passes its state setter, which React keeps identical between renders.
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <Tab
        value="products"
        label={t('product.shop.tab.products')}
        open={tab === 'products'}
        count={count}
        onTab={onTab}
      />
      <Tab value="about" label={t('product.shop.tab.about')} open={tab === 'about'} onTab={onTab} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 6,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 44,
    borderRadius: radius.pill,
  },
  open: { backgroundColor: colors.primary },
  bubble: {
    minWidth: 22,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubbleOpen: { backgroundColor: colors.white },
  bubbleIdle: { backgroundColor: colors.primary },
});

import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  badgeText,
  colors,
  fonts,
  Icon,
  retryFailedPictures,
  shadow,
  spaceActs,
  type IconName,
  WordSpace,
  Text,
} from '@brimza/shared';
import { useCart } from '@/lib/cart/CartProvider';
import { t } from '@/lib/i18n';
import { usePageLayout } from '@/lib/layout/useWindowSize';

const TAB_ICONS: Record<string, IconName> = {
  index: 'home',
  shops: 'shopping-bag',
  cart: 'shopping-cart',
  orders: 'file-text',
  account: 'user',
};

export function tabIcon(routeName: string): IconName {
  return TAB_ICONS[routeName] ?? 'circle';
}

export function tabLabel(
  options: { tabBarLabel?: unknown; title?: string },
  routeName: string,
): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  return options.title ?? routeName;
}

/** The bar's element id, which the tab screens' skip link moves the focus to. */
export const TAB_BAR_ID = 'tab-bar';

export function tabAccessibilityLabel(label: string, badge: number): string {
  if (badge <= 0) return label;
  return t('browse.tabs.withCount', { label, count: badge });
}

interface TabProps {
  routeKey: string;
  routeName: string;
  label: string;
  selected: boolean;
  badge: number;
  /** Laid out across the top of a desktop window: icon and label side by side. */
  across: boolean;
  onPress: (routeKey: string, routeName: string, selected: boolean) => void;
  onLongPress: (routeKey: string) => void;
}

const Tab = memo(function Tab({
  routeKey,
  routeName,
  label,
  selected,
  badge,
  across,
  onPress,
  onLongPress,
}: TabProps) {
  const tint = selected ? colors.primary : colors.placeholder;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tabAccessibilityLabel(label, badge)}
      onPress={() => onPress(routeKey, routeName, selected)}
      {...spaceActs(() => onPress(routeKey, routeName, selected))}
      onLongPress={() => onLongPress(routeKey)}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        across ? styles.tabAcross : styles.tab,
        across && hovered && styles.hovered,
        pressed && styles.pressed,
      ]}
    >
      {selected ? <View style={[styles.indicator, across && styles.indicatorAcross]} /> : null}
      <Icon name={tabIcon(routeName)} size={22} color={tint} />
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          across && styles.labelAcross,
          { color: tint, fontFamily: selected ? fonts.heavy : fonts.semibold },
        ]}
      >
        {label}
      </Text>
      {/* Drawn over the icon but placed after the label, so the tab's words read "Cart 3" in the
          order of its name "Cart, 3 items". */}
      {badge > 0 ? (
        <View style={[styles.badge, across && styles.badgeAcross]}>
          <WordSpace />
          <Text style={styles.badgeText}>{badgeText(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The app's own bottom tab bar, with the cart's unit count on the Cart tab. */
export function TabBar({ state, descriptors, emitter, navigateToTab }: BottomTabBarProps) {
  const { count } = useCart();
  const insets = useSafeAreaInsets();
  const { size, pageWidth } = usePageLayout();
  const across = size === 'desktop';

  const onPress = (routeKey: string, _routeName: string, selected: boolean) => {
    const event = emitter.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (selected || event.defaultPrevented) return;
    // The navigator switches to the route with the parameters it holds, as its own bar does:
    // the Orders tab comes back on the tab it was opened on.
    navigateToTab(routeKey);
    // Pictures that failed while the shopper was away get another chance on the way back.
    retryFailedPictures();
  };
  const onLongPress = (routeKey: string) => {
    emitter.emit({ type: 'tabLongPress', target: routeKey });
  };

  const tabs = (
    <View
      accessibilityRole="tablist"
      nativeID={TAB_BAR_ID}
      style={
        across
          ? [styles.rowAcross, { width: pageWidth }]
          : [styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]
      }
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        return (
          <Tab
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            label={tabLabel(options, route.name)}
            selected={index === state.index}
            badge={route.name === 'cart' ? count : 0}
            across={across}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
  // On a desktop the tabs run along the top of the window, over the page's width.
  if (!across) return tabs;
  return <View style={[styles.barAcross, { paddingTop: insets.top }]}>{tabs}</View>;
}

/** Where the tab bar goes: along the top of a desktop window, else at the bottom. */
export function useTabBarPosition(): 'top' | 'bottom' {
  return usePageLayout().size === 'desktop' ? 'top' : 'bottom';
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    ...shadow.bar,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: 9, paddingBottom: 4, gap: 3 },
  barAcross: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    zIndex: 1,
    ...shadow.card,
  },
  rowAcross: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  tabAcross: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    minWidth: 120,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  hovered: { backgroundColor: colors.bg },
  pressed: { opacity: 0.6 },
  indicator: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 3,
    borderBottomStartRadius: 3,
    borderBottomEndRadius: 3,
    backgroundColor: colors.primary,
  },
  // Along the top, the indicator marks the tab's bottom edge, towards the page.
  indicatorAcross: {
    top: undefined,
    bottom: 0,
    width: '60%',
    borderBottomStartRadius: 0,
    borderBottomEndRadius: 0,
    borderTopStartRadius: 3,
    borderTopEndRadius: 3,
  },
  label: { fontSize: 11 },
  labelAcross: { fontSize: 14 },
  // Over the icon's top right corner: the icon is centred in the tab, 22 wide, 9 from the top.
  badge: {
    position: 'absolute',
    top: 2,
    start: '50%',
    marginStart: 2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.deal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Beside the icon, which leads the row: over its top right corner.
  badgeAcross: { top: 6, start: 30, marginStart: 0 },
  badgeText: { color: colors.white, fontFamily: fonts.displayHeavy, fontSize: 10 },
});

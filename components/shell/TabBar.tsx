import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
} from '@brimza/shared';
import { useCart } from '@/lib/cart/CartProvider';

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
  return `${label}, ${badge} ${badge === 1 ? 'item' : 'items'}`;
}

interface TabProps {
  routeKey: string;
  routeName: string;
  label: string;
  selected: boolean;
  badge: number;
  onPress: (routeKey: string, routeName: string, selected: boolean) => void;
  onLongPress: (routeKey: string) => void;
}

const Tab = memo(function Tab({
  routeKey,
  routeName,
  label,
  selected,
  badge,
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
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      {selected ? <View style={styles.indicator} /> : null}
      <Icon name={tabIcon(routeName)} size={22} color={tint} />
      <Text
        numberOfLines={1}
        style={[styles.label, { color: tint, fontFamily: selected ? fonts.heavy : fonts.semibold }]}
      >
        {label}
      </Text>
      {/* Drawn over the icon but placed after the label, so the tab's words read "Cart 3" in the
          order of its name "Cart, 3 items". */}
      {badge > 0 ? (
        <View style={styles.badge}>
          <WordSpace />
          <Text style={styles.badgeText}>{badgeText(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** The app's own bottom tab bar, with the cart's unit count on the Cart tab. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { count } = useCart();
  const insets = useSafeAreaInsets();

  const onPress = (routeKey: string, _routeName: string, selected: boolean) => {
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    const route = state.routes.find((candidate) => candidate.key === routeKey);
    if (selected || event.defaultPrevented || !route) return;
    // Switched by the route itself, key and parameters, as the navigator's own bar does: by
    // name alone, the Orders tab would lose the tab it was opened on.
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: route.name, key: route.key, params: route.params },
      target: state.key,
    });
    // Pictures that failed while the shopper was away get another chance on the way back.
    retryFailedPictures();
  };
  const onLongPress = (routeKey: string) => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };

  return (
    <View
      accessibilityRole="tablist"
      nativeID={TAB_BAR_ID}
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]}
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
            onPress={onPress}
            onLongPress={onLongPress}
          />
        );
      })}
    </View>
  );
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
  pressed: { opacity: 0.6 },
  indicator: {
    position: 'absolute',
    top: 0,
    width: 28,
    height: 3,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: colors.primary,
  },
  label: { fontSize: 11 },
  // Over the icon's top right corner: the icon is centred in the tab, 22 wide, 9 from the top.
  badge: {
    position: 'absolute',
    top: 2,
    left: '50%',
    marginLeft: 2,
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
  badgeText: { color: colors.white, fontFamily: fonts.displayHeavy, fontSize: 10 },
});

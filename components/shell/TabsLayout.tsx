/*
 * Sets up the five-tab navigator, drawing the app's own bar in place of the default one and
 * wrapping each tab screen in `tabScreenFrame`. The window size picks the bar's position.
 */
import { Tabs } from 'expo-router/js-tabs';

import { colors } from '@brimza/shared';
import { t } from '@/lib/i18n';

import { tabScreenFrame } from './ScreenFrame';
import { TabBar, useTabBarPosition } from './TabBar';

const bottomOptions = { headerShown: false, sceneStyle: { backgroundColor: colors.bg } };
/**
 * `as const` keeps 'top' a literal type, which the navigator's option needs. Built once outside
 * the component, both option objects stay the same across renders.
 */
const topOptions = { ...bottomOptions, tabBarPosition: 'top' } as const;

export function TabsLayout() {
  const position = useTabBarPosition();
  return (
    <Tabs
      screenOptions={position === 'top' ? topOptions : bottomOptions}
      screenLayout={tabScreenFrame}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="index" options={{ title: t('browse.tabs.home') }} />
      <Tabs.Screen name="shops" options={{ title: t('browse.tabs.shops') }} />
      <Tabs.Screen name="cart" options={{ title: t('browse.tabs.cart') }} />
      <Tabs.Screen name="orders" options={{ title: t('browse.tabs.orders') }} />
      <Tabs.Screen name="account" options={{ title: t('browse.tabs.account') }} />
    </Tabs>
  );
}

import { Tabs } from 'expo-router/js-tabs';

import { colors } from '@brimza/shared';

import { tabScreenFrame } from './ScreenFrame';
import { TabBar, useTabBarPosition } from './TabBar';

const bottomOptions = { headerShown: false, sceneStyle: { backgroundColor: colors.bg } };
const topOptions = { ...bottomOptions, tabBarPosition: 'top' } as const;

export function TabsLayout() {
  const position = useTabBarPosition();
  return (
    <Tabs
      screenOptions={position === 'top' ? topOptions : bottomOptions}
      screenLayout={tabScreenFrame}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
      <Tabs.Screen name="shops" options={{ title: 'Shops' }} />
      <Tabs.Screen name="cart" options={{ title: 'Cart' }} />
      <Tabs.Screen name="orders" options={{ title: 'Orders' }} />
      <Tabs.Screen name="account" options={{ title: 'Account' }} />
    </Tabs>
  );
}

/*
 * Shows the index route in a one-tab navigator, passing the same options object on every render.
 */
import { Tabs } from 'expo-router/js-tabs';

const screenOptions = { headerShown: false };

export default function FloorTabsLayout() {
  return (
    <Tabs screenOptions={screenOptions}>
      <Tabs.Screen name="index" options={{ title: 'Home' }} />
    </Tabs>
  );
}

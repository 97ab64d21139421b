import { Stack } from 'expo-router';

// The floor: the same navigators as the app with nothing of the app inside them, so the
// benchmark can tell what the app adds to what Expo, the router and React Native cost anyway.
const screenOptions = { headerShown: false };

export default function FloorRootLayout() {
  return <Stack screenOptions={screenOptions} />;
}

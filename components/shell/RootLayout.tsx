import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStores } from './AppStores';
import { RootStack } from './RootStack';
import { holdSplash } from './splash';

holdSplash();

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppStores>
        <StatusBar style="light" />
        <RootStack />
      </AppStores>
    </SafeAreaProvider>
  );
}

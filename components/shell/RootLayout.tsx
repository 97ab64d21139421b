import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStores } from './AppStores';
import { addFocusRing } from './focusRing';
import { BackToHome } from './hardwareBack';
import { OfflineBanner } from './OfflineBanner';
import { RootStack } from './RootStack';
import { holdSplash } from './splash';

holdSplash();
addFocusRing();

export function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppStores>
        <StatusBar style="light" />
        <BackToHome />
        <OfflineBanner>
          <RootStack />
        </OfflineBanner>
      </AppStores>
    </SafeAreaProvider>
  );
}

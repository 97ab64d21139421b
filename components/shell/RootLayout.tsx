/*
 * Nests the layers that surround every screen. The order matters: the safe area provider must
 * enclose the banner, which reads the insets, and the stack must sit inside the banner to receive
 * the changed ones.
 */
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from '@/lib/i18n/DirectionRoot';
import { LanguageGate } from '@/lib/i18n/LanguageGate';

import { AppProviders } from './AppProviders';
import { addFocusRing } from './focusRing';
import { BackToHome } from './hardwareBack';
import { OfflineBanner } from './OfflineBanner';
import { RootStack } from './RootStack';
import { holdSplash } from './splash';

// This call and the next run once, as the module loads and before anything here can render.
holdSplash();
addFocusRing();

export function RootLayout() {
  return (
    <LanguageGate>
      <DirectionRoot>
        <SafeAreaProvider>
          <AppProviders>
            <StatusBar style="light" />
            <BackToHome />
            <OfflineBanner>
              <RootStack />
            </OfflineBanner>
          </AppProviders>
        </SafeAreaProvider>
      </DirectionRoot>
    </LanguageGate>
  );
}

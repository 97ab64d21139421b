import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@brimza/shared';
import { CartProvider } from '@/lib/cart/CartProvider';
import { ToastProvider } from '@/lib/toast/ToastProvider';

import { RootStack } from './RootStack';
import { holdSplash } from './splash';

holdSplash();

/**
 * The app-wide stores, outermost first. They are created once, when the root first
 * draws, and live as long as the app.
 */
function AppStores({ children }: { children: ReactNode }) {
  return (
    <AuthProvider app="buyer">
      <CartProvider>
        <ToastProvider>{children}</ToastProvider>
      </CartProvider>
    </AuthProvider>
  );
}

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

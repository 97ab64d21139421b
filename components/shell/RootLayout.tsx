import type { ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@brimza/shared';
import { CartProvider } from '@/lib/cart/CartProvider';
import { CatalogProvider } from '@/lib/catalog/CatalogProvider';
import { ToastProvider } from '@/lib/toast/ToastProvider';
import { WishlistProvider } from '@/lib/wishlist/WishlistProvider';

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
        <WishlistProvider>
          <CatalogProvider>
            <ToastProvider>{children}</ToastProvider>
          </CatalogProvider>
        </WishlistProvider>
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

import type { ReactNode } from 'react';

import { AuthProvider } from '@brimza/shared';
import { CartProvider } from '@/lib/cart/CartProvider';
import { CatalogProvider } from '@/lib/catalog/CatalogProvider';
import { ToastProvider } from '@/lib/toast/ToastProvider';
import { WishlistProvider } from '@/lib/wishlist/WishlistProvider';

/**
 * The app-wide stores, outermost first. The root creates them once, when it first draws, and
 * they live as long as the app; screen tests that need the whole app around them use it too.
 */
export function AppStores({ children }: { children: ReactNode }) {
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

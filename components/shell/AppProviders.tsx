import type { ReactNode } from 'react';

import { AuthProvider } from '@brimza/shared';
import { CartProvider } from '@/lib/cart/CartProvider';
import { CatalogProvider } from '@/lib/catalog/CatalogProvider';
import { LanguageProvider } from '@/lib/i18n/LanguageProvider';
import { PhoneListsProvider } from '@/lib/recent/PhoneListsProvider';
import { ToastProvider } from '@/lib/toast/ToastProvider';
import { WishlistProvider } from '@/lib/wishlist/WishlistProvider';

import { KeptCopiesGuard } from './KeptCopiesGuard';
import { ToastHost } from './ToastHost';

/**
 * The app-wide stores, outermost first, and the toast banner over every screen. The root creates them once, when it first draws, and
 * they live as long as the app; screen tests that need the whole app around them use it too.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <AuthProvider app="buyer">
        <KeptCopiesGuard />
        <CartProvider>
          <WishlistProvider>
            <CatalogProvider>
              <PhoneListsProvider>
                <ToastProvider>
                  {children}
                  <ToastHost />
                </ToastProvider>
              </PhoneListsProvider>
            </CatalogProvider>
          </WishlistProvider>
        </CartProvider>
      </AuthProvider>
    </LanguageProvider>
  );
}

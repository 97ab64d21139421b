// Placeholder until the cart store lands: an empty cart that is ready at once.
import { createContext, useContext, type ReactNode } from 'react';

export interface CartValue {
  ready: boolean;
  count: number;
}

const CartContext = createContext<CartValue | null>(null);

export function CartProvider({ children }: { children: ReactNode }) {
  return <CartContext.Provider value={{ ready: true, count: 0 }}>{children}</CartContext.Provider>;
}

export function useCart(): CartValue {
  const value = useContext(CartContext);
  if (!value) throw new Error('useCart must be used inside CartProvider');
  return value;
}

import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, EmptyState, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { useCart } from '@/lib/cart/CartProvider';
import { openCart } from '@/lib/quickAdd';

import { CheckoutForm } from './CheckoutForm';
import { CheckoutHeader } from './CheckoutHeader';

/** The Checkout route: waits for the session and the cart, needs an account and ticked lines. */
export function CheckoutScreen() {
  const { status } = useAuth();
  const { ready, selected } = useCart();
  // Once placed, the ordered lines leave the cart while the screen is replaced: no empty state.
  const [placed, setPlaced] = useState(false);

  if (status === 'signedIn' && ready && (selected.length > 0 || placed)) {
    return placed ? (
      <Gate body={<Loading variant="block" />} />
    ) : (
      <CheckoutForm onPlaced={() => setPlaced(true)} />
    );
  }
  if (status === 'loading' || !ready) return <Gate body={<Loading variant="block" />} />;
  if (status !== 'signedIn') {
    return (
      <Gate
        body={
          <SignInPrompt
            title="Sign in to check out"
            message="We need your account to place the order and keep you updated."
          />
        }
      />
    );
  }
  return (
    <Gate
      body={
        <ScrollView contentContainerStyle={styles.fill}>
          <EmptyState
            icon="shopping-cart"
            title="Nothing to check out"
            message="Tick the items you want in your cart first."
            action="Back to cart"
            onAction={openCart}
          />
        </ScrollView>
      }
    />
  );
}

function Gate({ body }: { body: ReactNode }) {
  return (
    <View style={styles.screen}>
      <CheckoutHeader shopCount={0} itemCount={0} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  fill: { flexGrow: 1 },
});

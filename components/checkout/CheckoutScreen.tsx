/*
 * Picks what the checkout route shows from the session state, the cart's readiness and the ticked
 * lines: a loading block, a sign-in prompt, an empty state or the form. The form reports back
 * through `onPlaced`, which switches the screen to the loading block.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, EmptyState, Loading, useAuth } from '@brimza/shared';
import { SignInPrompt } from '@/components/kit/SignInPrompt';
import { useCart } from '@/lib/cart/CartProvider';
import { t } from '@/lib/i18n';
import { openCart } from '@/lib/quickAdd';

import { CheckoutForm } from './CheckoutForm';
import { CheckoutHeader } from './CheckoutHeader';

/** The Checkout route: waits for the session and the cart, needs an account and ticked lines. */
export function CheckoutScreen() {
  const { status } = useAuth();
  const { ready, selected } = useCart();
  // Once placed, the ordered lines leave the cart while the screen is replaced: no empty state.
  const [placed, setPlaced] = useState(false);

  // `placed` keeps this branch true when the ordered lines leave and `selected` drops to empty.
  if (status === 'signedIn' && ready && (selected.length > 0 || placed)) {
    return placed ? (
      <Gate body={<Loading variant="block" />} />
    ) : (
      <CheckoutForm onPlaced={() => setPlaced(true)} />
    );
  }
  // Tested before the sign-in case, so a session that is still loading does not flash the prompt.
  if (status === 'loading' || !ready) return <Gate body={<Loading variant="block" />} />;
  if (status !== 'signedIn') {
    return (
      <Gate
        body={
          <SignInPrompt title={t('checkout.signIn.title')} message={t('checkout.signIn.message')} />
        }
      />
    );
  }
  // Reached when signed in with a loaded cart and nothing ticked.
  return (
    <Gate
      body={
        <ScrollView contentContainerStyle={styles.fill}>
          <EmptyState
            icon="shopping-cart"
            title={t('checkout.empty.title')}
            message={t('checkout.empty.message')}
            action={t('checkout.empty.action')}
            onAction={openCart}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Frames the states without a form, so the header gets zero counts.
 */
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

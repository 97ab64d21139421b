/*
 * Holds the state of the checkout and turns it into one order request. The selected cart lines
 * feed the quote, the store groups and the savings; the form, note and payment method join them in
 * the request body when the shopper presses the place button. State drives what is drawn, while
 * refs hold what the asynchronous place needs at once: the lock, the attempt key and whether the
 * screen is still there. Placing runs in a fixed order of validate, lock, send, then either leave
 * for the next screen or unlock and show the refusal.
 */
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, colors, useApi, useAuth } from '@brimza/shared';
import { KeyboardView } from '@/components/kit/KeyboardView';
import { useCart } from '@/lib/cart/CartProvider';
import { shippingSum, shownQuote } from '@/lib/cart/cartView';
import { useCatalogLookups } from '@/lib/catalog/CatalogProvider';
import { attemptKeyFor, mayHavePlaced, type AttemptKey } from '@/lib/checkout/attemptKey';
import { cardOffered } from '@/lib/checkout/cardOption';
import {
  formFromUser,
  isValid,
  validate,
  type DeliveryErrors,
  type DeliveryField,
  type DeliveryForm,
} from '@/lib/checkout/deliveryForm';
import { orderBody, profileBody, type PayMethod } from '@/lib/checkout/orderRequest';
import { placeBlocked, placeDisabled, placeLabel } from '@/lib/checkout/placeButton';
import { placeOrders } from '@/lib/checkout/placeOrders';
import { placedAwayToast } from '@/lib/checkout/placedAway';
import { ordersHref } from '@/lib/navigation';
import { groupByStore, savingsOf } from '@/lib/quote/pricing';
import { useWindowSize } from '@/lib/layout/useWindowSize';
import { useQuote } from '@/lib/quote/useQuote';
import { useToast } from '@/lib/toast/ToastProvider';

import { CheckoutAddress } from './CheckoutAddress';
import { CheckoutHeader } from './CheckoutHeader';
import { NoteCard } from './NoteCard';
import { OrderSummary } from './OrderSummary';
import { PaymentMethods } from './PaymentMethods';
import { PlaceBar } from './PlaceBar';
import { PriceDetails } from './PriceDetails';

/**
 * Defined outside the component so that useApi is given the same function on each render.
 */
const loadConfig = () => api.config();
const toOrders = () => router.push(ordersHref());

interface ShownPlaceError {
  message: string;
  /**
   * True when the failure leaves open whether the orders were written; PlaceBar gets it along with
   * the message.
   */
  maybePlaced: boolean;
}

export interface CheckoutFormProps {
  /** Told when the orders exist and the screen is being replaced. */
  onPlaced: () => void;
}

/** The checkout proper: address, payment, the shipments, and placing them with one request. */
export function CheckoutForm({ onPlaced }: CheckoutFormProps) {
  const { user, setUser } = useAuth();
  const { selected, selectedCount, removeKeys } = useCart();
  const { storeById, storeByName } = useCatalogLookups();
  const priced = useQuote(selected);
  const config = useApi(loadConfig);
  const toast = useToast();

  // The initialiser runs on the first render alone, so a later change of user, such as the setUser
  // call in place, doesn't overwrite what was typed.
  const [form, setForm] = useState<DeliveryForm>(() => formFromUser(user));
  // An incomplete profile opens straight into the editor.
  const [editing, setEditing] = useState(() => !isValid(formFromUser(user)));
  const [saveToProfile, setSaveToProfile] = useState(true);
  const [note, setNote] = useState('');
  // Set by the first "Done" or place press and not cleared again. Until then the address card
  // receives an empty error object.
  const [attempted, setAttempted] = useState(false);
  // The messages of the last press of "Done" or the place button, kept until the next one.
  const [shownErrors, setShownErrors] = useState<DeliveryErrors>({});
  const [busy, setBusy] = useState(false);
  const [placeError, setPlaceError] = useState<ShownPlaceError | null>(null);
  // What the shopper picked, which isn't always what is sent; payment below is the value to use.
  const [chosen, setChosen] = useState<PayMethod>('cod');
  const sideBySide = useWindowSize() === 'desktop';
  // Survives renders without causing one. It links a repeated press to the request before it.
  const attempt = useRef<AttemptKey | null>(null);
  // The real lock against a double press. busy reaches the handler only with the next render, so
  // two quick presses could both read it as false; a ref changes at once.
  const placing = useRef(false);
  // Read after the await in place, to tell a shopper who waited from one who has left.
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const quote = shownQuote(priced);
  // Card counts only while the config offers it: with chosen 'card' and no card on offer, payment
  // is 'cod'. chosen is left as it was, so the card choice returns if a reloaded config offers it.
  const payment: PayMethod = chosen === 'card' && cardOffered(config.data) ? 'card' : 'cod';
  const groups = useMemo(() => groupByStore(selected), [selected]);
  const savings = useMemo(() => savingsOf(selected, quote), [selected, quote]);
  const shopCount = groups.length;
  const problem = priced.problem;
  // One set of facts for the label, the disabled state and the faded look, so the three are worked
  // out from the same moment.
  const button = {
    payment,
    busy,
    priced: quote,
    loading: priced.loading,
    problem: problem !== null,
  };

  // Builds on the current form and not on the one from the last render, so two changes in a row
  // both survive, and the empty dependency list is sound.
  const change = useCallback((field: DeliveryField, value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
  }, []);
  const toggleSave = useCallback(() => setSaveToProfile((on) => !on), []);

  // Opening needs no check. Closing validates first and keeps the editor open while there are
  // errors, because the summary has no place to show them.
  const addressButton = () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    const errors = validate(form);
    setAttempted(true);
    setShownErrors(errors);
    if (Object.keys(errors).length === 0) setEditing(false);
  };

  // Early returns come before the lock is taken, so a press that sends nothing leaves the button
  // usable. After the lock, a placed order keeps it and a refusal releases it.
  const place = async () => {
    if (placing.current) return;
    const errors = validate(form);
    setAttempted(true);
    setShownErrors(errors);
    setPlaceError(null);
    // The editor has to be open here, or the messages just set would belong to fields that aren't
    // drawn.
    if (Object.keys(errors).length > 0) {
      setEditing(true);
      return;
    }
    if (!quote) return;
    placing.current = true;
    setBusy(true);
    // Fixed before the request goes out. If the cart changes during the wait, the keys removed
    // afterwards are still those of the lines that were sent.
    const lines = selected;
    const keys = lines.map((line) => line.key);
    const body = orderBody(lines, form, note, payment, user);
    const saveAddress = editing && saveToProfile;
    // Stored before sending, so that after a lost answer the next press hands this attempt back to
    // attemptKeyFor and can repeat its key.
    const current = attemptKeyFor(attempt.current, body);
    attempt.current = current;

    const outcome = await placeOrders({
      body,
      attemptKey: current.key,
      quote,
      shops: { storeById, storeByName },
    });
    if (outcome.kind === 'placed') {
      if (saveAddress) {
        // Not awaited, and a failure is swallowed: the orders are already placed, so a profile
        // that couldn't be saved must not hold up or undo the success.
        api.updateMe(profileBody(form)).then(
          (answer) => {
            if (answer?.user) setUser(answer.user);
          },
          () => {},
        );
      }
      // The orders exist whether or not the shopper is still here; only the lines that were
      // ordered leave the cart. Busy stays on: the screen is being replaced.
      if (mounted.current) {
        // The parent hears of the orders before removeKeys shrinks the cart, so it can tell a
        // finished checkout from a cart that merely became empty.
        onPlaced();
        router.replace(outcome.href);
      } else {
        // The shopper left while the orders were being placed: say where they are.
        const href = outcome.href;
        toast.show(placedAwayToast(payment, () => router.push(href)));
      }
      removeKeys(keys);
      return;
    }
    placing.current = false;
    // A refusal wrote nothing, so the next press is a new attempt; after a lost answer it is a
    // replay of this one, and the key is kept until the order changes.
    if (!mayHavePlaced(outcome.error)) attempt.current = null;
    if (!mounted.current) return;
    if (outcome.field) {
      // The service refused a field of the form: its message goes under that field.
      const field = outcome.field;
      // Opens the editor so the refused field is on screen. The new object replaces the earlier
      // messages, leaving just the service's own; attempted is already true, so it shows at once.
      setEditing(true);
      setShownErrors({ [field]: outcome.message });
    } else {
      setPlaceError({ message: outcome.message, maybePlaced: outcome.maybePlaced });
    }
    setBusy(false);
  };

  const priceDetails = (
    <PriceDetails
      itemCount={selectedCount}
      shopCount={shopCount}
      savings={savings}
      shipping={shippingSum(quote)}
      quote={quote}
    />
  );
  // incomplete checks the form as it is now, while the field messages date from the last press.
  // Correcting the last bad field therefore clears incomplete as it is typed, though the message
  // under the field stays.
  const placeBar = (inline: boolean) => (
    <PlaceBar
      inline={inline}
      payment={payment}
      label={placeLabel(button)}
      busy={busy}
      disabled={placeDisabled(button)}
      faded={placeBlocked(button)}
      error={placeError?.message ?? null}
      maybePlaced={placeError?.maybePlaced}
      incomplete={attempted && !isValid(form)}
      onPlace={place}
      onOrders={toOrders}
    />
  );

  return (
    <KeyboardView>
      <CheckoutHeader shopCount={shopCount} itemCount={selectedCount} />
      <View style={sideBySide ? styles.columns : styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.body}
          style={styles.scroll}
        >
          <CheckoutAddress
            shopCount={shopCount}
            form={form}
            errors={attempted ? shownErrors : {}}
            editing={editing}
            onAddressButton={addressButton}
            onChange={change}
            saveToProfile={saveToProfile}
            onToggleSave={toggleSave}
          />
          <PaymentMethods
            payment={payment}
            shopCount={shopCount}
            config={config}
            onChoose={setChosen}
            onRetryConfig={config.reload}
          />
          <OrderSummary
            groups={groups}
            storeById={storeById}
            quote={quote}
            loading={priced.loading}
            problem={problem}
            onRetry={priced.retry}
          />
          <NoteCard shopCount={shopCount} value={note} onChange={setNote} />
          {sideBySide ? null : priceDetails}
        </ScrollView>
        {sideBySide ? (
          // A desktop window keeps the totals and the place button in view beside the form.
          <ScrollView
            keyboardShouldPersistTaps="handled"
            style={styles.side}
            contentContainerStyle={styles.sideBody}
          >
            {priceDetails}
            {placeBar(true)}
          </ScrollView>
        ) : null}
      </View>
      {sideBySide ? null : <View>{placeBar(false)}</View>}
    </KeyboardView>
  );
}

/** The width of the totals column beside a wide checkout's form. */
const SIDE_WIDTH = 400;

/**
 * side needs flexGrow 0 because a ScrollView grows by default and would take more than its fixed
 * width, at the cost of the form beside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.bg },
  body: { padding: 16, paddingBottom: 28, gap: 22 },
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row' },
  side: { width: SIDE_WIDTH, flexGrow: 0, backgroundColor: colors.bg },
  sideBody: { paddingTop: 16, paddingEnd: 16, paddingBottom: 28, gap: 16 },
});

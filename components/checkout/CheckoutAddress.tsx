/*
 * Shows the delivery address in a card that switches between a read-only summary and an editor.
 * The form, its errors and the editing flag belong to the parent: a keystroke goes up through
 * onChange with the field's name, and the new text comes back down in form. The header button
 * reports a press without deciding anything, so the parent can refuse to close an editor that
 * still has errors. Nothing is validated here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fadeWhenPressed, Field, Icon, radius, shadow, Text } from '@brimza/shared';
import { PhonePrefix } from '@/components/forms/PhonePrefix';
import { Checkbox } from '@/components/kit/Checkbox';
import { IconTile } from '@/components/kit/IconTile';
import { deliversHere } from '@/lib/checkout/checkoutText';
import type { DeliveryErrors, DeliveryField, DeliveryForm } from '@/lib/checkout/deliveryForm';
import { t } from '@/lib/i18n';
import { displayPhone } from '@/lib/text';

export interface CheckoutAddressProps {
  shopCount: number;
  /**
   * The raw text as typed. The summary trims it for display and leaves the form itself untouched.
   */
  form: DeliveryForm;
  /** Shown only once the shopper has tried to go on. */
  errors: DeliveryErrors;
  /**
   * Picks the editor or the summary, and with it the button's text, its spoken label and
   * aria-expanded, so the three can't disagree.
   */
  editing: boolean;
  /**
   * Serves both "Change" and "Done"; the parent tells them apart by its own editing flag.
   */
  onAddressButton: () => void;
  /**
   * The field name must be a key of the form, since CheckoutForm writes the value under that key.
   * 'postal_code' therefore keeps its underscore.
   */
  onChange: (field: DeliveryField, value: string) => void;
  /**
   * Shown as a checkbox in the editor alone, so a shopper who sees the summary has no way to
   * change it there.
   */
  saveToProfile: boolean;
  onToggleSave: () => void;
}

/** Where the orders go: a summary of the address, or its editor. */
export function CheckoutAddress({
  shopCount,
  form,
  errors,
  editing,
  onAddressButton,
  onChange,
  saveToProfile,
  onToggleSave,
}: CheckoutAddressProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <IconTile icon="map-pin" size={40} />
        <View style={styles.headText}>
          <Text face="displayHeavy" size="xl" accessibilityRole="header">
            {t('checkout.address.title')}
          </Text>
          <Text size="sm" color={colors.muted}>
            {deliversHere(shopCount)}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            editing ? t('checkout.address.doneLabel') : t('checkout.address.changeLabel')
          }
          aria-expanded={editing}
          onPress={onAddressButton}
          style={buttonStyle}
        >
          <Text variant="smallStrong" color={colors.primary}>
            {editing ? t('checkout.address.done') : t('checkout.address.change')}
          </Text>
        </Pressable>
      </View>
      {editing ? (
        <AddressEditor
          form={form}
          errors={errors}
          onChange={onChange}
          saveToProfile={saveToProfile}
          onToggleSave={onToggleSave}
        />
      ) : (
        <AddressSummary form={form} />
      )}
    </View>
  );
}

/**
 * Picked from the card's own props, so a changed type there reaches the editor without a second
 * edit.
 */
type EditorProps = Pick<
  CheckoutAddressProps,
  'form' | 'errors' | 'onChange' | 'saveToProfile' | 'onToggleSave'
>;

/**
 * Fully controlled: each Field shows form's value and hands its new text to onChange, so a parent
 * that ignored the call would leave the text unchanged. A field's error is looked up under the
 * same name as its value, and a name absent from errors shows no message.
 */
function AddressEditor({ form, errors, onChange, saveToProfile, onToggleSave }: EditorProps) {
  // City and postal code share one row, where half gives them equal widths. In the last row the
  // text and the Checkbox both call onToggleSave, so a press on the words works like one on the
  // box. accessible={false} keeps the row from being announced as a second control beside the
  // labelled Checkbox.
  return (
    <View style={styles.fields}>
      <Field
        label={t('checkout.address.nameLabel')}
        icon="user"
        tone="sunken"
        value={form.name}
        onChangeText={(text) => onChange('name', text)}
        error={errors.name}
        autoComplete="name"
        textContentType="name"
        autoCapitalize="words"
      />
      <Field
        label={t('checkout.address.phoneLabel')}
        tone="sunken"
        prefix={<PhonePrefix />}
        value={form.phone}
        onChangeText={(text) => onChange('phone', text)}
        placeholder="300 1234567"
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        hint={t('checkout.address.phoneHint')}
        error={errors.phone}
      />
      <Field
        label={t('checkout.address.addressLabel')}
        tone="sunken"
        multiline
        height={84}
        value={form.address}
        onChangeText={(text) => onChange('address', text)}
        placeholder={t('checkout.address.addressPlaceholder')}
        autoComplete="street-address"
        textContentType="fullStreetAddress"
        error={errors.address}
      />
      <View style={styles.pair}>
        <Field
          label={t('checkout.address.cityLabel')}
          tone="sunken"
          value={form.city}
          onChangeText={(text) => onChange('city', text)}
          placeholder={t('checkout.address.cityPlaceholder')}
          textContentType="addressCity"
          error={errors.city}
          style={styles.half}
        />
        <Field
          label={t('checkout.address.postalLabel')}
          tone="sunken"
          value={form.postal_code}
          onChangeText={(text) => onChange('postal_code', text)}
          placeholder={t('checkout.address.postalPlaceholder')}
          keyboardType="number-pad"
          autoComplete="postal-code"
          textContentType="postalCode"
          error={errors.postal_code}
          style={styles.half}
        />
      </View>
      <Pressable accessible={false} onPress={onToggleSave} style={styles.saveRow}>
        <Checkbox
          checked={saveToProfile}
          label={t('checkout.address.save')}
          onPress={onToggleSave}
        />
        <Text face="semibold" size="md" color={colors.body} style={styles.saveText}>
          {t('checkout.address.save')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Trims the name, address, city and postal code as it draws them, and passes the phone through
 * displayPhone. The city and postal code are nested in the address's Text, after a line break, so
 * they flow as one paragraph beside the icon.
 */
function AddressSummary({ form }: { form: DeliveryForm }) {
  // Trimmed first so that a blank code adds no stray space after the city: ' 54000 ' with Lahore
  // gives 'Lahore 54000', while '  ' gives just 'Lahore'.
  const postal = form.postal_code.trim();
  return (
    <View style={styles.summary}>
      <View style={styles.nameRow}>
        <Text face="heavy" size="lg" numberOfLines={1} style={styles.shrink}>
          {form.name.trim()}
        </Text>
        <View style={styles.tag}>
          <Text face="bold" size="2xs" color={colors.primary}>
            {t('checkout.address.home')}
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <Icon name="phone" size={14} color={colors.muted} />
        <Text variant="small" color={colors.body}>
          {displayPhone(form.phone)}
        </Text>
      </View>
      <View style={styles.line}>
        <Icon name="home" size={14} color={colors.muted} />
        <Text variant="small" color={colors.body} leading="relaxed" style={styles.shrink}>
          {form.address.trim()}
          {'\n'}
          <Text variant="smallStrong" color={colors.ink}>
            {form.city.trim()}
          </Text>
          {postal !== '' ? ` ${postal}` : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * minWidth 0 on headText and half lets them become narrower than their content, so a long title or
 * value doesn't push its neighbour out of the row. shrink does a similar job for the name, which
 * then gets cut to one line and leaves room for the tag.
 */
const styles = StyleSheet.create({
  card: {
    gap: 14,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, minWidth: 0, gap: 1 },
  button: {
    minWidth: 64,
    minHeight: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  fields: { gap: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, minWidth: 0 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 44 },
  saveText: { flex: 1 },
  summary: { gap: 8, padding: 12, borderRadius: radius.md, backgroundColor: colors.sunken },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});

/**
 * Has to follow styles, because a const can't be read before its declaration has run.
 * CheckoutAddress can still use it from above, since its body runs later, at render time. Built
 * once here, it isn't made again on each render.
 */
const buttonStyle = fadeWhenPressed(styles.button);

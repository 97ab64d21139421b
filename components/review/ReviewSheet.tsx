/*
 * Collects a star rating and an optional comment for one product out of a given list, and posts
 * them. The choice, rating, comment, loading flag and error are local state, which an effect
 * resets when the sheet becomes visible or receives another list. The chosen id is looked up in
 * the current items on each render, and submit works from that looked-up item. A successful post
 * closes the sheet and then shows a toast; a failed one keeps the sheet open with the entries
 * intact and the error above the button.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  api,
  Button,
  colors,
  errorMessage,
  fonts,
  Icon,
  type Maybe,
  Notice,
  spaceActs,
  Thumb,
  Text,
  TextBox,
} from '@brimza/shared';
import { t, type KeyOf } from '@/lib/i18n';
import type { en } from '@/lib/i18n/catalogue';
import { Sheet } from '@/components/kit/Sheet';
import { useToast } from '@/lib/toast/ToastProvider';
import { ui } from '@/components/kit/ui';

export interface ReviewItem {
  /**
   * Serves as the list key, the selected value and the target of the post, so it has to be unique
   * within one list. With a duplicate, two rows would show as selected and the lookup would return
   * the first.
   */
  product_id: number;
  name: string;
  image?: Maybe<string>;
  variant_label?: Maybe<string>;
}

export interface ReviewSheetProps {
  visible: boolean;
  /**
   * Compared by reference in the reset effect: passing a newly built array while the sheet is open
   * clears what the shopper has entered, even if its contents are the same.
   */
  items: readonly ReviewItem[];
  onClose: () => void;
}

/** The word under the stars for each rating, 1 to 5. */
const WORDS: Readonly<Record<number, KeyOf<typeof en>>> = {
  1: 'product.review.word.poor',
  2: 'product.review.word.fair',
  3: 'product.review.word.good',
  4: 'product.review.word.veryGood',
  5: 'product.review.word.excellent',
};
/**
 * Each value is both the rating sent and a key of WORDS, so the two must cover the same range.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Limits the text as typed. Submit trims afterwards, so the comment sent can be shorter than what
 * the box held.
 */
const MAX_COMMENT = 1000;
/** Unlit stars: a fixed pale grey. */

/** The item picked up front: the only one, or none when the shopper must choose. */
const firstChoice = (items: readonly ReviewItem[]) =>
  items.length === 1 ? items[0]!.product_id : null;

/** Rates one product of a delivered order: which product, 1 to 5 stars, an optional comment. */
export function ReviewSheet({ visible, items, onClose }: ReviewSheetProps) {
  const { show } = useToast();
  // The initialiser runs at mount only; later lists reach this state through the effect below.
  const [chosen, setChosen] = useState<number | null>(() => firstChoice(items));
  // Zero means no star is picked yet: it has no entry in WORDS, so the prompt to rate is shown,
  // and submit refuses it.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // Every opening, and a new list while open, starts from a clean sheet.
  useEffect(() => {
    // Closing leaves the state alone, so the entries do not blank out while the sheet is going
    // away. The reset waits for the next opening.
    if (!visible) return;
    setChosen(firstChoice(items));
    setRating(0);
    setComment('');
    setError(null);
    // A successful post leaves loading true, since only the failure path clears it. Without this
    // reset, the next opening would start with a busy button and submit would return at once.
    setLoading(false);
  }, [visible, items]);

  // Undefined while nothing is chosen, and also when the chosen id is not in the current list.
  // Submit treats both as no product.
  const item = items.find((i) => i.product_id === chosen);
  // A rating of 4 finds the "veryGood" key, while 0 finds nothing and the text below falls back to
  // the prompt.
  const ratingWord = WORDS[rating];

  async function submit() {
    if (loading) return;
    // The product is checked before the stars, so a shopper who has picked neither is told about
    // the product first. An empty list also stops here.
    if (!item) {
      setError(t('product.review.chooseProduct'));
      return;
    }
    if (rating < 1) {
      setError(t('product.review.chooseStars'));
      return;
    }
    // Set only after both checks pass, so a refused submit leaves the button usable. Clearing the
    // old error here removes it from view while the new attempt runs.
    setLoading(true);
    setError(null);
    try {
      // A comment made only of spaces becomes an empty string and is still sent along with the
      // rating.
      const answer = await api.postReview(item.product_id, { rating, comment: comment.trim() });
      onClose();
      // The `||` makes an empty message fall back to the thank-you text as well as a missing one;
      // `??` would show an empty toast.
      show({ message: answer?.message || t('product.review.thanks') });
    } catch (failure) {
      setError(errorMessage(failure));
      // Frees the button for another try with the same product, stars and comment, none of which
      // the failure path touches.
      setLoading(false);
    }
  }

  // The product part has three forms: a radio list for several items, a plain picture and name for
  // one, and nothing for none. Stars fill up to the rating but only one is checked: with a rating
  // of 3, stars 1 to 3 are lit and just the third reports itself as selected.
  return (
    <Sheet visible={visible} onClose={onClose} title={t('product.review.sheetTitle')} scroll>
      <View style={styles.body}>
        {items.length > 1 ? (
          <View style={styles.block}>
            <Text face="heavy">{t('product.review.which')}</Text>
            <View accessibilityRole="radiogroup" style={styles.choices}>
              {items.map((entry) => (
                <ProductChoice
                  key={entry.product_id}
                  item={entry}
                  selected={entry.product_id === chosen}
                  onChoose={setChosen}
                />
              ))}
            </View>
          </View>
        ) : items.length === 1 ? (
          <View style={styles.single}>
            <Thumb uri={items[0]!.image} size={52} />
            <Text variant="bodyStrong" numberOfLines={2} style={styles.flex}>
              {items[0]!.name}
            </Text>
          </View>
        ) : null}

        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t('product.review.rating', { rating })}
          style={styles.stars}
        >
          {STARS.map((n) => (
            <Pressable
              key={n}
              accessibilityRole="radio"
              accessibilityLabel={t('product.review.stars', { count: n })}
              aria-checked={n === rating}
              onPress={() => setRating(n)}
              {...spaceActs(() => setRating(n))}
              style={styles.star}
            >
              <Text size="8xl" color={n <= rating ? colors.star : ui.starOff} aria-hidden>
                ★
              </Text>
            </Pressable>
          ))}
        </View>
        <Text face="bold" color={rating === 0 ? colors.muted : colors.ink} align="center">
          {ratingWord ? t(ratingWord) : t('product.review.tapToRate')}
        </Text>

        <View style={styles.block}>
          <Text face="heavy">
            {t('product.review.yours')}{' '}
            <Text size="sm" color={colors.muted}>
              {t('product.review.optional')}
            </Text>
          </Text>
          <TextBox
            browserOutline
            accessibilityLabel={t('product.review.yours')}
            value={comment}
            onChangeText={setComment}
            maxLength={MAX_COMMENT}
            multiline
            placeholder={t('product.review.placeholder')}
            style={styles.input}
            textAlignVertical="top"
          />
        </View>

        {error ? <Notice tone="danger" icon="alert-triangle" text={error} /> : null}

        <Button title={t('product.review.submit')} onPress={submit} loading={loading} />
      </View>
    </Sheet>
  );
}

interface ProductChoiceProps {
  item: ReviewItem;
  selected: boolean;
  /**
   * Receives the product id, not the item, which lets the sheet pass its state setter directly.
   */
  onChoose: (id: number) => void;
}

/**
 * One row of the product list. It keeps no selection of its own: the sheet compares ids and passes
 * the result down, so choosing one row unselects the others on the same render.
 */
function ProductChoice({ item, selected, onChoose }: ProductChoiceProps) {
  // The spoken label joins name and variant because a label on the pressable replaces the texts
  // inside it for screen readers. Press and `spaceActs` are given the same action, so a change to
  // one belongs in the other.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={
        item.variant_label
          ? t('product.review.choiceLabel', { name: item.name, variant: item.variant_label })
          : item.name
      }
      aria-checked={selected}
      onPress={() => onChoose(item.product_id)}
      {...spaceActs(() => onChoose(item.product_id))}
      style={[styles.choice, selected && styles.choiceOn]}
    >
      <Thumb uri={item.image} size={44} rounded={10} />
      <View style={styles.flex}>
        <Text face="bold" numberOfLines={1}>
          {item.name}
        </Text>
        {item.variant_label ? (
          <Text size="sm" color={colors.muted} numberOfLines={1}>
            {item.variant_label}
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="check-circle" size={20} color={colors.primary} /> : null}
    </Pressable>
  );
}

/**
 * `choiceOn` changes colours only, so selecting a row does not move the layout; it comes after
 * `choice` in the style array so that its colours win. `minWidth: 0` on `flex` lets a long name
 * shrink and leave room for the tick.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 8, gap: 14 },
  block: { gap: 8 },
  choices: { gap: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    minHeight: 44,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  choiceOn: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  single: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  star: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    minHeight: 96,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
    padding: 12,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.ink,
  },
});

/*
 * Shows a product's reviews in a card, with the rating summary above them. Under the heading it
 * shows one of three bodies: a spinner during the first load, a note when there is nothing to
 * list, or the summary and the rows. The panel holds no state and sends no request itself; the
 * flags and the list come in as props, and a retry goes back out through onRetry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  colors,
  formatDate,
  Icon,
  radius,
  space,
  Spinner,
  Stars,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { keyed } from '@/lib/product/keyed';
import { reviewsFailedToLoad, reviewsNote, type ShownReview } from '@/lib/product/productRules';

import { PANEL_MARGIN } from './layout';

/**
 * The count and the list arrive separately and may disagree: a count of 12 with an empty list
 * shows the note, not an empty list.
 */
export interface ReviewsPanelProps {
  /** The product's rating count. */
  count: number;
  /**
   * Undefined leaves out the summary while the rows are still listed. A 0 is a value like any
   * other here and would show as 0.0.
   */
  average: number | undefined;
  /**
   * Drawn in the order given; nothing is sorted or cut off here.
   */
  reviews: readonly ShownReview[];
  /** The first request for the reviews is still out. */
  loading: boolean;
  /**
   * Changes the note's wording and whether a retry is offered. It does not hide reviews that are
   * at hand, and the spinner goes before it while loading is true.
   */
  failed: boolean;
  /** Asks for the reviews again; offered when they could not be loaded. */
  onRetry?: () => void;
  /** The new request for the reviews is out. */
  retrying?: boolean;
}

/**
 * Built from the review's own content, so a row keeps its key when the list changes around it. Two
 * reviews with the same time, name and rating give the same string, which is why the rows take
 * their React keys from what keyed returns and do not call this directly.
 */
const reviewKey = (review: ShownReview) => `${review.createdAt}|${review.name}|${review.rating}`;

/** The rating summary and every review, or a note when there is none to list. */
export const ReviewsPanel = memo(function ReviewsPanel({
  count,
  average,
  reviews,
  loading,
  failed,
  onRetry,
  retrying = false,
}: ReviewsPanelProps) {
  // Loading is tested first, so an empty list is not announced as "no reviews" before the answer
  // is in. The retry button needs both a handler and a failure that reviewsFailedToLoad confirms.
  // The average is rounded to one decimal, so 4.26 reads 4.3, while the stars get the unrounded
  // number.
  return (
    <Card variant="flat" style={styles.panel}>
      <View style={styles.head}>
        <Text face="display" size="2xl" accessibilityRole="header" style={styles.title}>
          {t('product.review.title')}
        </Text>
        <Text face="semibold" size="md" color={colors.muted}>
          {t('product.count.reviews', { count })}
        </Text>
      </View>
      {loading ? (
        <Spinner color={colors.primary} style={styles.loading} />
      ) : count === 0 || reviews.length === 0 ? (
        <>
          <View style={styles.note}>
            <View style={styles.noteIcon}>
              <Icon name="star" size={18} color={colors.star} />
            </View>
            <Text variant="small" leading="relaxed" color={colors.body} style={styles.noteText}>
              {reviewsNote(count, failed)}
            </Text>
          </View>
          {onRetry && reviewsFailedToLoad(count, failed) ? (
            <Button
              title={t('product.tryAgain')}
              variant="secondary"
              size="md"
              loading={retrying}
              onPress={onRetry}
              style={styles.retry}
            />
          ) : null}
        </>
      ) : (
        <>
          {average !== undefined ? (
            <View style={styles.summary}>
              <Text face="displayHeavy" size="8xl">
                {average.toFixed(1)}
              </Text>
              <View style={styles.summaryText}>
                <Stars value={average} size={16} />
                <Text variant="small" color={colors.muted}>
                  {t('product.review.basedOn', { reviews: t('product.count.reviews', { count }) })}
                </Text>
              </View>
            </View>
          ) : null}
          {keyed(reviews, reviewKey).map(([key, review]) => (
            <View key={key} style={styles.review}>
              <View style={styles.reviewHead}>
                <Text face="bold" numberOfLines={1} style={styles.reviewer}>
                  {review.name}
                </Text>
                <Text size="sm" color={colors.placeholder}>
                  {formatDate(review.createdAt)}
                </Text>
              </View>
              <Stars value={review.rating} size={12} />
              {review.comment !== '' ? (
                <Text face="regular" leading="relaxed" color={colors.body} style={styles.comment}>
                  {review.comment}
                </Text>
              ) : null}
            </View>
          ))}
        </>
      )}
    </Card>
  );
});

/**
 * The note's icon sits in a circle: its radius of 18 is half of its 36 by 36 box.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: PANEL_MARGIN, marginTop: space.md },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  title: { flex: 1 },
  loading: { marginVertical: space.xl },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.md,
    padding: space.md,
    borderRadius: radius.md,
    backgroundColor: colors.sunken,
  },
  noteIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warningSoft,
  },
  noteText: { flex: 1 },
  retry: { marginTop: space.md, alignSelf: 'center', minWidth: 160 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginTop: space.md,
    paddingBottom: space.md,
  },
  summaryText: { gap: 4 },
  review: {
    gap: 4,
    paddingVertical: space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineSoft,
  },
  reviewHead: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  reviewer: { flex: 1 },
  comment: { marginTop: 2 },
});

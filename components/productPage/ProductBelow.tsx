import { memo, useMemo } from 'react';

import type { ProductDetail, Store } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { whatsappUrl } from '@/lib/links';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';
import {
  keyFacts,
  moreFromShop,
  reviewsOf,
  shopFacts,
  shopLine,
  similarProducts,
} from '@/lib/product/productRules';
import { descriptionParts } from '@/lib/text';

import { DetailsPanel } from './DetailsPanel';
import { PerksPanel } from './PerksPanel';
import { MayLike, MoreFromShop } from './ProductRails';
import { ReviewsPanel } from './ReviewsPanel';
import { ShopPanel } from './ShopPanel';

export interface ProductBelowProps {
  product: ProductDetail;
  storeId: number;
  shopName: string;
  /** The `store` answer, once it has come. */
  storeAnswer: unknown;
  /** The `reviews` answer, once it has come. */
  reviewsAnswer: unknown;
  reviewsLoading: boolean;
  reviewsFailed: boolean;
  /** Asking for the reviews again after they failed; the rest of the page stays. */
  onRetryReviews: () => void;
  reviewsRetrying: boolean;
  ratingCount: number;
  ratingAverage: number | undefined;
  pageWidth: number;
  onVisitShop: () => void;
}

function storeOfAnswer(answer: unknown): Store | undefined {
  const store: unknown =
    typeof answer === 'object' && answer !== null ? (answer as { store?: unknown }).store : null;
  return typeof store === 'object' && store !== null ? (store as Store) : undefined;
}

/**
 * Everything under the options: perks, shop, details, reviews and the two rails. It is drawn
 * after the top of the page, so the facts it works out (the description's parts, the key facts,
 * the shop's facts, the rails' products) cost nothing in the page's first frame.
 */
export const ProductBelow = memo(function ProductBelow({
  product,
  storeId,
  shopName,
  storeAnswer,
  reviewsAnswer,
  reviewsLoading,
  reviewsFailed,
  onRetryReviews,
  reviewsRetrying,
  ratingCount,
  ratingAverage,
  pageWidth,
  onVisitShop,
}: ProductBelowProps) {
  const openOutside = useOpenOutside();
  const { data: catalogue, storeById, productsOfStore } = useCatalog();
  const fromCatalog = storeById(storeId);
  const fromAnswer = storeOfAnswer(storeAnswer);
  const facts = useMemo(
    () => shopFacts(product, fromCatalog, fromAnswer),
    [product, fromCatalog, fromAnswer],
  );
  const whatsapp = whatsappUrl(
    typeof fromAnswer?.whatsapp === 'string' ? fromAnswer.whatsapp : undefined,
  );
  const openWhatsApp = useMemo(() => {
    if (!whatsapp) return undefined;
    return () => openOutside(whatsapp, t('product.shop.whatsappFailed'));
  }, [whatsapp, openOutside]);

  const parts = useMemo(() => descriptionParts(product.description), [product.description]);
  const tiles = useMemo(() => keyFacts(product, facts.city), [product, facts.city]);
  const reviews = useMemo(() => reviewsOf(reviewsAnswer), [reviewsAnswer]);
  const shopProducts = productsOfStore(storeId);
  const more = useMemo(() => moreFromShop(shopProducts, product.id), [shopProducts, product.id]);
  const similar = useMemo(
    () => similarProducts(catalogue?.products ?? [], product),
    [catalogue, product],
  );

  return (
    <>
      <PerksPanel shopName={shopName} city={facts.city} />
      <ShopPanel
        name={shopName}
        logo={facts.logo}
        verified={facts.verified}
        line={shopLine(facts, fromCatalog)}
        onVisit={onVisitShop}
        onWhatsApp={openWhatsApp}
      />
      <DetailsPanel parts={parts} facts={tiles} pageWidth={pageWidth} />
      <ReviewsPanel
        count={ratingCount}
        average={ratingAverage}
        reviews={reviews}
        loading={reviewsLoading}
        failed={reviewsFailed}
        onRetry={onRetryReviews}
        retrying={reviewsRetrying}
      />
      <MoreFromShop shopName={shopName} products={more} onSeeAll={onVisitShop} />
      <MayLike products={similar} />
    </>
  );
});

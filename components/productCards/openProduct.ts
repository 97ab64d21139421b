import { router } from 'expo-router';

import type { Product } from '@brimza/shared';
import { productHref } from '@/lib/navigation';
import { askProductAhead } from '@/lib/product/productAnswer';

/** Opens the product's page on top of the current screen. */
export function openProduct(id: number): void {
  router.push(productHref(id));
}

/** The same for handlers that receive the whole product; one function for every card. */
export function openProductOf(product: Product): void {
  openProduct(product.id);
}

/** Asks for the product's page as a card is pressed, before the tap opens it. */
export function readyProduct(id: number): void {
  askProductAhead(id);
}

/** The same for handlers that receive the whole product. */
export function readyProductOf(product: Product): void {
  askProductAhead(product.id);
}

import { router } from 'expo-router';

import type { Product } from '@brimza/shared';
import { productHref } from '@/lib/navigation';

/** Opens the product's page on top of the current screen. */
export function openProduct(id: number): void {
  router.push(productHref(id));
}

/** The same for handlers that receive the whole product; one function for every card. */
export function openProductOf(product: Product): void {
  openProduct(product.id);
}

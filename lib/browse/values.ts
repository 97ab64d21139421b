// Defensive readers of wire and route values, shared by the browsing rules.

import { t } from '@/lib/i18n';

/** A text, trimmed; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** A whole count of at least 0; anything else counts as 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** Joins the parts that are not empty with " · ". */
export function joinParts(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' · ');
}

/** The parts that are not empty, as one spoken list: "Zara, Lahore, 12 items". */
export function spokenList(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(t('browse.list.separator'));
}

/** A route parameter's first value when it arrives more than once. */
export function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** A route parameter read as an id: a finite number above 0, else none. */
export function idParam(value: string | string[] | undefined): number | undefined {
  const first = firstParam(value);
  if (typeof first !== 'string' || first.trim() === '') return undefined;
  const id = Number(first);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

/** The shop id of a product, when it has a usable one. */
export function productStoreId(product: { store?: { id?: unknown } }): number | undefined {
  const id = product.store?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

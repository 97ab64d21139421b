// Choosing a variant by its option values on the Product screen. The screen holds the
// selection; these pure functions answer what is missing, which variant the picks name, how
// each value chip looks, what it costs and what a tap does. Every call is one pass (or one
// pass per pick) over the variants, so products with a thousand combinations stay instant.
import type { ProductDetail, ProductOption, Variant } from '@brimza/shared';

/**
 * The shopper's picks: option id → chosen value id, at most one value per option. Treated
 * as immutable; `selectValue` returns a new object. Start with `{}`.
 */
export type Selection = Readonly<Record<number, number>>;

export interface ValueState {
  /** Some in-stock variant carries the value (otherwise it is sold out everywhere). */
  exists: boolean;
  /** Choosing it keeps every other pick valid. */
  available: boolean;
}

type Entry = readonly [optionId: number, valueId: number];
type VariantOptions = Readonly<Record<string, unknown>>;

function optionsOf(product: ProductDetail): ProductOption[] {
  return Array.isArray(product.options) ? product.options : [];
}

function variantsOf(product: ProductDetail): Variant[] {
  return Array.isArray(product.variants) ? product.variants : [];
}

function valuesOf(option: ProductOption): ProductOption['values'] {
  return Array.isArray(option.values) ? option.values : [];
}

function entriesOfVariant(variant: Variant): VariantOptions {
  const options: unknown = variant?.options;
  return typeof options === 'object' && options !== null ? (options as VariantOptions) : {};
}

/** The variant's value id for an option; undefined when it does not use the option. */
function entryOf(options: VariantOptions, optionId: number): unknown {
  const value = options[String(optionId)];
  return value === null ? undefined : value;
}

function inStock(variant: Variant): boolean {
  return typeof variant?.stock === 'number' && variant.stock > 0;
}

/** The selection's picks in ascending option id, the order in which they are always walked. */
function entriesOf(selection: Selection): Entry[] {
  const entries: Entry[] = [];
  for (const [optionId, valueId] of Object.entries(selection)) {
    const id = Number(optionId);
    if (Number.isFinite(id) && typeof valueId === 'number') entries.push([id, valueId]);
  }
  return entries.sort((a, b) => a[0] - b[0]);
}

/** Every pick other than `except`'s is matched exactly by the variant. */
function agrees(variant: Variant, entries: readonly Entry[], except?: number): boolean {
  const options = entriesOfVariant(variant);
  for (const [optionId, valueId] of entries) {
    if (optionId !== except && options[String(optionId)] !== valueId) return false;
  }
  return true;
}

function someInStockAgrees(variants: readonly Variant[], entries: readonly Entry[]): boolean {
  return variants.some((variant) => inStock(variant) && agrees(variant, entries));
}

function priceOf(variant: Variant, product: ProductDetail): number {
  return typeof variant.price === 'number' && Number.isFinite(variant.price)
    ? variant.price
    : product.price;
}

/** The options the shopper must pick: with values, and required or used by some variant. */
export function optionsToChoose(product: ProductDetail): ProductOption[] {
  if (!product.has_variants) return [];
  const candidates = optionsOf(product).filter((option) => valuesOf(option).length > 0);
  // Optional options still waiting for a variant that uses them; usually the first variant
  // settles them all, so the walk over the variants stops early.
  const unsettled = new Set(candidates.filter((option) => !option.required).map((o) => o.id));
  for (const variant of variantsOf(product)) {
    if (unsettled.size === 0) break;
    const entries = entriesOfVariant(variant);
    for (const optionId of unsettled) {
      if (entryOf(entries, optionId) !== undefined) unsettled.delete(optionId);
    }
  }
  return candidates.filter((option) => !unsettled.has(option.id));
}

export function missingOptions(product: ProductDetail, selection: Selection): ProductOption[] {
  return optionsToChoose(product).filter((option) => selection[option.id] === undefined);
}

/**
 * The variant the picks name, once nothing is missing: the first whose entries equal the
 * picks on every option of the product, with no entry where there is no pick. Stock plays
 * no part, so a sold-out variant is still found.
 */
export function findVariant(product: ProductDetail, selection: Selection): Variant | undefined {
  if (!product.has_variants || missingOptions(product, selection).length > 0) return undefined;
  const options = optionsOf(product);
  return variantsOf(product).find((variant) => {
    const entries = entriesOfVariant(variant);
    return options.every((option) => entryOf(entries, option.id) === selection[option.id]);
  });
}

/** How the chip of value `valueId` of option `optionId` looks under the current picks. */
export function valueState(
  product: ProductDetail,
  selection: Selection,
  optionId: number,
  valueId: number,
): ValueState {
  const entries = entriesOf(selection);
  let exists = false;
  for (const variant of variantsOf(product)) {
    if (!inStock(variant) || entryOf(entriesOfVariant(variant), optionId) !== valueId) continue;
    exists = true;
    if (agrees(variant, entries, optionId)) return { exists, available: true };
  }
  return { exists, available: false };
}

/**
 * The picks after a tap: a second tap on the chosen value clears it; a value that fits the
 * other picks joins them; otherwise the tapped value is kept with as many earlier picks
 * (in ascending option id) as still leave some in-stock variant.
 */
export function selectValue(
  product: ProductDetail,
  selection: Selection,
  optionId: number,
  valueId: number,
): Selection {
  if (selection[optionId] === valueId) {
    const next: Record<number, number> = { ...selection };
    delete next[optionId];
    return next;
  }
  const variants = variantsOf(product);
  const tentative: Record<number, number> = { ...selection, [optionId]: valueId };
  if (someInStockAgrees(variants, entriesOf(tentative))) return tentative;

  const kept: Record<number, number> = { [optionId]: valueId };
  for (const [otherId, otherValue] of entriesOf(selection)) {
    if (otherId === optionId) continue;
    const trial: Record<number, number> = { ...kept, [otherId]: otherValue };
    if (someInStockAgrees(variants, entriesOf(trial))) kept[otherId] = otherValue;
  }
  return kept;
}

/**
 * The price under a value chip: the lowest among in-stock variants that carry it and fit
 * the other picks, else the lowest among all variants that carry it; none when none does.
 */
export function valuePrice(
  product: ProductDetail,
  selection: Selection,
  optionId: number,
  valueId: number,
): number | undefined {
  const entries = entriesOf(selection);
  let lowest: number | undefined;
  let lowestCompatible: number | undefined;
  for (const variant of variantsOf(product)) {
    if (entryOf(entriesOfVariant(variant), optionId) !== valueId) continue;
    const price = priceOf(variant, product);
    if (lowest === undefined || price < lowest) lowest = price;
    if (
      inStock(variant) &&
      agrees(variant, entries, optionId) &&
      (lowestCompatible === undefined || price < lowestCompatible)
    ) {
      lowestCompatible = price;
    }
  }
  return lowestCompatible ?? lowest;
}

/**
 * "color Red, size M": each picked option's lower-case name and its value, in the product's
 * order. The caller gives the list separator of the shopper's language; these rules stay free
 * of the text catalogue, so the browser tests can load them as they are.
 */
export function selectionLabel(
  product: ProductDetail,
  selection: Selection,
  separator = ', ',
): string {
  const pieces: string[] = [];
  for (const option of optionsOf(product)) {
    const valueId = selection[option.id];
    if (valueId === undefined) continue;
    const value = valuesOf(option).find((candidate) => candidate.id === valueId)?.value ?? '';
    pieces.push(`${String(option.name ?? '').toLowerCase()} ${value}`.trim());
  }
  return pieces.join(separator);
}

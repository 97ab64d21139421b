// The function benchmarks: each pure rule at the largest size the app meets, warmed up, then
// timed over many calls. Run by bench/run.ts with bench/pure/tsconfig.json (see sharedPure.ts).
import { writeFileSync } from 'node:fs';

import type { Product, ProductDetail } from '../../packages/shared/src/types/records';
import {
  catalogFixture,
  longDescription,
  OPTION_IDS,
  RARE_CATEGORY,
  valueId,
  variantProduct,
  type CatalogFixture,
} from './fixtures';
import { describeError, load, PURE_MODULES } from './modules';
import { lastResult, timeCalls, type Timing } from './timing';

/**
 * One row of the report. `main` sets either `timing` or `notMeasured`, so a missing `timing` means
 * the case could not run, not that it took no time.
 */
export interface PureResult {
  name: string;
  module: string;
  size: string;
  /** Per call, in nanoseconds. */
  targetNs: number;
  timing?: Timing;
  /** Why there is no timing. */
  notMeasured?: string;
}

/**
 * With `never[]` as parameters a function of any signature fits this type, but it cannot be called
 * with real arguments until a case casts it to its own signature. Those casts are unchecked: a
 * changed signature in the measured module does not show up here as a type error.
 */
type Fn = (...args: never[]) => unknown;
/**
 * `main` tells the two shapes apart by the presence of the `reason` key, so a successful result
 * must not carry one.
 */
type Prepared = { call: () => unknown; module: string } | { reason: string; module: string };

interface Case {
  name: string;
  size: string;
  targetNs: number;
  prepare: () => Promise<Prepared>;
}

/**
 * Targets are held in nanoseconds: `2 * MS` is 2,000,000 and `2 * US` is 2,000.
 */
const MS = 1e6;
const US = 1e3;

/**
 * Failures come back as text instead of being thrown, because `load` also returns its error as a
 * string. One broken module therefore costs only its own cases.
 */
async function exported(path: string, name: string): Promise<Fn | string> {
  const loaded = await load(path);
  if (typeof loaded === 'string') return `${path} does not load: ${loaded}`;
  const fn = loaded[name];
  return typeof fn === 'function' ? (fn as Fn) : `${path} exports no function ${name}`;
}

/** A case over one exported function; `makeCall` builds the call from it once. */
function fromExport(path: string, name: string, makeCall: (fn: Fn) => () => unknown) {
  // The import waits until `main` calls `prepare`; building the list of cases loads no measured
  // module.
  return async (): Promise<Prepared> => {
    const fn = await exported(path, name);
    return typeof fn === 'string'
      ? { reason: fn, module: path }
      : { call: makeCall(fn), module: path };
  };
}

function cases(): Case[] {
  // The fixtures are built once and the same objects go into every call, so a measured function
  // that changed its arguments would alter the input of later calls and cases. Twelve categories
  // matter here: ordinary products then cycle through 1 to 11, leaving category 12 to the products
  // at positions 0, 167 and 334.
  const catalog = catalogFixture(500, 30, 12);
  const product = variantProduct();
  const [first, second, third, fourth] = OPTION_IDS;
  // Values count from 0, so 5 is the last of six: option 11 gives 11 * 100 + 5 + 1 = 1106.
  const lastValue = (option: number) => valueId(option, 5);
  // The last variant: the find walks every variant before it.
  const complete = {
    [first]: lastValue(first),
    [second]: lastValue(second),
    [third]: lastValue(third),
    [fourth]: lastValue(fourth),
  };
  // Three picks that no in-stock variant shares: every chip of the fourth option has to look
  // at every variant, and a tap there falls back to keeping fewer picks.
  const dead = {
    [first]: lastValue(first),
    [second]: lastValue(second),
    [third]: lastValue(third),
  };
  const description = longDescription();
  // These are ids 500 down to 496. Product 500 is in the rare category, so two rare products (333
  // and 166) remain outside the cart, fewer than the limit of 8 passed below.
  const cartIds = new Set(catalog.products.slice(0, 5).map((p) => p.id));
  const rare = new Set([RARE_CATEGORY]);

  return [
    {
      name: 'catalogue indexing',
      size: '500 products, 30 shops, 12 categories',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.catalogIndex, 'buildCatalogIndex', (fn) => {
        const buildCatalogIndex = fn as (data: CatalogFixture) => unknown;
        // Only this closure is handed to the timer; the import and the cast are done beforehand.
        return () => buildCatalogIndex(catalog);
      }),
    },
    {
      name: 'heroSlides',
      size: '500 products',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.heroSlides, 'heroSlides', (fn) => {
        const heroSlides = fn as (products: readonly Product[]) => unknown;
        return () => heroSlides(catalog.products);
      }),
    },
    {
      name: 'suggestions',
      size: '500 products, a rare category (whole list walked)',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.pricing, 'suggestions', (fn) => {
        const suggestions = fn as (
          products: readonly Product[],
          excludeIds: ReadonlySet<number>,
          categoryIds: ReadonlySet<number>,
          limit?: number,
        ) => unknown;
        return () => suggestions(catalog.products, cartIds, rare, 8);
      }),
    },
    {
      name: 'findVariant',
      size: '4 options × 6 values, 1,296 variants, the last one',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.variants, 'findVariant', (fn) => {
        const findVariant = fn as (p: ProductDetail, s: Record<number, number>) => unknown;
        return () => findVariant(product, complete);
      }),
    },
    {
      name: 'valueState',
      size: '1,296 variants, a chip no in-stock variant fits',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.variants, 'valueState', (fn) => {
        const valueState = fn as (
          p: ProductDetail,
          s: Record<number, number>,
          o: number,
          v: number,
        ) => unknown;
        // The chip is value 1401. Together with the three picks it matches the variant at position
        // 1290, whose stock is 0.
        return () => valueState(product, dead, fourth, valueId(fourth, 0));
      }),
    },
    {
      name: 'selectValue',
      size: '1,296 variants, a tap that drops picks',
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.variants, 'selectValue', (fn) => {
        const selectValue = fn as (
          p: ProductDetail,
          s: Record<number, number>,
          o: number,
          v: number,
        ) => unknown;
        return () => selectValue(product, dead, fourth, valueId(fourth, 0));
      }),
    },
    {
      name: 'descriptionParts',
      size: `${Math.round(description.length / 1024)} KB of HTML`,
      targetNs: 2 * MS,
      prepare: fromExport(PURE_MODULES.text, 'descriptionParts', (fn) => {
        const descriptionParts = fn as (html: string) => unknown;
        return () => descriptionParts(description);
      }),
    },
    {
      name: 'money',
      size: 'Rs 1,234,567.50',
      targetNs: 2 * US,
      prepare: fromExport(PURE_MODULES.money, 'money', (fn) => {
        const money = fn as (amount: number) => unknown;
        return () => money(1234567.5);
      }),
    },
    {
      name: 'formatDate',
      size: '"2025-03-14 10:22:00"',
      targetNs: 2 * US,
      prepare: fromExport(PURE_MODULES.dates, 'formatDate', (fn) => {
        const formatDate = fn as (stamp: string) => unknown;
        return () => formatDate('2025-03-14 10:22:00');
      }),
    },
  ];
}

async function main(): Promise<void> {
  const out = process.argv[2];
  const results: PureResult[] = [];
  // Cases run one after another, each awaited, so no other case's import overlaps a timing.
  for (const item of cases()) {
    const prepared = await item.prepare();
    const base = {
      name: item.name,
      module: prepared.module,
      size: item.size,
      targetNs: item.targetNs,
    };
    if ('reason' in prepared) {
      results.push({ ...base, notMeasured: prepared.reason });
      continue;
    }
    try {
      // A throw from the measured function becomes a `notMeasured` row, and the remaining cases
      // still run.
      results.push({ ...base, timing: timeCalls(prepared.call) });
    } catch (error) {
      results.push({ ...base, notMeasured: `the call failed: ${describeError(error)}` });
    }
  }
  // Read the last result so no call can be optimised away as unused.
  if (lastResult() === Symbol.for('never')) console.log('');
  // With a path as first argument the report goes to that file, otherwise to standard output; it
  // is written once, after the last case.
  if (out) writeFileSync(out, JSON.stringify(results, null, 2));
  else console.log(JSON.stringify(results, null, 2));
}

void main();

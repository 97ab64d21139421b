import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

/** The pure modules the function benchmarks load, relative to the project. */
export const PURE_MODULES = {
  catalogIndex: 'lib/catalog/catalogIndex.ts',
  heroSlides: 'lib/home/heroSlides.ts',
  pricing: 'lib/quote/pricing.ts',
  variants: 'lib/product/variants.ts',
  text: 'lib/text.ts',
  money: 'packages/shared/src/format/money.ts',
  dates: 'packages/shared/src/format/dates.ts',
} as const;

export function describeError(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.split('\n').slice(0, 3).join(' ').slice(0, 300);
}

/** Loads a project module by its path; the error's first lines when it cannot load. */
export async function load(path: string): Promise<Record<string, unknown> | string> {
  try {
    return (await import(join(ROOT, path))) as Record<string, unknown>;
  } catch (error) {
    return describeError(error);
  }
}

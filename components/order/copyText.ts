import { openShareSheet } from '@/lib/share';

/** Hands a text to the share sheet, from where the shopper copies or sends it. */
export function copyText(text: string): Promise<void> {
  return openShareSheet(text);
}

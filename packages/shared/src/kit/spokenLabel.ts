import { t } from '../i18n/texts';

/**
 * A control's name from the words it shows, in the order it shows them, then what it adds for
 * a reader: "-60%, Rs 2,090, Rs 5,230, Wall Clock". Empty parts are left out, so a name never
 * holds a stray ", ,". The parts are joined with the language's comma. Speech control finds a control by its visible words, so they lead.
 */
export function spokenLabel(...parts: (string | false | null | undefined)[]): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(t('shared.list.separator'));
}

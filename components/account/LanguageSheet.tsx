/*
 * Offers each supported language as an option in a sheet, marks the current one, and passes a
 * different choice to the parent. Storing the choice and restarting are left to the parent's
 * handler.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { colors, space, Text } from '@brimza/shared';
import { LANGUAGES, type Language } from '@brimza/shared/i18n';
import { Sheet } from '@/components/kit/Sheet';
import { SheetOption } from '@/components/kit/SheetOption';
import { t } from '@/lib/i18n';
import { LANGUAGE_NAMES } from '@/lib/i18n/languageChoice';

export interface LanguageSheetProps {
  visible: boolean;
  /** The language on screen, shown as chosen. */
  value: Language;
  onChoose: (language: Language) => void;
  onClose: () => void;
}

interface LanguageRowProps {
  language: Language;
  selected: boolean;
  onChoose: (language: Language) => void;
}

/**
 * Memoised, with `press` tied to its own language, so a row is drawn again only when its language,
 * selection or handler changes.
 */
const LanguageRow = memo(function LanguageRow({ language, selected, onChoose }: LanguageRowProps) {
  const press = useCallback(() => onChoose(language), [onChoose, language]);
  return <SheetOption label={LANGUAGE_NAMES[language]} selected={selected} onPress={press} />;
});

/** English or Urdu, each named in itself; the app starts again in the one chosen. */
export function LanguageSheet({ visible, value, onChoose, onClose }: LanguageSheetProps) {
  const choose = useCallback(
    (language: Language) => {
      // The language already on screen only closes the sheet, which spares a pointless restart.
      // With English showing, pressing English calls `onClose`, while Urdu calls `onChoose('ur')`
      // and leaves the sheet open.
      if (language === value) onClose();
      else onChoose(language);
    },
    [value, onChoose, onClose],
  );
  return (
    <Sheet visible={visible} onClose={onClose} title={t('language.sheet.title')}>
      {LANGUAGES.map((language) => (
        <LanguageRow
          key={language}
          language={language}
          selected={language === value}
          onChoose={choose}
        />
      ))}
      <Text size="sm" color={colors.muted} style={styles.note}>
        {t('language.sheet.restartNote')}
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  note: { paddingTop: space.md, paddingHorizontal: space.xs },
});

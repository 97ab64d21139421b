// Each face is imported from its own subpath so that only these files ship.
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

import { fontFaceNames as fonts, urduFaceNames as urdu } from '../theme';

/** The font files, keyed by the face names of the `fonts` table. */
export const fontFaces = {
  [fonts.displaySemi]: Montserrat_600SemiBold,
  [fonts.display]: Montserrat_700Bold,
  [fonts.displayHeavy]: Montserrat_800ExtraBold,
  [fonts.regular]: PlusJakartaSans_400Regular,
  [fonts.medium]: PlusJakartaSans_500Medium,
  [fonts.semibold]: PlusJakartaSans_600SemiBold,
  [fonts.bold]: PlusJakartaSans_700Bold,
  [fonts.heavy]: PlusJakartaSans_800ExtraBold,
};

/** The phone's faces hold every letter; only the web build keeps the accented ones apart. */
export const accentFontFaces = {};

/** The Naskh faces that draw Urdu, loaded only when the app starts in Urdu. */
export const urduFontFaces = {
  [urdu.regular]: NotoNaskhArabic_400Regular,
  [urdu.medium]: NotoNaskhArabic_500Medium,
  [urdu.bold]: NotoNaskhArabic_700Bold,
};

export { colors, type ColorToken } from './colors';
export {
  fontFaceNames,
  fonts,
  orderStatusMeta,
  productStatusMeta,
  radius,
  shadow,
  space,
  statusMetaOf,
  toneColors,
  typography,
  type FontToken,
  type StatusMeta,
  type Tone,
  type TypographyVariant,
} from './tokens';

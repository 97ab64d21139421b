// The product cards, the grid width rule and the sort sheet.
export { cardFacts, dealLabel, wholeDiscount, type CardFacts } from './cardFacts';
export { CornerOff, type CornerOffProps } from './CornerOff';
export { DealTile, type DealTileProps } from './DealTile';
export { GridTile, type GridTileProps } from './GridTile';
export { GRID_GAP, GRID_MAX_WIDTH, GRID_PAD, gridColumnWidth, useGridWidth } from './layout';
export { LikeCard, type LikeCardProps } from './LikeCard';
export { MiniTile, type MiniTileProps } from './MiniTile';
export { openProduct, openProductOf } from './openProduct';
export { Photo, type PhotoProps } from './Photo';
export { Rail, type RailProps } from './Rail';
export { RailCard, type RailCardProps } from './RailCard';
export { SimpleCard, type SimpleCardProps } from './SimpleCard';
export {
  isSortKey,
  SORT_OPTIONS,
  sortLabel,
  sortShort,
  type SortKey,
  type SortOption,
} from './sort';
export { SortSheet, type SortSheetProps } from './SortSheet';

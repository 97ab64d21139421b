// The app kit's row is the shared kit's row: one piece, two names of the same kit family.
export { Row, type RowProps } from '@brimza/shared';

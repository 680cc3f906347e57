export { FormPiecesProvider, useFormPieces } from './FormPieces';
export type { FormPieces, PickedBrandTap } from './FormPieces';

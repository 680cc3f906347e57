export { FormPiecesProvider, useFormPieces } from './FormPieces';
export type { FormPaymentMode, FormPieces, PickedBrandTap } from './FormPieces';

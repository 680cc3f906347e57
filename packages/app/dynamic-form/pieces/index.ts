export { FormPiecesProvider, useFormPieces } from './FormPieces';
export type { FormPieces } from './FormPieces';

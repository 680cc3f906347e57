export { DraftPOStripContainer } from './DraftPOStripContainer';
export type { DraftPOStripContainerProps } from './DraftPOStripContainer';

export * from './folds';
// The brand page shows this page as its Distributorship tab.
export { BrandDistributorshipDetailsPage } from './DetailsPage';
export { TableView } from './TableView';
export { processMetaData, getRowLabel } from './facts';
export type { TableRow } from './facts';

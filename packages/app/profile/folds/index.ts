export { KycDocumentWidgetContainer } from './FoldContainers';

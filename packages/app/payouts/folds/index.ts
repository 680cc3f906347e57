export { LastPayoutContainer, PayLaterWidgetContainer } from './FoldContainers';

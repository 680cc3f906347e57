export { LastPayoutContainer } from './LastPayout';
export { PayLaterWidgetContainer } from './PayLaterWidget';

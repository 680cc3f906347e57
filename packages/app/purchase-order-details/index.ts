export { DeliveryDetailsCard } from './delivery/DeliveryDetailsCard';
export type { DeliveryDetailsCardProps } from './delivery/DeliveryDetailsCard';

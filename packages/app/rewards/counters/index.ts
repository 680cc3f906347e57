// The reward balance cards on their own entry: a page drawing a balance does not evaluate the
// rewards' folds, scratch cards and sheets the main entry carries.
export { RewardCard } from './RewardCard';
export type { RewardCardProps } from './RewardCard';

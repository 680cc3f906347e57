export { SchemeDetailsScreen, Schemes } from './RewardScreens';
export { RewardsSection } from './screens/RewardsSection';
export { ScratchCardPage } from './screens/ScratchCardPage';

export { RewardsSection, SchemeDetailsScreen, Schemes, ScratchCardPage } from './RewardScreens';

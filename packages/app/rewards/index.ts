export * from './folds';
export { RewardsSection, SchemeDetailsScreen, Schemes, ScratchCardPage } from './RewardScreens';

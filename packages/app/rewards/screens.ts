export { SchemeDetailsScreen } from './screens/SchemeDetailsScreen';
export { SchemesScreen as Schemes } from './screens/SchemesScreen';
export { RewardsSection } from './screens/RewardsSection';
export { ScratchCardPage } from './screens/ScratchCardPage';

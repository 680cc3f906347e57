export { ProfileSection, RewardsSectionFold } from './FoldContainers';
export { AllSchemeRewardsSlider, AllSchemeRewardsSliderContainer } from './SchemeFold';
export { RewardStrip, RewardStripComponent } from '../strips/RewardStrip';
export { ScratchCardSlider, ScratchCardSliderComponent, ScratchCardSliderFoldSkeleton } from './scratch/ScratchCardSlider';
export { ScratchCardTile, OpenedScratchCard } from './scratch/ScratchCardTile';
export { SchemeSliderComponent, SchemeSliderFoldSkeleton } from './SchemeSlider';
export type { SchemeSliderComponentProps } from './SchemeSlider';

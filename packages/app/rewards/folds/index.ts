export { AllSchemeRewardsSliderContainer, ProfileSection, RewardsSectionFold, RewardStrip } from './FoldContainers';
export { ScratchCardSlider, ScratchCardSliderComponent, ScratchCardSliderFoldSkeleton } from './scratch/ScratchCardSlider';
export { ScratchCardTile, OpenedScratchCard } from './scratch/ScratchCardTile';
export { SchemeSliderComponent, SchemeSliderFoldSkeleton } from './SchemeSlider';
export type { SchemeSliderComponentProps } from './SchemeSlider';

export { AllSchemeRewardsSliderContainer, ProfileSection, RewardsSectionFold, RewardStrip, ScratchCardSlider } from './FoldContainers';
export { SchemeSliderComponent, SchemeSliderFoldSkeleton } from './SchemeSlider';
export type { SchemeSliderComponentProps } from './SchemeSlider';

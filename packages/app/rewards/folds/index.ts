export { AllSchemeRewardsSliderContainer, ProfileSection, RewardsSectionFold, RewardStrip, ScratchCardSlider } from './FoldContainers';

import { configured, configuredWithoutParams } from '@app/layout-engine';
import { AllSchemeRewardsSliderContainer, ProfileSection, RewardStrip, RewardsSectionFold, ScratchCardSlider } from '@app/rewards/folds';

import { rows } from './rows';

export const FOLDS = rows(
  {
    profileSection: () => <ProfileSection />,
    rewardsSection: () => <RewardsSectionFold />,
    brandWiseSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  },
  {
    allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configured(i)} />,
    featuredSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
    scratchCardSlider: (i) => <ScratchCardSlider {...configured(i)} />,
    brandWiseScratchCardSlider: (i) => <ScratchCardSlider {...configuredWithoutParams(i)} />,
    rewardStrip: (i) => <RewardStrip navigation={i.navigation} showAnimated={false} />,
  },
  { allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer navigation={i.navigation} testID={i.testIDKey} data={i.data} /> },
);

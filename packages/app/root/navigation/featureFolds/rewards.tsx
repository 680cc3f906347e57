/*
 * Draws the reward widgets. Two containers, the scheme slider and the scratch-card slider, serve
 * several fold types, set apart by the props helper each row uses.
 */
import { configured, configuredWithoutParams } from '@app/layout-engine';
import { ProfileSection, RewardsSectionFold } from '@app/rewards/folds/FoldContainers';
import { AllSchemeRewardsSliderContainer, ScratchCardSlider } from '@app/rewards/folds/sliders';
import { RewardStrip } from '@app/rewards/strips/RewardStrip';

import { rows } from './rows';

export const FOLDS = rows(
  {
    // Takes nothing from the input, as does the next row.
    profileSection: () => <ProfileSection />,
    rewardsSection: () => <RewardsSectionFold />,
    brandWiseSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
  },
  {
    // The buyer's row passes the configured props; the other registry's row of this key passes
    // only navigation, test id and data.
    allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configured(i)} />,
    featuredSchemeSlider: (i) => <AllSchemeRewardsSliderContainer {...configuredWithoutParams(i)} />,
    scratchCardSlider: (i) => <ScratchCardSlider {...configured(i)} />,
    brandWiseScratchCardSlider: (i) => <ScratchCardSlider {...configuredWithoutParams(i)} />,
    rewardStrip: (i) => <RewardStrip navigation={i.navigation} showAnimated={false} />,
  },
  { allSchemeSlider: (i) => <AllSchemeRewardsSliderContainer navigation={i.navigation} testID={i.testIDKey} data={i.data} /> },
);

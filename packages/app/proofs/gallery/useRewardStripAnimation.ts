// The floating header's slide lives in the kit, where the rewards screens use it too.
export { headerTranslation, rewardStripHeaderHeight, useRewardStripAnimation } from '@app/ui';

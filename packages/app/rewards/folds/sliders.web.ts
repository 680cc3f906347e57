// On the web the rewards page's sliders load at their first draw: they bring the carousel and the
// scratch card's gestures (the animation stack's file), which the page's first content, its
// strip, never draws, so a link to the page does not wait for those bytes.
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import type { AllSchemeRewardsSliderContainer as SchemeSliderFold } from './SchemeFold';
import type { ScratchCardSlider as ScratchCardFold } from './scratch/ScratchCardSlider';

export const AllSchemeRewardsSliderContainer = lazySlot<Parameters<typeof SchemeSliderFold>[0]>(
  () => import('./SchemeFold').then((m) => m.AllSchemeRewardsSliderContainer),
  'AllSchemeRewardsSliderContainer',
);
export const ScratchCardSlider = lazySlot<Parameters<typeof ScratchCardFold>[0]>(
  () => import('./scratch/ScratchCardSlider').then((m) => m.ScratchCardSlider),
  'ScratchCardSlider',
);

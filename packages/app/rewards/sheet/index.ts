// The scratch cards' sheet on its own, for screens that open it from a pill without the rewards' folds.
export { ScratchCardSliderModal } from './ScratchCardSliderModal';
export type { ScratchCardSliderModalProps } from './ScratchCardSliderModal';

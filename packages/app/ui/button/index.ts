export { Button, BUTTON_DEBOUNCE_MS } from './Button';
export type { ButtonProps, ButtonVariant, EventProps } from './Button';
export {
  OutlineButton,
  PrimaryButton,
  GhostButton,
  TonalButton,
  DangerButton,
  DefaultButton,
  SKIN_LOOKS,
} from './skins';
export type { ButtonSkinProps, PressHandler } from './skins';
export { ButtonStyles } from './ButtonStyles';
export { LoadingView } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
export { ShadowContainer, shadowCss, DEFAULT_SHADOW } from './ShadowContainer';
export type { ShadowContainerProps, ShadowSettings } from './ShadowContainer';
export type { SwipeButtonProps, SwipeButtonSettings } from './SwipeButton';
export { TrackEventContext, useEditionTrackEvent } from './useEditionTrackEvent';
export type { TrackEvent } from './useEditionTrackEvent';

/*
 * Draws a small stroked outline icon as an SVG whose size, colour and line width the caller can
 * set.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type HeaderUserAvatarProps = SvgProps & { strokeColor?: string; strokeWidth?: number };

/** A person outline: head over shoulders, one stroked path. */
export function HeaderUserAvatar({
  width = 27,
  height = 27,
  strokeColor = '#A7A7A7',
  strokeWidth = 1.5,
  ...rest
}: HeaderUserAvatarProps) {
  // The remaining props are spread last, so a caller's own viewBox or fill wins over the ones
  // given here.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 24" fill="none" {...rest}>
      <Path
        d="M12.5 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm-8 9c0-3.6 3.6-6 8-6s8 2.4 8 6"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/*
 * Puts a logo and a label in one pressable row and, for a verified brand, lays a badge over the
 * logo. The badge is not part of AvatarWithLabel: it sits in an absolute lane as wide as the
 * avatar, so the two line up only while the avatar starts at the row's left edge. Size the avatar
 * through avatarSize, as the badge's box is measured from it.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fs, horizontalScale, verticalScale } from '@app/ui/metrics';
import { IMAGES } from '@app/ui/asset-registries';
import { AvatarWithLabel, type AvatarWithLabelProps } from '@app/ui/people/AvatarWithLabel';

export type BrandStripProps = {
  onPress?: () => void;
  label?: string | null;
  labelVariant?: string;
  labelProps?: AvatarWithLabelProps['labelProps'];
  type?: string;
  avatarSource?: { uri?: string } | null;
  avatarSize?: number;
  avatarProps?: Partial<AvatarWithLabelProps>;
  isBrandVerified?: boolean | null;
  verifiedLogoSize?: number;
  verifiedLogoStyle?: { bottom?: number; left?: number };
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  styleTouchableContainer?: StyleProp<ViewStyle>;
  brandSubContainerStyle?: StyleProp<ViewStyle>;
};

/** A brand's logo and name in one tappable row, with the verified badge on the logo's edge. */
export const BrandStrip = memo(function BrandStrip({
  onPress,
  label,
  labelVariant = 'body14Regular',
  labelProps,
  type = 'brand',
  avatarSource,
  avatarSize = fs(24),
  avatarProps,
  isBrandVerified,
  verifiedLogoSize = fs(18),
  verifiedLogoStyle,
  testID = '',
  containerStyle,
  labelStyle,
  styleTouchableContainer,
  brandSubContainerStyle,
}: BrandStripProps) {
  // An offset of 0 counts as not given: { bottom: 0 } still yields verticalScale(2). The default
  // left is scaled from -4, which lets the badge hang over the logo's left edge.
  const badge: ImageStyle = {
    width: verifiedLogoSize,
    height: verifiedLogoSize,
    bottom: verifiedLogoStyle?.bottom || verticalScale(2),
    left: verifiedLogoStyle?.left || horizontalScale(-4),
  };
  // A source without a uri, or with an empty one, becomes null, so the avatar is not handed an
  // image with nothing to load.
  const source = avatarSource?.uri ? { uri: avatarSource.uri } : null;
  // Order decides who wins in the avatar's props. A caller's labelProps can change the two-line
  // limit but not the style, since labelStyle is written after it, even when undefined;
  // avatarProps comes last and can replace anything above it. The badge lane ignores pointer
  // events, so a tap on the badge still reaches the row.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.touchable, styleTouchableContainer]}
      testID={`${testID}-brand-strip-main-container`}
    >
      <View style={[styles.row, brandSubContainerStyle]}>
        <AvatarWithLabel
          onPress={onPress}
          type={type}
          avatarSource={source}
          avatarSize={avatarSize}
          label={label}
          labelVariant={labelVariant}
          labelProps={{ numberOfLines: 2, ...labelProps, style: labelStyle }}
          containerStyle={[styles.tightRow, containerStyle]}
          testID={`${testID}-brand-strip`}
          {...avatarProps}
        />
        {isBrandVerified ? (
          // The row has no inner spacing, so the avatar starts at its left edge, centred
          // vertically: the badge's offsets are measured from a box laid over it.
          <View pointerEvents="none" style={[styles.avatarLane, { width: avatarSize }]}>
            <View style={{ width: avatarSize, height: avatarSize }}>
              <Image
                source={IMAGES.partner_brand_verified_icon}
                style={[styles.badge, badge]}
                resizeMode="contain"
                testID={`${testID}-brand-strip-verified`}
              />
            </View>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * A left padding passed through containerStyle would undo tightRow and move the avatar out from
 * under its badge.
 */
const styles = StyleSheet.create({
  touchable: { padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tightRow: { padding: 0 },
  avatarLane: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  badge: { position: 'absolute' },
});

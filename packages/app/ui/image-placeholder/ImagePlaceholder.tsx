import { StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from '../asset-registries';
import { PlatformImage } from '../custom-image';

export type PlaceholderType =
  | 'product'
  | 'category'
  | 'rl'
  | 'bannerPlaceholder'
  | 'brand'
  | 'buyer-type'
  | 'bank'
  | 'category-new-placeholder'
  | 'brand-cover'
  | 'category-cover'
  | 'rectangle';

export interface ImagePlaceholderProps {
  /**
   * The `string & {}` half lets callers pass names from outside the list while editors still
   * suggest the known ones.
   */
  type?: PlaceholderType | (string & {});
  containerStyle?: StyleProp<ViewStyle>;
  svgStyle?: StyleProp<ImageStyle>;
  testIDKey?: string;
}

interface PlaceholderPicture {
  source: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
  /** A fixed size; `fixedWins` says whether it beats the caller's style. */
  size?: ImageStyle;
  fixedWins?: boolean;
}

/**
 * Records without `size` leave the dimensions entirely to the caller's `svgStyle`.
 */
const PICTURES: Record<string, PlaceholderPicture> = {
  product: { source: IMAGES.productPlaceHolder },
  category: { source: IMAGES.new_category_placeholder },
  rl: {
    source: IMAGES.productPlaceHolder,
    resizeMode: 'contain',
    testID: 'product-placeholder-icon',
    size: { width: 24, height: 25 },
    fixedWins: true,
  },
  bannerPlaceholder: {
    source: IMAGES.image_placeholder,
    resizeMode: 'contain',
    testID: 'image-icon',
    size: { width: 32, height: 32 },
    fixedWins: true,
  },
  brand: { source: IMAGES.brandPlaceHolder, resizeMode: 'contain' },
  'buyer-type': { source: IMAGES.buyer_type_placeholder, resizeMode: 'contain' },
  bank: { source: IMAGES.bank_placeholder, resizeMode: 'contain' },
  'category-new-placeholder': { source: IMAGES.new_category_placeholder, resizeMode: 'contain' },
  'brand-cover': { source: IMAGES.brandCoverPlaceholder, resizeMode: 'contain' },
  'category-cover': { source: IMAGES.brandCoverPlaceholder },
};

/**
 * 'rectangle', the type used when none is given, has no entry in the table and so ends up here.
 */
const DEFAULT_PICTURE: PlaceholderPicture = {
  source: IMAGES.image_placeholder,
  resizeMode: 'contain',
  testID: 'default-image-icon',
  size: { width: 32, height: 32 },
  fixedWins: false,
};

export function placeholderPictureOf(type: string): PlaceholderPicture {
  // The own-property test matters because a plain object inherits names such as "constructor"; a
  // bare lookup would return a function for them instead of the default picture.
  return Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : DEFAULT_PICTURE;
}

/** The stand-in picture of a kind of image, for screens that have no picture to show. */
export function ImagePlaceholder({ type = 'rectangle', containerStyle, svgStyle, testIDKey }: ImagePlaceholderProps) {
  const picture = placeholderPictureOf(type);
  // The later style wins when flattened. With an `svgStyle` of 80 by 80, the default picture grows
  // to 80, while 'bannerPlaceholder' stays at 32.
  const style = picture.size ? (picture.fixedWins ? [svgStyle, picture.size] : [picture.size, svgStyle]) : svgStyle;
  return (
    <View style={containerStyle} testID={testIDKey || 'imagePlaceholder'}>
      <PlatformImage
        source={picture.source}
        style={StyleSheet.flatten(style)}
        resizeMode={picture.resizeMode}
        testID={picture.testID}
      />
    </View>
  );
}

import { useCallback, useEffect, useReducer, useRef, type ComponentProps, type MutableRefObject } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageResizeMode, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { firstLettersForAvatar } from '@app/shell/contacts';
import { isUsable } from '@app/shell/device';
import { usePaintedOnce } from '@app/shell/first-fold';
import { useQuietTurn } from '@app/shell/platform/lazyComponent';
import { isOwnServiceAddress, SESSION_HEADER_NAMES } from '@app/shell/rest';
import { CustomImage } from '../custom-image';
import { IMAGES } from '../asset-registries';
import { ImagePlaceholder } from '../image-placeholder';
import type { SheetHandle } from '../modal-v2';
import { COLORS } from '../theme';
import { Typography } from '../typography';
import { usePeopleSlots, type ProfileSheetSlotProps } from './peopleSlots';
import type { AppNavigation } from '@app/routes';

export type AvatarSource = { uri?: string | null; headers?: Record<string, string>; [member: string]: unknown };

export type AvatarProps = {
  source?: AvatarSource | null;
  initials?: string | null;
  type?: 'user' | (string & {});
  size?: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  initialTextStyle?: StyleProp<TextStyle>;
  initialsTextVariant?: string;
  resizeMode?: string;
  imageProp?: Partial<ComponentProps<typeof CustomImage>>;
  testIDKey?: string;
  onPressAvatar?: () => void;
  profileInfoModalEnabled?: boolean;
  id?: string;
  navigation?: AppNavigation;
  route?: string;
  showPORs?: boolean;
  closePOR?: () => void;
  showGoToSellerProfileButton?: boolean;
  showViewAllOrdersButton?: boolean;
  /** How the profile sheet opens over a sheet the avatar sits in ('push' keeps that one open). */
  profileSheetStackBehavior?: ProfileSheetSlotProps['stackBehavior'];
  /** Given the way to open the profile sheet, for a label beside the avatar to open it too. */
  openSheetRef?: MutableRefObject<(() => void) | null>;
};

const RESIZE_MODES = new Set<string>(['cover', 'contain', 'stretch', 'repeat', 'center']);
const isResizeMode = (mode: string | undefined): mode is ImageResizeMode => mode !== undefined && RESIZE_MODES.has(mode);
const SESSION_HEADERS = new Set<string>(SESSION_HEADER_NAMES.map((name) => name.toLowerCase()));

/** The picture's source; the session's headers go only to the app's own hosts. */
export function avatarImageSource(source: AvatarSource): AvatarSource {
  const { headers, ...rest } = source;
  if (!headers) return { ...rest, cache: 'immutable' };
  const own = typeof source.uri === 'string' && isOwnServiceAddress(source.uri);
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => own || !SESSION_HEADERS.has(name.toLowerCase())));
  return { ...rest, headers: kept, cache: 'immutable' };
}

/** A person or business as a disc: picture, else initials, else a placeholder; optionally the way into a profile sheet. */
// The avatars' one turn in the quiet queue: their sheets load their own code once it has come.
const SHEETS_TURN = () => Promise.resolve();

export function Avatar({
  source,
  initials,
  type = 'user',
  size = 40,
  style,
  containerStyle,
  initialTextStyle,
  initialsTextVariant = 'body14SemiBold',
  resizeMode,
  imageProp,
  testIDKey = '',
  onPressAvatar,
  profileInfoModalEnabled = false,
  id,
  navigation,
  route,
  showPORs = true,
  closePOR,
  showGoToSellerProfileButton,
  showViewAllOrdersButton,
  profileSheetStackBehavior,
  openSheetRef,
}: AvatarProps) {
  const { ProfileSheet } = usePeopleSlots();
  // The closed sheet (its code and the partner's record it asks for) is set up once the avatar
  // has painted and the page has been quiet (every avatar in one turn): a list of cards draws its
  // first frame without one sheet per card. A tap before then draws it at once and opens it.
  const quiet = useQuietTurn(SHEETS_TURN, 3);
  const painted = usePaintedOnce() && quiet;
  const [tapped, markTapped] = useReducer(() => true, false);
  const presentOnDraw = useRef(false);
  const sheetRef = useRef<SheetHandle | null>(null);
  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);
  const openSheet = () => {
    if (sheetRef.current) sheetRef.current.present();
    else {
      presentOnDraw.current = true;
      markTapped();
    }
  };
  useEffect(() => {
    if (!presentOnDraw.current || !sheetRef.current) return;
    presentOnDraw.current = false;
    sheetRef.current.present();
  });
  const onPress = profileInfoModalEnabled ? openSheet : onPressAvatar;
  useEffect(() => {
    if (!openSheetRef) return;
    openSheetRef.current = profileInfoModalEnabled ? openSheet : null;
  });

  const round = { width: size, height: size, borderRadius: size / 2 };
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : null;
  let content;
  if (uri && source) {
    content = (
      <CustomImage
        source={avatarImageSource(source)}
        style={[StyleSheet.absoluteFill, round, style] as StyleProp<ImageStyle>}
        scale={{ width: size, height: size }}
        resizeMode={isResizeMode(resizeMode) ? resizeMode : 'contain'}
        testIDKey={`${testIDKey}-avatar-image`}
        testID={`${testIDKey}-avatar-image`}
        {...imageProp}
      />
    );
  } else if (type === 'user') {
    content = isUsable(initials) ? (
      <Typography
        variant={initialsTextVariant}
        color={COLORS.primary}
        style={initialTextStyle}
        testIDKey={`${testIDKey}-avatar-initials`}
      >
        {firstLettersForAvatar(initials)}
      </Typography>
    ) : (
      <Image
        source={IMAGES.user_avatar_icon}
        resizeMode="contain"
        style={[round, style] as StyleProp<ImageStyle>}
        testID="user-avatar-image"
      />
    );
  } else {
    content = <ImagePlaceholder type={type} containerStyle={round} svgStyle={round} testIDKey={`${testIDKey}-avatar-placeholder`} />;
  }

  const disc = (
    <View style={[styles.disc, round, style]} testID={`${testIDKey}-avatar-initial-container`}>
      {content}
    </View>
  );
  return (
    <>
      {onPress ? (
        <Pressable onPress={onPress} style={containerStyle} testID={`${testIDKey}-avatar-container`}>
          {disc}
        </Pressable>
      ) : (
        <View style={containerStyle} testID={`${testIDKey}-avatar-container`}>
          {disc}
        </View>
      )}
      {profileInfoModalEnabled && ProfileSheet && (painted || tapped) ? (
        <ProfileSheet
          id={id}
          navigation={navigation}
          testIDKey={testIDKey}
          bottomSheetRef={sheetRef}
          onClose={closeSheet}
          source={route}
          showPORs={showPORs}
          closePOR={closePOR}
          showGoToSellerProfileButton={showGoToSellerProfileButton}
          showViewAllOrdersButton={showViewAllOrdersButton}
          stackBehavior={profileSheetStackBehavior}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.borderGrey, overflow: 'hidden' },
});

/*
 * Holds the controls laid over a byte's content: the source pill, the brand row with its wide
 * button, the title and the column of actions. They keep no state and report presses through
 * callbacks from the page, except the call-to-action button, which navigates through
 * useBrandInteractions. What BrandHeader shows depends on the running app, read from AppContext,
 * as well as on the byte: follow and visit controls need the buyer app and a brand id. Test ids
 * are built from the byte's id, so controls on neighbouring pages stay distinct.
 */
import { memo, useContext } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { AppContext } from '@app/shell';
import { Button, COLORS, CustomImage, IMAGES, Typography, horizontalScale } from '@app/ui';

import { FollowAnimation, Shimmer } from '../animations/bytesAnimations';
import type { ByteCtaConfig, ByteRecord } from '../data/byteRecord';
import { useBrandInteractions } from '../hooks/useBrandInteractions';
import { bytesStyles as s } from './bytesStyles';

/**
 * Kept in lower case because they are looked for in a lower-cased link; a capital letter here
 * would never match.
 */
const FACEBOOK = 'facebook.com';
const INSTAGRAM = 'instagram.com';

/** The source pill at the top of a byte: where its outside link leads. */
export function ByteHeader({ item, onOpenURL }: { item: ByteRecord; onOpenURL: (url?: string, youtubeId?: string) => void }) {
  const link = item.detailsJSON?.link;
  const youtubeId = item.detailsJSON?.youtubeId;
  // Either one is enough to open something, so the pill is hidden only when both are absent.
  if (!link && !youtubeId) return null;
  // A byte may have a YouTube id and no link, hence the empty default. The badges are tested
  // separately: YouTube goes by the content type, the other two by the link's text, and a link
  // matching none shows the arrow alone.
  const lower = (link ?? '').toLowerCase();
  return (
    <Pressable style={s.sourcePill} onPress={() => onOpenURL(link, youtubeId)} testID={`byte-${item.id}-source-link`}>
      {item.contentType === 'youtube-video-post' ? (
        <View style={s.pillPart}>
          <Image source={IMAGES.youtube} style={s.pillIcon} resizeMode="contain" />
          <Typography variant="caption6Medium" color={COLORS.surface}>
            {' YouTube'}
          </Typography>
        </View>
      ) : null}
      {lower.includes(FACEBOOK) ? (
        <View style={s.pillPart}>
          <Image source={IMAGES.facebook} style={s.pillIcon} resizeMode="contain" />
          <Typography variant="caption6Medium" color={COLORS.surface}>
            {' Facebook'}
          </Typography>
        </View>
      ) : null}
      {lower.includes(INSTAGRAM) ? (
        <View style={s.pillPart}>
          <Image source={IMAGES.instagram} style={s.pillIcon} resizeMode="contain" />
          <Typography variant="caption6Medium" color={COLORS.surface}>
            {' INSTAGRAM'}
          </Typography>
        </View>
      ) : null}
      <Ionicons name="arrow-up-outline" size={horizontalScale(12)} color={COLORS.surface} style={{ transform: [{ rotate: '45deg' }] }} />
    </Pressable>
  );
}

/** Whether a byte's call-to-action shows in this edition. */
export function ctaShows(config: ByteCtaConfig | undefined, app: string): boolean {
  // Only an explicit false switches it off, so a config without isActive counts as active. Without
  // appType it shows in every app; with appType 'buyer' it shows when app is 'buyer' and not
  // otherwise.
  return !!config && config.isActive !== false && (!config.appType || config.appType === app);
}

export interface BrandHeaderProps {
  brandId?: string;
  brandLogo?: string;
  brandLabel: string;
  isBrandFollowed: boolean;
  showFollowAnimation: boolean;
  addBrandToBuyerLoading: boolean;
  onFollow: () => void;
  onVisitBrandPage: (brandId?: string, feedContentId?: string) => void;
  /**
   * Absent and present-but-hidden differ: only an absent config lets the visit button take its
   * place.
   */
  kovraBytesCTAConfig?: ByteCtaConfig;
  /**
   * Handed to the visit and call-to-action handlers along with their target, and used in the test
   * ids.
   */
  feedContentId: string;
}

export function BrandHeader({
  brandId,
  brandLogo,
  brandLabel,
  isBrandFollowed,
  showFollowAnimation,
  addBrandToBuyerLoading,
  onFollow,
  onVisitBrandPage,
  kovraBytesCTAConfig,
  feedContentId,
}: BrandHeaderProps) {
  const { app } = useContext(AppContext);
  const { handleCtaConfigNavigation } = useBrandInteractions();
  // Gates the follow button, the visit button and the press on the logo together, so outside the
  // buyer app the brand row is display only.
  const brandControls = app === 'buyer' && !!brandId;
  const visit = () => {
    if (brandControls) onVisitBrandPage(brandId, feedContentId);
  };
  const chevron = (colour: string) => <Ionicons name="chevron-forward" size={horizontalScale(16)} color={colour} />;
  // At most one wide button is drawn. A config that shows gives the call-to-action; no config at
  // all gives the visit button, if brand controls are on. A config that is inactive or meant for
  // another app gives neither, so switching one off does not bring the visit button back.
  let wide = null;
  if (ctaShows(kovraBytesCTAConfig, app)) {
    // One colour for both the label and its chevron, so a configured textColor keeps them matched.
    const colour = kovraBytesCTAConfig?.textColor ?? COLORS.surface;
    wide = (
      <TouchableOpacity
        style={[s.wideButton, kovraBytesCTAConfig?.containerStyle]}
        onPress={() => handleCtaConfigNavigation(kovraBytesCTAConfig, feedContentId)}
        testID={`byte-${feedContentId}-cta`}
      >
        <Typography variant="caption10medium" color={colour} numberOfLines={2} style={[s.wideButtonText, kovraBytesCTAConfig?.textStyle]}>
          {kovraBytesCTAConfig?.label ?? ''}
        </Typography>
        {chevron(colour)}
      </TouchableOpacity>
    );
  } else if (!kovraBytesCTAConfig && brandControls) {
    wide = (
      <TouchableOpacity style={s.wideButton} onPress={visit} testID={`byte-${feedContentId}-visit-brand`}>
        <Typography variant="caption10medium" color={COLORS.surface} style={s.wideButtonText}>
          Visit Brand Page
        </Typography>
        {chevron(COLORS.surface)}
      </TouchableOpacity>
    );
  }
  // The follow animation replaces the button while it runs, so Follow cannot be pressed again
  // during it. Once the brand is followed the button has no press handler: it shows the state and
  // does not unfollow. The shimmer is drawn only while there is still something to follow.
  return (
    <View>
      <View style={s.brandRow}>
        <Pressable style={s.brandBox} onPress={visit} testID={`byte-${feedContentId}-brand-logo`}>
          {brandLogo ? (
            <CustomImage source={{ uri: brandLogo }} style={s.brandLogo} resizeMode="contain" />
          ) : (
            <Image source={IMAGES.seller_logo} style={s.brandLogo} resizeMode="contain" />
          )}
        </Pressable>
        <Typography variant="caption10SemiBold" color={COLORS.surface} style={s.brandLabel} numberOfLines={1}>
          {brandLabel}
        </Typography>
        {brandControls ? (
          showFollowAnimation ? (
            <FollowAnimation />
          ) : (
            <View style={s.followBox}>
              <Button
                label={isBrandFollowed ? 'Following' : 'Follow'}
                labelVariant="caption8SemiBold"
                labelStyle={s.followText(isBrandFollowed)}
                style={s.followButton(isBrandFollowed)}
                leftIcon={
                  isBrandFollowed ? (
                    <Image source={IMAGES.handshake_icon} style={{ width: horizontalScale(12), height: horizontalScale(12) }} />
                  ) : (
                    <Ionicons name="notifications-outline" size={horizontalScale(12)} color={COLORS.black} />
                  )
                }
                isLoading={addBrandToBuyerLoading}
                onPress={isBrandFollowed ? undefined : onFollow}
                testIDKey={`byte-${feedContentId}-follow`}
              />
              {!isBrandFollowed ? <Shimmer /> : null}
            </View>
          )
        ) : null}
      </View>
      {wide}
    </View>
  );
}

/**
 * Memoised, so a changed like or comment count does not redraw the title. This holds only while
 * the parent passes the same onOpenDetails function between renders.
 */
export const ByteTitle = memo(function ByteTitle({ title, onOpenDetails }: { title?: string; onOpenDetails: () => void }) {
  // The "see more" line goes too, so a byte without a title offers no way to its details from
  // here.
  if (!title) return null;
  return (
    <Pressable onPress={onOpenDetails} style={({ pressed }) => [s.titleBlock, pressed && { opacity: 0.7 }]} testID="byte-title">
      <Typography variant="caption12Regular" color={COLORS.surface} numberOfLines={2} type="ellipsis">
        {title}
      </Typography>
      <Typography variant="caption12Regular" color={COLORS.surface} style={s.seeMore}>
        Click to see more
      </Typography>
    </Pressable>
  );
});

export interface ByteActionsProps {
  item: ByteRecord;
  isLiked: boolean;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  onLike: () => void;
  onOpenComments: () => void;
  onWhatsApp: () => void;
  onShare: () => void;
}

/**
 * Drops any fraction toward zero and shows a missing count as 0: 12.7 becomes "12".
 */
const whole = (n: number | undefined) => String(Math.trunc(n ?? 0));

export function ByteActions({ item, isLiked, likeCount, commentCount, shareCount, onLike, onOpenComments, onWhatsApp, onShare }: ByteActionsProps) {
  // The order here is the order on screen. Each key also ends up in the test ids, so renaming one
  // changes those. The WhatsApp entry has no count and shows a word instead, and the like entry
  // switches icon and spoken label together.
  const entries = [
    { key: 'likes', icon: isLiked ? IMAGES.likeIconFilled : IMAGES.likeIcon, text: whole(likeCount), onPress: onLike, label: isLiked ? 'Unlike' : 'Like' },
    { key: 'comments', icon: IMAGES.commentIcon, text: whole(commentCount), onPress: onOpenComments, label: 'Comments' },
    { key: 'whatsapp', icon: IMAGES.whatsappIcon, text: 'Share', onPress: onWhatsApp, label: 'Share on WhatsApp' },
    { key: 'shares', icon: IMAGES.share, text: whole(shareCount), onPress: onShare, label: 'Share' },
  ];
  return (
    <View>
      {entries.map((entry) => (
        // The count stands beside the control, not inside it: a name that is not the visible
        // text would not match what a voice-control user says.
        <View key={entry.key} style={s.action}>
          <TouchableOpacity onPress={entry.onPress} accessibilityRole="button" accessibilityLabel={entry.label} testID={`byte-${item.id}-${entry.key}-button`}>
            <Image source={entry.icon} style={s.actionIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Typography variant="caption8Medium" color={COLORS.surface} style={s.actionText} testIDKey={`byte-${item.id}-${entry.key}`}>
            {entry.text}
          </Typography>
        </View>
      ))}
    </View>
  );
}

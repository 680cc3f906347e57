/*
 * Turns a group's sales figures and member lists into a tree of pressable avatars. The tree view
 * draws the guide and the buyer itself and hands each member slot to a column component, which
 * draws that member and the row beneath it. Guide, buyer, members and their members all end in the
 * same slot component, which picks the picture, ring colour, badge and bubbles from its props.
 * Percentages are worked out by the callers and passed down, while presses travel up through one
 * shared callback. Nothing here holds state, so a change shows when new props arrive.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@app/i18n';
import { MAKE_PRICE_READABLE } from '@app/shell/format/amounts';
import { asRecord, asText } from '@app/shell/format/json';
import { Avatar, BUYER_IMAGES, CircularProgressBar, COLORS, IMAGES, Typography, moderateScale, verticalScale } from '@app/ui';
import { calculatePercentage, getColorForReferralSchemeCircularProgressBar } from '../rules/percentages';
import { AVATAR_VARIANT, ICON_VARIANT, badgeOf, l1SlotKind, threeSlots, type AvatarVariant, type IconVariant } from './treeRules';

/**
 * What arrives depends on the place pressed. The guide sends a linkId without a nodeId, the buyer
 * a nodeId without a linkId, and a first-level member sends both from its entry. A second-level
 * place sends its rsNodeId as linkId and is the one kind that also sends the two sales figures.
 * isParentNode is true for the guide alone.
 */
export type AvatarPress = (
  variant: AvatarVariant,
  isParentNode: boolean,
  nodeId?: string,
  linkId?: string,
  achievedSalesTarget?: unknown,
  salesTarget?: unknown,
) => void;

/**
 * A variant listed here shows its fixed picture and ignores avatarProfileSource. A variant left
 * out, such as USER_PROFILE, is drawn as an Avatar from the person's image or initials.
 */
const FIXED_PICTURES: Partial<Record<AvatarVariant, ImageSourcePropType>> = {
  [AVATAR_VARIANT.L2_NOT_LINKED]: BUYER_IMAGES.referral_scheme_not_selected_profile_pic,
  [AVATAR_VARIANT.L2_LINKED]: BUYER_IMAGES.referral_scheme_selected_profile_pic,
  [AVATAR_VARIANT.L1_LOCKED]: BUYER_IMAGES.scratch_card_lock_image,
  [AVATAR_VARIANT.L1_ADD_NEW]: BUYER_IMAGES.referral_scheme_add_new_profile_pic,
  [AVATAR_VARIANT.L1_ADD_NEW_DISABLED]: BUYER_IMAGES.referral_scheme_add_new_profile_disabled_pic,
};
/**
 * Test id endings for the fixed pictures. Keep the keys in step with FIXED_PICTURES: a variant
 * with a picture but no entry here would get a test id ending in "undefined". The two add-new
 * variants share an ending, so tests can't tell them apart by it.
 */
const PICTURE_KEYS: Partial<Record<AvatarVariant, string>> = {
  [AVATAR_VARIANT.L2_NOT_LINKED]: '-avatar-L2-not-linked',
  [AVATAR_VARIANT.L2_LINKED]: '-avatar-L2-linked',
  [AVATAR_VARIANT.L1_LOCKED]: '-avatar-L1-locked',
  [AVATAR_VARIANT.L1_ADD_NEW]: '-avatar-L1-add-new',
  [AVATAR_VARIANT.L1_ADD_NEW_DISABLED]: '-avatar-L1-add-new',
};

export type ReferralSchemeAvatarNodeProps = {
  testIdKey?: string;
  avatarVariant?: AvatarVariant;
  height?: number;
  /**
   * Also widens the radius given to the ring: a height of 44 with a stroke of 8 gives 22 + 8 = 30.
   * At 0 the ring colour is transparent.
   */
  strokeWidth?: number;
  /**
   * A percentage, which also selects the ring colour. It isn't clamped here, so 125 takes the
   * colour for values outside the range.
   */
  progress?: number;
  showIcon?: boolean;
  iconVariant?: IconVariant;
  showLabel?: boolean;
  /**
   * Used for the avatar's initials and the spoken name even when showLabel is off.
   */
  label?: string;
  /**
   * Replaces the visible label with "You (L0)" and leaves the accessibility label unset.
   */
  isSelfNode?: boolean;
  showLinkLine?: boolean;
  linkLineColor?: string;
  /**
   * Has no effect without showLinkLine, because the tag is drawn inside the line.
   */
  showLevelIcon?: boolean;
  /**
   * Switches the tag to L2, shrinks the badge and changes the spoken fallback name; it doesn't
   * change the picture size, which the caller sets through height.
   */
  isLevel2Node?: boolean;
  topPopOver?: string;
  rightPopOver?: string;
  bottomPopOver?: string;
  /**
   * A source without a uri is treated as no picture.
   */
  avatarProfileSource?: { uri?: string } | null;
  isParentNode?: boolean;
  nodeId?: string;
  linkId?: string;
  /**
   * This and salesTarget are not drawn; they are just handed back on a press.
   */
  achievedSalesTarget?: unknown;
  salesTarget?: unknown;
  /**
   * Parents may pass undefined straight through: the default then applies and a press does
   * nothing.
   */
  onPressAvatar?: AvatarPress;
};

// A place's name for assistive technology: the person's business, else what the place is. The
// buyer's own place keeps what it shows.
const slotName = (label: string | undefined, isParentNode: boolean, isLevel2Node: boolean, isSelfNode: boolean) =>
  isSelfNode ? undefined : label || (isParentNode ? 'Guide' : isLevel2Node ? 'L2 member' : 'Member');

/** One slot: a picture in a progress ring, with its badge, label, level tag and bubbles. */
export function ReferralSchemeAvatarNode({
  testIdKey = '',
  avatarVariant = AVATAR_VARIANT.USER_PROFILE,
  height = moderateScale(44),
  strokeWidth = 5,
  progress = 0,
  showIcon = false,
  iconVariant = ICON_VARIANT.NOT_COMPLETED_ICON,
  showLabel = false,
  label,
  isSelfNode = false,
  showLinkLine = true,
  linkLineColor = COLORS.violet400,
  showLevelIcon = false,
  isLevel2Node = false,
  topPopOver,
  rightPopOver,
  bottomPopOver,
  avatarProfileSource,
  isParentNode = false,
  nodeId,
  linkId,
  achievedSalesTarget,
  salesTarget,
  onPressAvatar = () => undefined,
}: ReferralSchemeAvatarNodeProps) {
  const badge = isLevel2Node ? 12 : 20;
  const fixed = FIXED_PICTURES[avatarVariant];
  // Half the height as radius makes the square picture a circle, so width and height must stay
  // equal.
  const round = { width: height, height, borderRadius: height / 2 };
  const press = () => onPressAvatar(avatarVariant, isParentNode, nodeId, linkId, achievedSalesTarget, salesTarget);
  // The parts stack from top to bottom: link line, top bubble, picture row, label, bottom bubble.
  // The right bubble is positioned absolutely, so its width doesn't push the picture off the
  // tree's centre line.
  return (
    <View style={styles.slotColumn}>
      {showLinkLine ? (
        <View style={[styles.linkLine, { backgroundColor: linkLineColor }]}>
          {showLevelIcon ? (
            <View style={styles.levelTag}>
              <Typography variant="caption10medium" color={COLORS.textWhite}>
                {isLevel2Node ? 'L2' : 'L1'}
              </Typography>
            </View>
          ) : null}
        </View>
      ) : null}
      {topPopOver ? (
        <View style={styles.topBubble} testID={`${testIdKey}-up-pop-over-view`}>
          <Typography variant="caption12medium" color={COLORS.black500}>
            {topPopOver}
          </Typography>
        </View>
      ) : null}
      <View style={styles.slotRow}>
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={slotName(label, isParentNode, isLevel2Node, isSelfNode)} testID={`${testIdKey}-avatar-container`}>
          <CircularProgressBar
            progress={progress}
            radius={height / 2 + strokeWidth}
            strokeWidth={strokeWidth}
            color={strokeWidth ? getColorForReferralSchemeCircularProgressBar(progress) : 'transparent'}
            backgroundColor="transparent"
            pointerEvents="box-none"
            testIDKey={`${testIdKey}-circular-progress-bar`}
          >
            {fixed ? (
              <Image source={fixed} style={round} testID={`${testIdKey}${PICTURE_KEYS[avatarVariant]}`} />
            ) : (
              <Avatar size={height} source={avatarProfileSource?.uri ? avatarProfileSource : null} initials={label ?? ''} testIDKey={`${testIdKey}-avatar`} />
            )}
          </CircularProgressBar>
          {showIcon ? (
            <Image
              source={iconVariant === ICON_VARIANT.COMPLETED_ICON ? IMAGES.verification_icon : BUYER_IMAGES.referral_scheme_missing_warning}
              style={[styles.badge, { width: badge, height: badge }]}
              testID={`${testIdKey}-icon-${iconVariant}`}
            />
          ) : null}
        </Pressable>
        {rightPopOver ? (
          <View style={styles.rightBubble} testID={`${testIdKey}-right-pop-over-view-container`}>
            <Typography variant="caption12medium" color={COLORS.textWhite}>
              {rightPopOver}
            </Typography>
          </View>
        ) : null}
      </View>
      {showLabel ? (
        <View style={styles.label} testID={`${testIdKey}-label-container`}>
          <Typography variant="caption10medium" color={COLORS.textWhite} numberOfLines={2} testIDKey={`${testIdKey}-label`}>
            {isSelfNode ? 'You (L0)' : (label ?? '')}
          </Typography>
        </View>
      ) : null}
      {bottomPopOver ? (
        <View style={styles.bottomBubble} testID={`${testIdKey}-bottom-pop-over-view-container`}>
          <Typography variant="caption12medium" color={COLORS.black500}>
            {bottomPopOver}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A first-level member as the tree reads it. The loosely typed fields are converted where they are
 * used, so figures may come as numbers or numeric strings.
 */
export type L1Entry = {
  userProfileImage?: unknown;
  businessName?: string;
  totalSalesTargetThatCanBeEarned?: unknown;
  /**
   * The part in the progress sum, with totalSalesTargetThatCanBeEarned as the whole: 250 of 1000
   * gives 25.
   */
  totalSalesDoneTillNow?: unknown;
  /**
   * These entries use other field names than this type: achievedSalesTarget, salesTarget and
   * rsNodeId.
   */
  childrenNodeList?: unknown;
  nodeId?: string;
  linkId?: string;
  showRSNodePurchaseCautionIcon?: boolean;
};

/**
 * Draws one column: a first-level member's slot and, when the slot is filled, the row of that
 * member's own members below it. The level two in the name is that lower row; the column's main
 * slot carries the L1 tag.
 */
function LevelTwoNode({
  testIdKey,
  nodeData,
  onPressAvatar,
  isParentNodeAvailable,
  isRewardRedeemed,
  showLevelIcon,
  bottomPopOver,
}: {
  testIdKey: string;
  /**
   * Null means an empty place, which is still drawn and can be pressed.
   */
  nodeData: L1Entry | null;
  onPressAvatar?: AvatarPress;
  /**
   * Without a guide the business name is hidden even on a filled place; the value also helps
   * choose the slot's variant.
   */
  isParentNodeAvailable: boolean;
  isRewardRedeemed: boolean;
  showLevelIcon: boolean;
  bottomPopOver?: string;
}) {
  // Decides the whole look of the column: a filled place gets a ring of stroke 8, a possible badge
  // and the lower row, an empty one gets stroke 0 and neither of the others.
  const filled = Boolean(nodeData);
  // For an empty place both arguments are undefined, which gives 0.
  const progress = calculatePercentage(nodeData?.totalSalesDoneTillNow, nodeData?.totalSalesTargetThatCanBeEarned);
  // Null stands for no badge. It is turned into undefined before it reaches the slot, since a
  // default value replaces undefined but not null.
  const badge = filled ? badgeOf(progress, nodeData?.showRSNodePurchaseCautionIcon) : null;
  // The image address sits at profilePicObj.Location. When it is empty the slot gets a null source
  // and the business name as initials.
  const picture = asText(asRecord(asRecord(nodeData?.userProfileImage).profilePicObj).Location);
  return (
    <View style={styles.column} testID={testIdKey}>
      <ReferralSchemeAvatarNode
        testIdKey={`${testIdKey}-add-new-node`}
        avatarVariant={l1SlotKind(filled, isParentNodeAvailable, isRewardRedeemed)}
        strokeWidth={filled ? 8 : 0}
        progress={progress}
        showIcon={badge !== null}
        iconVariant={badge ?? undefined}
        showLabel={filled && isParentNodeAvailable}
        label={nodeData?.businessName}
        showLevelIcon={showLevelIcon}
        avatarProfileSource={picture ? { uri: picture } : null}
        nodeId={nodeData?.nodeId}
        linkId={nodeData?.linkId}
        bottomPopOver={bottomPopOver}
        onPressAvatar={onPressAvatar}
      />
      {filled ? (
        <>
          <View style={styles.shortLine} />
          <View style={styles.l2Row}>
            {threeSlots<Record<string, unknown>>(nodeData?.childrenNodeList).map((l2, index) => {
              // An empty place counts as 0 instead of reading figures from a null entry.
              const l2Progress = l2 ? calculatePercentage(l2.achievedSalesTarget, l2.salesTarget) : 0;
              // The index is a fitting key because a place is known by its position, not by who
              // fills it. With no label passed, the spoken name is "L2 member". The caution badge
              // needs the flag to be exactly true, and the middle place alone carries the L2 tag,
              // so the row is marked once.
              return (
                <ReferralSchemeAvatarNode
                  key={index}
                  testIdKey={`${testIdKey}-l2-${index + 1}`}
                  avatarVariant={l2 ? AVATAR_VARIANT.L2_LINKED : AVATAR_VARIANT.L2_NOT_LINKED}
                  height={moderateScale(20)}
                  progress={l2Progress}
                  isLevel2Node
                  showLevelIcon={index === 1}
                  showIcon={l2?.showRSNodePurchaseCautionIcon === true}
                  iconVariant={ICON_VARIANT.NOT_COMPLETED_ICON}
                  linkId={asText(l2?.rsNodeId)}
                  achievedSalesTarget={l2?.achievedSalesTarget}
                  salesTarget={l2?.salesTarget}
                  onPressAvatar={onPressAvatar}
                />
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * All props are optional; with none given, the tree draws an add-new slot for the guide and empty
 * places for the members.
 */
export type ReferralSchemeTreeViewProps = {
  testIdKey?: string;
  onPressAvatar?: AvatarPress;
  userProfileSource?: { uri?: string } | null;
  businessName?: string;
  totalSalesDoneTillNowOfUsers?: unknown;
  totalSalesTargetOfUsers?: unknown;
  userNodeId?: string;
  /**
   * When false, the top slot becomes an add-new picture with an invitation above it, and the
   * members' names are hidden.
   */
  isParentNodeAvailable?: boolean;
  parentNodeProfileImage?: string;
  parentNodeBusinessName?: string;
  parentNodeLinkId?: string;
  childrenNodeList?: unknown;
  isRewardRedeemed?: boolean;
};

/** One group as a tree: the guide, the buyer, three members and their three members each. */
export function ReferralSchemeTreeView({
  testIdKey = '',
  onPressAvatar,
  userProfileSource,
  businessName,
  totalSalesDoneTillNowOfUsers,
  totalSalesTargetOfUsers,
  userNodeId,
  isParentNodeAvailable = false,
  parentNodeProfileImage,
  parentNodeBusinessName,
  parentNodeLinkId,
  childrenNodeList,
  isRewardRedeemed = false,
}: ReferralSchemeTreeViewProps) {
  const { t } = useTranslation('referralScheme');
  // The same figure fills the buyer's ring, decides the completed badge and appears in the bubble,
  // so the three agree.
  const own = calculatePercentage(totalSalesDoneTillNowOfUsers, totalSalesTargetOfUsers);
  // Entries may be null; their position decides the column they are drawn in.
  const members = threeSlots<L1Entry>(childrenNodeList);
  // With a guide present, this brings up the invitation under the middle column; one filled place
  // is enough to remove it.
  const noMembers = members.every((member) => member === null);
  // An amount with its rupee sign and unit stays on one line when the narrow bubble wraps.
  const price = (value: unknown) => MAKE_PRICE_READABLE(Number(value ?? 0) || 0, 'en').replace(/ /g, '\u00A0');
  // For sales of 250 on a target of 1000 the bracket reads (25%). The spaces around the slash and
  // before the bracket are ordinary ones, so the bubble can wrap there. A missing or non-numeric
  // amount is priced as 0.
  const bubble = `${price(totalSalesDoneTillNowOfUsers)} / ${price(totalSalesTargetOfUsers)} (${own}%)`;
  // The order of the children draws the connections. The guide has no link line, as nothing stands
  // above it; the buyer's own line joins it to the guide, and the long line leads down to the
  // cross line over the members. The first column's test id has no number, and the next ones end
  // in -2 and -3.
  return (
    <View style={styles.tree} testID={`${testIdKey}-tree-view-container`}>
      <ReferralSchemeAvatarNode
        testIdKey={`${testIdKey}-add-new-node`}
        avatarVariant={isParentNodeAvailable ? AVATAR_VARIANT.USER_PROFILE : AVATAR_VARIANT.L1_ADD_NEW}
        strokeWidth={0}
        showLinkLine={false}
        showLabel={isParentNodeAvailable}
        label={parentNodeBusinessName}
        avatarProfileSource={parentNodeProfileImage ? { uri: parentNodeProfileImage } : null}
        topPopOver={isParentNodeAvailable ? undefined : t('invite-someone-you-will-follow')}
        isParentNode
        linkId={parentNodeLinkId}
        onPressAvatar={onPressAvatar}
      />
      <ReferralSchemeAvatarNode
        testIdKey={`${testIdKey}-middle-node`}
        height={verticalScale(52)}
        strokeWidth={12}
        progress={own}
        showIcon={own === 100}
        iconVariant={ICON_VARIANT.COMPLETED_ICON}
        showLabel
        isSelfNode
        label={businessName}
        avatarProfileSource={userProfileSource}
        rightPopOver={bubble}
        nodeId={userNodeId}
        onPressAvatar={onPressAvatar}
      />
      <View style={styles.longLine} />
      <View style={styles.crossLine} />
      <View style={styles.firstLayer} testID={`${testIdKey}-first-layer-container`}>
        {members.map((member, index) => (
          <LevelTwoNode
            key={index}
            testIdKey={`${testIdKey}-level-two-node${index ? `-${index + 1}` : ''}`}
            nodeData={member}
            onPressAvatar={onPressAvatar}
            isParentNodeAvailable={isParentNodeAvailable}
            isRewardRedeemed={isRewardRedeemed}
            showLevelIcon={index === 1}
            bottomPopOver={index === 1 && isParentNodeAvailable && noMembers ? t('invite-someone-who-will-follow-you') : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The connecting lines depend on these sizes fitting together. Three columns of equal flex have
 * their outer centres about 16.7% in from the edges, so the cross line's 16% margins end it near
 * the outer members' link lines. Changing the number of columns means changing that margin too.
 */
const styles = StyleSheet.create({
  tree: { alignItems: 'center', paddingVertical: 12 },
  slotColumn: { alignItems: 'center' },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  linkLine: { width: 1, height: verticalScale(25) },
  levelTag: { position: 'absolute', top: 0, right: 4, backgroundColor: COLORS.violet600, borderRadius: 4, paddingHorizontal: 3 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  label: { marginTop: 4, maxWidth: 70, backgroundColor: COLORS.grey700, borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2 },
  topBubble: { backgroundColor: COLORS.surface, borderRadius: 8, padding: 8, marginBottom: 6, maxWidth: 240 },
  rightBubble: { position: 'absolute', left: '100%', marginLeft: 8, backgroundColor: COLORS.violetSecondary800, borderColor: COLORS.violet400, borderWidth: 1, borderRadius: 8, padding: 6, width: 108 },
  bottomBubble: { backgroundColor: COLORS.surface, borderRadius: 8, padding: 8, marginTop: 6, width: 200 },
  longLine: { width: 1, height: verticalScale(50), backgroundColor: COLORS.violet400 },
  crossLine: { height: 1, alignSelf: 'stretch', marginHorizontal: '16%', backgroundColor: COLORS.violet400 },
  firstLayer: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  shortLine: { width: 1, height: verticalScale(25), backgroundColor: COLORS.violet400 },
  l2Row: { flexDirection: 'row', gap: 6 },
});

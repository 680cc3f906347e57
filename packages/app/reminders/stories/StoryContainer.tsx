/*
 * Shows one seller's stories and turns taps into moves through them. The position lives with the
 * viewer: a tap or a finished segment calls `nextStory` or `prevStory`, which either updates the
 * index within the seller or asks the viewer for another seller. Going forward also marks the
 * current reminder as viewed, on the server and in the shared `porMap`. The new position then
 * comes back through `currentIndexes` and selects the `Story` to draw.
 */
import { useApolloClient } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useContext, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { buyerMutations } from '@app/graphql/buyer';
import { type AppNavigation, SCREEN_NAME } from '@app/routes';
import { profilePictureOf } from '@app/shell/format';
import { UXContext } from '@app/shell';
import { AvatarWithLabel, COLORS, fs, moderateScale, useHeaderSlots } from '@app/ui';
import { Story } from '../story-page/Story';
import { ProgressArray } from './ProgressArray';
import { PorMapActionsKind, nextStoryStep, previousStoryStep, type PorMap, type PorMapAction, type SellerGroup, type ViewerPosition } from './porState';
import { useControlName } from '@app/ui/control-names';

export interface StoryContainerProps {
  sellerData: SellerGroup;
  sellerIndex: number;
  porMap: PorMap;
  porMapDispatch: Dispatch<PorMapAction>;
  /**
   * Shared by all the pages of the viewer, not kept per seller.
   */
  currentIndexes: ViewerPosition;
  setCurrentIndexes: Dispatch<SetStateAction<ViewerPosition>>;
  onStoryNext: () => void;
  onStoryPrevious: () => void;
  onClose: () => void;
  navigation?: AppNavigation;
  source?: string;
  foldInfo?: Record<string, unknown>;
  testIDKey?: string;
}

/** One seller's page of the viewer: segments, seller line and the story at the viewer position. */
export function StoryContainer(props: StoryContainerProps) {
  const controlName = useControlName();
  const { sellerData, porMap, porMapDispatch, currentIndexes, setCurrentIndexes, onStoryNext, onStoryPrevious, onClose, testIDKey = '' } = props;
  const { width } = useWindowDimensions();
  const { hapticsFeedback } = useContext(UXContext);
  const { PurchaseOrderLiveCount } = useHeaderSlots();
  const client = useApolloClient();
  // Undefined when the shared index lies beyond this seller's list, for example index 2 on a page
  // with two reminders; the page then draws no story.
  const porId = sellerData.pors[currentIndexes.sellerPorsIndex];

  // Used for taps on the right half and as `next` of the segments, so a story that runs out is
  // marked just like one that is tapped away.
  const nextStory = useCallback(() => {
    const current = sellerData.pors[currentIndexes.sellerPorsIndex];
    if (current) {
      // Sent at every pass; a failure leaves the mark for this visit only.
      client.mutate({ mutation: buyerMutations.SET_POR_AS_VIEWED, variables: { porId: current } }).catch(() => undefined);
      // Marked locally without waiting for the server's answer, so the rings can change at once.
      porMapDispatch({ type: PorMapActionsKind.ON_POR_STORY_VIEWED, payload: { porId: current } });
    }
    // The step is worked out after marking, so the last story of a seller is marked too before the
    // viewer leaves that seller.
    const step = nextStoryStep(currentIndexes, sellerData);
    // The updater spreads the latest position, so a change to its other fields since this draw is
    // not overwritten.
    if (step === 'next-seller') onStoryNext();
    else setCurrentIndexes((latest) => ({ ...latest, sellerPorsIndex: step.sellerPorsIndex }));
  }, [client, sellerData, currentIndexes, porMapDispatch, onStoryNext, setCurrentIndexes]);

  // Going back marks nothing; just the forward move counts a reminder as viewed.
  const prevStory = useCallback(() => {
    const step = previousStoryStep(currentIndexes);
    if (step === 'previous-seller') onStoryPrevious();
    else setCurrentIndexes((latest) => ({ ...latest, sellerPorsIndex: step.sellerPorsIndex }));
  }, [currentIndexes, onStoryPrevious, setCurrentIndexes]);

  const changeStory = useCallback(
    (event: GestureResponderEvent) => {
      // On a window 390 wide, a tap at 196 goes forward and one at 195 goes back. An event without
      // a coordinate counts as 0 and goes back.
      const x = event?.nativeEvent?.pageX ?? 0;
      if (x > width / 2) nextStory();
      else prevStory();
    },
    [width, nextStory, prevStory],
  );

  // The whole page is pressable, while the close button is a pressable of its own, so a tap on it
  // closes without also changing the story. `Story` gets `changeStory` to pass on taps that land
  // inside it, and its key is the reminder's id, so each reminder mounts with fresh state.
  return (
    <Pressable style={styles.page} onPress={changeStory} testID={testIDKey}>
      <View style={styles.top}>
        <Pressable
          onPress={() => {
            // Haptics are optional here: without them the button still closes, and the result is
            // not awaited.
            void hapticsFeedback?.impact?.('medium');
            onClose();
          }}
          testID={`${testIDKey}-close-button`}
          accessibilityLabel={controlName('close')}
          hitSlop={10}
        >
          <Ionicons name="close-outline" size={moderateScale(30)} color={COLORS.black} />
        </Pressable>
        {PurchaseOrderLiveCount ? (
          <PurchaseOrderLiveCount navigation={props.navigation} onPress={onClose} testIDKey={testIDKey} screenName={SCREEN_NAME.ORDER_ALARM} />
        ) : null}
      </View>
      <ProgressArray data={sellerData.pors} sellerPorsIndex={currentIndexes.sellerPorsIndex} next={nextStory} testIDKey={testIDKey} />
      <View style={styles.seller}>
        <AvatarWithLabel
          avatarSource={profilePictureOf(sellerData.assets) ? { uri: profilePictureOf(sellerData.assets) } : null}
          label={sellerData.businessName}
          avatarSize={fs(25)}
          initialTextStyle={styles.initials}
          id={sellerData.id}
          navigation={props.navigation}
          profileInfoModalEnabled
          // The sheet's way to the seller's page leaves the viewer too; a ring there would open another viewer.
          showPORs={false}
          closePOR={onClose}
          source={SCREEN_NAME.ORDER_ALARM_STORY_PRODUCT_PAGE}
          // The viewer is a sheet itself: switched away for this one, it closed for good.
          profileSheetStackBehavior="push"
          testID={`${testIDKey}-seller-avatar`}
        />
      </View>
      <View style={styles.story}>
        {porId ? (
          <Story
            key={porId}
            porId={porId}
            porData={porMap.get(porId)}
            sellerData={sellerData}
            changeStory={changeStory}
            navigation={props.navigation}
            onClose={onClose}
            source={props.source}
            sellerIndex={props.sellerIndex}
            currentIndexes={currentIndexes}
            foldInfo={props.foldInfo}
            testIDKey={testIDKey}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `story` takes the height left under the top bar, the segments and the seller line, because the
 * page itself fills its parent.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingTop: 8 },
  seller: { paddingHorizontal: 12, paddingTop: 6 },
  // The seller line's initials are smaller than the avatar's own default.
  initials: { fontSize: 12 },
  story: { flex: 1, marginTop: 5 },
});

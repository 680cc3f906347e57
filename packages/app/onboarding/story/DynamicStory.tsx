/*
 * Plays a story whose items come from the server, and moves to the bottom tabs when it ends. The
 * answer of the query becomes the config state, and an index into its items decides what is shown.
 * The progress bar's timer and taps on the right half both go through next, which closes the story
 * once nextMove says so. The cross, the back button, the item button and the empty-story timer
 * share the same close function, which first saves the completed sign-up if the story was opened
 * from onboarding.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useMutation, useQuery } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { buyerMutations } from '@app/graphql/buyer';
import { commonQueries } from '@app/graphql/common';
import { BuyerRoutes, type ParamsOf, type ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { deviceWidth } from '@app/shell/device';
import { handleErrorSilently } from '@app/shell/errors';
import { onBackPress, openOutsideLink } from '@app/shell/links';
import { CallToAction1, COLORS, CustomImage, FallbackSpinner, ModalHeader, PlatformVideo, moderateScale } from '@app/ui';
import { COMPLETED_STATUS } from '../sign-up/signUpStatus';
import { ONBOARDING_SOURCE } from '../profile-completion/homeRoad';
import { useUpdateUserDetails } from '../useUpdateUserDetails';
import { ProgressArray } from './ProgressArray';
import { EMPTY_STORY, nextMove, previousIndex, readStoryConfig, withVideoDuration, type StoryConfig, type StoryItem } from './storyConfig';

/**
 * Long enough for the blank screen not to flash by, and counted from the moment the empty config
 * is set.
 */
export const EMPTY_STORY_CLOSE_MS = 2000;

/** A server-configured story: progress segments, taps left and right, and an optional button per item. */
export function DynamicStory({ navigation, route }: ScreenProps<'story'>) {
  const nav = navigation;
  // A server's layout may open the story without its parameters.
  const params: Partial<ParamsOf<'story'>> = route.params ?? {};
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const { updateUserDetails } = useUpdateUserDetails();
  const focused = useIsFocused();
  // Null means that no answer has been read yet; a loaded story without items is a config with an
  // empty list. The two are treated differently below.
  const [config, setConfig] = useState<StoryConfig | null>(null);
  const [index, setIndex] = useState(0);
  const [saveStatus] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS);
  // The network-only policy asks the server on each opening instead of showing a cached story. A
  // missing id is sent as '', which keeps the variables valid.
  const answer = useQuery(commonQueries.GET_APP_STORY_CONFIG, {
    variables: { where: { isActive: { _eq: true }, appId: { _eq: settings.KOVRA_APP_ID }, id: { _eq: params.id ?? '' } } },
    fetchPolicy: 'network-only',
  });
  // Refreshed on every render so that the callbacks below can read current values without listing
  // them as dependencies. Otherwise each config change, such as a video's duration arriving, would
  // recreate them and subscribe the back button again.
  const live = useRef({ config, params, userDetails });
  live.current = { config, params, userDetails };

  useEffect(() => {
    if (answer.loading) return;
    if (answer.error) handleErrorSilently({ error: answer.error, appType: app, location: 'get-app-story-config' });
    // A failed load is an empty story: it closes after a pause instead of trapping the user.
    const read = answer.error ? EMPTY_STORY : readStoryConfig(answer.data?.master_appStory[0]);
    // Each new answer starts again at the first item, since the old index may lie beyond the end
    // of the new list.
    setConfig(read);
    setIndex(0);
    trackEvent(MIXPANEL_EVENT_NAME.STORY_COMPONENT_INITIALIZED, { source: params.source, totalStories: read.stories.length });
    // Once per answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer.loading, answer.data, answer.error]);

  // Resets the parent navigator if there is one, otherwise the story's own. A reset replaces the
  // history, so going back from the tabs cannot reopen the story.
  const toBottomTabs = useCallback(() => {
    const target = nav.getParent?.() ?? nav;
    target.reset?.({ index: 0, routes: [{ name: BuyerRoutes.BOTTOM_NAVIGATOR }] });
  }, [nav]);

  // Saving comes first and is awaited, so the tabs open only after the attempt has ended. A
  // failure is reported but does not hold the user here.
  const onCloseStory = useCallback(async () => {
    const { config: current, params: opened, userDetails: details } = live.current;
    if (opened.source === ONBOARDING_SOURCE) {
      try {
        const saved = await saveStatus({
          variables: { id: (details as { buyerId?: string }).buyerId ?? '', set: { signUpStatus: COMPLETED_STATUS } },
        });
        // A mutation can resolve with an error in its result; throwing it sends both kinds of
        // failure to the same catch and skips the update below.
        if (saved.error) throw saved.error;
        // Runs only after the server has accepted the status, so the app's own details do not
        // claim a completion that was not stored.
        await updateUserDetails({ signUpStatus: COMPLETED_STATUS });
      } catch (error) {
        handleErrorSilently({ error, appType: app, location: 'update-basic-profile-info' });
      }
    }
    // Leaves if nothing is loaded, if the cross is shown or if there are no items. A story with
    // items and no cross stays on screen here; its item button makes the move itself.
    if (!current || current.showCrossIcon || current.stories.length === 0) toBottomTabs();
  }, [app, saveStatus, toBottomTabs, updateUserDetails]);

  // An empty story closes by itself.
  useEffect(() => {
    // A null config is still loading and must not start the countdown.
    if (!config || config.stories.length > 0) return undefined;
    const timer = setTimeout(() => void onCloseStory(), EMPTY_STORY_CLOSE_MS);
    // Clears the countdown on unmount or when a new config arrives, so an old timer cannot close a
    // story that has since received items.
    return () => clearTimeout(timer);
  }, [config, onCloseStory]);

  // The back button closes the story while the screen shows, and never leaves it by itself.
  useEffect(
    () =>
      onBackPress(() => {
        // The handler has to answer at once, so the close runs on without being awaited, and true
        // tells the system that the press was dealt with.
        void onCloseStory();
        return true;
      }),
    [onCloseStory],
  );

  // Called by both the segment timer and right taps. Before the config has loaded there is nothing
  // to move through, so it returns.
  const next = useCallback(() => {
    const current = live.current.config;
    if (!current) return;
    // Works from the latest index rather than the rendered one, so two quick moves each count.
    setIndex((at) => {
      const move = nextMove(at, current);
      if (move.close) void onCloseStory();
      return move.index;
    });
  }, [onCloseStory]);

  // On a screen 400 wide, a tap at 300 moves on, while one at 200 goes back, because the exact
  // middle belongs to the left half.
  const onTap = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX > deviceWidth / 2) next();
    else setIndex(previousIndex);
  };

  // The order matters: the status is saved first, then the tabs replace the story, and only then
  // is the link opened, so it lands on top of the tabs. The explicit move covers stories without a
  // cross, which onCloseStory leaves in place.
  const onPressSubmit = async (item: StoryItem) => {
    await onCloseStory();
    toBottomTabs();
    if (item.onPressDeepLink && !openOutsideLink(item.onPressDeepLink, { userAction: true })) {
      handleErrorSilently({ error: new Error('story link refused'), appType: app, location: 'open-deep-link-onPress-story-cta' });
    }
    trackEvent(MIXPANEL_EVENT_NAME.STORY_COMPONENT_PAGE_CLICKED, { flowTriggered: item.source });
  };

  // Undefined while loading and for an empty story; the two returns below handle these cases
  // before the item is drawn.
  const item = config?.stories[index];
  useEffect(() => {
    if (item && focused) trackEvent(MIXPANEL_EVENT_NAME.STORY_COMPONENT_PAGE_VIEWED, { flowViewed: item.source });
    // Each item view while focused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item?.source, index, focused]);

  // Four fixed bars stand in for the progress row, as the real number of items is not known yet.
  if (!config) {
    return (
      <View style={styles.screen} testID="dynamic-story-loading">
        <View style={styles.placeholders}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={styles.placeholder} />
          ))}
        </View>
        <FallbackSpinner size="large" />
      </View>
    );
  }
  // The blank screen shown while the empty-story timer runs.
  if (!item) return <View style={styles.screen} testID="dynamic-story-empty" />;

  return (
    <View style={styles.screen} testID="dynamic-story">
      {config.showCrossIcon ? (
        <ModalHeader title="" showHelpIcon={false} onPressCloseButton={() => void onCloseStory()} />
      ) : null}
      <ProgressArray data={config.stories} currentIndex={index} next={next} />
      <Pressable style={styles.fill} onPress={onTap} testID="dynamic-story-tap-area">
        <View style={styles.fill} testID={`dynamic-story-item-${index}`}>
          <StoryView
            story={item}
            onStoryVideoLoad={(seconds) => setConfig((old) => (old ? withVideoDuration(old, item.mediaUrl, seconds) : old))}
          />
        </View>
      </Pressable>
      {item.showCTA ? (
        <CallToAction1
          onlyPrimary
          primaryLabel={item.ctaTitle || 'Submit'}
          onPressPrimary={() => void onPressSubmit(item)}
          testIDKey="dynamic-story-cta"
        />
      ) : null}
    </View>
  );
}

/**
 * Draws one item and treats everything other than 'video' as an image. A video reports its length
 * once loaded; the parent writes it into the config, which gives the progress bar a duration to
 * run on.
 */
function StoryView({ story, onStoryVideoLoad }: { story: StoryItem; onStoryVideoLoad(seconds: number): void }) {
  if (story.mediaType === 'video') {
    // The URL as key mounts a fresh player for each different video, so the previous one's
    // playback state is not carried over.
    return (
      <PlatformVideo
        key={story.mediaUrl}
        source={{ uri: story.mediaUrl }}
        style={styles.fill}
        shouldPlay
        isLooping
        onLoad={({ duration }) => onStoryVideoLoad(duration)}
      />
    );
  }
  return <CustomImage source={{ uri: story.mediaUrl }} style={styles.fill} resizeMode="cover" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  placeholders: { flexDirection: 'row', gap: moderateScale(4), padding: moderateScale(8) },
  placeholder: { flex: 1, height: moderateScale(3), borderRadius: 2, backgroundColor: COLORS.black300 },
});

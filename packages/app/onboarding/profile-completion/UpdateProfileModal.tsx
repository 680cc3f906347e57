/*
 * Takes a new buyer through the last onboarding steps by drawing a profile sheet, a location sheet
 * and a scratch card over the drawer. An incomplete profile opens the sheet at mount; after that
 * an effect on the record's address and sign-up status asks watcherStep for the next step. Steps
 * that write a status send it to the server and merge the returned row into the user details, and
 * that changed record starts the effect again. Local state holds just what is open, so progress
 * itself lives in the record. Story validity is loaded when the profile sheet opens and feeds both
 * the watcher and the card.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useLazyQuery, useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { buyerMutations, buyerQueries, type ResultOf, type VariablesOf } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { UserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { handleErrorSilently, reporterFor } from '@app/shell/errors';
import { settings } from '@app/shell/config';
import { onBackPress } from '@app/shell/links';
import { showToast } from '@app/ui/toast';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { requiredAtDraw } from '@app/ui/lazy-screen';
import { lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { LocationPermissionModal } from '../location-permission/LocationPermissionModal';
import { COMPLETED_STATUS, onUpdateForm, type SignUpStatus } from '../sign-up/signUpStatus';
import { useUpdateUserDetails } from '../useUpdateUserDetails';
import { ONBOARDING_STORY_ID, STORY_SELECTION_STATUS, isProfileCompleted, openOnboardingStory, watcherStep } from './homeRoad';
import { openPendingLink } from './pendingLink';

// The profile form draws inside its sheet, the scratch card once the road reaches it: neither is
// evaluated with the home, whose drawer mounts this road on every signed-in start. The scratch
// card (with the rewards' documents) is a file of its own: it presents itself once drawn.
const UpdateProfile = requiredAtDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./UpdateProfile') as typeof import('./UpdateProfile')).UpdateProfile,
);
const ScratchCardModal = lazySlot(
  () => import('../scratch-card/ScratchCardModal').then((module) => module.ScratchCardModal),
  'ScratchCardModal',
);

/**
 * Fills the last parameter of onUpdateForm; the new status reaches the record through
 * mergeReturnedRow instead.
 */
const NO_STATUS_CHANGE = () => undefined;

/** The home road of a new buyer, above every screen of the drawer. */
export function UpdateProfileModal({ navigation }: { navigation: AppNavigation }) {
  const nav = navigation;
  const { t } = useTranslation('buyerProfile');
  const { app } = useContext(AppContext);
  const { userDetails, masterSignInMode, authenticationState } = useContext(UserContext);
  const { trackEvent } = useEditionAnalytics();
  const { updateUserDetails } = useUpdateUserDetails();
  const profileSheet = useRef<SheetHandle>(null);
  const bottomSheetChooseLocationRef = useRef<SheetHandle>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [scratchCardShown, setScratchCardShown] = useState(false);
  // With network-only the answer comes from the server on each call, so a validity cached earlier
  // is not reused.
  const [loadStoryValidity, storyAnswer] = useLazyQuery(buyerQueries.GET_PROFILE_MODAL_NAVIGATION_DATA, { fetchPolicy: 'network-only' });
  const [update] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS_SIGN_UP);
  // False while the answer is pending, when the config list is empty and when the flag is null.
  // The card needs to tell "unknown" from "invalid", so it gets undefined in the first case
  // further down.
  const appStoryValid = storyAnswer.data?.appStoryConfig[0]?.isAppStoryValid === true;
  const profileCompleted = isProfileCompleted(userDetails);
  const signUpStatus = userDetails.signUpStatus as Partial<SignUpStatus> | undefined;

  // Both halves are needed: dismiss() closes the sheet, while the state releases the back-press
  // handler. Without the second the back button would stay blocked after the sheet is gone.
  const closeProfileModal = useCallback(() => {
    profileSheet.current?.dismiss();
    setProfileOpen(false);
  }, []);

  // Shared end of both status writes. The sheet closes before the record is updated, so it does
  // not wait for updateUserDetails. The merged signUpStatus is what moves the watcher on.
  const mergeReturnedRow = useCallback(
    async (data: ResultOf<typeof buyerMutations.UPDATE_BUYER_BASIC_DETAILS_SIGN_UP> | undefined) => {
      const row = data?.update_users_buyer?.returning[0];
      closeProfileModal();
      await updateUserDetails({
        firstName: row?.firstName,
        businessName: row?.businessName,
        signUpStatus: row?.signUpStatus,
        lastName: row?.lastName,
      });
    },
    [closeProfileModal, updateUserDetails],
  );

  // Writes the final status without telling the buyer about a failure: the error is logged and the
  // record keeps its old status. After a success the merged status makes watcherStep answer
  // 'none', which ends the chain of writes.
  const setUserSignUpStatusAsCompleted = useCallback(async () => {
    try {
      const answer = await update({ variables: { buyerId: userDetails.buyerId, setBuyer: { signUpStatus: COMPLETED_STATUS } } });
      // The mutation can report a failure in its answer as well as by rejecting; throwing here
      // sends both through the same catch.
      if (answer.error) throw answer.error;
      await mergeReturnedRow(answer.data);
    } catch (error) {
      handleErrorSilently({ error, appType: app, location: 'set-user-signup-status-as-completed' });
    }
  }, [app, mergeReturnedRow, update, userDetails.buyerId]);

  const openStory = useCallback(() => openOnboardingStory(nav), [nav]);

  // Once at mount: an incomplete profile opens the sheet.
  useEffect(() => {
    if (isProfileCompleted(userDetails)) return;
    setProfileOpen(true);
    profileSheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_PROFILE_ONBOARDING_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the profile sheet is open the back press is swallowed, as the handler answers true. What
  // onBackPress returns serves as the effect's cleanup, so closing the sheet or unmounting takes
  // the handler away.
  useEffect(() => (profileOpen ? onBackPress(() => true) : undefined), [profileOpen]);

  const handleOnModalChange = (index: number) => {
    // Loads the validity when the sheet settles at its first position; other indexes send nothing.
    // Until the answer is in, a buyer at story selection gets 'none' from watcherStep.
    if (index !== 0) return;
    void loadStoryValidity({
      variables: {
        params: {},
        fetchDeepLink: false,
        where: { appId: { _eq: settings.KOVRA_APP_ID }, id: { _eq: ONBOARDING_STORY_ID } },
      },
    }).then(
      (answer) => answer.error && handleErrorSilently({ error: answer.error, appType: app, location: 'get-app-config-with-conditions' }),
      (error: unknown) => handleErrorSilently({ error, appType: app, location: 'get-app-config-with-conditions' }),
    );
  };

  // The step watcher: the address and the status say where the buyer is.
  useEffect(() => {
    // Example: address 'MG Road' with the route 'onboarding-scratch-card' gives 'scratch-card' and
    // shows the card. The status is compared by reference, so a merged row with a new status
    // object runs this again even if its fields are equal.
    const step = watcherStep(userDetails.address, signUpStatus, appStoryValid);
    // Without an address the location sheet must stay as it is, because the buyer still has to use
    // it. With an address it is dismissed below, even when the step is 'none'.
    if (step === 'none' && !userDetails.address) return;
    bottomSheetChooseLocationRef.current?.dismiss();
    if (step === 'scratch-card') setScratchCardShown(true);
    else if (step === 'story') openStory();
    else if (step === 'complete') void setUserSignUpStatusAsCompleted();
    // The validity is read when known; only the address and status start the watcher.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDetails.address, signUpStatus]);

  const handleMoreWaysToEarnScratchCard = async () => {
    // Hiding the card unmounts its modal before the status is written, so the change of status
    // finds no card on screen.
    setScratchCardShown(false);
    closeProfileModal();
    // Unlike the silent completion write, this one shows a toast and reports the error, then
    // throws it again so that onUpdateForm learns of the failure.
    const write = async (options: { variables: VariablesOf<typeof buyerMutations.UPDATE_BUYER_BASIC_DETAILS_SIGN_UP> }) => {
      try {
        const answer = await update(options);
        if (answer.error) throw answer.error;
        await mergeReturnedRow(answer.data);
      } catch (error) {
        showToast({ type: 'error', text1: t('something-went-wrong-please-try-again'), position: 'bottom' });
        reporterFor(app).captureException(error, { location: 'update-profile-modal' });
        throw error;
      }
    };
    // Not awaited: the link or story below opens without waiting for the server.
    onUpdateForm(
      { buyerId: userDetails.buyerId, setBuyer: { signUpStatus: STORY_SELECTION_STATUS } },
      write,
      nav,
      masterSignInMode,
      app,
      NO_STATUS_CHANGE,
    );
    // A stored link takes precedence over the story. The answer is true whenever one was stored,
    // even if it had no path to open, and the story is then skipped.
    if (await openPendingLink(authenticationState)) return;
    if (appStoryValid) openStory();
  };

  // The card modal calls this when decideCard answers 'complete', for instance when the buyer has
  // no card. The profile sheet closes at once, whatever becomes of the write.
  const handleNoScratchCardFound = () => {
    closeProfileModal();
    void setUserSignUpStatusAsCompleted();
  };

  // The location sheet and the card mount only once the names are filled in, and until then the
  // profile sheet cannot be dismissed. This keeps the steps in order even if scratchCardShown is
  // already true.
  return (
    <>
      <ModalV2
        bottomSheetRef={profileSheet}
        variant="contentHeightModal"
        title={t('business-details')}
        showCrossIcon={false}
        isBottomSheetNonDismissible={!profileCompleted}
        enablePanDownToClose={profileCompleted}
        onChange={handleOnModalChange}
        testIdKey="profile-modal"
      >
        <UpdateProfile navigation={nav} closeProfileModal={closeProfileModal} />
      </ModalV2>
      {profileCompleted ? (
        <LocationPermissionModal
          onUpdateLocation={setScratchCardShown}
          bottomSheetChooseLocationRef={bottomSheetChooseLocationRef}
        />
      ) : null}
      {profileCompleted && scratchCardShown ? (
        <ScratchCardModal
          handleMoreWaysToEarnScratchCard={() => void handleMoreWaysToEarnScratchCard()}
          closeProfileModal={handleNoScratchCardFound}
          navigation={nav}
          signUpStatus={signUpStatus}
          appStoryValid={storyAnswer.data ? appStoryValid : undefined}
        />
      ) : null}
    </>
  );
}

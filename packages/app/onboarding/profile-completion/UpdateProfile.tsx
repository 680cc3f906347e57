/*
 * Edits a buyer's names and business category in a sheet and saves them. The names start from the
 * signed-in user's details, while the category, and in the buyer app the list to pick from, are
 * loaded at mount. Continue builds the trimmed row and gives it to onUpdateForm with a `save`
 * function, which runs the mutation, closes the sheet, loads the category again and copies the
 * returned row into the user's details. `saving` blocks further presses until that has ended.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useLazyQuery, useMutation } from '@apollo/client/react';

import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { buyerMutations, buyerQueries, type VariablesOf } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { UserContext } from '@app/session';
import { AppContext, UXContext } from '@app/shell/contexts';
import { reporterFor } from '@app/shell/errors';
import { asText } from '@app/shell/format/json';
import { CallToAction1 } from '@app/ui/call-to-action';
import { COLORS } from '@app/ui/theme';
import { InputBox } from '@app/ui/input-box';
import { Typography } from '@app/ui/typography';
import { moderateScale } from '@app/ui/metrics';
import { showToast } from '@app/ui/toast';
import { onUpdateForm } from '../sign-up/signUpStatus';
import { useUpdateUserDetails } from '../useUpdateUserDetails';
import { isProfileCompleted, profileSaveStatus } from './homeRoad';

interface Category {
  id: string;
  label: string;
}

/**
 * Missing values are empty strings, so the inputs stay controlled; a category with the id '' means
 * that none is chosen.
 */
interface FormDetails {
  firstName: string;
  lastName: string;
  businessName: string;
  businessCategory: { id: string; label: string };
}

interface UpdateProfileProps {
  navigation: AppNavigation;
  closeProfileModal(): void;
}

const text = (value: unknown): string => asText(value) ?? '';
/**
 * A chip needs an id to be picked by and a label to show, so a row with either one null, missing
 * or empty gives null.
 */
const readCategory = (row: { id?: string | null; label?: string | null } | null | undefined): Category | null => {
  const id = row?.id;
  const label = row?.label;
  return id && label ? { id, label } : null;
};

/**
 * onUpdateForm is given this as its last argument; the sheet has nothing to do there.
 */
const NO_STATUS_CHANGE = () => undefined;

/** Names and business details of the profile sheet. */
export function UpdateProfile({ navigation, closeProfileModal }: UpdateProfileProps) {
  const { t } = useTranslation('buyerProfile');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const { userDetails, masterSignInMode } = useContext(UserContext);
  const { trackEvent } = useEditionAnalytics();
  const { updateUserDetails } = useUpdateUserDetails();
  // Read once at mount, so later changes to userDetails do not overwrite what is being typed.
  const [form, setForm] = useState<FormDetails>({
    firstName: text(userDetails.firstName),
    lastName: text(userDetails.lastName),
    businessName: text(userDetails.businessName),
    businessCategory: { id: '', label: '' },
  });
  // Undefined until the list has loaded, and it stays so in other apps or after a failure. The
  // chips are then left out and the rest of the form works without them.
  const [businessCategories, setBusinessCategories] = useState<Category[]>();
  const [saving, setSaving] = useState(false);
  // Goes to the server each time, so the load after a save is not answered from Apollo's cache.
  const [loadPrefill] = useLazyQuery(buyerQueries.GET_BUYER_BASIC_DETAILS_FOR_ONBOARDING_FORM, { fetchPolicy: 'network-only' });
  const [loadCategories] = useLazyQuery(buyerQueries.GET_BUSINESS_CATEGORIES);
  const [update] = useMutation(buyerMutations.UPDATE_BUYER_BASIC_DETAILS_SIGN_UP);

  const prefill = async () => {
    try {
      const answer = await loadPrefill();
      // A lazy query can resolve with its error in the result, so it is thrown to reach the same
      // catch as a rejection.
      if (answer.error) throw answer.error;
      const category = readCategory(answer.data?.users_buyer[0]?.businessCategory);
      // Merges into the latest form, so names typed while the request ran are kept; without a
      // usable category the choice is empty.
      setForm((old) => ({ ...old, businessCategory: category ?? { id: '', label: '' } }));
    } catch (error) {
      void hapticsFeedback.notif('error');
      reporterFor(app).captureException(error, { location: 'update-profile-modal' });
      // After a failed prefill the category list is not asked for.
      return;
    }
    if (app !== 'buyer') return;
    try {
      const answer = await loadCategories();
      if (answer.error) throw answer.error;
      // The empty array makes flatMap drop a row: of { id: '1', label: 'A' } and { id: '2', label:
      // null } only the first becomes a chip.
      setBusinessCategories((answer.data?.master_businessCategory ?? []).flatMap((row) => readCategory(row) ?? []));
    } catch (error) {
      // Reported without haptics, as the names can still be edited and saved without the list.
      reporterFor(app).captureException(error, { location: `${app}profile-form` });
    }
  };

  useEffect(() => {
    void prefill();
    // Once at mount; the save asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A name of blanks is no name: Continue waits for real text.
  const ready = isProfileCompleted(form);

  const changeDetails = () => {
    // The button is disabled by `ready` alone, so the check on `saving` here is what drops a press
    // during a save.
    if (!ready || saving) return;
    // Trimming happens here and not while typing, so blanks between words can be entered: ' Corner
    // Shop ' is saved as 'Corner Shop'. An unchosen category's '' is sent as null.
    const setBuyer = {
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
      businessName: form.businessName.trim(),
      businessCategoryId: form.businessCategory.id || null,
      signUpStatus: profileSaveStatus(userDetails.address),
    };
    setSaving(true);
    const save = async (options: { variables: VariablesOf<typeof buyerMutations.UPDATE_BUYER_BASIC_DETAILS_SIGN_UP> }) => {
      try {
        const answer = await update(options);
        // Sends an error carried in the result down the same path as a rejected mutation, before
        // the sheet is closed.
        if (answer.error) throw answer.error;
        const row = answer.data?.update_users_buyer?.returning[0];
        // The sheet closes once the mutation has succeeded, without waiting for the steps below.
        // An error from updateUserDetails still reaches the catch and shows the toast.
        closeProfileModal();
        // Not awaited; prefill catches its own errors, so a failed reload does not turn the save
        // into a failure.
        void prefill();
        // Copies what the server returned, not what was typed. `row` is undefined when the update
        // returned no rows, and then each field is undefined.
        await updateUserDetails({
          firstName: row?.firstName,
          businessName: row?.businessName,
          signUpStatus: row?.signUpStatus,
          lastName: row?.lastName,
        });
      } catch (error) {
        showToast({ type: 'error', text1: t('something-went-wrong-please-try-again'), position: 'bottom' });
        reporterFor(app).captureException(error, { location: 'update-profile-modal' });
        // Thrown on after the toast, so that the caller of `save` learns of the failure too.
        throw error;
      } finally {
        // Runs after success and failure alike, so Continue can be pressed again either way.
        setSaving(false);
      }
    };
    onUpdateForm({ buyerId: userDetails.buyerId, setBuyer }, save, navigation, masterSignInMode, app, NO_STATUS_CHANGE);
    // Sent without waiting for the save's outcome, with the names as typed, before trimming.
    trackEvent(MIXPANEL_EVENT_NAME.BUSINESS_PROFILE_ONBOARDING, {
      firstName: form.firstName,
      lastName: form.lastName,
      businessName: form.businessName,
    });
  };

  // Called as a plain function. A component defined inside this one would be a new type on every
  // render, and its input would be mounted afresh and lose focus at each keystroke.
  const field = (key: 'firstName' | 'lastName' | 'businessName', label: string) => (
    <InputBox
      variant="modalInput"
      label={label}
      placeholder={label}
      value={form[key]}
      onChangeText={(value) => setForm((old) => ({ ...old, [key]: value }))}
      testIDKey={`update-profile-${key}`}
    />
  );

  return (
    <View style={styles.container} testID="update-profile">
      <View style={styles.form}>
        {field('firstName', t('first-name'))}
        {field('lastName', t('last-name'))}
        {field('businessName', t('business-name'))}
        {businessCategories && businessCategories.length > 0 ? (
          <View style={styles.categories} testID="update-profile-business-category">
            <Typography variant="body14Medium">{t('addUser:business-category')}</Typography>
            <View style={styles.chips}>
              {businessCategories.map((category) => {
                // Tapping the chosen chip goes back to the empty category. Its id '' matches no
                // chip, since readCategory lets no empty id through.
                const chosen = category.id === form.businessCategory.id;
                return (
                  <Pressable
                    key={category.id}
                    onPress={() => setForm((old) => ({ ...old, businessCategory: chosen ? { id: '', label: '' } : category }))}
                    style={[styles.chip, chosen && styles.chipChosen]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    testID={`update-profile-business-category-${category.id}`}
                  >
                    <Typography variant="body14Regular" color={chosen ? COLORS.textWhite : COLORS.black}>
                      {category.label}
                    </Typography>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
      <CallToAction1
        onlyPrimary
        primaryLabel="Continue"
        onPressPrimary={changeDetails}
        disablePrimary={!ready}
        isLoadingPrimary={saving}
        testIDKey="update-profile-modal-cta"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: moderateScale(16) },
  form: { marginTop: 20, marginBottom: 50, gap: moderateScale(12) },
  categories: { gap: moderateScale(8), paddingHorizontal: moderateScale(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(6),
  },
  chipChosen: { backgroundColor: COLORS.primary },
});

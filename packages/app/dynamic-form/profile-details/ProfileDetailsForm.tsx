/*
 * Loads one profile section's questions with their stored answers, draws them as inputs grouped by
 * sub type, and saves the section with one mutation. The working answers live in a mutable map
 * behind a ref: a load seeds it, the inputs write into it, and Submit turns it into the rows to
 * send. Because changing a ref draws nothing, a version counter forces the render after seeding,
 * and the button state is kept apart in React state. In the employee app the query and the saved
 * rows are tied to the given buyer; elsewhere no buyer id is sent.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { showToast } from '@app/ui/toast';

import { buyerMutations, buyerQueries } from '@app/graphql/buyer';
import { useTranslation } from '@app/i18n';
import { AppContext, UXContext, handleErrorSilently } from '@app/shell';
import { CallToAction1, COLORS, ErrorFallback, Skeleton, Typography, moderateScale, usePullToRefresh } from '@app/ui';
import { RenderByType } from './ProfileInputs';
import {
  buildProfileObjects,
  groupBySubType,
  seedAnswers,
  storedAnswerOf,
  type ProfileAnswers,
  templateRowsOf,
} from './profileRules';

export interface ProfileDetailsFormProps {
  name: string;
  onProfileDataModalClose?: () => void;
  forBuyerId?: string | null;
  activityLogId?: string | null;
  sectionId?: string;
  onSubmitFormAfterFormDismiss?: (sectionId: string | undefined, name: string) => void;
}

/**
 * Default for the optional callbacks, so that submit can call them without checking whether they
 * were given.
 */
const nothing = () => undefined;

export function InputCard() {
  return (
    <View style={styles.skeletonInput}>
      <Skeleton width={150} height={12} />
      <Skeleton width="100%" height={40} borderRadius={8} />
    </View>
  );
}

export function OtherDetailsSkeletonCard() {
  return (
    <View style={styles.skeleton} testID="profile-details-skeleton">
      <Skeleton width={100} height={14} />
      <InputCard />
      <InputCard />
      <InputCard />
      <InputCard />
      <Skeleton width={100} height={14} />
      <InputCard />
      <InputCard />
    </View>
  );
}

/** One profile section as a form: the server's questions, the buyer's answers, one Submit. */
export function ProfileDetailsForm({
  name,
  onProfileDataModalClose = nothing,
  forBuyerId,
  activityLogId,
  sectionId,
  onSubmitFormAfterFormDismiss = nothing,
}: ProfileDetailsFormProps) {
  const { t } = useTranslation('dynamicForm');
  const { app } = useContext(AppContext);
  const { hapticsFeedback } = useContext(UXContext);
  const employee = app === 'employee';
  // Held in a ref so that a keystroke can update the map without drawing the whole section again;
  // the inputs keep their own visible text.
  const answers = useRef<ProfileAnswers>({});
  const [, setVersion] = useState(0);
  // Starts disabled and is recomputed only when an input writes an answer, so a section that loads
  // fully answered waits for a first edit before it can be submitted.
  const [isButtonDisabled, setIsButtonDisabled] = useState(true);
  // Narrows the stored answers to one buyer in the employee app. Spreading null adds nothing, so
  // other apps send only the root type filter.
  const variables = {
    where: { rootType: { _eq: name } },
    ...(employee ? { configValueWhere: { buyerId: { _eq: forBuyerId } } } : null),
  };
  const { data, loading, error, refetch } = useQuery(buyerQueries.GET_MY_PROFILE_CONFIG_FOR_ROOTYPE, {
    variables,
    fetchPolicy: 'cache-and-network',
  });
  const [saveAnswers, saveState] = useMutation(buyerMutations.UPDATE_BUYER_MY_PROFILE_CONFIGS);
  const rows = templateRowsOf(data?.configTemplate);

  // Each completed load seeds the map afresh, unsaved answers included.
  useEffect(() => {
    if (!data) return;
    answers.current = seedAnswers(rows);
    // The inputs hold the map they were given at render. Without this render they would go on
    // writing into the old map, and setAnswers would then put that old map back in place of the
    // seeded one.
    setVersion((version) => version + 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    // Runs when the error changes rather than on each render, so one failure gives one vibration
    // and one report.
    if (!error) return;
    void hapticsFeedback.notif('error');
    handleErrorSilently({ error, appType: app, location: 'profile' });
  }, [error, app, hapticsFeedback]);

  const { refreshing, onRefresh } = usePullToRefresh(async () => {
    void hapticsFeedback.impact('medium');
    try {
      await refetch();
    } catch {
      // The error view takes over from the query's own state.
    }
  });

  const submit = async () => {
    const objects = buildProfileObjects(answers.current, employee ? forBuyerId : null, activityLogId);
    // Names the columns to write over for an answer that already exists. The activity log column
    // is listed under the same condition by which buildProfileObjects adds its value, so the two
    // stay in step.
    const update_columns: ('value' | 'activityLogId')[] = activityLogId ? ['value', 'activityLogId'] : ['value'];
    try {
      await saveAnswers({ variables: { objects, update_columns } });
    } catch {
      // The section stays open with the answers, so the buyer can try again.
      showToast({ type: 'error', text1: t('something-went-wrong') });
      // Leaving here keeps both callbacks below for a successful save; they run with the submit
      // callback first and the close callback second.
      return;
    }
    showToast({ type: 'success', text1: t('your-response-has-been-recorded') });
    onSubmitFormAfterFormDismiss(sectionId, name);
    onProfileDataModalClose();
  };

  // A failed load replaces the form only when there is nothing to show; with data at hand, for
  // example from the cache, the questions stay on screen.
  if (error && !data) {
    return <ErrorFallback error={error} resetError={() => void hapticsFeedback.impact('medium')} testIDKey="profile-details-" />;
  }
  // The same reasoning spares the form from turning into a skeleton while it loads again: an
  // unmount would lose the text held inside the inputs.
  if (loading && !data) return <OtherDetailsSkeletonCard />;

  const groups = groupBySubType(rows);
  // A single group named like the section itself would only repeat its title, so its heading is
  // left out. Two groups, such as About you and Family under Personal Details, both get one.
  const showHeadings = !(groups.length === 1 && groups[0].subType === name);
  // Only the ref is set, so writing an answer does not draw the form by itself.
  const setAnswers = (map: ProfileAnswers) => {
    answers.current = map;
  };
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="profile-details-list"
      >
        {groups.map((group) => (
          <View key={group.subType} style={styles.section}>
            {showHeadings ? (
              <View style={styles.heading}>
                <Typography variant="body16SemiBold">{group.subType}</Typography>
                <View style={styles.bar} />
              </View>
            ) : null}
            {group.rows.map((row) =>
              RenderByType(row, storedAnswerOf(row), answers.current, setAnswers, setIsButtonDisabled),
            )}
          </View>
        ))}
      </ScrollView>
      <CallToAction1
        onlyPrimary
        testIDKey="form-cta"
        primaryLabel={t('submit')}
        disablePrimary={isButtonDisabled || saveState.loading}
        isLoadingPrimary={saveState.loading}
        onPressPrimary={() => void submit()}
        containerStyle={styles.cta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: moderateScale(16), paddingBottom: moderateScale(32) },
  section: { marginBottom: moderateScale(8) },
  heading: { marginBottom: moderateScale(12), marginHorizontal: 16, gap: moderateScale(4) },
  bar: { height: 2, width: moderateScale(40), backgroundColor: COLORS.primary },
  skeleton: { padding: moderateScale(16), gap: moderateScale(16) },
  skeletonInput: { gap: moderateScale(8) },
  cta: { position: 'relative' },
});

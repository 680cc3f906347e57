/*
 * Shows a buyer's tasks from a live subscription as a short panel, with the full list in a modal.
 * Each update from the subscription passes through tasksOf, which reduces it to a plain array, and
 * the same row component draws a task in both places. A press on a row's button opens the route
 * configured in the task's action. The panel holds the modal's open flag, and each row remembers
 * whether its own icon failed to load.
 */
import { useSubscription } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { COLORS } from '@app/ui/theme';
import { CustomImage } from '@app/ui/custom-image';
import { ErrorFallback } from '@app/ui/error-fallback';
import { Skeleton } from '@app/ui/skeleton';
import { Typography } from '@app/ui/typography';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import type { FoldNavigation } from '@app/layout-engine/core/types';
import { asRecord, asText } from '@app/layout-engine/core/values';
import type { ResultOf } from '@app/graphql/typed';
import { GET_TASKS_FOR_BUYER } from './buyerTasksSubscription';
import { LazyModal as Modal } from './LazyModal';
import { openServerRoute } from '@app/shell/links';
import { formatShortDate } from '@app/shell/format/dateHelpers';

/**
 * 2 × 24 × 60 × 60 × 1000 milliseconds, which is 48 hours.
 */
export const DEFAULT_TASK_WINDOW_MS = 172800000;
/**
 * Serves as both the number of rows on the panel and the limit for the view-all button: three
 * tasks show no button, four do.
 */
const SHOWN_ON_FOLD = 3;

/**
 * The fields are unknown because they come from the server unchecked, so each one is narrowed or
 * turned into text where it is read.
 */
type Task = { id?: unknown; label?: unknown; rewardAmount?: unknown; assets?: unknown; action?: unknown };

/** The deadline text: day and short English month, two days ahead when the task has none. */
export function taskDeadline(taskLastDate: unknown, now: number = Date.now()): string {
  // The type check comes first because new Date(null) would yield 1 January 1970 instead of an
  // invalid date. Numbers are read as milliseconds since the epoch.
  const given = typeof taskLastDate === 'string' || typeof taskLastDate === 'number' ? new Date(taskLastDate) : null;
  // Unparsable text makes a Date whose time is NaN, so it takes the same fallback as a missing
  // deadline. With now at noon on 10 March, the fallback falls on 12 March. Passing now explicitly
  // makes the result repeatable.
  const date = given && !Number.isNaN(given.getTime()) ? given : new Date(now + DEFAULT_TASK_WINDOW_MS);
  return formatShortDate(date);
}

/**
 * Yields an empty array when there is no data yet, when no buyer row came back, or when validTasks
 * is null, so callers can use length and slice directly. Only the first buyer row is read.
 */
export function tasksOf(data: ResultOf<typeof GET_TASKS_FOR_BUYER> | undefined): Task[] {
  return data?.users_buyer[0]?.validTasks ?? [];
}

function TaskRow({ task, navigation, inModal }: { task: Task; navigation?: FoldNavigation; inModal?: boolean }) {
  // Set by the image's onError, after which the row draws the same grey circle as a task that has
  // no icon.
  const [failed, setFailed] = useState(false);
  const action = asRecord(task.action);
  const icon = asText(asRecord(task.assets).icon);
  const onPress = () => {
    const path = asText(action.onPressPath);
    // Without a path the press does nothing. The parameters are copied, so the opened route does
    // not receive the subscription's own object.
    if (path) openServerRoute(navigation, path, { ...asRecord(action.onPressParams) });
  };
  // A missing label becomes empty text and a missing reward leaves just the rupee sign, since
  // String(null) would otherwise print "null". In the modal the label is larger and cut to one
  // line.
  return (
    <View style={styles.task}>
      <View style={styles.taskTop}>
        {icon && !failed ? (
          <CustomImage source={{ uri: icon }} style={styles.icon} onError={() => setFailed(true)} />
        ) : (
          <View style={[styles.icon, styles.placeholder]} testID="buyer-task-icon-placeholder" />
        )}
        <View style={styles.taskText}>
          <Typography variant={inModal ? 'subTitle18Medium' : 'body16SemiBold'} numberOfLines={inModal ? 1 : undefined}>
            {String(task.label ?? '')}
          </Typography>
          <Typography variant="caption12Regular">
            {'And Win'}
            <Typography variant="caption12Bold" color={COLORS.primary}>{` ₹${String(task.rewardAmount ?? '')}`}</Typography>
          </Typography>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.taskBottom}>
        <View style={styles.deadline}>
          <Ionicons name="timer-outline" size={14} color={COLORS.black400} />
          <Typography variant="caption12Regular">{`Complete before ${taskDeadline(action.taskLastDate)}`}</Typography>
        </View>
        <Pressable style={styles.button} onPress={onPress}>
          <Typography variant="caption12Bold" color={COLORS.primary}>
            {asText(action.actionLabel) ?? 'START NOW'}
          </Typography>
          <Ionicons name="chevron-forward" size={14} color={COLORS.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two placeholder rows in the real task styles, with the avatar circle at the icon's 50 by 50
 * size, so the layout shifts little when tasks arrive.
 */
function TasksSkeleton() {
  return (
    <View testID="buyer-tasks-skeleton">
      {[0, 1].map((row) => (
        <View key={row} style={styles.task}>
          <View style={styles.taskTop}>
            <Skeleton width={50} height={50} borderRadius={25} />
            <View style={styles.taskText}>
              <Skeleton width={160} height={12} />
              <Skeleton width={100} height={12} style={styles.gap} />
            </View>
          </View>
          <View style={styles.taskBottom}>
            <Skeleton width={14} height={14} borderRadius={7} />
            <Skeleton width={80} height={10} />
            <Skeleton width={60} height={10} />
            <Ionicons name="chevron-forward" size={14} color={COLORS.grey300} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function BuyerTasks({ testIDKey = '', navigation }: { testIDKey?: string; navigation?: FoldNavigation }) {
  const { t } = useTranslation('layoutConfig');
  const [open, setOpen] = useState(false);
  const { data, error, loading } = useSubscription(GET_TASKS_FOR_BUYER);
  // An error replaces the whole panel, even if tasks had arrived before it. The hooks stay above
  // these early returns so that their order is the same on each render.
  if (error) return <ErrorFallback hideButton testIDKey={`${testIDKey}-buyer-task-query-boundary-`} />;
  // Checking data as well keeps tasks that are already on screen from being swapped for the
  // skeleton.
  if (loading && !data) return <TasksSkeleton />;
  const tasks = tasksOf(data);
  // The modal gets the full list, not the remainder: with five tasks the panel shows three and the
  // modal all five. An empty list still draws the panel with its heading.
  return (
    <View style={styles.panel} testID={`${testIDKey}-buyer-tasks`}>
      <View style={styles.circles}>
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={styles.circle} />
        ))}
      </View>
      <View style={styles.heading}>
        <Typography variant="body16SemiBold">{t('buyer-tasks-list-heading')}</Typography>
        {tasks.length > SHOWN_ON_FOLD ? (
          <Pressable onPress={() => setOpen(true)} testID={`${testIDKey}-buyer-tasks-view-all`}>
            <Typography variant="caption12SemiBold" color={COLORS.primary}>
              {t('view-all')}
            </Typography>
          </Pressable>
        ) : null}
      </View>
      {tasks.slice(0, SHOWN_ON_FOLD).map((task, index) => (
        <TaskRow key={index} task={task} navigation={navigation} />
      ))}
      <Modal visible={open} onClose={() => setOpen(false)} testIDKey={`${testIDKey}-buyer-tasks-modal`}>
        <View style={styles.modalList}>
          <FlashList
            data={tasks}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <TaskRow task={item} navigation={navigation} inModal />}
          />
        </View>
      </Modal>
    </View>
  );
}

export function BuyerTasksContainer(props: { testIDKey?: string; navigation?: FoldNavigation }) {
  return (
    <SentryErrorBoundary location="buyer-Tasks" testIDKey="buyer-Tasks">
      <BuyerTasks {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The circles are 12 high and pulled up by 6, so the panel's hidden overflow cuts them in half and
 * leaves a row of notches along its top edge. The minimum height of modalList gives FlashList a
 * parent with real height, which it needs to lay out its rows.
 */
const styles = StyleSheet.create({
  panel: { width: '94%', borderRadius: 12, backgroundColor: COLORS.violet50, paddingBottom: 8, overflow: 'hidden' },
  circles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: -6 },
  circle: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.surface },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  task: { marginHorizontal: 10, marginBottom: 8, padding: 10, borderRadius: 10, backgroundColor: COLORS.surface },
  taskTop: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  taskText: { flex: 1 },
  icon: { width: 50, height: 50, borderRadius: 25 },
  placeholder: { backgroundColor: COLORS.skeletonColor },
  divider: { height: 1, backgroundColor: COLORS.grey100, marginVertical: 8 },
  taskBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  deadline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  modalList: { minHeight: 300 },
});

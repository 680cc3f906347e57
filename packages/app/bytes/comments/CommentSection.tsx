/*
 * Shows a byte's comments in a bottom sheet, grouped into threads, and lets the user add, answer
 * and like them. A query fills the Apollo cache, the loaded rows are threaded for display, and the
 * footer input hands new text to onAddComment. Adding and liking both wait for the server, then
 * patch the cached list, and the query re-renders the sheet from it. Cache reads and writes share
 * one set of variables, so they meet on the same entry. The test-user flag runs through the query,
 * the insert and the choice of counters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { Ionicons } from '@expo/vector-icons';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { commonMutations, commonQueries } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import { asRecord, asText, GET_TIME_AGO } from '@app/shell/format';
import { useEditionUserContext } from '@app/session';
import { COLORS, LottieAnimation, ModalV2, Typography, usePresentedWhile, horizontalScale, verticalScale, type LottieDocument, type SheetHandle, Spinner } from '@app/ui';
import { Avatar } from '@app/ui/people';
import { showToast } from '@app/ui/toast';

import { isTestUser } from '../data/byteRecord';
import { useByteEventSource } from '../data/eventSource';
import { useByteLike } from '../hooks/useByteLike';
import { CommentInput } from './CommentInput';
import {
  applyCommentLike,
  authorName,
  commentLikes,
  insertedCount,
  isCommentLiked,
  likeLabel,
  moreRepliesLabel,
  threadComments,
  type ByteComment,
} from './commentRules';
import { useControlName } from '@app/ui/control-names';

const EMPTY = require('@app/assets/animations/empty/requestsEmptyAnimation.json') as LottieDocument;

export interface CommentSectionProps {
  /**
   * Without an id the query is skipped and a new comment is refused.
   */
  byteId?: string | null;
  isVisible?: boolean;
  onClose: () => void;
  /**
   * Called after a successful insert with the byte's new total, or with null when the answer held
   * no number for it.
   */
  onCommentCountChange: (byteId: string, count: number | null) => void;
}

/**
 * Widens the touch area of the small like and reply controls by 5 on every side.
 */
const HIT = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Draws one comment or reply. Likes go up with the comment itself, whereas onReply takes no
 * argument because the parent has already bound it to the thread this row belongs to.
 */
function CommentRow({
  comment,
  isTest,
  onLike,
  onReply,
  indent,
}: {
  comment: ByteComment;
  isTest: boolean;
  onLike: (c: ByteComment) => void;
  onReply: () => void;
  indent?: boolean;
}) {
  // The number carries its own leading space and is empty at zero, so the label reads "Like" at 0,
  // "1 Like" at 1 and "2 Likes" at 2.
  const likes = likeLabel(commentLikes(comment, isTest));
  // Looks only at the first like record, which needs an id and isArchived set to exactly false. An
  // empty list, or a record lacking that flag, counts as not liked.
  const liked = isCommentLiked(comment);
  const picture = asText(comment.userDetails?.profilePic);
  return (
    <View style={[styles.row, indent && { marginLeft: horizontalScale(40) }]} testID={`byte-comment-${comment.id}`}>
      <Avatar size={36} type="user" initials={authorName(comment)} source={picture ? { uri: picture } : null} />
      <View style={styles.rowBody}>
        <View style={styles.bubble}>
          <Typography variant="caption8Medium">{authorName(comment)}</Typography>
          <Typography variant="caption10regular">{comment.comment ?? ''}</Typography>
        </View>
        <View style={styles.meta}>
          <Typography variant="caption10regular" color={COLORS.grey500}>
            {comment.created_at ? GET_TIME_AGO(comment.created_at) : ''}
          </Typography>
          <Pressable hitSlop={HIT} style={styles.metaControl} onPress={() => onLike(comment)} testID={`byte-comment-${comment.id}-like`}>
            <Ionicons name={liked ? 'thumbs-up' : 'thumbs-up-outline'} size={12} color={liked ? COLORS.primary : COLORS.grey500} />
            <Typography variant="caption10regular" color={COLORS.grey500}>
              {`${likes.number} ${likes.word}`}
            </Typography>
          </Pressable>
          <Pressable hitSlop={HIT} style={styles.metaControl} onPress={onReply} testID={`byte-comment-${comment.id}-reply`}>
            <Typography variant="caption10regular" color={COLORS.grey500}>
              Reply
            </Typography>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export function CommentSection({ byteId, isVisible = false, onClose, onCommentCountChange }: CommentSectionProps) {
  const controlName = useControlName();
  const sheet = useRef<SheetHandle>(null);
  const client = useApolloClient();
  const navigation = useNavigation();
  const { userDetails } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics();
  const { t } = useTranslation('common');
  const source = useByteEventSource(navigation);
  const isTest = isTestUser(userDetails);
  // The top-level comment a new reply will be stored under, with its author's name for the input.
  // Null means the next text becomes a top-level comment.
  const [replyTarget, setReplyTarget] = useState<{ id: string; username: string } | null>(null);
  // Keyed by top-level comment id; a thread with no entry is collapsed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const { toggleCommentLike } = useByteLike();

  // Used by both the query and patchList. Apollo files a result under its variables, so if the two
  // built them differently, a patch would miss the list on screen.
  const variablesFor = useCallback(
    (id: string) => ({ where: { feedContentId: { _eq: id }, isTest: { _eq: isTest } }, isTest }),
    [isTest],
  );
  // The first request goes to the network so the sheet opens on current comments. After that the
  // query reads cache-first, which lets the writes made by patchList show up without another
  // fetch. The empty-string fallback is never sent, since skip is set whenever byteId is missing.
  const { data, loading, error } = useQuery(commonQueries.GET_FEED_CONTENT_COMMENT, {
    variables: variablesFor(byteId ?? ''),
    skip: !byteId,
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  // Rows without an id are dropped because the id serves as React key, as the link from replies to
  // their parent and as the match when a like is patched.
  const rows = useMemo(() => {
    const list = data?.userFeeds_feedContentComment ?? [];
    return list.filter((r) => r.id) as ByteComment[];
  }, [data]);
  const threads = useMemo(() => threadComments(rows), [rows]);

  usePresentedWhile(sheet, isVisible);

  // Answers land in the list of the byte they were written for, whichever byte shows now.
  const patchList = useCallback(
    (id: string, change: (list: ByteComment[]) => ByteComment[]) => {
      // If this byte's list is not in the cache, the updater returns what it was given and nothing
      // changes. Otherwise change must return a new array, as the cached one must not be mutated.
      client.cache.updateQuery({ query: commonQueries.GET_FEED_CONTENT_COMMENT, variables: variablesFor(id) }, (cached) => {
        const list = cached?.userFeeds_feedContentComment;
        if (!cached || !Array.isArray(list)) return cached;
        return { ...cached, userFeeds_feedContentComment: change(list as ByteComment[]) } as typeof cached;
      });
    },
    [client, variablesFor],
  );

  // Resolves true once saved and false on failure, which is the signal CommentInput uses to
  // restore the text. Request errors are caught here instead of being passed on as a rejection.
  const onAddComment = useCallback(
    async (text: string): Promise<boolean> => {
      if (!byteId) return false;
      // The byte and target this call was made for. Everything after the await uses these, so a
      // late answer still goes to the right list and counter if the sheet has moved to another
      // byte.
      const forByte = byteId;
      const target = replyTarget;
      // Closes the reply strip at once, while the save is pending. On failure the target comes
      // back only if no other one has been chosen in the meantime.
      setReplyTarget(null);
      const user = asRecord(userDetails);
      try {
        // A null parentCommentId makes this a top-level comment. The author fields fall back to
        // null rather than undefined, since undefined keys would vanish when the request is turned
        // into JSON.
        const { data: answer } = await client.mutate({
          mutation: commonMutations.INSERT_FEED_CONTENT_COMMENT,
          variables: {
            object: {
              feedContentId: forByte,
              comment: text,
              parentCommentId: target?.id ?? null,
              assets: [],
              userDetails: {
                businessName: asText(user.businessName) ?? null,
                name: asText(user.name) ?? null,
                profilePic: asText(asRecord(asRecord(user.assets).profilePicObj).Location) ?? null,
              },
            },
            isTest,
          },
        });
        const inserted = answer?.insert_userFeeds_feedContentComment_one;
        const id = inserted?.id;
        // An answer without an id counts as a failure and is thrown so that it takes the same path
        // as a network error: target restored, toast shown, false returned.
        if (!id) throw new Error('comment not saved');
        // Placed at the front because the list runs newest first. The empty like list is a default
        // that a value in the answer overrides, so the new row starts as not liked.
        patchList(forByte, (list) => [{ feedContentCommentLikes: [], ...(inserted as ByteComment) }, ...list]);
        onCommentCountChange(forByte, insertedCount(inserted, isTest));
        trackEvent(MIXPANEL_EVENT_NAME.BYTE_COMMENT_DONE, { source: source(), feedContentId: forByte, feedContentCommentId: id });
        return true;
      } catch {
        // The text goes back into the input, with whom it answered.
        setReplyTarget((now) => now ?? target);
        showToast({ type: 'error', text1: t('something-went-wrong'), text2: t('please-try-again') });
        return false;
      }
    },
    [byteId, replyTarget, userDetails, client, isTest, patchList, onCommentCountChange, trackEvent, source, t],
  );

  // The like is not shown until the server has answered. A failed or empty answer therefore needs
  // no rollback, as nothing was changed.
  const onLike = useCallback(
    async (comment: ByteComment) => {
      const forByte = comment.feedContentId ?? byteId;
      if (!forByte) return;
      // Read once, before the request, so the toggle sent and the patch applied agree on the
      // direction.
      const wasLiked = isCommentLiked(comment);
      try {
        const row = await toggleCommentLike(forByte, comment.id, wasLiked);
        if (!row) return;
        // Works from the row as cached now, not from the copy that was pressed. With a count of 3,
        // removing a like gives 2 and adding one gives 4; removal stops at 0.
        patchList(forByte, (list) => list.map((c) => (c.id === comment.id ? applyCommentLike(c, wasLiked, row, isTest) : c)));
      } catch {
        // A failed like changes nothing.
      }
    },
    [byteId, toggleCommentLike, patchList, isTest],
  );

  // The count is left out while loading or after an error. It is the number of loaded rows,
  // replies included: two comments with three replies between them show 5.
  const header = (
    <View style={styles.header}>
      <Typography variant="body14Bold">
        {'Comments · '}
        {!loading && !error ? (
          <Typography variant="body14Regular" testIDKey="byte-comments-count">
            {String(rows.length)}
          </Typography>
        ) : null}
      </Typography>
      <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={controlName('close')} testID="byte-comments-close">
        <Ionicons name="close" size={22} color={COLORS.black} />
      </Pressable>
    </View>
  );

  return (
    <ModalV2
      bottomSheetRef={sheet}
      variant="scrollableModal"
      modalSnapPoints={['65%']}
      showHeader={false}
      scrollViewHeaderChildren={header}
      onDismiss={() => {
        // Dismissing the sheet drops the reply target, so reopening it does not start in the
        // middle of an answer.
        setReplyTarget(null);
        onClose();
      }}
      FooterComponent={
        <CommentInput
          onAddComment={onAddComment}
          replyingToUser={replyTarget?.username ?? ''}
          cancelReply={() => setReplyTarget(null)}
          userDetails={userDetails}
        />
      }
      testIdKey="byte-comments"
    >
      <Pressable onPress={() => setReplyTarget(null)} style={styles.body} testID="byte-comments-body">
        {loading ? (
          <Spinner size="large" color={COLORS.primary} style={styles.spinner} />
        ) : threads.length === 0 ? (
          <View style={styles.empty} testID="byte-comments-empty">
            <LottieAnimation source={EMPTY} autoPlay loop style={{ width: horizontalScale(160), height: horizontalScale(160) }} />
            <Typography variant="subTitle18SemiBold" style={{ textAlign: 'center' }}>
              Is post par sabse pehle comment karo 😃
            </Typography>
          </View>
        ) : (
          threads.map(({ comment, replies }) => {
            // Replying to a reply also targets the top-level comment. threadComments attaches rows
            // only to parents that are top-level, so a row stored under a reply's id would be
            // counted in the header but not drawn.
            const reply = () => setReplyTarget({ id: comment.id, username: authorName(comment) });
            const open = expanded[comment.id] === true;
            // A collapsed thread still shows its newest reply. With four replies, one is visible
            // and the toggle offers "View 3 more replies"; with a single reply there is no toggle.
            const shown = open ? replies : replies.slice(0, 1);
            return (
              <View key={comment.id}>
                <CommentRow comment={comment} isTest={isTest} onLike={onLike} onReply={reply} />
                {shown.map((r) => (
                  <CommentRow key={r.id} comment={r} isTest={isTest} onLike={onLike} onReply={reply} indent />
                ))}
                {replies.length > 1 ? (
                  <Pressable
                    style={styles.toggle}
                    onPress={() => setExpanded((map) => ({ ...map, [comment.id]: !open }))}
                    testID={`byte-comment-${comment.id}-toggle`}
                  >
                    <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={COLORS.primary} />
                    <Typography variant="caption10SemiBold" color={COLORS.primary}>
                      {open ? 'Hide replies' : moreRepliesLabel(replies.length - 1)}
                    </Typography>
                  </Pressable>
                ) : null}
              </View>
            );
          })
        )}
      </Pressable>
    </ModalV2>
  );
}

/**
 * The toggle's left margin of 84 is the sum of a reply's indent of 40, its avatar size of 36 and
 * its body margin of 8. Changing one of those shifts the toggle out of line with the replies above
 * it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  body: { paddingHorizontal: horizontalScale(12), paddingBottom: verticalScale(16), minHeight: verticalScale(200) },
  spinner: { marginTop: verticalScale(60) },
  empty: { alignItems: 'center', marginTop: verticalScale(16) },
  row: { flexDirection: 'row', marginTop: verticalScale(12) },
  rowBody: { flex: 1, marginLeft: horizontalScale(8) },
  bubble: { backgroundColor: COLORS.grey50, borderRadius: 10, paddingHorizontal: horizontalScale(10), paddingVertical: verticalScale(6) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
  metaControl: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(14) },
  toggle: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(84), marginTop: verticalScale(8) },
});

/*
 * Shows one ticket with its comment thread and a field for adding to it. The route's id loads the
 * ticket, the ticket's number then loads the comments, and the newest known time starts a live
 * subscription; each step is skipped until its input exists. Live comments enter through the query
 * cache and older pages through local state, and both meet in one newest-first list that is
 * reversed for display. A sent note isn't added locally: it appears once the subscription delivers
 * it. Whether a container ref was passed decides how going back works.
 */
import { useApolloClient, useMutation, useQuery, useSubscription } from '@apollo/client/react';
import { Ionicons } from '@expo/vector-icons';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { commonMutations, commonQueries, type ResultOf } from '@app/graphql/common';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { GET_DATE, GET_TIME_AGO } from '@app/shell/format';
import { asRecord, asText } from '@app/shell/format/json';
import { onBackPress } from '@app/shell/links';
import { IMAGES } from '@app/ui/asset-registries';
import { FallbackSpinner } from '@app/ui/fallback-spinner';
import { LazyHtml } from '@app/ui/html';
import { InputBox } from '@app/ui/input-box';
import { fs } from '@app/ui/metrics';
import type { SheetHandleRef } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { commentsOf, withLiveComment, type TicketComment } from './comments';
import { DescriptionSection } from './DescriptionSection';
import { HeaderSection } from './HeaderSection';
import { filterAndExtractKeys, getSubstringAfterColon, tableToJSON, transformSubject, type DescriptionRows } from './ticketFormat';
import { GET_LATEST_COMMENT } from './ticketSubscriptions';
import { useTicketFailure } from './TicketList';
import { useControlName } from '@app/ui/control-names';

/**
 * The members are optional and called with "?.", so a handle lacking one of them counts as unable
 * to go back.
 */
type ContainerHandle = { isReady?: () => boolean; canGoBack?: () => boolean; goBack?: () => void };

export type TicketDetailsProps = {
  route?: unknown;
  navigation?: AppNavigation;
  bottomSheetRef?: SheetHandleRef;
  /**
   * Its presence, not that of bottomSheetRef, puts goBack on the sheet's path.
   */
  navigationRef?: ContainerHandle;
  testIDKey?: string;
};

/** What the screen reads of a ticket row. */
export function ticketSummaryOf(data: ResultOf<typeof commonQueries.GET_TICKET_DETAILS> | undefined) {
  const ticket = data?.freshdesk_tickets[0];
  let payload = asRecord(ticket?.payload);
  // The payload may arrive as an object or as JSON text. Text that doesn't parse becomes an empty
  // record, so the ticket still shows its status and date, with the missing parts blank.
  if (typeof ticket?.payload === 'string') {
    try {
      payload = asRecord(JSON.parse(ticket.payload));
    } catch {
      payload = {};
    }
  }
  // Accepted as a number or as text: 1234 and "1234" both give "1234". With neither, ticketNumber
  // is empty, which keeps the comments query and the subscription skipped.
  const number = payload.ticketId;
  const formEntry = ticket?.formEntry;
  const normalized = filterAndExtractKeys(formEntry?.normalizedFormData);
  // The HTML description is read only when there are no form answers at all (null). Empty answers
  // give an empty list, which "??" keeps, so such a ticket shows no rows.
  const description: DescriptionRows = normalized ?? tableToJSON(asText(payload.description));
  return {
    ticketNumber: typeof number === 'number' ? String(number) : (asText(number) ?? ''),
    status: ticket?.status ?? '',
    issueName: asText(asRecord(formEntry?.formData).label) ?? asText(payload.subject) ?? '',
    createdAt: ticket?.created_at ?? null,
    description,
  };
}

export function TicketDetails({ route, navigation, bottomSheetRef, navigationRef, testIDKey = '' }: TicketDetailsProps) {
  const controlName = useControlName();
  const { t } = useTranslation('ticketQuery');
  const client = useApolloClient();
  const fail = useTicketFailure();
  // The route is untyped, so each level is narrowed in turn; a missing id ends as an empty string
  // and the details query isn't sent.
  const id = asText(asRecord(asRecord(route).params).id) ?? '';
  const details = useQuery(commonQueries.GET_TICKET_DETAILS, { variables: { ticketId: id }, skip: !id });
  const ticket = ticketSummaryOf(details.data);
  const ticketNumber = ticket.ticketNumber;
  // Waits for the details answer, since comments are looked up by ticket number and not by the
  // route's id. The live update below writes to the cache with these same variables; if the two
  // differ, delivered comments no longer reach this query.
  const comments = useQuery(commonQueries.GET_TICKET_COMMENTS, {
    variables: { ticketNumber },
    skip: !ticketNumber,
    fetchPolicy: 'cache-first',
  });
  const [insertNote] = useMutation(commonMutations.INSERT_SUPPORT_TICKET_COMMENT_NOTE);
  const [text, setText] = useState('');
  // A sheet's field keeps its own text: a new field clears it after a send.
  const [fieldKey, setFieldKey] = useState(0);
  const [sending, setSending] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // Pages fetched by scrolling, kept in the order they came, newest first. They stay apart from
  // comments.data, which live comments change.
  const [older, setOlder] = useState<TicketComment[]>([]);
  const [cursor, setCursor] = useState<string | null>(null);
  // A ref, because the list can ask again before a state change has rendered; loadingMore only
  // drives the spinner.
  const loadingMoreNow = useRef(false);

  const firstPage = useMemo(() => commentsOf(comments.data?.freshdesk_ticketNoteSync), [comments.data]);
  // Offsets shift when a comment is added between two requests, so a page can repeat a row of the
  // first one. With n3, n2 in the first page and n2, n1 in older, the result is n3, n2, n1.
  // Without this the list would get duplicate keys.
  const held = useMemo(() => {
    const seen = new Set(firstPage.map((comment) => comment.id));
    return [...firstPage, ...older.filter((comment) => !seen.has(comment.id))];
  }, [firstPage, older]);
  // Stays null until the comments have answered, and null stops onFetchMore.
  const count = comments.data?.freshdesk_ticketNoteSync_aggregate?.aggregate?.count ?? null;
  const lastComment = comments.data?.lastComment[0]?.created_at ?? undefined;

  // The cursor: the newest held comment, else the ticket's own creation; it only moves forward.
  const startCursor = lastComment ?? ticket.createdAt;
  useEffect(() => {
    if (!startCursor) return;
    // The ticket's creation time can start the cursor before the comments answer. If the cursor is
    // at 11:00 and a start of 10:00 turns up, 11:00 stays; going back would ask for comments
    // already delivered.
    setCursor((current) => (current && Date.parse(current) >= Date.parse(startCursor) ? current : startCursor));
  }, [startCursor]);

  useEffect(() => {
    if (details.error) fail(details.error);
  }, [details.error, fail]);
  useEffect(() => {
    if (comments.error) fail(comments.error);
  }, [comments.error, fail]);

  const commentsAnswered = comments.data !== undefined;
  const heldRef = useRef(held);
  // Refreshed on each render so that onData compares with the latest list, not with the one from
  // when its callback was made.
  heldRef.current = held;
  useSubscription(GET_LATEST_COMMENT, {
    variables: { ticketNumber, lastCommentTime: cursor ?? '' },
    skip: !ticketNumber || !cursor,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const delivered = commentsOf(data.data?.freshdesk_ticketNoteSync)[0];
      // Before the comments have answered there is no first page to add to, so the delivery is
      // ignored and the cursor stays where it is.
      if (!delivered || !commentsAnswered) return;
      const next = withLiveComment(heldRef.current, delivered, cursor);
      // withLiveComment hands back the very same array when the id is already held, so a
      // comparison by identity is enough to tell whether anything is new.
      if (next.comments !== heldRef.current) {
        // Writing to the cache is what shows the comment: comments.data changes, then firstPage,
        // then held. Setting local state here as well would hold it twice.
        client.cache.updateQuery({ query: commonQueries.GET_TICKET_COMMENTS, variables: { ticketNumber } }, (previous) => {
          if (!previous) return previous;
          const rows = previous.freshdesk_ticketNoteSync ?? [];
          // Checked again on the cached rows, because heldRef only catches up on a render and a
          // second delivery may come before that.
          if (rows.some((row) => row.id === delivered.id)) return previous;
          return { ...previous, freshdesk_ticketNoteSync: [{ __typename: 'freshdesk_ticketNoteSync', ...delivered }, ...rows] } as typeof previous;
        });
      }
      // The cursor is a subscription variable, so changing it starts the subscription anew from
      // the delivered comment's time.
      if (next.cursor !== cursor) setCursor(next.cursor);
    },
    onError: fail,
  });

  // Inside the sheet the inner stack is popped first, and the sheet is dismissed only when nothing
  // is left to pop. As a page, the app's navigation goes back, or to home-stack when it has no
  // history.
  const goBack = useCallback(() => {
    const nav = navigation;
    if (navigationRef) {
      if (navigationRef.canGoBack?.()) navigationRef.goBack?.();
      else bottomSheetRef?.current?.dismiss();
    } else if (nav?.canGoBack?.()) nav.goBack?.();
    else nav?.navigate?.('home-stack');
    return true;
  }, [navigation, navigationRef, bottomSheetRef]);
  // The value onBackPress returns serves as the effect's cleanup, so a changed goBack replaces the
  // earlier handler.
  useEffect(() => onBackPress(goBack), [goBack]);

  const onFetchMore = () => {
    // With 10 held of 25 the next request uses offset 10; with 25 held of 25 nothing is sent. An
    // unknown count also sends nothing, as does a request already under way.
    if (count === null || count <= held.length || loadingMoreNow.current || comments.loading) return;
    loadingMoreNow.current = true;
    setLoadingMore(true);
    client
      .query({
        query: commonQueries.GET_TICKET_COMMENTS,
        variables: { ticketNumber, offset: held.length, includeAggregate: false },
        fetchPolicy: 'network-only',
      })
      .then((answer) => {
        // An answer can carry an error without rejecting. Throwing it leads to the same catch as a
        // network failure and leaves older unchanged.
        if (answer.error) throw answer.error;
        setOlder((list) => [...list, ...commentsOf(answer.data?.freshdesk_ticketNoteSync)]);
      })
      .catch(fail)
      .finally(() => {
        // Runs after a failure too; otherwise one failed page would block paging for as long as
        // the screen is mounted.
        loadingMoreNow.current = false;
        setLoadingMore(false);
      });
  };

  const onPressSendButton = () => {
    // The button is disabled while this is true, which keeps a second press from inserting the
    // same note again.
    setSending(true);
    if (!text || !ticketNumber) {
      setSending(false);
      return;
    }
    // The field empties at once (the comment may come back live before the insert answers);
    // a failed send puts the typed text back for another try.
    const sent = text;
    setText('');
    setFieldKey((key) => key + 1);
    insertNote({ variables: { object: { ticketId: ticketNumber, body: sent, private: false } } })
      .catch((error: unknown) => {
        setText(sent);
        // The remount is needed here as well: a field that keeps its own text would not show the
        // restored value otherwise.
        setFieldKey((key) => key + 1);
        fail(error);
      })
      .finally(() => setSending(false));
  };

  // Held runs newest first, while the list shows the oldest at the top and asks for older pages
  // there. The copy matters, since reverse works in place and would turn the memoised array
  // around.
  const thread = [...held].reverse();
  return (
    <View style={styles.screen} testID={`${testIDKey}-ticket-detail-container`}>
      <HeaderSection
        showStatus
        issueNumber={ticketNumber}
        ticketStatus={ticket.status}
        navigation={navigation}
        bottomSheetRef={bottomSheetRef}
        testIDKey={`${testIDKey}-ticket-detail-header`}
      />
      <IssueDetail
        issueName={ticket.issueName}
        reportedOn={GET_DATE(ticket.createdAt) ?? ''}
        ticketDescription={ticket.description}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        testIDKey={`${testIDKey}-ticket-issueDetail`}
      />
      {comments.loading && !comments.data ? (
        <View style={styles.thread}>
          <FallbackSpinner />
        </View>
      ) : (
        <View style={styles.thread}>
          <Typography variant="body14SemiBold" style={styles.commentsTitle}>
            {t('comments')}
          </Typography>
          {held.length === 0 ? (
            <View style={styles.empty}>
              <Image source={IMAGES.emptyComment} style={styles.emptyPicture} resizeMode="contain" />
              <Typography variant="body14Medium">{t('no-new-comment')}</Typography>
            </View>
          ) : (
            <FlashList
              data={thread}
              // Comments are plain text: the thread itself takes the keyboard's focus to scroll.
              focusable
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => <Comment ticketComment={item} testIDKey={testIDKey} />}
              maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
              onStartReached={onFetchMore}
              onStartReachedThreshold={0.9}
              ListHeaderComponent={loadingMore ? <FallbackSpinner size="small" /> : null}
            />
          )}
        </View>
      )}
      <View style={styles.inputBar}>
        <View style={styles.input}>
          <InputBox
            key={fieldKey}
            variant={bottomSheetRef ? 'modalInput' : 'basicInput'}
            value={text}
            onChangeText={setText}
            placeholder={t('add-comment-here')}
            isMultiline
            numberOfLinesIfMultiline={1}
            testIDKey="ticket-comment-input"
          />
        </View>
        <Pressable
          style={[styles.send, text ? styles.sendActive : styles.sendIdle]}
          onPress={onPressSendButton}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={controlName('send')}
          testID="ticket-comment-send"
        >
          <Ionicons name="send" size={fs(18)} color={COLORS.onPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the parent owns isOpen, and the description section reports changes
 * through setIsOpen.
 */
export function IssueDetail({
  issueName,
  reportedOn,
  ticketDescription,
  isOpen,
  setIsOpen,
  testIDKey = '',
}: {
  issueName: string;
  reportedOn: string;
  ticketDescription: DescriptionRows;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  testIDKey?: string;
}) {
  const { t } = useTranslation('ticketQuery');
  return (
    <View style={styles.summary} testID={testIDKey}>
      <View style={styles.summaryLine} testID={`${testIDKey}-ticket-issueName`}>
        <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.label}>
          {t('issue-name')}
        </Typography>
        <Typography variant="caption12Regular">:</Typography>
        <Typography variant="caption12medium" style={styles.summaryValue}>
          {transformSubject(issueName)}
        </Typography>
      </View>
      <View style={styles.summaryLine} testID={`${testIDKey}-ticket-reportedOn`}>
        <Typography variant="caption12Regular" color={COLORS.grey600} style={styles.label}>
          {t('reported-on')}
        </Typography>
        <Typography variant="caption12Regular">:</Typography>
        <Typography variant="caption12medium" style={styles.summaryValue}>
          {reportedOn}
        </Typography>
      </View>
      <View style={styles.divider} />
      <DescriptionSection ticketDescription={ticketDescription} isOpen={isOpen} setIsOpen={setIsOpen} testIDKey={`${testIDKey}-description`} />
    </View>
  );
}

export function Comment({ ticketComment, testIDKey = '' }: { ticketComment: TicketComment; testIDKey?: string }) {
  // Drops what stands before the first colon, so "Agent: Hello" shows as "Hello"; a note without a
  // colon is shown whole.
  const html = getSubstringAfterColon(ticketComment.note);
  return (
    <View style={styles.comment} testID={`${testIDKey}-comment`}>
      <View style={styles.bubble} testID={`${testIDKey}-comment-comment-detail`}>
        <LazyHtml html={html} />
      </View>
      <Typography variant="caption12Regular" color={COLORS.grey500} style={styles.age}>
        {GET_TIME_AGO(ticketComment.created_at ?? '')}
      </Typography>
    </View>
  );
}

/**
 * The fixed label width lines up the colons of the two summary rows, however long the translated
 * labels are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  summary: { paddingHorizontal: fs(16), paddingVertical: fs(12), gap: fs(8) },
  summaryLine: { flexDirection: 'row', alignItems: 'center', gap: fs(6) },
  label: { width: fs(126) },
  summaryValue: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey100 },
  thread: { flex: 1, paddingHorizontal: fs(16) },
  commentsTitle: { paddingVertical: fs(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: fs(8) },
  emptyPicture: { width: fs(96), height: fs(96) },
  comment: { marginVertical: fs(6) },
  bubble: { backgroundColor: COLORS.grey50, borderRadius: fs(12), paddingHorizontal: fs(12), paddingVertical: fs(4) },
  age: { marginTop: fs(2), marginLeft: fs(4) },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: fs(8),
    paddingHorizontal: fs(12),
    paddingVertical: fs(8),
    backgroundColor: COLORS.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.grey100,
  },
  input: { flex: 1 },
  send: { width: fs(40), height: fs(40), borderRadius: fs(20), alignItems: 'center', justifyContent: 'center' },
  sendActive: { backgroundColor: COLORS.primary },
  sendIdle: { backgroundColor: COLORS.primaryDisabled },
});

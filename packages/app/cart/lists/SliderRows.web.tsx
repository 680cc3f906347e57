import { FlashList } from '@shopify/flash-list';
// The list's own context, through which a list inside another tells the outer one about its passes.
import { RecyclerViewContextProvider } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { drawAheadBelowLead } from '@app/layout-engine/core/leadRows';
import { usePaintedOnce } from '@app/shell/first-fold';
import type { SliderRowsProps } from './SliderRows';

export type { SliderRowsProps } from './SliderRows';

// How far past the screen the list draws: its own default on the web.
const DRAW_AHEAD = 500;

/** How many rows of this width the screen shows: those the slider draws ahead of its list. */
export function sliderLeadCount(windowWidth: number, rowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0 || !Number.isFinite(rowWidth) || rowWidth <= 0) return 0;
  return Math.ceil(windowWidth / rowWidth);
}

const NO_ROWS: readonly never[] = [];

const LeadRow = memo(function LeadRow<Row>({
  item,
  renderItem,
}: {
  item: Row;
  renderItem: (info: { item: Row }) => ReactElement;
}) {
  return <View style={styles.row}>{renderItem({ item })}</View>;
}) as <Row>(props: { item: Row; renderItem: (info: { item: Row }) => ReactElement }) => ReactElement;

/**
 * The slider's rows. Those the screen shows are drawn ahead of the recycling list, in the slider's
 * own render: the list would draw them in passes (two by its first guess at a row's width, then
 * the rest of the screen once measured), each measuring its rows again and asking the page's list
 * to measure its own. The rest stay in the list, which draws ahead of the screen as before.
 */
export function SliderRows<Row>({
  rows,
  renderItem,
  keyOf,
  rowWidth,
  extraData,
  contentContainerStyle,
  ListEmptyComponent,
  testID,
}: SliderRowsProps<Row>) {
  // Decided once: a row never moves between the two.
  const [leadCount] = useState(() => sliderLeadCount(Dimensions.get('window').width, rowWidth));
  const [leadWidth, setLeadWidth] = useState(() => Math.min(leadCount, rows.length) * rowWidth);
  const [scrolledOnce, setScrolledOnce] = useState(false);
  const lead = useMemo(() => rows.slice(0, leadCount), [rows, leadCount]);
  const rest = useMemo(() => (leadCount ? rows.slice(leadCount) : rows), [rows, leadCount]);
  const restKey = useCallback((row: Row, index: number) => keyOf(row, index + leadCount), [keyOf, leadCount]);
  const onLeadLayout = useCallback((event: LayoutChangeEvent) => setLeadWidth(event.nativeEvent.layout.width), []);
  const onScroll = useCallback(() => setScrolledOnce(true), []);
  // The rows past the screen go to the list once the lead is painted, in a draw that yields: drawn
  // in the lead's commit, the list's measuring pass and its second draw would hold that task too.
  const restHanded = usePaintedOnce(true, { yielding: true }) || lead.length === 0;
  const header = useMemo(
    () =>
      lead.length ? (
        <View style={styles.lead} onLayout={onLeadLayout} testID={`${testID}-lead`}>
          {lead.map((row, index) => (
            <LeadRow key={keyOf(row, index)} item={row} renderItem={renderItem} />
          ))}
        </View>
      ) : null,
    [lead, keyOf, renderItem, onLeadLayout, testID],
  );
  // The list counts the room before its first row as room to draw ahead in: until the slider is
  // scrolled it is given less, so that it draws no further past the screen than with no lead.
  const drawDistance = lead.length && !scrolledOnce ? drawAheadBelowLead(DRAW_AHEAD, leadWidth) : DRAW_AHEAD;
  // The slider's box has a height of its own: its list's passes change nothing of the page's list,
  // which is not asked to wait for them and measure its rows again after each.
  return (
    <RecyclerViewContextProvider value={undefined}>
      <FlashList
        horizontal
        data={restHanded || scrolledOnce ? rest : NO_ROWS}
        renderItem={renderItem}
        extraData={extraData}
        keyExtractor={restKey}
        drawDistance={drawDistance}
        ListHeaderComponent={header}
        onScroll={scrolledOnce ? undefined : onScroll}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={contentContainerStyle}
        ListEmptyComponent={rows.length ? null : ListEmptyComponent}
        testID={testID}
      />
    </RecyclerViewContextProvider>
  );
}

const styles = StyleSheet.create({
  lead: { flexDirection: 'row' },
  row: { flexDirection: 'row' },
});

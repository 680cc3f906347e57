import { FlashList, type FlashListRef, type ViewToken } from '@shopify/flash-list';
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { DRAW_STAGE, useDrawStage, usePaintedOnce } from '@app/shell/first-fold';
import { FrozenWhileHidden } from '@app/shell/platform/hiddenFreeze';
import { readLayoutFirst } from '@app/shell/platform/layoutRead';
import { EnhancedFlashList } from './EnhancedLists';
import type { FoldListProps } from './FoldList';
import { useFirstRows } from './firstRows';
import { drawAheadBelowLead, heldRowCount, leadRowCount, viewabilityChange, viewableRows, type RowBox } from './leadRows';
import type { layoutConfigObject } from './types';

export type { FoldListProps } from './FoldList';

type Item = layoutConfigObject;
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Handle = FlashListRef<Item>;

// How far past the screen the list draws once its first draw is painted: the list's own default.
const DRAW_AHEAD = 500;
const FIRST_BATCH = { initialDrawBatchSize: 10 };
const NO_ITEMS: readonly Item[] = [];
// The list's own defaults when a page gives none.
const DEFAULT_PERCENT = 0;
const DEFAULT_VIEW_TIME = 250;

const asElement = (header: FoldListProps['ListHeaderComponent']): ReactNode =>
  header == null || isValidElement(header) ? (header as ReactElement | null | undefined) : createElement(header as ComponentType);

/**
 * A row's box, the list's own view. The list answers a row drawn or resized by measuring and
 * drawing again, at once or at the size's report: that draw first has the page's layout read
 * from the root.
 */
function Cell({ onLayout, ...props }: ViewProps & { ref?: Ref<View> }) {
  useLayoutEffect(() => readLayoutFirst());
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      readLayoutFirst();
      onLayout?.(event);
    },
    [onLayout],
  );
  return <View {...props} onLayout={laidOut} />;
}

const LeadRow = memo(function LeadRow({
  item,
  index,
  extraData,
  renderItem,
  onBox,
}: {
  item: Item;
  index: number;
  extraData: unknown;
  renderItem: FoldListProps['renderItem'];
  onBox: (index: number, box: RowBox) => void;
}) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onBox(index, event.nativeEvent.layout), [index, onBox]);
  return (
    <View style={styles.row} onLayout={onLayout}>
      {renderItem?.({ item, index, extraData, target: 'Cell' }) ?? null}
    </View>
  );
});

/**
 * Which of the lead rows are in view, reported through the page's viewability handler as the
 * list reports its own rows (after the same time in view, with the same share of the row).
 */
function useLeadViewability(
  lead: readonly Item[],
  keyOf: (item: Item, index: number) => string,
  config: FoldListProps['viewabilityConfig'],
  onChanged: FoldListProps['onViewableItemsChanged'],
  contentTop: number,
) {
  const boxes = useRef<(RowBox | undefined)[]>([]);
  const leadTop = useRef(0);
  const viewport = useRef({ offset: 0, height: 0 });
  const reported = useRef<number[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ lead, keyOf, onChanged, contentTop });
  latest.current = { lead, keyOf, onChanged, contentTop };
  const percent = config?.itemVisiblePercentThreshold ?? DEFAULT_PERCENT;
  const viewTime = config?.minimumViewTime ?? DEFAULT_VIEW_TIME;

  const viewableNow = useCallback(() => {
    const top = latest.current.contentTop + leadTop.current;
    const inContent = boxes.current.slice(0, latest.current.lead.length).map((box) => box && { y: top + box.y, height: box.height });
    return viewableRows(inContent, viewport.current.offset, viewport.current.height, percent);
  }, [percent]);

  const report = useCallback(() => {
    const { lead: rows, keyOf: key, onChanged: handler } = latest.current;
    if (!handler) return;
    // Only the rows that stayed in view all along count.
    const now = viewableNow();
    const { shown, hidden } = viewabilityChange(reported.current, now);
    if (shown.length === 0 && hidden.length === 0) return;
    reported.current = now;
    const token = (index: number, isViewable: boolean): ViewToken<Item> => ({
      item: rows[index],
      key: key(rows[index], index),
      index,
      isViewable,
      timestamp: Date.now(),
    });
    handler({ viewableItems: now.map((index) => token(index, true)), changed: [...shown.map((i) => token(i, true)), ...hidden.map((i) => token(i, false))] });
  }, [viewableNow]);

  const update = useCallback(() => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      report();
    }, viewTime);
    timers.current.add(id);
  }, [report, viewTime]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onBox = useCallback(
    (index: number, box: RowBox) => {
      boxes.current[index] = { y: box.y, height: box.height };
      update();
    },
    [update],
  );
  const onLeadLayout = useCallback(
    (event: LayoutChangeEvent) => {
      leadTop.current = event.nativeEvent.layout.y;
      update();
    },
    [update],
  );
  const onViewport = useCallback(
    (offset: number | undefined, height: number) => {
      const shown = viewport.current;
      viewport.current = { offset: offset ?? shown.offset, height: height > 0 ? height : shown.height };
      update();
    },
    [update],
  );
  const boxOf = useCallback((index: number) => {
    const box = boxes.current[index];
    return box && { y: latest.current.contentTop + leadTop.current + box.y, height: box.height };
  }, []);
  return { onBox, onLeadLayout, onViewport, boxOf };
}

const paddingTopOf = (style: FoldListProps['contentContainerStyle']): number => {
  const flat = StyleSheet.flatten(style) ?? {};
  const top = flat.paddingTop ?? flat.paddingVertical ?? flat.padding;
  return typeof top === 'number' ? top : 0;
};

/**
 * The folds' list. Its first rows, as many as the list's own first pass would draw, are drawn
 * ahead of it in the scrolled content: they are drawn with the page (in the same slices as the
 * rest of its first render) instead of by the list from its layout effect in the commit. The
 * rest stay in the recycling list, handed to it once the first screen has painted, in the turn
 * it would draw them in.
 */
export function FoldList({
  drivesBottomBar,
  ref,
  data,
  renderItem,
  keyExtractor,
  extraData,
  ListHeaderComponent,
  ListEmptyComponent,
  onScroll,
  onLayout,
  stickyHeaderIndices,
  contentContainerStyle,
  viewabilityConfig,
  onViewableItemsChanged,
  testID,
  onFirstRows,
  ...props
}: FoldListProps) {
  const painted = usePaintedOnce();
  const laterFolds = useDrawStage(DRAW_STAGE.laterFolds) && painted;
  const rows = data ?? NO_ITEMS;
  // A first row that sticks (a header fold's) is held by the lead and pinned here; other sticky
  // rows belong to the list.
  const pinsFirst = stickyHeaderIndices?.length === 1 && stickyHeaderIndices[0] === 0;
  // Decided once: a row never moves between the two. A first page that fits in the lead keeps the
  // list's end reachable for the next page.
  const [leadCount] = useState(() => {
    if (stickyHeaderIndices?.length && !pinsFirst) return 0;
    const count = leadRowCount(Dimensions.get('window').height) + (pinsFirst ? 1 : 0);
    return rows.length <= count ? 0 : count;
  });
  const pinned = pinsFirst && leadCount > 0;
  const [stuck, setStuck] = useState(false);
  const [leadHeight, setLeadHeight] = useState(0);
  const [scrolledOnce, setScrolledOnce] = useState(false);
  // The list counts the room above its first row as room to draw ahead in: until the page is
  // scrolled it is given less, so that it draws no further below the screen than with no lead.
  const drawDistance = laterFolds ? (leadCount && !scrolledOnce ? drawAheadBelowLead(DRAW_AHEAD, leadHeight) : DRAW_AHEAD) : 0;
  // The lead, and the row below it: the list draws a window's worth below the lead at its first pass.
  useFirstRows(rows, leadCount + 1, onFirstRows);
  const lead = useMemo(() => rows.slice(0, leadCount), [rows, leadCount]);
  const rest = useMemo(() => (leadCount ? rows.slice(leadCount) : rows), [rows, leadCount]);
  // Whatever its draw distance, the list's first pass draws a window's worth of rows, and a row
  // whose fold has not drawn yet has next to no height: below a lead that reaches past the screen,
  // that pass drew rows far down the page, each fold then loading its code and asking for its data
  // while the first screen settled. Until the page is scrolled such a list holds only the rows it
  // would draw at its guess with no lead; a lead that ends on the screen leaves it every row.
  // Once handed (a scroll, a lead laid out within the screen, a scroll asked for in code), the
  // rows stay.
  const [holdsRest, setHoldsRest] = useState(true);
  const holding = leadCount > 0 && holdsRest;
  const given = useMemo(
    () => (holding ? rest.slice(0, heldRowCount(Dimensions.get('window').height, DRAW_AHEAD, leadCount)) : rest),
    [holding, rest, leadCount],
  );
  // A scroll asked for in code to a row the list does not hold hands it every row first, once
  // they are committed.
  const handedAll = useRef<(() => void)[]>([]);
  const heldNow = useRef<number | null>(null);
  heldNow.current = holding ? given.length : null;
  useEffect(() => {
    if (!holding) handedAll.current.splice(0).forEach((go) => go());
  }, [holding]);
  const rowHanded = useCallback(
    (index: number) =>
      new Promise<void>((go) => {
        if (heldNow.current === null || index < heldNow.current) return go();
        handedAll.current.push(go);
        setHoldsRest(false);
      }),
    [],
  );
  const keyOf = useCallback((item: Item, index: number) => keyExtractor?.(item, index) ?? String(index), [keyExtractor]);
  const viewability = useLeadViewability(lead, keyOf, viewabilityConfig, onViewableItemsChanged, paddingTopOf(contentContainerStyle));
  const { boxOf, onViewport, onLeadLayout, onBox } = viewability;

  const inner = useRef<Handle>(null);
  // Callers address rows by their place in the whole layout: a lead row is scrolled to by its box.
  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as Handle, {
        get: (_, name) => {
          const key = name as keyof Handle;
          const list = inner.current;
          if (key === 'scrollToIndex' && leadCount) {
            return async (params: Parameters<Handle['scrollToIndex']>[0]) => {
              if (params.index >= leadCount) {
                await rowHanded(params.index - leadCount);
                return inner.current?.scrollToIndex({ ...params, index: params.index - leadCount });
              }
              const box = boxOf(params.index);
              if (box) list?.scrollToOffset({ offset: box.y - (params.viewOffset ?? 0), animated: params.animated });
            };
          }
          const value = list?.[key];
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(list) : value;
        },
      }),
    [leadCount, boxOf, rowHanded],
  );

  const leadLaidOut = useCallback(
    (event: LayoutChangeEvent) => {
      readLayoutFirst();
      const { y, height } = event.nativeEvent.layout;
      setLeadHeight(height);
      if (height > 0 && y + height <= Dimensions.get('window').height) setHoldsRest(false);
      onLeadLayout(event);
    },
    [onLeadLayout],
  );
  const header = useMemo(
    () =>
      lead.length === 0 ? (
        ListHeaderComponent
      ) : (
        <>
          {asElement(ListHeaderComponent)}
          <View onLayout={leadLaidOut} testID={testID ? `${testID}-lead` : undefined}>
            {lead.map((item, index) => (
              <LeadRow key={keyOf(item, index)} item={item} index={index} extraData={extraData} renderItem={renderItem} onBox={onBox} />
            ))}
          </View>
        </>
      ),
    [lead, ListHeaderComponent, keyOf, extraData, renderItem, leadLaidOut, onBox, testID],
  );

  const scrolled = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      onViewport(offset, event.nativeEvent.layoutMeasurement?.height ?? 0);
      if (offset > 0) {
        setScrolledOnce(true);
        setHoldsRest(false);
      }
      // As the list pins its sticky row: once scrolled to its top.
      if (pinned) {
        const first = boxOf(0);
        setStuck(!!first && offset >= first.y);
      }
      onScroll?.(event);
    },
    [onScroll, onViewport, pinned, boxOf],
  );
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onViewport(undefined, event.nativeEvent.layout.height);
      onLayout?.(event);
    },
    [onLayout, onViewport],
  );

  const listProps = {
    ...props,
    ref: inner,
    testID,
    // Given any row, the list draws a window's worth below the lead at its next pass, whatever its
    // draw distance: the rest wait for the turn the list would draw them in.
    data: leadCount && !laterFolds ? NO_ITEMS : given,
    // The end of the rows it holds is not the page's.
    onEndReached: holding ? undefined : props.onEndReached,
    renderItem,
    keyExtractor,
    extraData,
    stickyHeaderIndices: pinned ? undefined : stickyHeaderIndices,
    contentContainerStyle,
    viewabilityConfig,
    onViewableItemsChanged,
    ListHeaderComponent: header,
    // The page is empty only when the lead is too.
    ListEmptyComponent: rows.length === 0 ? ListEmptyComponent : null,
    onScroll: leadCount ? scrolled : onScroll,
    onLayout: leadCount ? laidOut : onLayout,
    drawDistance,
    overrideProps: FIRST_BATCH,
    CellRendererComponent: props.CellRendererComponent ?? Cell,
  };
  const first = rows[0];
  return (
    <FrozenWhileHidden>
      {drivesBottomBar ? <EnhancedFlashList {...listProps} /> : <FlashList {...listProps} />}
      {pinned && stuck && first ? (
        <View style={styles.pinned}>
          <View style={styles.row}>{renderItem?.({ item: first, index: 0, extraData, target: 'StickyHeader' }) ?? null}</View>
        </View>
      ) : null}
    </FrozenWhileHidden>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'column' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});

/*
 * Runs a scratch-card session as one hook: it reads the brand strip once, loads the cards of the
 * current brand, and moves on by timer as cards are resolved. Most working values live twice, as
 * state for drawing and as a ref, so a step that resumes after an await reads the present list and
 * brand instead of those of an old render. A change of brandIndex starts a new card load, and a
 * token lets the answer of a superseded load be dropped. Unmounting sets a closed flag that later
 * steps test, and clears the one pending timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBase64 } from '../scratch-card/coverCache';
import type { CoverCache, ScratchCardRecord } from '../scratch-card/record';
import {
  addReward,
  brandQueryWhere,
  cardQueryVariables,
  countedReward,
  moveObjectWithIdToFront,
  NO_REWARD_PAUSE_MS,
  REWARD_PAUSE_MS,
  schemeDetailsOf,
  summaryRowsOf,
  type BrandRow,
  type BrandSummaryRow,
  type FlowScope,
  type SchemeDetails,
} from './flowRules';

export type CardPage = { page: ScratchCardRecord[]; first: ScratchCardRecord[]; total: number };

/** The server calls of the flow; a failed call rejects. */
export interface FlowApi {
  loadBrands(where: Record<string, unknown>): Promise<BrandRow[]>;
  loadCards(variables: ReturnType<typeof cardQueryVariables>): Promise<CardPage>;
  markAttempted(id: string, at: string): Promise<unknown>;
  markResolved(id: string): Promise<unknown>;
}

export interface FlowInput extends FlowScope {
  source?: string;
  onPressCrossIcon: () => void;
  setSchemeDetails: (details: SchemeDetails) => void;
  setIsScratchCardLoading: (loading: boolean) => void;
  setBrandSummaryListFromSliderModal: (list: BrandSummaryRow[]) => void;
  trackEvent: (name: string, properties: Record<string, unknown>) => void;
  /** Reports a failure to the crash reporter, without a toast. */
  report: (error: unknown, screenName?: string) => void;
  /** Tells the buyer a reward could not be granted. */
  showFailure: () => void;
  fillCovers: boolean;
}

export const FLOW_SCREEN = 'backdrop-scratch-card-slider';
export const SCRATCH_CARD_OPENED = 'scratch_card_opened';
export const SCRATCH_CARD_USED = 'scratch_card_used';

/**
 * The buyer's cards brand by brand: loads a brand's cards, marks each card attempted as it
 * comes into view, resolves it, counts its first reward and moves on to the next card, the
 * next brand, or closes.
 */
export function useScratchingFlow(input: FlowInput, api: FlowApi) {
  // Overwritten at each render, so timers, awaited steps and effects with fixed dependency lists
  // reach the newest callbacks and not those of the render that started them.
  const live = useRef(input);
  live.current = input;
  // Taken from the first render only: a later change of these ids in the input does not alter the
  // queries of a running flow.
  const scope = useRef<FlowScope>({
    brandId: input.brandId ?? null,
    purchaseOrderId: input.purchaseOrderId ?? null,
    scratchCardId: input.scratchCardId ?? null,
    scratchCardBrandId: input.scratchCardBrandId ?? null,
  }).current;

  const [brands, setBrands] = useState<BrandRow[]>([]);
  const brandsRef = useRef<BrandRow[]>([]);
  const [brandsLoading, setBrandsLoading] = useState(true);
  const [brandIndex, setBrandIndex] = useState(0);
  const brandIndexRef = useRef(0);
  const [finishedBrands, setFinishedBrands] = useState<(string | null)[]>([]);
  const [summary, setSummaryState] = useState<BrandSummaryRow[]>([]);
  const summaryRef = useRef<BrandSummaryRow[]>([]);
  const [cards, setCards] = useState<ScratchCardRecord[]>([]);
  const cardsRef = useRef<ScratchCardRecord[]>([]);
  const totalRef = useRef(0);
  // Counts the rows that came in `page` and leaves out those from `first`, because it is both the
  // offset of the next request and the figure compared with the total. With 1 card in `first` and
  // 10 in `page`, cardsRef holds 11 cards while this is 10.
  const pageCountRef = useRef(0);
  const [cardsLoading, setCardsLoading] = useState(true);
  const [position, setPosition] = useState(0);
  // Cards whose resolution the server refused: their face shows no win.
  const [refusedCards, setRefusedCards] = useState<string[]>([]);
  const [covers, setCoversState] = useState<CoverCache>({});
  const coversRef = useRef<CoverCache>({});
  // Stays true until a card load succeeds, so a brand loaded after a failed first attempt is still
  // queried as the first one.
  const firstLoad = useRef(true);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  // Raised by each loadBrandCards; a step holding an older number belongs to a load that has been
  // replaced. loadMore copies the number without raising it, so fetching a further page cannot
  // cancel a brand load.
  const loadToken = useRef(0);
  const loadingCards = useRef(false);

  // The ref is written at once because onCardResolved adds the next reward to it, possibly before
  // the new state has been drawn. The caller's copy is updated in the same step.
  const setSummary = useCallback((next: BrandSummaryRow[]) => {
    summaryRef.current = next;
    setSummaryState(next);
    live.current.setBrandSummaryListFromSliderModal(next);
  }, []);
  const setCovers = useCallback((next: Record<string, string>) => {
    coversRef.current = next;
    setCoversState(next);
  }, []);
  const clearPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };
  // There is a single timer slot, so a newly scheduled step replaces the one still waiting.
  const schedule = (delay: number, step: () => void) => {
    clearPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      if (!closed.current) step();
    }, delay);
  };
  // A failed mark is reported and swallowed, so the caller goes on to show the card and the opened
  // event is still tracked. A card without an id is passed over without a call.
  const attempt = async (card: ScratchCardRecord) => {
    if (!card.id) return;
    try {
      await api.markAttempted(card.id, new Date().toISOString());
    } catch (error) {
      live.current.report(error, FLOW_SCREEN);
    }
    if (closed.current) return;
    live.current.trackEvent(SCRATCH_CARD_OPENED, { source: live.current.source, id: card.id, isResolved: false });
  };

  useEffect(() => {
    live.current.setBrandSummaryListFromSliderModal([]);
    api
      .loadBrands(brandQueryWhere(scope))
      .then((rows) => {
        if (closed.current) return;
        // The order is settled before the rows are stored, because brandIndex and the summary rows
        // address brands by their position in this list.
        const ordered = moveObjectWithIdToFront(Array.isArray(rows) ? rows : [], scope.scratchCardBrandId ?? null);
        brandsRef.current = ordered;
        setBrands(ordered);
        setSummary(summaryRowsOf(ordered));
      })
      .catch((error: unknown) => live.current.report(error, FLOW_SCREEN))
      .finally(() => {
        // Also reached after a failed request. The card effect then runs with an empty strip, and
        // loadBrandCards gets an undefined row.
        if (!closed.current) setBrandsLoading(false);
      });
    return () => {
      closed.current = true;
      clearPending();
    };
    // The brand strip is read once per flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replaces the card list with that of one brand. Covers are filled and the opening card is
  // marked attempted before the list is stored, so the loading state lasts until both are done.
  const loadBrandCards = async (index: number) => {
    const token = ++loadToken.current;
    const row = brandsRef.current[index];
    loadingCards.current = true;
    setCardsLoading(true);
    let answer: CardPage;
    try {
      answer = await api.loadCards(cardQueryVariables(scope, row, firstLoad.current));
    } catch (error) {
      // A replaced load leaves without clearing loadingCards, since that flag now belongs to the
      // newer load.
      if (token !== loadToken.current || closed.current) return;
      loadingCards.current = false;
      live.current.report(error, FLOW_SCREEN);
      live.current.setIsScratchCardLoading(false);
      // The first load keeps its skeleton; a later brand shows an empty card area.
      if (!firstLoad.current) {
        cardsRef.current = [];
        setCards([]);
        setCardsLoading(false);
      }
      return;
    }
    if (token !== loadToken.current || closed.current) return;
    const list = [...(answer.first ?? []), ...(answer.page ?? [])];
    if (live.current.fillCovers) await getBase64(list, coversRef.current, setCovers);
    const opening = list[0];
    if (opening) await attempt(opening);
    // Tested a second time because the covers and the attempt are awaited too, and another brand
    // may have been chosen meanwhile.
    if (token !== loadToken.current || closed.current) return;
    live.current.setSchemeDetails(schemeDetailsOf(opening, row));
    cardsRef.current = list;
    totalRef.current = answer.total;
    pageCountRef.current = (answer.page ?? []).length;
    loadingCards.current = false;
    firstLoad.current = false;
    setCards(list);
    setPosition(0);
    setCardsLoading(false);
    live.current.setIsScratchCardLoading(false);
  };

  useEffect(() => {
    if (brandsLoading) return;
    void loadBrandCards(brandIndex);
    // A brand's cards load when the strip is ready and whenever another brand becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [brandsLoading, brandIndex]);

  const loadMore = async () => {
    // Stops when a load is under way, which would otherwise fetch the same offset twice, or when
    // all rows are in. With a total of 25 and pages of 10, the count goes 10, 20, 25 and then no
    // request is made.
    if (loadingCards.current || totalRef.current <= pageCountRef.current) return;
    const token = loadToken.current;
    loadingCards.current = true;
    try {
      const row = brandsRef.current[brandIndexRef.current];
      const answer = await api.loadCards(cardQueryVariables(scope, row, false, pageCountRef.current));
      if (token !== loadToken.current || closed.current) return;
      const page = answer.page ?? [];
      cardsRef.current = [...cardsRef.current, ...page];
      pageCountRef.current += page.length;
      setCards(cardsRef.current);
      if (live.current.fillCovers) await getBase64(page, coversRef.current, setCovers);
    } catch (error) {
      live.current.report(error);
    } finally {
      // If the brand changed during the wait, the flag is held by the new brand's load; clearing
      // it here would let a page request start beside that load.
      if (token === loadToken.current) loadingCards.current = false;
    }
  };

  // One card fills the area, so the list's end is near once its last loaded card is in view.
  useEffect(() => {
    // With 10 cards loaded this fires at position 9. Once 10 more are appended the effect runs
    // again, but 9 is below 19 and nothing is requested.
    if (!cardsLoading && cards.length > 0 && position >= cards.length - 1) void loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, cards.length, cardsLoading]);

  const selectBrand = (index: number) => {
    // Pressing the current brand must stop here, or clearPending below would cancel the waiting
    // move to the next card.
    if (index === brandIndexRef.current) return;
    clearPending();
    brandIndexRef.current = index;
    setBrandIndex(index);
  };

  const onCardResolved = async (at: number) => {
    const card = cardsRef.current[at];
    if (!card?.id) return;
    const brandAt = brandIndexRef.current;
    const reward = countedReward(card);
    // The request is started first and awaited after the event is sent, so the used event is
    // tracked whether or not the server accepts.
    const sent = api.markResolved(card.id);
    live.current.trackEvent(SCRATCH_CARD_USED, { source: live.current.source, id: card.id });
    let granted = true;
    try {
      await sent;
    } catch (error) {
      // Nothing is counted for a reward the server did not grant; the card stays for another time.
      granted = false;
      setRefusedCards((before) => [...before, card.id as string]);
      live.current.report(error, FLOW_SCREEN);
      live.current.showFailure();
    }
    // After a switch of brand during the wait, nothing may be scheduled from here, as it would
    // move the cards of the brand now shown.
    if (closed.current || brandAt !== brandIndexRef.current) return;
    if (granted && reward) setSummary(addReward(summaryRef.current, brandAt, reward));
    const delay = granted && reward ? REWARD_PAUSE_MS : NO_REWARD_PAUSE_MS;
    const list = cardsRef.current;
    // With 3 cards in each of 2 brands, cards 0 and 1 lead to the next card, card 2 of brand 0
    // leads to brand 1, and card 2 of brand 1 closes the flow.
    if (at < list.length - 1) {
      const next = list[at + 1];
      const details = schemeDetailsOf(next, brandsRef.current[brandAt]);
      schedule(delay, () => {
        live.current.setSchemeDetails(details);
        live.current.setIsScratchCardLoading(false);
        // The position changes only after the attempt has settled. The brand is compared again
        // because clearPending cannot stop a step that has already fired.
        void attempt(next).then(() => {
          if (!closed.current && brandAt === brandIndexRef.current) setPosition(at + 1);
        });
      });
    } else if (brandAt < brandsRef.current.length - 1) {
      setFinishedBrands((before) => [...before, brandsRef.current[brandAt]?.brandId ?? null]);
      schedule(delay, () => {
        brandIndexRef.current = brandAt + 1;
        setBrandIndex(brandAt + 1);
      });
    } else {
      schedule(delay, () => live.current.onPressCrossIcon());
    }
  };

  return {
    brands,
    brandsLoading,
    brandIndex,
    finishedBrands,
    summary,
    cards,
    cardsLoading,
    position,
    covers,
    refusedCards,
    selectBrand,
    onCardResolved,
  };
}

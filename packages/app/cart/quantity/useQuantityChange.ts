/*
 * Turns taps, typed numbers and keypad entry for one product of one seller into a selected
 * quantity, slab and unit price, and into draft-item writes. Helpers from quantitySteps decide
 * what an action leads to, and apply carries the decision out as notices, a save and new state.
 * Refs mirror the selection, the params and the seller's limits, so callbacks and timers read
 * current values without being rebuilt on each render. Keypad entry shows at once and joins the
 * typed-number path after a delay.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { useTranslateLater } from '@app/i18n';
import { UXContext } from '@app/shell/contexts';
import {
  GET_HIGHEST_LIMIT,
  GET_LOWER_LIMIT_FOR_QUANTITY_SLAB,
  GET_LOWEST_LIMIT,
  GET_UPPER_LIMIT_FOR_QUANTITY_SLAB,
  getSellerSlabs,
  type FoldInfo,
  type Slab,
} from '@app/pricing';
import { showCartToast } from './cartToast';
import { useOrderingGate } from './orderingGate';
import {
  slabForQuantity,
  stepDown,
  stepUp,
  typedStep,
  unitPriceOfSlab,
  type QuantityStep,
  type SellerLimits,
} from './quantitySteps';
import { useAddToMyShop, type RefetchRequest } from './useAddToMyShop';
import { useDraftItemInsert, useDraftItemSave, type WriteInputs } from './useDraftItemWrites';

export { CARD_SAVE_DELAY_MS, DELAYED_CACHE_STEP_MS } from './useDraftItemWrites';
export type { InsertReply } from '../draft-item';
export type { RefetchRequest } from './useAddToMyShop';

/**
 * The wait restarts with every key, so typing 1, 2, 0 without a long pause leads to one check, of
 * 120.
 */
export const KEYPAD_VALIDATION_DELAY_MS = 1500;

/**
 * The whole object goes into a ref shared with the save, insert and add-to-my-shop hooks, so
 * fields that are not read here, such as foldInfo, still reach them.
 */
export type QuantityChangeParams = WriteInputs & {
  foldInfo?: FoldInfo;
  refetchQueries?: RefetchRequest;
  /** The quantity the engine starts from (a card's saved draft quantity), with its slab selected. */
  initialQuantity?: number;
};

/** Applied to the slab chosen for a quantity: (increment, lower limit, upper limit, slab). */
export type SlabRule = (increment: number, lower: number, upper: number, slab: Slab) => void;

/**
 * A rejected haptics promise is dropped here, so it neither stops a quantity step nor surfaces as
 * an unhandled rejection.
 */
const noop = () => undefined;
const mrpOf = (params: QuantityChangeParams) => params.addToPOLongPressCardData?.brandSKUData?.consumerSellingPrice;

/** The selected quantity, slab and unit price, with mirrors that steps run in one callback read. */
function useSelection(params: QuantityChangeParams) {
  // The first render already shows the saved quantity and its slab: no second pass to copy them in.
  const [initial] = useState(() => {
    // Runs at mount only, so a later change of initialQuantity does not move the selection. A
    // start of 0 looks up no slab and gives an empty term and a unit price of 0.
    const quantity = params.initialQuantity ?? 0;
    const slab = quantity ? slabForQuantity(getSellerSlabs(params.selectedSeller), quantity) : undefined;
    return { quantity, term: slab?.id ?? '', unitPrice: (slab && unitPriceOfSlab(slab, mrpOf(params))) ?? 0 };
  });
  const [selectedQuantity, setQuantityState] = useState<number>(initial.quantity);
  const [selectedTerm, setTermState] = useState<string>(initial.term);
  const [selectedUnitPrice, setSelectedUnitPrice] = useState<number>(initial.unitPrice);
  const quantityRef = useRef(initial.quantity);
  const termRef = useRef(initial.term);
  // Each render brings the mirrors back to the state React holds; between renders the setters
  // below run ahead of it.
  quantityRef.current = selectedQuantity;
  termRef.current = selectedTerm;

  // An updater function is resolved against the mirror and not by React, so calls made before the
  // next render build on each other: from 10, two calls with q => q + 5 give 15 and then 20.
  const setSelectedQuantity = useCallback((quantity: number | ((previous: number) => number)) => {
    const next = typeof quantity === 'function' ? quantity(quantityRef.current) : quantity;
    quantityRef.current = next;
    setQuantityState(next);
  }, []);
  const setSelectedTerm = useCallback((term: string) => {
    termRef.current = term;
    setTermState(term);
  }, []);

  return {
    selectedQuantity,
    setSelectedQuantity,
    selectedTerm,
    setSelectedTerm,
    selectedUnitPrice,
    setSelectedUnitPrice,
    termRef,
    quantityRef,
  };
}

/** The slab whose id is selected (an empty record when it is not among the slabs), or null when none is. */
function selectedSlabOf(term: string, slabs: Slab[]): Slab | null {
  if (!term) return null;
  return slabs.find((slab) => slab?.id === term) || {};
}

/**
 * The rule every add to the cart ends in: holds one product's quantity, slab and
 * unit price for one seller, keeps them to the seller's slabs, and writes the
 * draft item (at once, or 500 ms after the last tap on a card).
 */
export function useQuantityChange(params: QuantityChangeParams) {
  const t = useTranslateLater('quantityModal');
  const { hapticsFeedback } = useContext(UXContext);
  const selection = useSelection(params);
  const { setSelectedQuantity, setSelectedTerm, setSelectedUnitPrice, termRef, quantityRef } = selection;

  const slabs = useMemo(() => getSellerSlabs(params.selectedSeller), [params.selectedSeller]);
  const lowest = GET_LOWEST_LIMIT(params.selectedSeller);
  const highest = GET_HIGHEST_LIMIT(params.selectedSeller);
  // Each operation works with the owner's values as they stood when it was asked for.
  const inputs = useRef(params);
  inputs.current = params;
  const limits = useRef<SellerLimits>({ slabs, lowest, highest });
  limits.current = { slabs, lowest, highest };

  const client = useApolloClient();
  const mayOrder = useOrderingGate();
  const writer = { client, mayOrder, inputs };
  // The save hook receives the mirror and the setter, so it works on the same quantity that the
  // steps here move.
  const { saveNow, saveLater, handleUpdatePOItem, updatePOItemLoading } = useDraftItemSave(
    writer,
    quantityRef,
    setSelectedQuantity,
  );
  const { _handleOnPressAddToPO, insertPOItemLoading } = useDraftItemInsert(writer);
  const handleAddToMyShop = useAddToMyShop(client, inputs);

  // Folds "nothing selected" and "selected id not found" into one empty record, so callers can
  // read fields without a null check. It reads refs, so a slab chosen a moment ago in the same
  // callback is already seen.
  const getSelectedTermSlab = useCallback(
    (): Slab => selectedSlabOf(termRef.current, limits.current.slabs) ?? {},
    [termRef],
  );

  // Null stands for no selection, a seller without slabs, and a slab whose increment is missing or
  // 0, so a caller never receives 0 as a step.
  const getIncrementForCurrentSlab = useCallback((): number | null => {
    if (!termRef.current || limits.current.slabs.length === 0) return null;
    return getSelectedTermSlab().increment || null;
  }, [termRef, getSelectedTermSlab]);
  const getMinimumOrderQuantity = useCallback(
    () => GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(getSelectedTermSlab().quantitySlab),
    [getSelectedTermSlab],
  );
  const getMaximumOrderQuantity = useCallback(
    () => GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(getSelectedTermSlab().quantitySlab),
    [getSelectedTermSlab],
  );

  const selectSlab = useCallback(
    (slab: Slab) => {
      setSelectedTerm(slab.id ?? '');
      const price = unitPriceOfSlab(slab, mrpOf(inputs.current));
      // A slab without a computable price leaves the previous unit price standing, while the term
      // has already moved to the new slab.
      if (price !== undefined) setSelectedUnitPrice(price);
    },
    [setSelectedTerm, setSelectedUnitPrice],
  );

  // Finds the slab for a quantity and lets the caller's rule act on its bounds. The quantity
  // itself is not stored here, so the rule has to do that; when no slab fits, the rule is not
  // called and the selection stays.
  const handleQuantityUpdate = useCallback(
    (rule: SlabRule, quantity: number) => {
      const slab = slabForQuantity(limits.current.slabs, quantity);
      if (!slab) return;
      rule(
        slab.increment ?? 0,
        GET_LOWER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
        GET_UPPER_LIMIT_FOR_QUANTITY_SLAB(slab.quantitySlab),
        slab,
      );
      selectSlab(slab);
    },
    [selectSlab],
  );

  const showIncreasedMarginToast = useCallback(
    (previous: Slab | null, applied: Slab, quantity: number) => {
      // Nothing selected before, or an id that was not among the slabs, has no margin to compare
      // with. After that only a real gain is announced: 10 to 12 shows the toast, 12 to 12 or 12
      // to 10 does not, and a missing margin counts as 0.
      if (!previous?.id || previous.id === applied.id) return;
      if (!((applied.margin ?? 0) > (previous.margin ?? 0))) return;
      showCartToast(
        'info',
        t('increased-margin-toast-title', { newMargin: applied.margin }),
        t('increased-margin-description', { newQuantity: quantity }),
      );
    },
    [t],
  );

  /** Carries out a step: its notices, its save, then the new quantity and slab. */
  const apply = useCallback(
    (step: QuantityStep | null, notice?: (slab: Slab, quantity: number) => void) => {
      if (!step) return;
      const { lowest: min, highest: max } = limits.current;
      // A refusal does not end the function: any quantity, term or slab that the step also carries
      // is still applied below.
      if (step.refused === 'min') showCartToast('error', `Minimum allowed quantity is ${min}`);
      if (step.refused === 'max') showCartToast('error', `Maximum allowed quantity is ${max}`);
      if (step.rounded) showCartToast('info', 'Applied closest applicable quantity possible.');
      if (step.slab && step.quantity !== undefined) notice?.(step.slab, step.quantity);
      if (step.term !== undefined) setSelectedTerm(step.term);
      // Saves are called before setSelectedQuantity, so quantityRef still holds the previous
      // quantity at that moment. Swapping the order would hide that value from the save hook,
      // which is given the same ref.
      if (step.quantity !== undefined && step.save === 'later') saveLater(step.quantity);
      if (step.quantity !== undefined && step.save === 'now') saveNow(step.quantity);
      if (step.quantity !== undefined) setSelectedQuantity(step.quantity);
      // Comes after the plain term update, so when a step carries both, the slab's own id and
      // price win.
      if (step.slab) selectSlab(step.slab);
    },
    [saveLater, saveNow, selectSlab, setSelectedQuantity, setSelectedTerm],
  );

  const _handleQuantityIncrement = useCallback(() => {
    hapticsFeedback.impact('light').catch(noop);
    // Taken before apply, which moves termRef; the margin notice needs the slab being left as well
    // as the one being entered.
    const previous = selectedSlabOf(termRef.current, limits.current.slabs);
    apply(stepUp(limits.current, quantityRef.current, previous), (slab, quantity) =>
      showIncreasedMarginToast(previous, slab, quantity),
    );
  }, [hapticsFeedback, termRef, quantityRef, apply, showIncreasedMarginToast]);

  const _handleQuantityDecrement = useCallback(() => {
    hapticsFeedback.impact('light').catch(noop);
    const selected = selectedSlabOf(termRef.current, limits.current.slabs);
    apply(stepDown(limits.current, quantityRef.current, selected, !!inputs.current.isOnProductCard));
  }, [hapticsFeedback, termRef, quantityRef, apply]);

  const changeInput = useCallback(
    (quantity: number, at = limits.current): boolean => {
      // A null step changes nothing and still returns true; false means the step was refused. The
      // limits are a parameter so that the keypad can pass those it captured when the number was
      // typed.
      const step = typedStep(at, quantity, !!inputs.current.isOnProductCard);
      apply(step);
      return !step?.refused;
    },
    [apply],
  );

  // The change is made during the call itself; the promise only carries the accepted-or-refused
  // result.
  const _handleQuantityChangeInput = useCallback(async (quantity: number) => changeInput(quantity), [changeInput]);

  const keypad = useKeypadEntry(
    changeInput,
    limits,
    () => {
      // Clearing the pad resets the shown quantity to 0 without starting a save. On a product card
      // the slab stays selected; elsewhere it is deselected too.
      showCartToast('error', `Minimum allowed quantity is ${limits.current.lowest}`);
      if (!inputs.current.isOnProductCard) setSelectedTerm('');
      setSelectedQuantity(0);
    },
    setSelectedQuantity,
  );

  return {
    selectedQuantity: selection.selectedQuantity,
    setSelectedQuantity,
    selectedTerm: selection.selectedTerm,
    setSelectedTerm,
    selectedUnitPrice: selection.selectedUnitPrice,
    setSelectedUnitPrice,
    isValidatingInput: keypad.isValidatingInput,
    insertPOItemLoading,
    updatePOItemLoading,
    LOWEST_LIMIT: lowest,
    getIncrementForCurrentSlab,
    getMinimumOrderQuantity,
    getMaximumOrderQuantity,
    handleQuantityUpdate,
    _handleQuantityIncrement,
    _handleQuantityDecrement,
    _handleQuantityChangeInput,
    onKeyPadModalInputChange: keypad.onKeyPadModalInputChange,
    _handleOnPressAddToPO,
    handleUpdatePOItem,
    handleAddToMyShop,
  };
}

/**
 * The keypad's number shows as typed and is held to the slabs 1500 ms after the last key;
 * a cleared pad drops the check of the number typed before it.
 */
function useKeypadEntry(
  check: (quantity: number, at: SellerLimits) => void,
  limits: MutableRefObject<SellerLimits>,
  onCleared: () => void,
  showTyped: (quantity: number) => void,
) {
  const [isValidatingInput, setIsValidatingInput] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pending timer outlives the render that set it, so it looks up the latest callbacks here and
  // not the ones it was created beside.
  const rules = useRef({ check, onCleared });
  rules.current = { check, onCleared };
  // Validations do not outlive the sheet.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const onKeyPadModalInputChange = useCallback(
    (text: string) => {
      // Parsing stops at the first non-digit, so "12a" is 12. Empty or null text gives NaN, which
      // fails the test below just as 0 and negative numbers do, and all of them take the cleared
      // path.
      const typed = Number.parseInt(String(text ?? ''), 10);
      // Must come before both branches: otherwise the check of an earlier number could fire later
      // and overwrite the newer entry or the cleared pad.
      cancel();
      if (typed > 0) {
        showTyped(typed);
        setIsValidatingInput(true);
        // Checked against the limits in force when it was typed.
        const at = limits.current;
        timer.current = setTimeout(() => {
          timer.current = null;
          rules.current.check(typed, at);
          setIsValidatingInput(false);
        }, KEYPAD_VALIDATION_DELAY_MS);
        return;
      }
      setIsValidatingInput(false);
      rules.current.onCleared();
    },
    [showTyped, limits],
  );
  return { isValidatingInput, onKeyPadModalInputChange };
}

export type QuantityChangeEngine = ReturnType<typeof useQuantityChange>;

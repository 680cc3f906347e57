/*
 * Holds the pieces that list screens place around their rows: the search box, smart view layouts,
 * the action bar, the filter sheet and the opening event. None of them keeps list state; text and
 * filter answers go up through callbacks, and the screen passes the current values back down. The
 * filter sheet is driven through a ref owned by the screen, which presents it, while the sheet
 * dismisses itself through the same ref.
 */
import { AntDesign } from '@expo/vector-icons';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { getMixpanelScreenName } from '@app/cart';
import { getPreviousScreenName } from '@app/dynamic-form';
import { useCustomNavigation } from '@app/layout-engine';
import type { FoldNavigation, layoutConfigObject } from '@app/layout-engine';
import { SCREEN_NAME } from '@app/routes';
import { CallToAction1, COLORS, ModalV2, SearchInput, fs, type SheetHandle } from '@app/ui';
import { FilterViewUI } from '../filter/FilterViewUI';
import type { FilterKeyValues, FilterTab } from '../filter/filterSelection';
import { SmartViewOuterLayout } from '../smart-view/SmartViewOuterLayout';
import { asRecord, asText } from '../taps';

/**
 * The going-back and state methods are optional, so callers must use optional calls and have a
 * fallback, as the list screens do by navigating home.
 */
export type ListNavigation = FoldNavigation & {
  canGoBack?: () => boolean;
  goBack?: () => void;
  navigate: (route: string, params?: object) => void;
  getState?: () => { routes?: { name?: string }[] } | undefined;
};

/** Tracks the smart view's opening once at mount and again when the smart view changes. */
export function useSmartViewOpenEvent(navigation: ListNavigation, smartViewTypeId: string | undefined) {
  const { trackEvent } = useContext(AnalyticsContext);
  // Does nothing without an id, so a plain catalogue list sends no event. `navigation` is left out
  // of the dependencies on purpose: a new navigation object must not count as another opening.
  useEffect(() => {
    if (!smartViewTypeId) return;
    trackEvent?.(MIXPANEL_EVENT_NAME.SMART_VIEW_OPEN, {
      smart_view_type_id: smartViewTypeId,
      source: getMixpanelScreenName(getPreviousScreenName(navigation) ?? ''),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per smart view
  }, [smartViewTypeId]);
}

/** The list's search box: its text reaches the list after the box's own settling pause. */
export function ListSearchBox({
  placeholder,
  showFilterIcon,
  activeFilter,
  onPressFilterIcon,
  onSearch,
  testID,
}: {
  placeholder: string;
  showFilterIcon: boolean;
  activeFilter: boolean;
  onPressFilterIcon: () => void;
  onSearch: (text: string) => void;
  testID: string;
}) {
  // Handed to the input through `inputProps` so that pressing the left icon can focus the field.
  const field = useRef<TextInput | null>(null);
  return (
    <SearchInput
      placeholder={placeholder}
      showFilterIcon={showFilterIcon}
      activeFilter={activeFilter}
      onPressFilterIcon={onPressFilterIcon}
      onChangeText={(text) => onSearch(text ?? '')}
      onClear={() => Keyboard.dismiss()}
      onPressLeftIcon={() => field.current?.focus()}
      inputProps={{ ref: field, onEndEditing: () => Keyboard.dismiss(), onBlur: () => Keyboard.dismiss() }}
      searchBarContainerStyle={styles.search}
      testID={testID}
    />
  );
}

/** A smart view's header or footer layout inside the list. */
export function ListSmartViewLayout({
  layout,
  navigation,
  route,
  onRefresh,
  testIDKey,
}: {
  layout: layoutConfigObject[] | undefined;
  navigation: ListNavigation;
  route: string;
  onRefresh: () => void;
  testIDKey: string;
}) {
  // Callers can pass a layout that has not arrived yet or is empty; nothing is mounted in either
  // case.
  if (!layout || layout.length === 0) return null;
  return (
    <SmartViewOuterLayout
      smartViewLayoutData={layout}
      navigation={navigation}
      route={route}
      screenName={SCREEN_NAME.SMART_VIEW}
      onRefresh={onRefresh}
      testIDKey={testIDKey}
    />
  );
}

/** The fold's call-to-action bar: one button, leading to the configured route. */
export function ListCallToAction({ cta, navigation }: { cta: unknown; navigation: ListNavigation }) {
  // Must run before the return for a missing title, since a hook may not be skipped on some
  // renders.
  const custom = useCustomNavigation(navigation);
  const config = asRecord(cta);
  const title = asText(config.title);
  // The title alone decides whether the bar exists. A title without a path still draws the button,
  // but pressing it does nothing.
  if (!title) return null;
  const onPressCTA = () => {
    const path = asText(config.onPressPath);
    if (path) custom.navigate(path, { ...asRecord(config.onPressParams) });
  };
  return (
    <CallToAction1
      onlyPrimary
      primaryLabel={title}
      onPressPrimary={onPressCTA}
      primaryRightIcon={<AntDesign name="arrow-right" size={fs(18)} color={COLORS.textWhite} />}
      testIDKey="list-cta"
    />
  );
}

/** The filter sheet of a list screen: one tab, closed by the list once it has the answer. */
export function ListFilterSheet({
  sheet,
  smartViewTypeId,
  filterType,
  filterKeyValues,
  onApply,
  testIDKey,
}: {
  /**
   * Shared with the screen that opens the sheet. The handle is null until the sheet is mounted,
   * hence the optional calls.
   */
  sheet: RefObject<SheetHandle | null>;
  smartViewTypeId: string | undefined;
  filterType: FilterTab[];
  /**
   * The filters now in force, given to the view as its previous selection. Changes reach the list
   * only through `onApply`; closing the sheet leaves the list's filters as they were.
   */
  filterKeyValues: FilterKeyValues;
  onApply: (answer: FilterKeyValues) => void;
  testIDKey: string;
}) {
  return (
    <ModalV2 bottomSheetRef={sheet} variant="ViewModal" modalSnapPoints={SNAP_POINTS} testIdKey={testIDKey}>
      <View style={styles.sheet}>
        <FilterViewUI
          smartViewTypeId={smartViewTypeId ?? null}
          filterType={filterType}
          previousSelectedFilters={filterKeyValues}
          onClose={() => sheet.current?.dismiss()}
          onPressApplyFilters={(answer) => {
            // The answer is handed over before the sheet is dismissed, so the list can start on
            // its new query while the sheet closes.
            onApply(answer);
            sheet.current?.dismiss();
          }}
        />
      </View>
    </ModalV2>
  );
}

/**
 * Kept outside the component so the sheet receives the same array on every render. Standing below
 * its use is fine, because it is read only when the component renders, after the module has
 * loaded.
 */
const SNAP_POINTS = ['95%'];

const styles = StyleSheet.create({
  sheet: { flex: 1, minHeight: fs(420) },
  search: { marginHorizontal: fs(12) },
});

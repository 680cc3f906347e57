/*
 * Draws the global search screen: a search box above either the recent searches or the results for
 * the submitted text. The submitted text decides which, since an empty string shows the history
 * and anything else shows the entity chips with one result view. Text arrives from the box or from
 * a tapped recent search, is tracked, and flows down to the chosen view, which runs its own query.
 * The chosen entity falls back to the default when the screen gains or loses focus. The history is
 * read once on mount, and the product, brand and category views can replace it through the setter
 * they receive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { AnalyticsContext, MIXPANEL_EVENT_NAME } from '@app/analytics';
import { Chip } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { lazyComponent } from '@app/shell/platform/lazyComponent';
import { Button, COLORS, SearchInput, usePeopleSlots, verticalScale } from '@app/ui';
import { DEFAULT_SEARCH_ENTITY, SEARCH_ENTITIES, type SearchEntityName } from './entities';
import type { SearchResultProps } from './SearchResults';
import { readSearchHistory } from './searchHistory';
import { useSearchPanes } from './searchPanes';
import { useSearchOpenEvent } from './useSearchOpenEvent';
import { BarcodeScannerWidget, ExploreBannerWidget, RecentSearchBox } from './SearchWidgets';

export const COLLAPSED_HISTORY = 5;

// The results' lists draw the product and brand cards (the layouts' content file): the box and the
// recent searches draw without them, and their code is asked for once the screen is drawn.
// Drawn straight from the loaded code, not through a suspense boundary, whose reveal a search typed
// just after would wait for.
const resultsFile = () => import('./SearchResults');
/**
 * The three result views come from the same module, so loading one makes the code of the other two
 * available as well.
 */
const ProductResults = lazyComponent<SearchResultProps>('ProductResults', () => resultsFile().then((m) => m.ProductResults), () => null);
const BrandResults = lazyComponent<SearchResultProps>('BrandResults', () => resultsFile().then((m) => m.BrandResults), () => null);
const CategoryResults = lazyComponent<SearchResultProps>('CategoryResults', () => resultsFile().then((m) => m.CategoryResults), () => null);

/** The recent searches shown: the first five while collapsed. */
export function visibleHistory(history: readonly string[], collapsed: boolean): { rows: string[]; showMore: boolean } {
  // The input is readonly, so the expanded case hands out a copy instead of the caller's array.
  if (!collapsed) return { rows: [...history], showMore: false };
  // With 7 entries, the first 5 are returned and showMore is true. With exactly 5, all are
  // returned and showMore is false, because nothing is left to reveal.
  return { rows: history.slice(0, COLLAPSED_HISTORY), showMore: history.length > COLLAPSED_HISTORY };
}

export function Search({ navigation, route }: ScreenProps<'search'>) {
  const { t } = useTranslation('search');
  const { SellersList } = usePeopleSlots();
  const panes = useSearchPanes();
  const { trackEvent } = useContext(AnalyticsContext);
  const params = route.params;
  // The submitted text, which the result views query with. It is separate from the preset below,
  // which only pushes text into the input.
  const [searchText, setSearchText] = useState('');
  const [preset, setPreset] = useState('');
  const [entity, setEntity] = useState<SearchEntityName>(DEFAULT_SEARCH_ENTITY);
  const [history, setHistory] = useState<string[]>([]);
  const [collapsed, setCollapsed] = useState(true);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    // Starts the download on mount, before any search is submitted. The catch keeps a failed early
    // load from becoming an unhandled rejection.
    resultsFile().catch(() => undefined);
  }, []);

  useEffect(() => {
    let live = true;
    // The read may finish after the screen is gone. The live flag, cleared on unmount, drops such
    // a late answer instead of setting state.
    void readSearchHistory().then((list) => live && setHistory(list));
    return () => {
      live = false;
    };
  }, []);

  useSearchOpenEvent(navigation, params);
  // The callback must keep its identity between renders. A new one on each render would run the
  // effect again after a chip press and put the entity straight back to the default.
  useFocusEffect(
    useCallback(() => {
      setEntity(DEFAULT_SEARCH_ENTITY);
      return () => setEntity(DEFAULT_SEARCH_ENTITY);
    }, []),
  );

  // A navigation can ask for the empty state through showEmptyText. Clearing the submitted text
  // brings the history list back, and the param is then set to false so that a later navigation
  // passing true counts as a change and runs this effect again.
  useEffect(() => {
    if (params?.showEmptyText) {
      setSearchText('');
      navigation.setOptions?.({});
      (navigation as { setParams?: (p: object) => void }).setParams?.({ showEmptyText: false });
    }
  }, [params?.showEmptyText, navigation]);

  // An empty string is dropped along with null, so this handler cannot return the screen to the
  // history list. Only the showEmptyText effect empties the submitted text.
  const submit = (text: string | null) => {
    // Clearing the box keeps the previous results.
    if (!text) return;
    setSearchText(text);
    trackEvent(MIXPANEL_EVENT_NAME.GLOBAL_SEARCH_DONE, { stringSearched: text });
  };

  // Sets both texts: the preset makes the input show the tapped entry, and the submitted text
  // starts the search. It is tracked as the same event as a typed search.
  const onPressRecent = (text: string) => {
    setPreset(text);
    setSearchText(text);
    trackEvent(MIXPANEL_EVENT_NAME.GLOBAL_SEARCH_DONE, { stringSearched: text });
  };

  const sourceProperties = { globalSearchQuery: searchText };
  // Handing over the history setter lets a finished search update the list in this screen's state
  // without another read from storage.
  const resultProps = { searchText, navigation, setSearchHistory: setHistory, sourceProperties };
  const { rows, showMore } = visibleHistory(history, collapsed);

  // Only the chosen entity's view is mounted, so switching chips discards the previous view's
  // local state, such as the brand list's paging position. An entity without a case of its own
  // falls to products.
  const results = () => {
    switch (entity) {
      case 'Brands':
        return <BrandResults {...resultProps} />;
      case 'Categories':
        return <CategoryResults {...resultProps} />;
      case 'Sellers':
        // The sellers list comes from a slot and may be absent, in which case the area under the
        // chips stays blank. The panes used for schemes and the activity feed are guarded the same
        // way.
        return SellersList ? (
          <SellersList searchText={searchText} route={route} navigation={navigation} isD2RBrandSeller={false} updateSellerCount={() => undefined} />
        ) : null;
      case 'Schemes':
        return panes ? (
          <panes.Schemes
            source={SCREEN_NAME.GLOBAL_SEARCH}
            searchText={searchText}
            navigation={navigation}
            showHeader={false}
            sourceProperties={sourceProperties}
            isGlobalSearch
            skipDataQueryWhenScreenNotInFocus
          />
        ) : null;
      case 'ActivityCenter':
        return panes ? (
          <panes.ActivityFeed searchText={searchText} navigation={navigation} sourceProperties={sourceProperties} isGlobalSearch />
        ) : null;
      default:
        return <ProductResults {...resultProps} />;
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? verticalScale(70) : verticalScale(20)}
      testID="search-screen"
    >
      <SearchInput
        variant="search-on-key-press"
        testID="global-search"
        placeholder={t('placeholder')}
        leftIcon="back"
        onPressLeftIcon={() => navigation.goBack()}
        onChangeText={submit}
        inputFromProps={preset}
        clearOnNavigation
        inputProps={{ ref: inputRef, autoFocus: true }}
      />
      {searchText ? (
        <View style={styles.results}>
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} testID="global-search-chips">
              {SEARCH_ENTITIES.map(({ id, entityName }) => (
                <Chip
                  key={id}
                  label={entityName}
                  variant={entityName === entity ? 'primary' : 'outline'}
                  onPress={() => setEntity(entityName)}
                  testIDKey={`global-search-chip-${entityName}`}
                />
              ))}
            </ScrollView>
          </View>
          <View style={styles.results}>{results()}</View>
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="always" testID="global-search-history">
          {rows.map((text) => (
            <RecentSearchBox key={text} label={text} onPress={() => onPressRecent(text)} />
          ))}
          {showMore ? (
            <Button variant="ghost" label={t('show-more')} onPress={() => setCollapsed(false)} testIDKey="global-search-show-more" />
          ) : null}
          <View style={styles.widgets} testID="global-search-widget">
            <ExploreBannerWidget onPressExploreWidget={() => navigation.navigate(BuyerRoutes.EXPLORE_STACK)} />
            <BarcodeScannerWidget
              onPressScannerWidget={() =>
                (navigation.navigate as (route: string, params: object) => void)(BuyerRoutes.MY_SHOP_STACK, {
                  screen: BuyerRoutes.BAR_CODE_SCANNER,
                  params: { source: SCREEN_NAME.GLOBAL_SEARCH },
                })
              }
            />
          </View>
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The results style is used twice, for the whole area below the box and for the part under the
 * chips. Flexing both gives the lists inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  results: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingVertical: 8 },
  widgets: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16, paddingHorizontal: 8 },
});

/*
 * Lets a user pick postal area names from a paged, searchable list in a bottom sheet and writes
 * the choice into the form. The config decides the level, and with it the query document, the name
 * column and the rows to read. Typed text and, inside an address field, the parent level's choice
 * become the query's filter, and reaching the list's end appends another page. A tap on a row goes
 * through the shared choice rules and out through updateFormData, so the selection itself lives in
 * formData and only search and paging state is held here.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { FlashList } from '@shopify/flash-list';
import { Ionicons } from '@expo/vector-icons';

import { useTranslation } from '@app/i18n';
import { deviceHeight } from '@app/shell';
import { CheckBox, COLORS, Empty, InputBox, ModalV2, SearchInput, Typography, moderateScale, type SheetHandle, Spinner } from '@app/ui';
import type { FieldConfig, FormData } from '../../form-utils';
import type { UpdateFormData } from '../fieldContract';
import { Chip } from './Chip';
import {
  PAGE_SIZE,
  canOpenLevel,
  levelFilter,
  levelOf,
  listAt,
  nextAddress,
  nextChoices,
  shouldLoadMore,
  type AddressPart,
} from './postalLevels';

export interface PostalAreaSelectorProps {
  configData?: FieldConfig;
  data?: FieldConfig;
  formData?: FormData;
  updateFormData: UpdateFormData;
  testIDKey?: string;
  errorFieldKeys?: string[];
  /**
   * The form key whose value holds the lists of all address levels. It is read and written only
   * when selectionType is 'addressSelector'.
   */
  addressSelectorKey?: string;
  /** The address field's display mode, for a level inside one. */
  readOnly?: boolean;
}

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const FULL_HEIGHT = ['100%'];

export function PostalAreaSelector({
  configData,
  data,
  formData = {},
  updateFormData,
  testIDKey = '',
  errorFieldKeys,
  addressSelectorKey = '',
  readOnly,
}: PostalAreaSelectorProps) {
  const { t } = useTranslation('dynamicForm');
  // configData wins when both are given. With neither, the empty config has no level and the
  // component draws nothing.
  const config = configData ?? data ?? {};
  const level = levelOf(config);
  const selectionType = config.inputType?.selectionType;
  const cascade = selectionType === 'addressSelector';
  const multi = selectionType === 'multi';
  const key = config.key ?? '';
  const address = cascade ? formData[addressSelectorKey] : undefined;
  // An address level reads its list from inside the shared address value, a standalone field from
  // its own key. Anything that is not an array counts as no choice.
  const current = cascade ? listAt(address, key) : Array.isArray(formData[key]) ? (formData[key] as string[]) : [];
  const sheetRef = useRef<SheetHandle>(null);
  const [search, setSearch] = useState('');
  // Stays false until the list box has been measured. shouldLoadMore refuses before that, so an
  // end-reached event during the first layout cannot fetch a second page.
  const [laidOut, setLaidOut] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // Standalone fields without a known mode list every name.
  const filterSearch = selectionType === 'single' || multi || cascade ? search : '';
  // For a district with 'pu' typed and state 'X' chosen, this gives districtName _ilike '%pu%' and
  // stateName _eq 'X'. Empty text gives '%%', which matches any name.
  const where = useMemo(
    () => (level ? levelFilter(level, filterSearch, address, cascade) : {}),
    [level, filterSearch, address, cascade],
  );
  // Hooks must run on every render, so the query is called even without a level; EMPTY_DOC then
  // fills the argument while skip holds the request back. A changed filter is a new set of
  // variables and starts again at offset 0.
  const { data: answer, loading, fetchMore } = useQuery(level?.document ?? EMPTY_DOC, {
    variables: { where, offset: 0, limit: PAGE_SIZE },
    skip: !level,
    fetchPolicy: 'cache-and-network',
  });
  const listed = level ? answer?.[level.rowsField] : undefined;
  const rows = Array.isArray(listed) ? listed : [];
  // A missing count turns into NaN and then 0, which stops further paging because no loaded length
  // is below 0.
  const total = (level && Number(answer?.[`${level.rowsField}_aggregate`]?.aggregate?.count)) || 0;


  // The early returns stand after the last hook to keep the hook order fixed. A level inside an
  // address field ignores its own 'hide' setting.
  if (config.inputType?.defaultValueAction === 'hide' && !cascade) return null;
  if (!level) return null;
  const label = config.label ?? '';
  const selectLabel = `Select ${label}`;
  // A readOnly prop that is given decides alone, even when false; the config is asked only when
  // the prop is undefined or null.
  const isReadOnly = readOnly ?? config.inputType?.defaultValueAction === 'read-only';

  const open = () => {
    // An address level with a parent stays shut until the parent has a choice, so districts cannot
    // be opened before a state is picked.
    if (!canOpenLevel(config, isReadOnly, address)) return;
    setSearch('');
    sheetRef.current?.present();
  };

  // Serves both list rows and the chips' close icons, since choosing a held name removes it. With
  // multi, ['A', 'B'] and 'A' give ['B']; otherwise a held 'A' gives [] and a new 'B' replaces it.
  const choose = (name: string) => {
    const choices = nextChoices(current, name, multi);
    // Writes the whole address, not just this level: a new district keeps the state and empties
    // tehsil and pincode, whose names belonged to the old district.
    if (cascade) updateFormData(addressSelectorKey, nextAddress(address, key as AddressPart, choices));
    else if (multi || selectionType === 'single') updateFormData(key, choices);
    // Multi keeps the sheet open for further ticks.
    if (!multi) sheetRef.current?.close();
  };

  const loadMore = () => {
    // Only a full last page can have a successor. With 45 matches, 20 and 40 loaded rows each ask
    // for more, while 45 stops because 45 % 20 is 5.
    if (!shouldLoadMore(laidOut, loadingMore, rows.length, total)) return;
    // Blocks a second request for the same offset while this one runs. The finally step lifts the
    // block after a failure too, so reaching the end again can retry.
    setLoadingMore(true);
    fetchMore({
      variables: { where, offset: rows.length, limit: PAGE_SIZE },
      // Appends the new rows to the cached ones and keeps the rest of the previous answer,
      // including its count. An empty or malformed page returns the previous answer unchanged.
      updateQuery: (previous, { fetchMoreResult }) => {
        const more = fetchMoreResult?.[level.rowsField];
        if (!Array.isArray(more) || more.length === 0) return previous;
        const before = previous?.[level.rowsField] ?? [];
        return { ...previous, [level.rowsField]: [...before, ...more] };
      },
    })
      .catch(() => undefined)
      .finally(() => setLoadingMore(false));
  };

  // With multi the box keeps showing the prompt, because the chosen names appear as chips below
  // it.
  const shown = multi ? selectLabel : (current[0] ?? '');
  return (
    <View style={styles.container} testID={`${testIDKey}postal-area-${key}`}>
      <Pressable onPress={open} testID={`${testIDKey}${key}-box`}>
        <View pointerEvents="none">
          <InputBox
            label={label}
            placeholder={selectLabel}
            value={shown}
            inputProps={{ editable: false }}
            error={errorFieldKeys?.includes(key) ? 'This field is required.' : undefined}
          />
        </View>
      </Pressable>
      {multi && current.length > 0 ? (
        <View style={styles.chips}>
          {current.map((name) => (
            <Chip
              key={name}
              label={name}
              textStyle={styles.chipText}
              containerStyle={styles.chipBorder}
              rightIcon={<Ionicons name="close-outline" size={moderateScale(14)} color={COLORS.primary} />}
              handleRightIconPress={() => choose(name)}
              testIDKey={`${testIDKey}${key}-${name}`}
            />
          ))}
        </View>
      ) : null}
      <ModalV2 stackBehavior="push" bottomSheetRef={sheetRef} variant="ViewModal" modalSnapPoints={FULL_HEIGHT} title={selectLabel}>
        <SearchInput variant="search-on-type" placeholder={selectLabel} onChangeText={(text) => setSearch(text ?? '')} />
        <View style={styles.listBox} onLayout={() => setLaidOut(true)}>
          <FlashList
            data={rows}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(row, index) => String(row[level.nameField] ?? index)}
            onEndReached={loadMore}
            onEndReachedThreshold={0.2}
            renderItem={({ item }) => {
              const name = String(item[level.nameField] ?? '');
              // Outside multi only the first entry counts as the choice, matching what the box
              // shows.
              const ticked = multi ? current.includes(name) : current[0] === name;
              return (
                <CheckBox
                  variant={multi ? undefined : 'rounded'}
                  value={ticked}
                  onChangeValue={() => choose(name)}
                  style={styles.row}
                  testID={`${testIDKey}${key}-row-${name}`}
                >
                  <Typography variant="body14Regular" style={styles.rowText}>
                    {name}
                  </Typography>
                </CheckBox>
              );
            }}
            ListEmptyComponent={
              loading ? (
                <View style={styles.blank} />
              ) : (
                <Empty screenName="seller-details-catalogue" showIllustration showTitle title={`${t('no-result-found')}${search}`} />
              )
            }
            ListFooterComponent={loadingMore ? <Spinner color={COLORS.primary} /> : <View style={styles.blank} />}
          />
        </View>
      </ModalV2>
    </View>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so it may stand below the
 * component. The assertion holds because 'state' is a key of LEVELS.
 */
const EMPTY_DOC = levelOf({ inputType: { areaType: 'state' } })!.document;

/**
 * listBox has a fixed height, two thirds of the device's, which gives the virtualised list a
 * bounded area to scroll in.
 */
const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(4) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(6) },
  chipBorder: { borderColor: COLORS.primary },
  chipText: { color: COLORS.primary },
  listBox: { height: (deviceHeight * 2) / 3 },
  row: { paddingVertical: moderateScale(14), paddingHorizontal: moderateScale(16), gap: moderateScale(12) },
  rowText: { marginLeft: moderateScale(12) },
  blank: { height: 50 },
});

/*
 * Lays out configured rows of icons in a horizontal scroller and runs the action behind whichever
 * icon is pressed. A cell plays its press animation, then after a short delay hands its icon to
 * the fold's onAction, which picks a product modal, link, rich text, form, brand modal or
 * navigation. The fold owns the scale values, keyed by position, and the state of the rich-text
 * modal and the form; the other modals open through the shared modal actions. An optional view-all
 * control navigates separately from the icons.
 */
import { memo, useContext, useRef, useState } from 'react';
import { Animated, InteractionManager, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { useModalActions } from '@app/cart/modal';
import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { useTranslation } from '@app/i18n';
import { BuyerRoutes, SCREEN_NAME } from '@app/routes';
import { AppContext } from '@app/shell/contexts';
import { addSourceToParams } from '@app/shell/links';
import { fs } from '@app/ui/metrics';
import { CustomImage } from '@app/ui/custom-image';
import { ViewAllCTA } from '@app/ui/view-all';
import { openConfiguredLink } from '@app/layout-engine/core/foldLinks';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BannerVariants, type FoldAction, type FoldProps } from '@app/layout-engine/core/types';
import { useCustomNavigation } from '@app/layout-engine/core/useCustomNavigation';
import { asList, asNumber, asRecord, asStyle, asText } from '@app/layout-engine/core/values';
import { RichTextModal } from './RichTextModal';
import { foldSource } from './useFoldSource';

/**
 * Equal to the 100 ms of the shrink step in IconCell, so the action starts about when the icon has
 * reached its smallest size. Change the two together.
 */
export const ICON_ACTION_DELAY_MS = 100;

/** The drawn size of an icon: its configured size in reference units, scaled. */
export function iconSize(style: unknown): { width: number; height: number } {
  const given = asRecord(style);
  const width = asNumber(given.width);
  const height = asNumber(given.height);
  // Each side falls back on its own, and zero counts as missing: a style with just width 50 gives
  // fs(50) by fs(100).
  return { width: fs(width ? width : 75), height: fs(height ? height : 100) };
}

/** Whether the view-all control shows: from `initialVisibleCount` icons on, when it is set. */
export function showsViewAll(rows: unknown, initialVisibleCount: unknown): boolean {
  const threshold = asNumber(initialVisibleCount);
  // A missing or zero count turns the control off, however many icons there are.
  if (!threshold) return false;
  // Icons are summed over all rows: rows of 4 and 3 make 7, which shows the control for a count of
  // 7 but not for 8. The count does not shorten the rows themselves.
  const icons = asList(rows).reduce<number>((total, row) => total + asList(asRecord(row).columns).length, 0);
  return icons >= threshold;
}

type IconGroupProps = Pick<FoldProps, 'navigation' | 'data' | 'testIDKey' | 'navigationParams'>;

function IconCell({
  icon,
  rowIndex,
  columnIndex,
  testIDKey,
  scaleFor,
  onAction,
}: {
  icon: FoldAction;
  rowIndex: number;
  columnIndex: number;
  testIDKey: string;
  scaleFor: (key: string) => Animated.Value;
  onAction: (icon: FoldAction) => void;
}) {
  // The key is the position, not the icon, so a re-render finds the same value again and does not
  // interrupt a running animation.
  const scale = scaleFor(`row-${rowIndex}-icon-${columnIndex}`);
  const size = iconSize(icon.style);
  const onPress = () => {
    // Shrinks to 95% and springs back to full size. The native driver can run this because only a
    // transform changes.
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.95, duration: 100, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, friction: 5, tension: 30, useNativeDriver: true }),
    ]).start();
    setTimeout(() => onAction(icon), ICON_ACTION_DELAY_MS);
  };
  // The scaled size comes last in the style list, so it overrides the unscaled width and height
  // that icon.style may also contain.
  return (
    <Pressable testID={`${testIDKey}icon-${rowIndex}-${columnIndex}`} style={[asStyle(icon.style), size]} onPress={onPress}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <CustomImage
          source={{ uri: asText(icon.url) }}
          style={size}
          resizeMode={(asText(icon.resizeMode) as 'contain' | 'cover' | undefined) ?? 'contain'}
          testID={`${testIDKey}scaled-image`}
        />
      </Animated.View>
    </Pressable>
  );
}

function IconGroupFold({ navigation, data, testIDKey = '', navigationParams }: IconGroupProps) {
  const { app } = useContext(AppContext);
  const { openModal } = useModalActions();
  const { trackEvent } = useEditionAnalytics();
  const { t } = useTranslation('layoutConfig');
  const customNavigation = useCustomNavigation(navigation);
  const { width: windowWidth } = useWindowDimensions();
  // A ref, because adding a value must not cause a render and the map has to survive renders.
  const scales = useRef(new Map<string, Animated.Value>());
  // Closing clears just the flag and keeps the html, so the content does not vanish while the
  // modal is closing. The form state below works the same way.
  const [richText, setRichText] = useState<{ open: boolean; html?: string }>({ open: false });
  const [form, setForm] = useState<{ open: boolean; id?: string; additionalParams?: unknown }>({ open: false });
  const config = asRecord(data?.data);
  const rows = asList(config.rows).map(asRecord);
  const background = asRecord(config.background);

  // One scale value per icon position, kept for the fold's life.
  const scaleFor = (key: string) => {
    let value = scales.current.get(key);
    if (!value) {
      value = new Animated.Value(1);
      scales.current.set(key, value);
    }
    return value;
  };

  // The order matters: a product icon with an id is handled by app first, and its variant is not
  // looked at in the buyer or seller app. In another app it falls through to the variants, and a
  // plain path comes last.
  const onAction = (icon: FoldAction) => {
    const productId = asText(icon.productId);
    const isProduct = icon.entityType === 'product' && Boolean(productId);
    if (isProduct && app === 'buyer') {
      openModal(
        {
          productId,
          showSisterProducts: true,
          foldInfo: { foldType: data?.foldType, position: data?.position },
          navigateToProductDetails: true,
          brandSKUDataIsPresent: false,
          // Waits for running interactions such as animations to finish before moving to the
          // product page.
          onNoSellersFound: () =>
            InteractionManager.runAfterInteractions(() => customNavigation.navigate(BuyerRoutes.PRODUCT_DETAILS, { id: productId })),
        },
        'quantity-modal',
      );
      // Leaves before the tracking call at the end, so this branch sends no ICON_CLICKED event
      // from here.
      return;
    }
    const onPressPath = asText(icon.onPressPath);
    if (isProduct && app === 'seller') {
      // The last entry of the navigation state's routes supplies the screen name; without a
      // navigation state or routes it is an empty string.
      const routes = navigation?.getState?.()?.routes;
      openModal(
        {
          productId,
          title: 'Product Details',
          source: {
            screenName: routes && routes.length > 0 ? routes[routes.length - 1].name : '',
            foldInfo: { foldType: data?.foldType, foldPosition: data?.position },
          },
        },
        'product-details-modal',
      );
    } else if (icon.variant === BannerVariants.external) {
      openConfiguredLink(onPressPath, 'icon-widget', app);
    } else if (icon.variant === BannerVariants.richText) {
      setRichText({ open: true, html: asText(icon.richText) });
    } else if (icon.variant === BannerVariants.dynamicForm) {
      setForm({ open: true, id: asText(icon.formId), additionalParams: icon.additionalParams });
    } else if (icon.variant === BannerVariants.brandPageModal) {
      const params = asRecord(icon.onPressParams);
      openModal({ brandId: params.id, foldType: data?.foldType, dynamicPageId: params.dynamicPageId }, 'brand-page-modal');
    } else if (onPressPath) {
      // foldInfo is written after the spread, so it replaces a foldInfo key in the configured
      // parameters.
      const params = { ...asRecord(icon.onPressParams), foldInfo: { foldType: data?.foldType, foldPosition: data?.position } };
      customNavigation.navigate(onPressPath, addSourceToParams(params, navigationParams?.source ?? ''));
    }
    // Runs for the remaining branches, also when the icon had nothing to open.
    trackEvent(MIXPANEL_EVENT_NAME.ICON_CLICKED, { ...icon }, [EVENT_TYPE.MIX_PANEL]);
  };

  const viewAllPath = asText(config.viewAllOnPressPath);
  // The column is at least as wide as the window, so a short row spreads evenly across the screen,
  // while a longer one grows past it and scrolls.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={`${testIDKey}icon-group-container`}
        contentContainerStyle={asStyle(background.style)}
      >
        <View style={[styles.column, { minWidth: windowWidth }, asStyle(background.contentContainerStyle)]}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={[styles.row, asStyle(row.style)]}>
              {asList(row.columns).map((column, columnIndex) => (
                <IconCell
                  key={columnIndex}
                  icon={asRecord(column) as FoldAction}
                  rowIndex={rowIndex}
                  columnIndex={columnIndex}
                  testIDKey={testIDKey}
                  scaleFor={scaleFor}
                  onAction={onAction}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <ViewAllCTA
        showViewAll={showsViewAll(config.rows, config.initialVisibleCount)}
        viewAllCTAText={asText(config.viewAllCTAText) ?? t('view-all')}
        testIdKey={testIDKey}
        viewAllConfigData={config.viewAllConfigData}
        viewAllCTAStyle={asRecord(config.viewAllCTAStyle)}
        onPress={() => {
          // A visible control without a configured path ignores the press.
          if (!viewAllPath) return;
          customNavigation.navigate(viewAllPath, addSourceToParams({ ...asRecord(config.viewAllOnPressParams) }, foldSource(navigationParams, navigation)));
        }}
      />
      <RichTextModal
        visible={richText.open}
        html={richText.html}
        onClose={() => setRichText((current) => ({ ...current, open: false }))}
        testIDKey={`${testIDKey}icon-group-onclick-modal`}
      />
      <DynamicFormWrapper
        id={form.id}
        additionalParams={form.additionalParams}
        testIDKey={`${testIDKey}dynamic-form`}
        source={SCREEN_NAME.HOME_PAGE}
        foldInfo={data?.data}
        navigation={navigation}
        visible={form.open}
        onClose={() => setForm((current) => ({ ...current, open: false }))}
      />
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent render with the same four props skips the whole icon
 * grid.
 */
export const IconGroup = memo(IconGroupFold);

/**
 * Passes four props by name instead of spreading, so a change in another fold prop does not defeat
 * the memo.
 */
export function IconGroupContainer(props: FoldProps) {
  return (
    <SentryErrorBoundary location="icon-widget" testIDKey="icon-group">
      <IconGroup navigation={props.navigation} data={props.data} testIDKey={props.testIDKey} navigationParams={props.navigationParams} />
    </SentryErrorBoundary>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', justifyContent: 'space-evenly' },
});

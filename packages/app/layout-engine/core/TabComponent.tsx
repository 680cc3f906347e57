/*
 * Shows a horizontal strip of icon tabs and, below it, the dynamic page that belongs to the
 * selected one. Pressing a tab stores its index; the index picks the icon, whose `dynamicPageId`
 * becomes the query of the edition's layout renderer. The container at the end wraps this in a
 * suspense and an error boundary for use as a fold.
 */
import { FlashList } from '@shopify/flash-list';
import { Suspense, useContext, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EVENT_TYPE, MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { AppContext } from '@app/shell/contexts';
import { Typography } from '@app/ui/typography';
import { Skeleton } from '@app/ui/skeleton';
import { CustomImage } from '@app/ui/custom-image';
import { RenderLayout } from './RenderLayout';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { SellerRenderLayout } from './SellerRenderLayout';
import type { FoldProps } from './types';
import { asList, asNumber, asRecord, asStyle, asText } from './values';

type Icon = Record<string, unknown>;

/** Icon tabs; below them the dynamic page of the active tab. */
export function TabComponent({ navigation, data, testIDKey = '' }: Pick<FoldProps, 'navigation' | 'data' | 'testIDKey'>) {
  const { app } = useContext(AppContext);
  const { trackEvent } = useEditionAnalytics();
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  const config = asRecord(data?.data);
  const initialVisibleHeight = asNumber(config.initialVisibleHeight);
  // A missing or zero height hides the whole fold. The return must stay below the hooks, which
  // have to run in the same order on every render.
  if (!initialVisibleHeight) return null;
  const icons = asList(config.icons).map(asRecord) as Icon[];
  // With no icon at the active index, the empty record gives a page id of `''` instead of
  // throwing.
  const activeIcon = icons[active] ?? {};
  const queryParams = { screenId: 'dynamic-landing-page', dynamicPageId: asText(activeIcon.dynamicPageId) ?? '' };
  const loading = <Skeleton width={width} height={initialVisibleHeight} />;
  const Renderer = app === 'buyer' ? RenderLayout : SellerRenderLayout;

  // `extraData` is needed because the icons do not change on a press; without it the list could
  // keep drawing the old active icon.
  return (
    <View style={styles.box}>
      <FlashList
        horizontal
        data={icons}
        extraData={active}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(icon, index) => `${String(icon.src)}-${index}`}
        renderItem={({ item, index }) => {
          const style = asRecord(item.style);
          // Each side falls back to 60 by itself: a style with only `width: 80` gives 80 by 60.
          const size = { width: asNumber(style.width) ?? 60, height: asNumber(style.height) ?? 60 };
          // An active tab without an `activeIconSrc` keeps its ordinary image.
          const src = index === active ? (asText(item.activeIconSrc) ?? asText(item.src)) : asText(item.src);
          return (
            <Pressable
              style={styles.tab}
              testID={`${testIDKey}tab-${index}`}
              onPress={() => {
                // Sent on every press, also on the tab already active, where `setActive` then
                // changes nothing.
                trackEvent(MIXPANEL_EVENT_NAME.TAB_ICON_CLICKED, { ...item }, [EVENT_TYPE.MIX_PANEL]);
                setActive(index);
              }}
            >
              <CustomImage source={{ uri: src }} style={[size, asStyle(item.style)]} testID={`${testIDKey}tab-${index}-icon`} />
              {asText(item.label) ? (
                <Typography variant={asText(item.labelVariant) ?? 'caption10regular'} color={asText(item.labelColor) ?? 'white'}>
                  {item.label as string}
                </Typography>
              ) : null}
            </Pressable>
          );
        }}
      />
      <View style={asStyle(config.contentContainerStyle)}>
        <Renderer
          queryParams={queryParams}
          navigation={navigation}
          testIDKey={`${testIDKey}content-renderer`}
          renderList={false}
          loadingComponent={loading}
        />
      </View>
    </View>
  );
}

/**
 * `TabComponent` has to be a child here, since a boundary catches only errors thrown below it.
 * While something inside suspends, the fold draws nothing.
 */
export function TabComponentFoldContainer(props: FoldProps) {
  return (
    <Suspense fallback={null}>
      <SentryErrorBoundary location="header-fold-container" testIDKey="header-fold-container">
        <TabComponent navigation={props.navigation} data={props.data} testIDKey={props.testIDKey} />
      </SentryErrorBoundary>
    </Suspense>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  tab: { alignItems: 'center', marginHorizontal: 6 },
});

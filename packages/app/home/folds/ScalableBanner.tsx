/*
 * Draws one configured picture at the size worked out for the fold and runs its configured action
 * when pressed. A press first reports the click, then takes at most one branch: a product sheet,
 * an outside link, a route inside the app, a form or a brand page. The first entry of the fold's
 * images decides the branch. The form lives beside the picture and is driven by local state, while
 * the two modals go through the shared modal actions.
 */
import { memo, useContext, useState } from 'react';
import { Pressable } from 'react-native';

import { EVENT_TYPE } from '@app/analytics/vocabulary';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import { useModalActions } from '@app/cart/modal';
import { DynamicFormWrapper } from '@app/dynamic-form/sheet';
import { AppContext } from '@app/shell/contexts';
import { addSourceToParams } from '@app/shell/links';
import { CustomImage } from '@app/ui/custom-image';
import { useScalableBanner } from '@app/ui/view-all';
import { openConfiguredLink } from '@app/layout-engine/core/foldLinks';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import { BannerVariants, type FoldNavigation, type FoldProps, type NavigationParamsForFolds } from '@app/layout-engine/core/types';
import { useCustomNavigation } from '@app/layout-engine/core/useCustomNavigation';
import { asList, asRecord, asText } from '@app/layout-engine/core/values';
import { foldSource } from './useFoldSource';

export interface ScalableBannerProps {
  navigation?: FoldNavigation;
  data?: FoldProps['data'];
  testID?: string;
  navigationParams?: NavigationParamsForFolds;
  refreshing?: boolean;
}

function ScalableBannerFold({ navigation, data: row, testID = '', navigationParams }: ScalableBannerProps) {
  const { app } = useContext(AppContext);
  const { openModal } = useModalActions();
  const { trackEvent } = useEditionAnalytics();
  const customNavigation = useCustomNavigation(navigation);
  const { src, imageAspectRatio, bannerDimensions } = useScalableBanner(row);
  // Closing changes open alone and keeps the id, so the form still has its id while it goes away.
  const [form, setForm] = useState<{ open: boolean; id?: string }>({ open: false });
  // Without a picture or its ratio nothing is drawn. The return stands below the hooks so that
  // their order holds on every render.
  if (!src || !imageAspectRatio) return null;
  const image = asRecord(asList(asRecord(row?.data).images)[0]);
  const source = foldSource(navigationParams, navigation);

  const onPress = () => {
    // Sent before the action and whether or not one follows; a row without a foldType sends no
    // event.
    if (row?.foldType) {
      const properties: Record<string, unknown> = { foldType: row.foldType, data: row.data, source };
      if (row.id) properties.id = row.id;
      trackEvent(`${row.foldType}_clicked`, properties, [EVENT_TYPE.MIX_PANEL]);
    }
    const productId = asText(image.productId);
    const onPressPath = asText(image.onPressPath);
    // The order of the branches is the rule. A product entry without a productId falls through, so
    // its path, if it has one, is followed instead.
    if (image.entityType === 'product' && productId) {
      openModal(
        {
          productId,
          showSisterProducts: true,
          foldInfo: { foldType: row?.foldType, position: row?.position },
          navigateToProductDetails: true,
        },
        'quantity-modal',
      );
    } else if (image.variant === BannerVariants.external && onPressPath) {
      // An external entry goes to the link opener, with the app and a location name, and never to
      // the app's own navigation.
      openConfiguredLink(onPressPath, 'scalable-banner', app);
    } else if (onPressPath) {
      // Any other path wins over the variants below: a form entry that also has a path navigates
      // and opens no form. The parameters are spread into a new object before the source is added.
      customNavigation.navigate(onPressPath, addSourceToParams({ ...asRecord(image.onPressParams) }, navigationParams?.source ?? ''));
    } else if (image.variant === BannerVariants.dynamicForm) {
      setForm({ open: true, id: asText(image.formId) });
    } else if (image.variant === BannerVariants.brandPageModal) {
      // Reached only without a path; the brand and page ids come from the press parameters.
      const params = asRecord(image.onPressParams);
      openModal({ brandId: params.id, foldType: row?.foldType, dynamicPageId: params.dynamicPageId }, 'brand-page-modal');
    }
  };

  return (
    <>
      <Pressable testID={`${testID}-banner-container`} onPress={onPress}>
        <CustomImage source={{ uri: src }} style={bannerDimensions} resizeMode="cover" useNativeImage />
      </Pressable>
      <DynamicFormWrapper
        testIDKey="banner-onclick-dynamic-form"
        navigation={navigation}
        id={form.id}
        visible={form.open}
        onClose={() => setForm((current) => ({ ...current, open: false }))}
      />
    </>
  );
}

export const ScalableBanner = memo(ScalableBannerFold);

export function ScalableBannerContainer(props: ScalableBannerProps) {
  return (
    <SentryErrorBoundary location="scalable-banner" testIDKey="scalable-banner">
      <ScalableBanner {...props} />
    </SentryErrorBoundary>
  );
}

/*
 * Turns a configured banner picture into a tappable element whose press ends in a toast, an opened
 * link, a rich-text modal, a form or an in-app navigation. The distributorship variant first
 * queries the brand's details, then hands the shared banner a form id, an already-applied flag and
 * the form variant. Modal and form visibility live as local state in the banner, so a press just
 * flips a flag and the mounted modal or form reacts. Both exported containers add an error
 * boundary around their component.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { showToast } from '@app/ui/toast';

import { DynamicFormWrapper } from '@app/dynamic-form';
import { commonQueries } from '@app/graphql/common';
import { settings } from '@app/shell/config';
import { AppContext } from '@app/shell/contexts';
import { deviceHeight, deviceWidth } from '@app/shell/device';
import { addSourceToParams } from '@app/shell/links';
import { ImageWithPlaceholder } from '@app/ui';
import { openConfiguredLink } from '@app/layout-engine/core/foldLinks';
import { SentryErrorBoundary } from '@app/ui/error-boundary';
import {
  BannerVariants,
  type FoldNavigation,
  type NavigationParamsForFolds,
  type layoutConfigObject,
} from '@app/layout-engine/core/types';
import { useCustomNavigation } from '@app/layout-engine/core/useCustomNavigation';
import { asRecord, asText } from '@app/layout-engine/core/values';
import { RichTextModal } from './RichTextModal';

/**
 * Trailing slashes are stripped from the base first, so a base ending in "//" still joins to the
 * path with exactly one slash.
 */
export const DEFAULT_DISTRIBUTORSHIP_BANNER = `${settings.KOVRA_ASSETS_URL.replace(/\/+$/, '')}/app-assets/brand-distributorship/default-distributorship-banner.png`;

/**
 * Computed once when the module loads, so the width does not follow later changes of window size.
 */
const BANNER_WIDTH = deviceWidth - 16;

export interface BannerProps {
  data?: layoutConfigObject;
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  placeholderType?: string;
  afterFormSubmit?: () => void;
  isClicked?: boolean;
  /**
   * Wins over the form id in the configuration; null, undefined or an empty string falls through
   * to the configured one.
   */
  formId?: string | null;
  variant?: string;
}

/** A configured banner picture; a press runs the first fold action that applies. */
export function Banner({
  data,
  navigation,
  navigationParams,
  placeholderType,
  afterFormSubmit,
  isClicked = false,
  formId,
  variant,
}: BannerProps) {
  const { app } = useContext(AppContext);
  const customNavigation = useCustomNavigation(navigation);
  const [richTextOpen, setRichTextOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const item = asRecord(data?.data);
  // The variant can come from the configuration or from the caller, and a match on either is
  // enough. When the two differ, the order of the branches in onPressBanner decides: a configured
  // external variant beats a dynamicForm variant passed as a prop.
  const kinds = [asText(item.variant), variant];
  const src = asText(item.src) || DEFAULT_DISTRIBUTORSHIP_BANNER;

  const onPressBanner = () => {
    // Tested before the variants, so once the form counts as submitted no link, modal, form or
    // navigation can start from this banner.
    if (isClicked) {
      showToast({
        type: 'info',
        text1: 'Form already submitted',
        text2: 'You have already applied for this distributorship',
      });
    } else if (kinds.includes(BannerVariants.external)) {
      openConfiguredLink(item.onPressPath, 'banner', app);
    } else if (kinds.includes(BannerVariants.richText)) {
      setRichTextOpen(true);
    } else if (kinds.includes(BannerVariants.dynamicForm)) {
      setFormOpen(true);
    } else if (asText(item.onPressPath)) {
      // Reached when neither variant matched and a path is configured. The parameters are spread
      // into a new object, so adding the source does not write into the fold's configuration; a
      // missing source is passed as an empty string.
      customNavigation.navigate(
        asText(item.onPressPath)!,
        addSourceToParams({ ...asRecord(item.onPressParams) }, asText(navigationParams?.source) ?? ''),
      );
    }
  };

  return (
    <>
      <Pressable onPress={onPressBanner} style={styles.centre} testID="banner-pressable">
        <ImageWithPlaceholder
          source={{ uri: src }}
          style={styles.picture}
          resizeMode="contain"
          cache="immutable"
          placeHolderType={placeholderType}
          svgStyle={styles.placeholder}
          testIDKey="banner"
        />
      </Pressable>
      <RichTextModal
        visible={richTextOpen}
        html={asText(item.richText)}
        onClose={() => setRichTextOpen(false)}
        testIDKey="banner-onclick-modal"
      />
      <DynamicFormWrapper
        id={formId || asText(item.formId)}
        additionalParams={item.additionalParams}
        visible={formOpen}
        navigation={navigation}
        afterSubmit={afterFormSubmit}
        onClose={() => setFormOpen(false)}
        testIDKey="banner-onclick-dynamic-form"
      />
    </>
  );
}

/**
 * The boundary has to sit outside Banner, because React error boundaries catch render errors of
 * their children, not errors thrown in press handlers.
 */
export function BannerContainer(props: BannerProps) {
  return (
    <SentryErrorBoundary location="banner" testIDKey="banner">
      <Banner {...props} />
    </SentryErrorBoundary>
  );
}

type DistributorshipBannerProps = {
  data?: layoutConfigObject;
  navigation?: FoldNavigation;
  navigationParams?: NavigationParamsForFolds;
  testIDKey?: string;
  refreshing?: boolean;
};

/** The banner of a brand's distributorship page: it opens the application form unless applied. */
export function BrandDistributorshipBanner({ data, navigation, navigationParams }: DistributorshipBannerProps) {
  const client = useApolloClient();
  const brandId = asText(navigationParams?.brandId) ?? '';
  // network-only makes the mount ask the server instead of reading the cache, so an application
  // stored since the last visit is taken into account.
  const { data: details, error } = useQuery(commonQueries.GET_DISTRIBUTERSHIP_BANNER_DETAILS, {
    variables: { brandId },
    fetchPolicy: 'network-only',
  });
  // After an error the details count as absent: the banner still draws, is treated as not applied,
  // and uses the configured form id if there is one.
  const answer = error ? undefined : details;
  // One row is enough to count as applied; an empty list, null or a pending answer gives false.
  const applied =
    Array.isArray(answer?.users_user_brandDistributorship) && answer.users_user_brandDistributorship.length > 0;
  return (
    <BannerContainer
      data={data}
      navigation={navigation}
      navigationParams={navigationParams}
      variant={BannerVariants.dynamicForm}
      formId={answer?.brands_brandDistributorship_by_pk?.applicationFormId ?? undefined}
      isClicked={applied}
      afterFormSubmit={() => {
        // Refetches by operation name, and the catch keeps a failed refetch from surfacing as an
        // unhandled rejection after the form was submitted.
        client.refetchQueries({ include: ['GET_BRAND_DISTRIBUTORSHIP_PAGE_DETAILS'] }).catch(() => undefined);
      }}
    />
  );
}

export function BrandDistributorshipBannerContainer(props: DistributorshipBannerProps) {
  return (
    <SentryErrorBoundary location="brandDistributorshipBanner" testIDKey="brandDistributorshipBanner">
      <BrandDistributorshipBanner {...props} />
    </SentryErrorBoundary>
  );
}

/**
 * The picture's height follows its width at a ratio of 0.416: on a device 376 wide the banner is
 * 360 wide and 149.76 high.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  picture: { width: BANNER_WIDTH, height: BANNER_WIDTH * 0.416 },
  placeholder: { width: deviceWidth, height: deviceHeight / 4.5, borderRadius: 5 },
});

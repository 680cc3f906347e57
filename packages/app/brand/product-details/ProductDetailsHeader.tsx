/*
 * Draws the header bar and keeps the options sheet and the report form mounted beside it. The
 * header's options button presents the sheet through a shared ref. The sheet's entries then open
 * the form, share the screen's link or copy the product's number. Sheet visibility goes through
 * that ref, while the form is driven by React state.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, useCallback, useMemo, useRef, useState } from 'react';

import { DynamicFormWrapper } from '@app/dynamic-form';
import { useTranslation } from '@app/i18n';
import type { AppNavigation } from '@app/routes';
import { Header } from '@app/session/headers';
import { copyToClipboard } from '@app/shell/links';
import { COLORS, fs, useShareScreenLink, type SheetHandle } from '@app/ui';
import { OptionsModal, type ActionItem } from './OptionsModal';

/**
 * Only `screen` and `brandSKUId` are required. Together they make up the share request, and
 * `label` reaches the report form as `productName`.
 */
export type ProductProps = {
  productGTIN?: string | null;
  screen: string;
  brandSKUId: string;
  brand?: { id?: string; label?: string | null; logo?: string | null } | null;
  label?: string | null;
};

export const REPORT_INACCURATE_PRODUCT_INFO_FORM = 'REPORT_INACCURATE_PRODUCT_INFO';

/** The product page's top: back, the live draft-order count and the options sheet. */
export const ProductDetailsHeader = memo(function ProductDetailsHeader({
  navigation,
  testIDKey = '',
  productProps,
}: {
  navigation: AppNavigation;
  testIDKey?: string;
  productProps: ProductProps;
}) {
  const { t } = useTranslation('productDetails');
  const { handleShare } = useShareScreenLink();
  // Null until the sheet mounts, so calls through it use `?.` and do nothing before then.
  const sheet = useRef<SheetHandle | null>(null);
  const [reportVisible, setReportVisible] = useState(false);
  const { productGTIN, brandSKUId, brand, label, screen } = productProps;

  // Rebuilt when the translation, the share handler or the product changes, so a press does not
  // act on an earlier product. `setReportVisible` is left out of the dependencies because React
  // keeps it stable.
  const items = useMemo<ActionItem[]>(() => {
    const icon = (name: 'alert-outline' | 'share-variant-outline' | 'content-copy') => (
      <MaterialCommunityIcons name={name} size={fs(24)} color={COLORS.black500} />
    );
    return [
      { title: t('report-issue'), icon: icon('alert-outline'), onPress: () => setReportVisible(true) },
      { title: t('share'), icon: icon('share-variant-outline'), onPress: () => void handleShare(screen, brandSKUId) },
      {
        title: t('copy-product-gtin'),
        subtitle: productGTIN || undefined,
        icon: icon('content-copy'),
        // Without a GTIN the entry stays listed, with no subtitle, and a press copies nothing.
        onPress: () => {
          if (productGTIN) void copyToClipboard(productGTIN);
        },
      },
    ];
  }, [t, handleShare, screen, brandSKUId, productGTIN]);

  // The ref is read at press time, so the empty dependency list never leaves a stale sheet behind.
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  const optionsProps = useMemo(() => ({ onPress: () => sheet.current?.present() }), []);

  return (
    <>
      <Header
        navigation={navigation}
        isBack
        notificationIcon={false}
        isNotificationIcon={false}
        showGlobalSearchIcon={false}
        showHelpIcon={false}
        showShareIcon={false}
        showPoLiveCount
        screenName={screen}
        optionsProps={optionsProps}
        testIDKey={testIDKey}
      />
      <OptionsModal bottomSheetRef={sheet} onClose={dismiss} testIDKey={`${testIDKey}-options`} actionListItems={items} />
      <DynamicFormWrapper
        id={REPORT_INACCURATE_PRODUCT_INFO_FORM}
        visible={reportVisible}
        additionalParams={{ brand, brandSKUId, productGTIN, productName: label }}
        navigation={navigation}
        onClose={() => setReportVisible(false)}
        afterSubmit={() => setReportVisible(false)}
        testIDKey={`${testIDKey}-inaccurate-product-info-header`}
      />
    </>
  );
});


/*
 * Renders the Schemes list and, when the route carries a smartViewTypeId, hands it a bundle of
 * ready-made pieces around the list. The layout hook supplies rows, flags and refetch functions,
 * and the memo turns them into elements.
 */
import { useMemo } from 'react';

import { FloatingBackButton, SmartViewOuterLayout, useSmartViewOuterLayout } from '@app/catalogue';
import { BuyerRoutes, SCREEN_NAME, type ScreenProps } from '@app/routes';
import { asRecord, asText } from '@app/shell/format/json';
import { Schemes, type SchemesProps } from '../schemes/Schemes';

/** The schemes list as a screen of the stack: a smart view brings its own header and footer layouts. */
export function SchemesScreen(props: Partial<ScreenProps> & SchemesProps) {
  const smartViewTypeId = asText(asRecord(props.route?.params).smartViewTypeId);
  // Called even without an id, because hooks must run on each render; the memo below drops its
  // result in that case.
  const outer = useSmartViewOuterLayout({ smartViewTypeId });
  const navigation = props.navigation;
  const smartView = useMemo(() => {
    if (!smartViewTypeId) return undefined;
    const floatingBack = <FloatingBackButton navigation={navigation} navigationProps={{ route: BuyerRoutes.HOME_STACK, params: { screen: BuyerRoutes.HOME } }} testIDKey="schemes-smart-view-back" />;
    // Missing and empty rows both give null, so no empty wrapper is mounted.
    const layout = (data: typeof outer.smartViewHeaderData, testIDKey: string) =>
      data && data.length ? (
        <SmartViewOuterLayout
          smartViewLayoutData={data}
          navigation={props.navigation}
          route={BuyerRoutes.SCHEMES_LIST}
          screenName={SCREEN_NAME.SMART_VIEW}
          onRefresh={outer.smartViewHeaderRefetch}
          testIDKey={testIDKey}
        />
      ) : null;
    // The header needs its flag as well as rows, while the footer depends on its rows alone.
    return {
      loading: outer.smartViewHeaderLoading,
      floatingBack,
      header: outer.showSmartViewHeader ? layout(outer.smartViewHeaderData, 'schemes-container-smart-view-header') : null,
      footer: layout(outer.smartViewFooterData, 'schemes-container-smart-view-footer'),
      footerRows: outer.smartViewFooterData,
      refetchHeader: outer.smartViewHeaderRefetch,
      getFooter: outer.getSmartViewFooterData,
    };
  }, [smartViewTypeId, outer, navigation, props.navigation]);
  return <Schemes {...props} smartView={smartView} />;
}

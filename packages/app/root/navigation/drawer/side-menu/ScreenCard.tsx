/*
 * Connects one menu entry's data to the row that draws it: it translates the texts, holds the
 * collapsed state and decides what a press does. An entry starts collapsed, and each card has its
 * own state, so opening one leaves the others as they are.
 */
import { useContext, useState } from 'react';

import { useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { EmployeeUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import type { DrawerMenuEntry } from './drawerData';
import { DrawerOptionCard } from './DrawerOptionCard';
import type { MenuNavigation } from './menuNavigation';
import { openServerRoute } from '@app/shell/links';

type Props = { navigation: MenuNavigation; data: DrawerMenuEntry; isLast?: boolean };

/** A side-menu entry: translated texts, its event, and where it leads. */
export function ScreenCard({ navigation, data, isLast }: Props) {
  const { app } = useContext(AppContext);
  // Every app other than buyer, employee included, reads its texts from the seller namespace. The
  // accordion gets the same namespace for the children.
  const namespace = app === 'buyer' ? 'buyerNavigation' : 'sellerNavigation';
  const { t } = useTranslation(namespace);
  const { trackEvent } = useEditionAnalytics();
  const employee = useContext(EmployeeUserContext);
  const [isCollapsed, setIsCollapsed] = useState(true);

  const onPressEvent = () => {
    // These checks are independent, so one press can send an event, toggle the children and open a
    // route, in that order. The employee app sends no event from here.
    if (data.eventName && app !== 'employee') trackEvent(data.eventName, { source: data.source });
    if (data.accordion) setIsCollapsed(!isCollapsed);
    if (data.routeName) openServerRoute(navigation, data.routeName, data.params, { app });
    if (data.id === 'change-employee-type') void employee.setAuthenticationState('employee');
  };

  return (
    <DrawerOptionCard
      drawerOptionElements={{ heading: t(data.heading), subHeading: data.subHeading ? t(data.subHeading) : '', icon: data.icon }}
      onPressCard={onPressEvent}
      isCollapsed={isCollapsed}
      setIsCollapsed={setIsCollapsed}
      isAccordion={data.accordion}
      accordionData={data.accordionData}
      isLastOption={isLast}
      navigation={navigation}
      namespace={namespace}
      testID={`drawer-screen-card-${data.id}`}
    />
  );
}

/*
 * Leads to a brand's visit form either straight from a link or through a sheet listing brands.
 * Both ways look up the form id by brand, and the form is drawn once that id is known and a form
 * component was handed in. With a linked brand the list sheet is not presented, and a brand
 * without a form leads to the invalid-link screen. From the list, the form's sheet takes the
 * list's place, and the `openingForm` ref tells that dismissal from the buyer closing the list.
 * Closing or submitting the form goes to the edition's home.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { commonQueries } from '@app/graphql/common';
import { type AppNavigation, BuyerRoutes, SellerRoutes, type ParamsOf } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { onBackPress , openServerRoute } from '@app/shell/links';
import { COLORS, ModalV2, type SheetHandle } from '@app/ui';
import { BrandChooser, visitRequestBrandFilter } from './BrandChooser';
import { SelectorListEmpty } from './SelectorListEmpty';

/** The form engine's sheet, handed in by the root (the form feature sits above this one). */
export type VisitFormComponent = ComponentType<{
  id?: string | null;
  visible?: boolean;
  onClose: () => void;
  onSubmitForm?: () => unknown;
  additionalParams?: unknown;
  navigation?: AppNavigation;
  testIDKey?: string;
}>;

/**
 * The id is typed `unknown` so that `formIdOf` has to check it before use.
 */
type FormIdAnswer = { brands_brand?: { visitScheduleFormId?: unknown }[] | null };

/**
 * An empty string stands for no form, whether the brand is missing, the list is null or the id is
 * not a string; callers only test whether the result is truthy.
 */
const formIdOf = (answer: FormIdAnswer | undefined): string => {
  const value = answer?.brands_brand?.[0]?.visitScheduleFormId;
  return typeof value === 'string' ? value : '';
};

/** The edition's route, or none for the employee edition (it stays where it is). */
const editionRoute = (app: string, name: 'HOME' | 'INVALID_URL_SCREEN'): string | null =>
  app === 'buyer' ? BuyerRoutes[name] : app === 'seller' ? SellerRoutes[name] : null;

/** The brand selector's visit-request mode: one brand that takes visits, then its visit form. */
export function RequestVisitBrandSelector({
  navigation,
  route,
  FormWrapper,
}: {
  navigation: AppNavigation;
  route: { params?: ParamsOf<'request-visit-form'> };
  FormWrapper?: VisitFormComponent;
}) {
  const { t } = useTranslation('signUp');
  const { app } = useContext(AppContext);
  const { userDetails } = useEditionUserContext();
  const details = (userDetails ?? {}) as { buyerId?: string; sellerId?: string };
  // A missing, non-string or empty id becomes null, which selects the brand list instead of the
  // link path.
  const linkedId = typeof route.params?.id === 'string' && route.params.id !== '' ? route.params.id : null;
  // Holds at most one id, in the array form `BrandChooser` expects: pressing A then B leaves only
  // B, and pressing B again empties it.
  const [chosen, setChosen] = useState<string[]>([]);
  const [formId, setFormId] = useState('');
  const [formShown, setFormShown] = useState(false);
  const sheet = useRef<SheetHandle | null>(null);
  // Goes to the server on each lookup, so a form that was added or removed since the last one is
  // not hidden by a cached answer.
  const [lookUp] = useLazyQuery(commonQueries.GET_VISIT_SCHEDULE_FORM_ID, { fetchPolicy: 'network-only' });

  const goHome = () => {
    // Null for an app that is neither buyer nor seller, in which case no navigation takes place.
    const home = editionRoute(app, 'HOME');
    if (home) openServerRoute(navigation, home, undefined, { app });
  };

  // Runs at mount and again only when the linked id changes; without a link it just presents the
  // list sheet.
  useEffect(() => {
    if (!linkedId) {
      sheet.current?.present();
      return;
    }
    // A link names the brand: its form opens at once, or the link is not valid.
    setFormShown(true);
    void lookUp({ variables: { brandId: linkedId } }).then(
      (result) => {
        const id = formIdOf(result.data);
        if (id) setFormId(id);
        else {
          // The server answered but gave no usable form id, so the link cannot be honoured and the
          // edition's invalid-link screen opens, where it has one.
          const invalid = editionRoute(app, 'INVALID_URL_SCREEN');
          if (invalid) openServerRoute(navigation, invalid, undefined, { app });
        }
      },
      () => undefined,
    );
  }, [linkedId]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () =>
      onBackPress(() => {
        // Drops the choice, then steps back if there is history; a screen opened directly by a
        // link may have none, so it goes home instead.
        setChosen([]);
        if (navigation.canGoBack()) navigation.goBack();
        else goHome();
        return true;
      }),
    [navigation, app], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The form's sheet replaces the brand list's: that dismissal is not the buyer closing the list.
  const openingForm = useRef(false);
  const onContinue = () => {
    const brandId = chosen[0];
    if (!brandId) return;
    // Set before the lookup starts, because the list's dismissal may arrive as soon as the form is
    // drawn and must already find the flag up.
    openingForm.current = true;
    // Without a form nothing replaces the list, so its next close is the buyer's again.
    void lookUp({ variables: { brandId } }).then(
      (result) => {
        const id = formIdOf(result.data);
        if (!id) openingForm.current = false;
        // Set even when empty, so an id left from an earlier brand cannot keep that brand's form
        // on screen.
        setFormId(id);
      },
      () => {
        openingForm.current = false;
      },
    );
    // Does not wait for the lookup: the form is drawn only when `formId` is filled, so this just
    // makes it visible on arrival.
    setFormShown(true);
  };

  // One exit for closing the form, submitting it and closing the list; it dismisses the list sheet
  // as well before going home.
  const hide = () => {
    setFormShown(false);
    sheet.current?.dismiss();
    goHome();
  };
  const onListClosed = () => {
    // The flag is used up by one dismissal, so the first close after Continue is ignored and the
    // next one counts as the buyer's.
    if (openingForm.current) openingForm.current = false;
    else hide();
  };

  return (
    <View style={styles.screen} testID="request-visit-form">
      <ModalV2
        bottomSheetRef={sheet}
        variant="ViewModal"
        modalSnapPoints={['100%']}
        bottomSheetIndex={0}
        stackBehavior="replace"
        showHeader
        showCrossIcon
        title={t('select-brand-you-would-like-to-connect-with')}
        modalHeaderTitleStyle={styles.title}
        onClose={onListClosed}
        testIdKey="request-visit-brands"
      >
        <BrandChooser
          filterFor={visitRequestBrandFilter}
          chosen={chosen}
          onToggle={(id) => setChosen((current) => (current[0] === id ? [] : [id]))}
          onContinue={onContinue}
          busy={false}
          placeholder={t('brand-selector-view-input-label')}
          empty={<SelectorListEmpty title={t('brands-not-found-for-salesman-visit-request')} />}
          testIDKey="request-visit-brand"
        />
      </ModalV2>
      {formId && FormWrapper ? (
        <FormWrapper
          id={formId}
          visible={formShown}
          onClose={hide}
          onSubmitForm={hide}
          additionalParams={{ buyerId: details.buyerId, sellerId: details.sellerId, brandId: linkedId ?? chosen[0] }}
          navigation={navigation}
          testIDKey="request-visit"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
  title: { flexShrink: 1 },
});

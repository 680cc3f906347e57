/*
 * Builds the onboarding navigator, which joins the shop set-up selectors to the sign-up steps.
 * OnboardingStack first restores the saved selections, showing a spinner meanwhile, then mounts
 * the navigator and feeds the selections to the selector screens as initial params; the category,
 * brand and product screens report new choices back through setters. Most steps sit in a
 * StepBoundary that names a fallback route, and these form a chain: selectors lead to contacts,
 * contacts to documents, documents to the logo, and the logo to the final screen. Components owned
 * by other features arrive as slots, by prop or by context.
 */
import { useMutation } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { type AppParamList, BuyerRoutes, type ScreenProps } from '@app/routes';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell/contexts';
import { FallbackSpinner } from '@app/ui';
import { AddProductsToMyShop, BarCodeScannerView } from '@app/my-shop';
import { BuyerBrandSelector } from './my-shop-setup/BuyerBrandSelector';
import { BuyerProductSelector } from './my-shop-setup/BuyerProductSelector';
import { RequestVisitBrandSelector, type VisitFormComponent } from './my-shop-setup/RequestVisitBrandSelector';
import { ComingSoonScreen, SetMyShopSuccess } from './my-shop-setup/SetMyShopSuccess';
import { BusinessIndustrySelector, BuyerCategorySelector } from './my-shop-setup/ShopTypeSteps';
import { AddLogo, DocumentView, type GuidelinesComponent } from './sign-up-steps/DocumentSteps';
import { FinalScreen, LimitedUserWelcomeScreen } from './sign-up-steps/FinalScreen';
import { SyncContacts, type InviteSellersComponent } from './sign-up-steps/SyncContacts';
import { WelcomeScreen } from './sign-up-steps/WelcomeScreen';
import { SignUpChooseLocation } from './sign-up-location/SignUpChooseLocation';
import { StepBoundary } from './stack/StepBoundary';
import { readSelections, type Selections } from './stack/selections';
import { saveAndGo, status } from './sign-up/signUpStatus';
import { setStatusDocumentFor } from './sign-up-steps/stepStatus';

/** The brand selector in its request-visit mode; the root hands in the form engine's sheet. */
export function RequestVisitForm({ FormWrapper, ...props }: ScreenProps<'request-visit-form'> & { FormWrapper?: VisitFormComponent }) {
  // FormWrapper is optional and goes down as undefined when the root gives none.
  return <RequestVisitBrandSelector navigation={props.navigation} route={props.route} FormWrapper={FormWrapper} />;
}

/**
 * Made once at module level: a navigator created while drawing would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<AppParamList>();

/** Screens that live in other features, handed in by the root so no feature imports another in a circle. */
export interface OnboardingSlots {
  /**
   * Reaches its step as a prop, through the render callback of the contacts screen.
   */
  InviteSellers?: InviteSellersComponent;
  /**
   * Reaches its step through OnboardingSlotsContext, since the documents screen is registered by
   * component and gets only the navigator's props.
   */
  DocumentGuidelines?: GuidelinesComponent;
}

export type OnboardingStackProps = ScreenProps & {
  signUpStatus?: unknown;
  /**
   * Passed on to the final screen alone; the other steps are not given it.
   */
  setSignUpStatus?: Dispatch<SetStateAction<Record<string, unknown>>>;
  slots?: OnboardingSlots;
};


/**
 * Defined outside the navigator so that its identity stays the same between draws; an inline
 * component there would remount the screen on each draw of the stack.
 */
function WelcomeScreenContainer(props: ScreenProps<'welcome'>) {
  return (
    <StepBoundary location={BuyerRoutes.SIGN_UP_WELCOME} navigation={props.navigation} fallbackRoute={BuyerRoutes.SIGN_UP_BUSINESS_TYPE_SELECTION} testIDKey="error-boundary-welcome-screen" reporter="edition" withSellerId>
      <WelcomeScreen navigation={props.navigation} route={props.route} />
    </StepBoundary>
  );
}

/**
 * Common boundary props of the four selector steps: whichever of them fails, the fallback is the
 * contacts step. Navigation is not included, so each caller passes it beside the spread.
 */
const selectorBoundary = (location: string, testIDKey: string) => ({
  location,
  fallbackRoute: BuyerRoutes.SIGN_UP_SYNC_CONTACTS,
  testIDKey,
});

/**
 * Wraps the contacts step and, unlike the other steps here, gives its boundary work to do before
 * the fallback: writing the sign-up status.
 */
function ContactSyncContainer({ slots, ...props }: ScreenProps & { slots?: OnboardingSlots }) {
  const { app } = useContext(AppContext);
  const user = useEditionUserContext() as { userDetails?: { buyerId?: string; sellerId?: string } };
  // The mutation document depends on the edition, and so does the id below. The two must agree, or
  // the id would be looked up among the wrong kind of user.
  const [setStatus] = useMutation(setStatusDocumentFor(app));
  // Any app other than buyer takes the seller id. Either may be undefined while the user details
  // are absent, a case the save below handles.
  const id = app === 'buyer' ? user.userDetails?.buyerId : user.userDetails?.sellerId;
  // A failed contact step still records the user as past it before the documents step opens.
  const beforeFallback = () =>
    new Promise<void>((resolve) => {
      // One status value serves both the mutation and saveAndGo, so what is written and what is
      // passed along cannot differ. It names the documents step, the same route as the boundary's
      // fallback; change the two together.
      const next = status(true, BuyerRoutes.SIGN_UP_DOCUMENT_VIEW);
      // Without the user's id there is no row to write: that is a failed save, not a silent one.
      saveAndGo(() => (id ? setStatus({ variables: { id, set: { signUpStatus: next } } }) : Promise.reject(new Error('no user id'))), next, resolve);
    });
  return (
    <StepBoundary
      location={BuyerRoutes.SIGN_UP_SYNC_CONTACTS}
      navigation={props.navigation}
      fallbackRoute={BuyerRoutes.SIGN_UP_DOCUMENT_VIEW}
      testIDKey="error-boundary-contact-sync"
      reporter="edition"
      beforeFallback={beforeFallback}
    >
      <SyncContacts navigation={props.navigation} InviteSellers={slots?.InviteSellers} />
    </StepBoundary>
  );
}

// The root's pieces, for the steps that draw them.
const NO_SLOTS: OnboardingSlots = {};
/**
 * The default is the shared empty object, so a step drawn outside the navigator reads undefined
 * slots instead of failing. Using one constant also keeps the context value the same between draws
 * when the root passes no slots.
 */
const OnboardingSlotsContext = createContext<OnboardingSlots>(NO_SLOTS);
OnboardingSlotsContext.displayName = 'OnboardingSlotsContext';

/**
 * The cast on the route hides its params from the compiler, so the ids the selector reads have to
 * be supplied by the screen's initial params or by the navigate call.
 */
export function BuyerProductSelectorContainer({ setSelectedProductIds, ...props }: ScreenProps & { setSelectedProductIds: (ids: string[]) => void }) {
  return (
    <StepBoundary navigation={props.navigation} {...selectorBoundary(BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR, 'error-boundary-buyer-product-selector')}>
      <BuyerProductSelector navigation={props.navigation} route={props.route as never} setSelectedProductIds={setSelectedProductIds} />
    </StepBoundary>
  );
}

/**
 * Can be registered by component, as it needs nothing from OnboardingStack's state.
 */
export function SignUpChooseLocationContainer(props: ScreenProps<'choose-location'>) {
  return (
    <StepBoundary location={BuyerRoutes.SIGN_UP_CHOOSE_LOCATION} navigation={props.navigation} fallbackRoute={BuyerRoutes.SIGN_UP_SYNC_CONTACTS} testIDKey="error-boundary-choose-location" reporter="edition">
      <SignUpChooseLocation {...props} />
    </StepBoundary>
  );
}

export function DocumentViewContainer(props: ScreenProps) {
  // Undefined when the root supplied no guidelines, and handed to DocumentView as such.
  const { DocumentGuidelines } = useContext(OnboardingSlotsContext);
  return (
    <StepBoundary location={BuyerRoutes.SIGN_UP_DOCUMENT_VIEW} navigation={props.navigation} fallbackRoute={BuyerRoutes.SIGN_UP_ADD_LOGO} testIDKey="error-boundary-document-verification-screen" reporter="edition" withSellerId>
      <DocumentView navigation={props.navigation} Guidelines={DocumentGuidelines} />
    </StepBoundary>
  );
}

/** The onboarding navigator: My Shop's set-up road and the sign-up steps. */
export function OnboardingStack({ setSignUpStatus, slots }: OnboardingStackProps) {
  // Null means the saved selections have not been read yet, which is different from selections
  // that hold empty lists.
  const [selections, setSelections] = useState<Selections | null>(null);
  // Runs once on mount. The live flag drops a result that arrives after the stack has unmounted,
  // so no state is set then.
  useEffect(() => {
    let live = true;
    void readSelections().then((restored) => live && setSelections(restored));
    return () => {
      live = false;
    };
  }, []);
  // The navigator must not mount earlier: its first route takes its initial params when it is
  // created, so selections restored afterwards would not reach it. Hooks have to stay above this
  // return, or their number would change between draws.
  if (!selections) return <FallbackSpinner />;

  // Returns a setter for one list. For example, set('selectedBrandIds')(['7']) replaces the brands
  // and keeps the other three lists. Updating from the current value means two setters called in a
  // row do not undo each other.
  const set = (key: keyof Selections) => (ids: string[]) => setSelections((current) => (current ? { ...current, [key]: ids } : current));
  // Taken from state on each draw, so a selector opened after an earlier choice starts with the
  // updated lists: brands just chosen are in the product selector's initial params. Params given
  // in a navigate call take precedence over these.
  const { selectedBuyerTypeIds, selectedCategoryIds, selectedBrandIds, selectedProductIds } = selections;

  // The industry selector opens first even though the welcome screen is declared before it,
  // because initialRouteName decides. Screens that need selections, setters or slots use render
  // callbacks, which see the values of the current draw. The layout wraps the navigator's content
  // in the slots provider, so screens registered by component can read the slots too.
  return (
    <Stack.Navigator
      initialRouteName={BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      layout={({ children }) => <OnboardingSlotsContext.Provider value={slots ?? NO_SLOTS}>{children}</OnboardingSlotsContext.Provider>}
    >
      <Stack.Screen name={BuyerRoutes.SIGN_UP_WELCOME} component={WelcomeScreenContainer} />
      <Stack.Screen name={BuyerRoutes.BAR_CODE_SCANNER} initialParams={{ selectedBuyerTypeIds }}>
        {(props) => (
          <StepBoundary location={BuyerRoutes.BAR_CODE_SCANNER} navigation={props.navigation} fallbackRoute={BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR} testIDKey="error-boundary-bar-code-scanner">
            <BarCodeScannerView navigation={props.navigation} route={props.route} variant="onboarding" source="onboarding" />
          </StepBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.ADD_PRODUCTS_TO_MY_SHOP}>
        {(props) => <AddProductsToMyShop navigation={props.navigation} route={props.route} variant="onboarding" />}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR} initialParams={{ selectedBuyerTypeIds }}>
        {(props) => (
          <StepBoundary navigation={props.navigation} {...selectorBoundary(BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR, 'error-boundary-business-industry')}>
            <BusinessIndustrySelector navigation={props.navigation} route={props.route} />
          </StepBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR} initialParams={{ selectedBuyerTypeIds, selectedCategoryIds }}>
        {(props) => (
          <StepBoundary navigation={props.navigation} {...selectorBoundary(BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, 'error-boundary-buyer-category-selector')}>
            <BuyerCategorySelector navigation={props.navigation} route={props.route} setSelectedCategoryIds={set('selectedCategoryIds')} />
          </StepBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_BUYER_BRAND_SELECTOR} initialParams={{ selectedBuyerTypeIds, selectedCategoryIds, selectedBrandIds }}>
        {(props) => (
          <StepBoundary navigation={props.navigation} {...selectorBoundary(BuyerRoutes.SIGN_UP_BUYER_BRAND_SELECTOR, 'error-boundary-buyer-brand-selector')}>
            <BuyerBrandSelector navigation={props.navigation} route={props.route} setSelectedBrandIds={set('selectedBrandIds')} />
          </StepBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen
        name={BuyerRoutes.SIGN_UP_BUYER_PRODUCT_SELECTOR}
        initialParams={{ selectedBuyerTypeIds, selectedCategoryIds, selectedBrandIds, selectedProductIds }}
      >
        {(props) => <BuyerProductSelectorContainer {...(props as ScreenProps)} setSelectedProductIds={set('selectedProductIds')} />}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_ADD_LOGO}>
        {(props) => (
          <StepBoundary location={BuyerRoutes.SIGN_UP_ADD_LOGO} navigation={props.navigation} fallbackRoute={BuyerRoutes.SIGN_UP_FINAL} testIDKey="error-boundary-add-logo">
            <AddLogo navigation={props.navigation} />
          </StepBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_CHOOSE_LOCATION} component={SignUpChooseLocationContainer} />
      <Stack.Screen name={BuyerRoutes.SIGN_UP_DOCUMENT_VIEW} component={DocumentViewContainer} />
      <Stack.Screen name={BuyerRoutes.SIGN_UP_SYNC_CONTACTS}>
        {(props) => <ContactSyncContainer {...props} slots={slots} />}
      </Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_LIMITED_USER} component={LimitedUserWelcomeScreen} />
      <Stack.Screen name={BuyerRoutes.SIGN_UP_COMING_SOON}>{(props) => <ComingSoonScreen navigation={props.navigation} />}</Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_MY_SHOP_SUCCESS}>{(props) => <SetMyShopSuccess navigation={props.navigation} />}</Stack.Screen>
      <Stack.Screen name={BuyerRoutes.SIGN_UP_FINAL}>
        {(props) => <FinalScreen navigation={props.navigation} setSignUpStatus={setSignUpStatus} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

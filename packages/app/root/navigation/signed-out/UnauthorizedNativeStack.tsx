/*
 * Builds the native stack shown before sign-in and ties each route name to a screen component.
 * SignInFlow and LanguageSelectionScreen are imported statically, while the other five routes get
 * components made by lazyScreen around dynamic imports. UnauthorizedStackParams narrows the
 * app-wide parameter list to these seven routes and types the stack, so a Stack.Screen with a name
 * outside that list fails to compile. The reverse is not checked: a route added to the type alone
 * has no screen until it is also declared in the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { type AppParamList, BuyerRoutes } from '@app/routes';
import { SafeAreaWrapper } from '@app/shell/device';
import { SignInFlow } from '@app/session/sign-in';
import { LanguageSelectionScreen } from '@app/session/signed-out/language/LanguageSelectionScreen';
import { lazyScreen } from '@app/ui/lazy-screen';

// The sign-in screen comes with the first bundle; the policy texts, the link sign-ins (with
// the seller and employee sessions behind them) and the web page load when first opened.
const loadPolicies = () => import('@app/support/policies');
/**
 * A function, so the import starts when a loader is called and not when this module is evaluated.
 * Both link containers go through it, and a module is evaluated once, so the second one opened
 * reuses what the first loaded.
 */
const loadLinks = () => import('@app/session/signed-out/links');
/**
 * A dynamic import resolves to the whole module, so the then step picks out the one export to use
 * as the screen.
 */
const KovraTermsContainer = lazyScreen(() => loadPolicies().then((m) => m.KovraTermsContainer), 'KovraTermsContainer');
const PrivacyAndPoliciesContainer = lazyScreen(
  () => loadPolicies().then((m) => m.PrivacyAndPoliciesContainer),
  'PrivacyAndPoliciesContainer',
);
const SignInViaDeepLinkContainer = lazyScreen(
  () => loadLinks().then((m) => m.SignInViaDeepLinkContainer),
  'SignInViaDeepLinkContainer',
);
const MasterSignInViaDeepLinkContainer = lazyScreen(
  () => loadLinks().then((m) => m.MasterSignInViaDeepLinkContainer),
  'MasterSignInViaDeepLinkContainer',
);
const UnauthorizedWebViewScreen = lazyScreen(
  () => import('@app/support/web-view/UnauthorizedWebViewScreen').then((m) => m.UnauthorizedWebViewScreen),
  'UnauthorizedWebViewScreen',
);

/** The signed-out screens, with the parameters the app's list gives them. */
export type UnauthorizedStackParams = Pick<
  AppParamList,
  | typeof BuyerRoutes.LANGUAGE_SELECTION_UNAUTHORIZED
  | typeof BuyerRoutes.SIGN_IN
  | typeof BuyerRoutes.KOVRA_TERMS
  | typeof BuyerRoutes.PRIVACY_AND_POLICIES
  | typeof BuyerRoutes.SIGN_IN_VIA_DEEP_LINK
  | typeof BuyerRoutes.MASTER_SIGN_IN_VIA_DEEP_LINK
  | typeof BuyerRoutes.UNAUTHORIZED_WEB_VIEW_SCREEN
>;

/**
 * Created at module level so the navigator keeps one identity. Made inside the component, it would
 * be a new type on every render, and React would remount the stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<UnauthorizedStackParams>();

/** The signed-out screens: sign-in, language, policies, link sign-in and the policy pages. */
export function UnauthorizedNativeStack() {
  // The explicit initialRouteName matters because language selection is declared first and would
  // otherwise be the opening screen. Headers are off for the whole stack, so the titles below are
  // not drawn in a native header, but they remain readable as screen options.
  return (
    <View style={styles.fill}>
      <SafeAreaWrapper>
        <Stack.Navigator
          initialRouteName={BuyerRoutes.SIGN_IN}
          screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        >
          <Stack.Screen
            name={BuyerRoutes.LANGUAGE_SELECTION_UNAUTHORIZED}
            component={LanguageSelectionScreen}
            options={{ title: 'Language Selection' }}
          />
          <Stack.Screen name={BuyerRoutes.SIGN_IN} component={SignInFlow} options={{ title: 'Sign In Screen' }} />
          <Stack.Screen
            name={BuyerRoutes.KOVRA_TERMS}
            component={KovraTermsContainer}
            options={{ title: 'Kovra Terms Screen' }}
          />
          <Stack.Screen
            name={BuyerRoutes.PRIVACY_AND_POLICIES}
            component={PrivacyAndPoliciesContainer}
            options={{ title: 'Privacy And Policies Screen' }}
          />
          <Stack.Screen
            name={BuyerRoutes.SIGN_IN_VIA_DEEP_LINK}
            component={SignInViaDeepLinkContainer}
            options={{ title: 'Sign in Via Deep Link Screen' }}
          />
          <Stack.Screen
            name={BuyerRoutes.MASTER_SIGN_IN_VIA_DEEP_LINK}
            component={MasterSignInViaDeepLinkContainer}
            options={{ title: 'Master Sign in Via Deep Link Screen' }}
          />
          <Stack.Screen
            name={BuyerRoutes.UNAUTHORIZED_WEB_VIEW_SCREEN}
            component={UnauthorizedWebViewScreen}
            options={{ title: 'Web View Screen' }}
          />
        </Stack.Navigator>
      </SafeAreaWrapper>
    </View>
  );
}

/**
 * Lets the wrapper take all the height its parent offers; without it the view would size to its
 * content, and screens that fill their parent could collapse.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

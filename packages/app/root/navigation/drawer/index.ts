export { AuthorizedNativeDrawer } from './AuthorizedNativeDrawer';
export { ChooseLanguage, ChooseLanguagePageContainer } from './ChooseLanguage';
export { EnglishToHindiIcon } from './EnglishToHindiIcon';
export { UserBannedView } from './UserBannedView';
export { MasterSignInIndicator } from './MasterSignInIndicator';
export { WebView } from './WebView';
export { backTarget } from './backTarget';
export * from './side-menu';

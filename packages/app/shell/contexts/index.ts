export { AppContext, AppProvider } from './AppContext';
export type { AppContextValue } from './AppContext';
export { UXContext, UXProvider, HAPTICS_STATE_KEY, PREFERRED_LANGUAGE_KEY, TOAST_DURATION_MS } from './UXContext';
export type {
  HapticsFeedback,
  SafeAreaWrapperTheme,
  ToastControls,
  ToastRecord,
  ToastRequest,
  UXContextValue,
} from './UXContext';
export { AlertMessage } from './AlertMessage';
export type { AlertVariant } from './AlertMessage';

/*
 * Holds shared interface state in one React context: the toast on show, the haptics switch, the
 * screen-size flag and the safe-area theme. On mount the provider reads the stored haptics choice
 * and language, and it hands its state and the functions that change it down through the context.
 * Toggling haptics writes storage first, then updates the flag and announces the outcome through
 * the same toast state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { i18n } from '@app/i18n';
import { COLORS } from '../theme';
import { handleErrorSilently } from '../errors';
import { haptics, type ImpactStyle, type NotificationPattern } from '../platform/haptics';
import { deleteValue, getValueFor, save, textStore } from '../storage';
import { deviceHeight } from '../device/deviceSize';
import { AlertMessage, type AlertVariant } from './AlertMessage';
import { AppContext } from './AppContext';

export type ToastRequest = { variant: AlertVariant; title: string; description: string };
export type ToastRecord = ToastRequest & { show: boolean };
export type ToastControls = { show: (toast: ToastRequest) => void; hide: () => void; isActive: () => boolean };

export type SafeAreaWrapperTheme = {
  topBackgroundColor: string;
  bottomBackgroundColor: string;
  statusBarTheme: string;
};

export type HapticsFeedback = {
  notif: (type?: string) => Promise<void>;
  selection: () => Promise<void>;
  impact: (style?: string) => Promise<void>;
};

export type UXContextValue = {
  toggleHaptics: (enabled: boolean) => Promise<void>;
  isHapticsEnabled: boolean;
  hapticsFeedback: HapticsFeedback;
  useToast: () => ToastControls;
  isScreenSizeSmall: boolean;
  safeAreaWrapperTheme: SafeAreaWrapperTheme | 'light';
  setSafeAreaWrapperTheme: (theme: SafeAreaWrapperTheme) => void;
  preferredLanguageCode?: string | null;
};

/**
 * Haptics off is stored as the text 'false' and haptics on as no entry at all, so a first start
 * has them on.
 */
export const HAPTICS_STATE_KEY = 'hapticsState';
export const PREFERRED_LANGUAGE_KEY = 'preferredLanguageCode';
export const TOAST_DURATION_MS = 3000;
/**
 * Exclusive bound: a height of 647 counts as small, 648 does not.
 */
const SMALL_SCREEN_HEIGHT = 648;

const resolved = () => Promise.resolve();

export const UXContext = createContext<UXContextValue>({
  toggleHaptics: resolved,
  isHapticsEnabled: true,
  hapticsFeedback: { notif: resolved, selection: resolved, impact: resolved },
  preferredLanguageCode: null,
  useToast: () => ({ show: () => undefined, hide: () => undefined, isActive: () => false }),
  isScreenSizeSmall: false,
  safeAreaWrapperTheme: 'light',
  setSafeAreaWrapperTheme: () => undefined,
});

/**
 * Hiding puts back this whole record, description included, so a text that was just shown no
 * longer counts as a repeat.
 */
const HIDDEN_TOAST: ToastRecord = { variant: 'info', title: '', description: '', show: false };

/**
 * Feedback types arrive as plain strings; one missing from these lists falls back to 'success' for
 * notifications and 'medium' for impacts.
 */
const NOTIFICATION_PATTERNS: readonly NotificationPattern[] = ['success', 'warning', 'error'];
const IMPACT_STYLES: readonly ImpactStyle[] = ['light', 'medium', 'heavy'];

export function UXProvider({ children }: { children?: ReactNode }) {
  const { app } = useContext(AppContext);
  const [toast, setToast] = useState<ToastRecord>(HIDDEN_TOAST);
  const [isHapticsEnabled, setHapticsEnabled] = useState(true);
  const [isScreenSizeSmall, setScreenSizeSmall] = useState(false);
  const [safeAreaWrapperTheme, setSafeAreaWrapperTheme] = useState<SafeAreaWrapperTheme>({
    topBackgroundColor: COLORS.surface,
    bottomBackgroundColor: COLORS.surface,
    statusBarTheme: 'light',
  });

  // Keeps its identity while the edition stays the same; the mount effect depends on it and would
  // read storage again if it changed.
  const report = useCallback(
    (error: unknown) => handleErrorSilently({ error, appType: app === 'buyer' ? 'buyer' : 'seller' }),
    [app],
  );

  // Each show/isActive sees the record of the render that built it.
  const useToast = useCallback(
    (): ToastControls => ({
      show: (request) => {
        // A repeat is judged by description alone, so a request with a new title or variant but
        // the same description is dropped.
        if (request.description === toast.description) return;
        setToast({ ...request, show: true });
        // Never cancelled: an earlier timer also hides a later toast.
        setTimeout(() => setToast(HIDDEN_TOAST), TOAST_DURATION_MS);
      },
      hide: () => setToast(HIDDEN_TOAST),
      isActive: () => toast.show,
    }),
    [toast],
  );

  // Lets hapticsFeedback read the current flag at call time while staying the same object across
  // toggles.
  const hapticsRef = useRef(isHapticsEnabled);
  hapticsRef.current = isHapticsEnabled;

  const hapticsFeedback = useMemo<HapticsFeedback>(() => {
    const guarded = (run: () => Promise<void>) => async () => {
      if (!hapticsRef.current) return;
      try {
        await run();
      } catch (error) {
        report(error);
      }
    };
    return {
      notif: (type) =>
        guarded(() =>
          haptics.notification(
            NOTIFICATION_PATTERNS.includes(type as NotificationPattern) ? (type as NotificationPattern) : 'success',
          ),
        )(),
      impact: (style) =>
        guarded(() =>
          haptics.impact(IMPACT_STYLES.includes(style as ImpactStyle) ? (style as ImpactStyle) : 'medium'),
        )(),
      selection: () => guarded(() => haptics.selection())(),
    };
  }, [report]);

  // Holds the show of the latest render, since toggleHaptics is memoised and would otherwise
  // compare with the toast from the render that built it.
  const showRef = useRef(useToast().show);
  showRef.current = useToast().show;

  const toggleHaptics = useCallback(
    async (enabled: boolean) => {
      try {
        // Storage goes first: if it rejects, the flag keeps its old value and the error toast is
        // shown instead.
        if (enabled) await deleteValue(HAPTICS_STATE_KEY);
        else await save(HAPTICS_STATE_KEY, 'false');
        setHapticsEnabled(enabled);
        showRef.current({
          variant: 'info',
          title: 'Info',
          description: enabled ? 'Vibrations enabled!' : 'Vibrations disabled.',
        });
      } catch (error) {
        report(error);
        showRef.current({ variant: 'info', title: 'Info', description: 'Error! Please try again.' });
      }
    },
    [report],
  );

  // The two reads are independent, so a failure in one does not stop the other. Both finish after
  // the first draw, and haptics count as on until then.
  useEffect(() => {
    getValueFor(HAPTICS_STATE_KEY)
      .then((value) => setHapticsEnabled(value !== 'false'))
      .catch(report);
    textStore.getItem(PREFERRED_LANGUAGE_KEY)
      .then((code) => {
        // Returning the call lets its rejection reach the catch below.
        if (typeof code === 'string' && code.length > 0) return i18n.changeLanguage(code);
      })
      .catch(report);
    setScreenSizeSmall(deviceHeight < SMALL_SCREEN_HEIGHT);
    return () => setHapticsEnabled(true);
  }, [report]);

  const value: UXContextValue = {
    toggleHaptics,
    isHapticsEnabled,
    hapticsFeedback,
    useToast,
    isScreenSizeSmall,
    safeAreaWrapperTheme,
    setSafeAreaWrapperTheme,
  };

  // The banner follows the children so that it is painted over them.
  return (
    <UXContext.Provider value={value}>
      {children}
      {toast.show ? <AlertMessage title={toast.title} description={toast.description} variant={toast.variant} /> : null}
    </UXContext.Provider>
  );
}

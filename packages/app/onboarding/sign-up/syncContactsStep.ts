import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { deviceContacts } from '@app/shell/platform/deviceContacts';
import { showToast } from '@app/ui/toast';
import { getBuyerContacts, getSellerContacts, numbersToSend, type BuyerMatch, type DeviceContact } from './contactMatching';

export const SETTINGS_AFTER_MS = 1500;
export const BACK_TO_INTRO_AFTER_MS = 2200;

type Flag = (value: boolean) => void;
type Setter<T> = (change: (previous: T[]) => T[]) => void;

/**
 * The contact step's Continue: asks for the contacts permission, reads the address book and
 * matches it against the platform's sellers (or buyers). A refusal sends the user to the settings
 * and back to the introduction; an answer that is neither, or a failed read, ends the step with
 * an error toast, so the caller never waits for ever.
 */
export async function onPressContinueSyncContactsScreen(
  setStep: (step: string | number) => void,
  app: string,
  setSyncLoading: Flag,
  setExistingContacts: Setter<BuyerMatch> | Setter<{ name?: string }>,
  setProgress: (percent: number) => void,
  setSyncing: Flag,
  onComplete: () => void,
  setButtonBusy: Flag,
  trackEvent: (name: string, properties?: Record<string, unknown>) => void,
  source: string,
): Promise<void> {
  setButtonBusy(true);
  let answer: string;
  try {
    answer = await deviceContacts.requestPermission();
  } catch {
    answer = 'undetermined';
  }
  if (answer === 'denied') {
    setButtonBusy(false);
    showToast({ type: 'info', text1: 'Please allow contact permission from settings!', position: 'top' });
    setTimeout(() => void deviceContacts.openSettings().catch(() => undefined), SETTINGS_AFTER_MS);
    setTimeout(() => setStep('inviteContacts'), BACK_TO_INTRO_AFTER_MS);
    return;
  }
  const giveUp = () => {
    showToast({ type: 'error', text1: 'Error', text2: 'Your contacts could not be read.', position: 'top' });
    setSyncLoading(false);
    setSyncing(false);
    onComplete();
  };
  if (answer !== 'granted') {
    setButtonBusy(false);
    giveUp();
    return;
  }
  const reading = deviceContacts.readAll();
  setButtonBusy(false);
  let contacts: DeviceContact[];
  try {
    const all = await reading;
    contacts = Array.isArray(all) ? (all as DeviceContact[]) : [];
  } catch {
    giveUp();
    return;
  }
  setStep(app === 'buyer' ? 'syncingContacts' : 1);
  if (app === 'buyer') {
    await getBuyerContacts(numbersToSend(contacts, 'buyer'), contacts, {
      setSyncLoading,
      setExistingContacts: setExistingContacts as Setter<BuyerMatch>,
      setProgress,
      setSyncing,
      onComplete,
    });
    return;
  }
  trackEvent(MIXPANEL_EVENT_NAME.CONTACT_PERMISSION_TAKEN, { source, action: 'granted' });
  await getSellerContacts(numbersToSend(contacts, 'seller'), contacts, {
    setSyncLoading,
    setExistingContacts: setExistingContacts as Setter<{ name?: string }>,
    setProgress,
    setSyncing,
    onComplete,
  });
}

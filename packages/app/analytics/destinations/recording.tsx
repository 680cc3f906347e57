// The destinations as tests see them: every adapter records its calls, and the
// survey view can be closed like the real one. Tests swap it in with
// jest.mock('<path>/destinations', () => jest.requireActual('<path>/destinations/recording')).
import { Pressable, Text } from 'react-native';

import type { PushAdapter } from '@app/shell/platform/push';
import { record } from './recorder';
import type { SurveyViewProps } from './survey.types';

export { createProductAnalyticsClient } from './mixpanel.web';
export { engagement } from './moengage.web';
export { firebaseAnalytics } from './firebaseAnalytics.web';
export { crashlytics } from './crashlytics.web';
export { survey } from './survey.web';
export { recordedCalls, clearRecordedCalls, callsOf } from './recorder';

export function SurveyView({ triggerName, onClose }: SurveyViewProps) {
  return (
    <Pressable testID="survey-view" accessibilityRole="button" onPress={onClose}>
      <Text>{triggerName}</Text>
    </Pressable>
  );
}

const recordPush =
  (method: string) =>
  (...args: unknown[]) =>
    record('onesignal', method, ...args);

export const push: PushAdapter = {
  setVerboseLogging: recordPush('setVerboseLogging'),
  initialize: recordPush('initialize'),
  requestPermission: async (fallbackToSettings) => {
    record('onesignal', 'requestPermission', fallbackToSettings);
    return false;
  },
  login: recordPush('login'),
  logout: recordPush('logout'),
  setLanguage: recordPush('setLanguage'),
  addTags: recordPush('addTags'),
  removeTags: recordPush('removeTags'),
  addSms: recordPush('addSms'),
};

import type { ScreenProps } from '@app/navigation/routes';
import { LeastScreen } from '@app/session/headers';

// Least forms: each screen shows its header and an empty state until its feature lands.

export function CheckInFeedbackHistoryContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="View Visit History" showHeader={false} />;
}

export function SurveysContainer({ navigation, route }: ScreenProps) {
  return <LeastScreen navigation={navigation} route={route} title="Surveys" />;
}

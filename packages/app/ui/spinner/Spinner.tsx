import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@app/i18n';

/** The platform's spinner, named "Loading" in the session's language for screen readers. */
export function Spinner(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('common:loading')} {...props} />;
}

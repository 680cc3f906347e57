import type { AppNavigation,  } from '@app/routes';
import { Header } from '@app/session/headers';

/** The top bar of the transfer screens: a back arrow and a title, none of the app-wide icons. */
export function TransferHeader({
  navigation,
  title,
  onBackPress,
  showHelpIcon = false,
  testIDKey,
}: {
  navigation: AppNavigation;
  title?: string;
  onBackPress?: () => void;
  showHelpIcon?: boolean;
  testIDKey: string;
}) {
  return (
    <Header
      navigation={navigation}
      title={title}
      isBack
      onBackPress={onBackPress}
      showMenuIcon={false}
      isNotificationIcon={false}
      showGlobalSearchIcon={false}
      showShareIcon={false}
      showHelpIcon={showHelpIcon}
      testIDKey={testIDKey}
    />
  );
}

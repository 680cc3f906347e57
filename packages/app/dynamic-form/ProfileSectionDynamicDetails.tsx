/*
 * Turns the route's root type into a title and shows the profile form under a header with that
 * title. The header's close button and the form's own close callback share one way out, goBack.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@app/routes';
import { COLORS, ModalHeader } from '@app/ui';
import { ProfileDetailsForm } from './profile-details/ProfileDetailsForm';

const TITLES: Record<string, string> = { 'personal-details': 'Personal Details', 'store-details': 'Store Details' };

/** A profile section reached by its root type; the title doubles as the server's root type. */
export function ProfileSectionDynamicDetails(props: ScreenProps<'profile-section-dynamic-details'>) {
  const rootType = props.route.params?.profileDetailsRootType;
  // A root type that is not a string, or is not a key of TITLES, gives an empty title instead of
  // throwing.
  const title = typeof rootType === 'string' ? (TITLES[rootType] ?? '') : '';
  const navigation = props.navigation;
  const goBack = () => {
    // With no history to pop, for example when this is the first screen, it goes to home so that
    // closing still leaves the screen.
    if (navigation.canGoBack?.()) navigation.goBack();
    else navigation.navigate('home');
  };
  return (
    <View style={styles.screen} testID="profile-section-business-details">
      <ModalHeader navigation={navigation} title={title} showHelpIcon onPressCloseButton={goBack} />
      <ProfileDetailsForm name={title} onProfileDataModalClose={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surface },
});

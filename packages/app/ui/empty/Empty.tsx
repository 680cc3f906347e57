import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Typography } from '../typography';

export type EmptyProps = { screenName?: string; showTitle?: boolean; showIllustration?: boolean; title?: string };

/** The empty state of a screen: its title under an illustration slot. */
export function Empty({ screenName = '', showTitle = true, title = 'Looks like there is nothing here.' }: EmptyProps) {
  return (
    <View style={styles.container} testID={`${screenName}-empty`}>
      {showTitle ? (
        <Typography variant="body14Medium" color={COLORS.black400}>
          {title}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

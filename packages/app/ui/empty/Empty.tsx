import { StyleSheet, View } from 'react-native';

import { Button } from '../button';
import { COLORS } from '../theme';
import { Typography } from '../typography';

export type EmptyProps = {
  screenName?: string;
  title?: string;
  showTitle?: boolean;
  showIllustration?: boolean;
  showDescription?: boolean;
  description?: string;
  showButton?: boolean;
  buttonText?: string;
  onPressButton?: () => void;
  testIDKey?: string;
};

// Least form of the empty state: the texts and the button; the illustration table comes with the kit.
export function Empty({
  title,
  showTitle = true,
  showDescription,
  description,
  showButton,
  buttonText,
  onPressButton,
  testIDKey = '',
}: EmptyProps) {
  return (
    <View style={styles.box} testID={`${testIDKey}-empty`}>
      {showTitle && title ? (
        <Typography variant="body16SemiBold" style={styles.centre}>
          {title}
        </Typography>
      ) : null}
      {(showDescription ?? Boolean(description)) && description ? (
        <Typography variant="body14Regular" color={COLORS.grey600} style={styles.centre}>
          {description}
        </Typography>
      ) : null}
      {showButton && buttonText ? <Button label={buttonText} onPress={onPressButton} testIDKey={`${testIDKey}-empty-button`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  centre: { textAlign: 'center' },
});

/*
 * Centres a message for an empty list and, on request, an outline button under it; it holds no
 * state and hands the press straight to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Empty, fs } from '@app/ui';

export interface SelectorListEmptyProps {
  title?: string;
  /**
   * Left out, it counts as false, and then buttonText and onPressButton have no effect.
   */
  showButton?: boolean;
  buttonText?: string;
  onPressButton?: () => void;
}

/** The empty state of the four selector lists. */
export function SelectorListEmpty({ title, showButton = false, buttonText, onPressButton }: SelectorListEmptyProps) {
  return (
    <View style={styles.box} testID="selector-list-empty">
      <Empty screenName="catalogue" {...(title ? { title } : {})} />
      {showButton ? (
        <Button variant="outline" label={buttonText} onPress={onPressButton} style={styles.button} testIDKey="selector-list-empty-button" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: fs(16), paddingVertical: fs(24) },
  button: { marginTop: fs(12), alignSelf: 'stretch' },
});

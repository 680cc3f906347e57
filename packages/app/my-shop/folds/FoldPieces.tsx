/*
 * Draws the small violet controls of a fold: a chevron square, a tile that leads to the full list,
 * and a card for a fold with nothing to show. The tile and the card's button both set the square
 * over a centred violet label and hand presses to the `onPress` they receive, so no navigation is
 * decided here. The two named empty cards differ only in button width and test id.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, Typography, fs } from '@app/ui';

/** The violet square with a chevron that leads to a full list. */
export function ChevronSquare({ size = 42 }: { size?: number }) {
  return (
    <View style={[styles.square, { width: size, height: size }]}>
      <Ionicons name="chevron-forward" size={size / 2} color={COLORS.textWhite} />
    </View>
  );
}

/**
 * The square's size goes through `fs` here, while the empty card keeps the plain default of 42, so
 * a change to one does not resize the other.
 */
export function ViewAllTile({ label, onPress, width, testID }: { label: string; onPress: () => void; width: number | `${number}%`; testID: string }) {
  return (
    <Pressable style={[styles.viewAll, { width }]} onPress={onPress} accessibilityRole="button" testID={testID}>
      <ChevronSquare size={fs(42)} />
      <Typography variant="body14Medium" color={COLORS.violet700} style={styles.centred}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The empty card of the categories and brands folds: the message, and a button to explore. */
export function EmptyFoldCard({ message, onPress, buttonText, buttonWidth, testID }: { message: string; onPress: () => void; buttonText: string; buttonWidth: `${number}%`; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Typography variant="body14Regular" style={styles.message}>
        {message}
      </Typography>
      <Pressable style={[styles.emptyButton, { width: buttonWidth }]} onPress={onPress} accessibilityRole="button" testID={`${testID}-button`}>
        <ChevronSquare />
        <Typography variant="body14Medium" color={COLORS.violet700} style={styles.centred}>
          {buttonText}
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The spread comes first, so the width and test id written here win over any same-named value in
 * `props`. The inner button's id derives from it: `empty-category-fold-button`.
 */
export function EmptyCategoryFold(props: { message: string; onPress: () => void; buttonText: string }) {
  return <EmptyFoldCard {...props} buttonWidth="25%" testID="empty-category-fold" />;
}

export function MyBrandsFoldEmpty(props: { message: string; onPress: () => void; buttonText: string }) {
  return <EmptyFoldCard {...props} buttonWidth="20%" testID="my-brands-fold-empty" />;
}

/**
 * In the empty card the message takes 70% of the row. With a 25% button about 5% stays free, and
 * `marginLeft: 'auto'` puts that gap before the button.
 */
const styles = StyleSheet.create({
  square: { backgroundColor: COLORS.violet700, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  viewAll: { alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  empty: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  message: { width: '70%' },
  emptyButton: { alignItems: 'center', gap: 4, marginLeft: 'auto' },
});

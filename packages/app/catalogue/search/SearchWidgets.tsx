
/*
 * Holds the small tappable pieces the search screen shows before a search: a row for a recent
 * search and two shortcut boxes. None of them navigates or keeps state, since each just calls the
 * handler it is given. The two boxes share one layout and differ in colour, icon and texts.
 */
import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Typography } from '@app/ui';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

/**
 * The label takes the space between the two icons and is cut to one line, so a long search neither
 * pushes the arrow out nor makes the row taller.
 */
export function RecentSearchBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.recent} onPress={onPress} testID="recent-search-container">
      <Image source={IMAGES.global_search_history} style={styles.icon} />
      <Typography variant="body14Regular" numberOfLines={1} style={styles.recentLabel} testIDKey="recent-search">
        {label}
      </Typography>
      <Image source={IMAGES.global_serach_arrow} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The border colour is set here and not in the shared style because each box has its own, matching
 * its icon and text.
 */
export function BarcodeScannerWidget({ onPressScannerWidget }: { onPressScannerWidget: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={[styles.widget, { borderColor: COLORS.orange500 }]} onPress={onPressScannerWidget} testID="barcode-scanner-widget">
      <MaterialCommunityIcons name="barcode-scan" size={24} color={COLORS.orange500} />
      <View style={styles.widgetText}>
        <Typography variant="caption12medium" color={COLORS.orange500}>
          {t('global-search.barcode-scanner-widget-heading-text')}
        </Typography>
        <Typography variant="caption8SemiBold" color={COLORS.orange500} style={styles.second}>
          {t('global-search.barcode-scanner-widget-text')}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The tint recolours the image to the primary colour, in step with the border and texts.
 */
export function ExploreBannerWidget({ onPressExploreWidget }: { onPressExploreWidget: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable style={[styles.widget, { borderColor: COLORS.primary }]} onPress={onPressExploreWidget} testID="explore-banner-widget">
      <Image source={IMAGES.explore_icon} style={[styles.widgetIcon, { tintColor: COLORS.primary }]} />
      <View style={styles.widgetText}>
        <Typography variant="caption12medium" color={COLORS.primary}>
          {t('global-search.explore-widget-heading-text')}
        </Typography>
        <Typography variant="caption8SemiBold" color={COLORS.primary} style={styles.second}>
          {t('global-search.explore-widget-text')}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Two boxes at 45% fill 90% of their row, which leaves room for a gap. The shrinking text block
 * wraps inside the border instead of running past it.
 */
const styles = StyleSheet.create({
  recent: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 25, height: 25 },
  recentLabel: { flex: 1, marginHorizontal: 12 },
  widget: { width: '45%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 8 },
  widgetIcon: { width: 24, height: 24 },
  widgetText: { marginLeft: 8, flexShrink: 1 },
  second: { opacity: 0.8 },
});

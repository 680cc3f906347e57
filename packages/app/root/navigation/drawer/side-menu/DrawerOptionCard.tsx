/*
 * Draws one menu row and, for an expandable entry, the accordion below it. It holds no state: the
 * parent owns isCollapsed, and this component passes the value and its setter on to Accordion, so
 * the row's toggle picture and the children follow the same flag. Pressing anywhere on the row,
 * toggle included, runs onPressCard, which is where the parent decides what the press does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IMAGES } from '@app/ui/asset-registries';
import { fs } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { Accordion } from './Accordion';
import type { AccordionChild, DrawerIcon } from './drawerData';
import { DrawerIconView } from './DrawerIconView';
import type { MenuNavigation } from './menuNavigation';

type Props = {
  /**
   * The heading and subheading arrive already translated; an empty subheading draws no text
   * element.
   */
  drawerOptionElements: { heading: string; subHeading: string; icon: DrawerIcon };
  onPressCard: () => void;
  isCollapsed: boolean;
  setIsCollapsed: (collapsed: boolean) => void;
  isAccordion: boolean;
  accordionData?: AccordionChild[];
  isLastOption?: boolean;
  navigation: MenuNavigation;
  namespace: string;
  testID?: string;
};

/** One menu row: icon, heading and subheading, and for an expandable entry its toggle and children. */
export function DrawerOptionCard({
  drawerOptionElements: { heading, subHeading, icon },
  onPressCard,
  isCollapsed,
  setIsCollapsed,
  isAccordion,
  accordionData,
  navigation,
  namespace,
  testID,
}: Props) {
  // The bottom gap goes to plain rows and collapsed ones. An expanded entry gives false || false,
  // so its margin is dropped and the children follow the row directly. Accordion stays mounted
  // while collapsed and is told so through isCollapsed.
  return (
    <View>
      <Pressable
        onPress={onPressCard}
        style={[styles.row, (!isAccordion || isCollapsed) && styles.gap]}
        accessibilityRole="button"
        testID={testID}
      >
        <DrawerIconView icon={icon} />
        <View style={styles.texts}>
          <Typography variant="body14SemiBold">{heading}</Typography>
          {subHeading ? (
            <Typography variant="caption12medium" color={COLORS.textColor3} numberOfLines={3}>
              {subHeading}
            </Typography>
          ) : null}
        </View>
        {isAccordion && (
          <Image source={isCollapsed ? IMAGES.add_icon : IMAGES.minus_icon} style={styles.toggle} resizeMode="contain" />
        )}
      </Pressable>
      {isAccordion && (
        <Accordion
          data={accordionData ?? []}
          isCollapsed={isCollapsed}
          setIsCollapsed={setIsCollapsed}
          navigation={navigation}
          testKey="drawer-screen-card"
          namespace={namespace}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: fs(8) },
  gap: { marginBottom: 8 },
  texts: { flex: 1, paddingRight: fs(8) },
  toggle: { width: fs(20), height: fs(20) },
});

/*
 * Turns an entry's icon description into a picture by switching on its kind, which also narrows
 * the type so each branch can read its own fields. Images are drawn directly in the shared icon
 * style, while drawn emblems and font glyphs sit in a View of that same style, so they share one
 * box.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, View } from 'react-native';

import { fs, moderateScale } from '@app/ui/metrics';
import { COLORS } from '@app/ui/theme';
import { EnglishToHindiIcon } from '../EnglishToHindiIcon';
import { BytesIcon } from './BytesIcon';
import type { DrawerIcon } from './drawerData';
import { drawerStyle } from './drawerStyle';

/** An entry's picture inside the menu's icon box. */
export function DrawerIconView({ icon }: { icon: DrawerIcon }) {
  switch (icon.kind) {
    case 'image':
      // A string source is taken as an address and wrapped as a uri object; a source of another
      // type goes to Image unchanged.
      return (
        <Image
          source={typeof icon.source === 'string' ? { uri: icon.source } : icon.source}
          style={drawerStyle.drawerNavIcon}
          resizeMode="contain"
        />
      );
    case 'language':
      return (
        <View style={drawerStyle.drawerNavIcon}>
          <EnglishToHindiIcon size={moderateScale(36)} />
        </View>
      );
    case 'bytes':
      return (
        <View style={drawerStyle.drawerNavIcon}>
          <BytesIcon size={moderateScale(36)} />
        </View>
      );
    case 'glyph':
      return (
        <View style={drawerStyle.drawerNavIcon}>
          {icon.family === 'ionicons' ? (
            <Ionicons name={icon.name} size={fs(24)} color={COLORS.primary} />
          ) : (
            <MaterialCommunityIcons name={icon.name} size={fs(24)} color={COLORS.primary} />
          )}
        </View>
      );
  }
}

/*
 * Gives the drawer icon's style: 24 square with margins of 16, each passed through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@app/ui/metrics';

export const drawerStyle = StyleSheet.create({
  drawerNavIcon: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginRight: moderateScale(16),
    marginBottom: moderateScale(16),
  },
});

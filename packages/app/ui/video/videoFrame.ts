import { StyleSheet } from 'react-native';

import { COLORS } from '../theme';

// The inline video's box and loader, shared with the stand-in drawn while the player's code loads.
export const videoFrameStyles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'visible' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.grey100,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

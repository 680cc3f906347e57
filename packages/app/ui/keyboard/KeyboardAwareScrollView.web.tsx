import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser scrolls the focused field into view above its own keyboard: a plain scroll view,
// without the animation library the phones' form needs.
export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps & { bottomOffset?: number }>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);

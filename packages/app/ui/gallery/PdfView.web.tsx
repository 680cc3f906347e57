import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './PdfView.types';

/** The browser's own PDF viewer, framed in place. */
export function PdfView({ uri, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', { src: uri, title: 'document', style: { border: 0, width: '100%', height: '100%' } })}
    </View>
  );
}

import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

const nothing = () => undefined;

/** The first pages of a PDF in place; a remote file needs a valid certificate. */
export function PdfView({ uri, headers, style, testID }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={headers ? { uri, headers } : { uri }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={nothing}
        onPageChanged={nothing}
        onError={nothing}
        onPressLink={nothing}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

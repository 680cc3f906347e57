import { lazy, Suspense } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Modal } from '@app/ui';

// The HTML renderer is large and only these sheets use it.
const RichTextBody = lazy(() => import('./RichTextBody'));

export interface RichTextModalProps {
  visible: boolean;
  html: string | undefined;
  onClose: () => void;
  testIDKey: string;
  bodyTestID?: string;
}

/** A sheet of configured rich text, 0.7 of the screen high. */
export function RichTextModal({ visible, html, onClose, testIDKey, bodyTestID }: RichTextModalProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} onClose={onClose} testIDKey={testIDKey} modalStyle={{ height: height * 0.7 }}>
      <View testID={bodyTestID}>
        {visible && html ? (
          <Suspense fallback={null}>
            <RichTextBody contentWidth={width - 32} html={html} />
          </Suspense>
        ) : null}
      </View>
    </Modal>
  );
}

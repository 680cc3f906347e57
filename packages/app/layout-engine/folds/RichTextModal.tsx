import { useWindowDimensions, View } from 'react-native';

import { Modal } from '@app/ui';
import { LazyHtml } from '@app/ui/html';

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
          <LazyHtml contentWidth={width - 32} html={html} />
        ) : null}
      </View>
    </Modal>
  );
}

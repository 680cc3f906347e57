import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LazyHtml } from '@app/ui/html';
import { LazyModal as Modal, useModalCodeInQuiet } from './LazyModal';

export interface RichTextModalProps {
  visible: boolean;
  html: string | undefined;
  onClose: () => void;
  testIDKey: string;
  bodyTestID?: string;
}

function RichTextSheet({ visible, html, onClose, testIDKey, bodyTestID }: RichTextModalProps) {
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} onClose={onClose} testIDKey={testIDKey} modalStyle={{ height: height * 0.7 }}>
      <View testID={bodyTestID}>
        {visible && html ? (
          <LazyHtml html={html} />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * A sheet of configured rich text, 0.7 of the screen high. The folds holding one draw nothing
 * of it until it is first opened; from then on it stays, so that it also slides away when closed.
 */
export function RichTextModal(props: RichTextModalProps) {
  useModalCodeInQuiet();
  const opened = useRef(false);
  if (props.visible) opened.current = true;
  return opened.current ? <RichTextSheet {...props} /> : null;
}

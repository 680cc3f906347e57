import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { ModalProps } from '@app/ui/modal';
import { LazyHtml } from '@app/ui/html';
import { requiredAtDraw } from '@app/ui/lazy-screen';

// Folds draw one of these, closed, per banner or icon: the kit's modal (with the platform's) is
// required when one first opens. A closed modal draws nothing, so nothing shows sooner or later.
const Modal = requiredAtDraw<ModalProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('@app/ui/modal') as typeof import('@app/ui/modal')).Modal,
);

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
  const opened = useRef(false);
  if (visible) opened.current = true;
  if (!opened.current) return null;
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

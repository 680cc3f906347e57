/*
 * Shows a closable sheet with a fixed translated message while visible is true, and renders
 * nothing otherwise. The open state belongs to the parent: closing just calls onClose, and the
 * sheet stays until visible changes.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { Modal } from '../ui/modal';
import { COLORS } from '../ui/theme';
import { Typography } from '../ui/typography';

export const FORM = {
  ADD_NO_BARCODE_PRODUCT: 'ADD_NO_BARCODE_PRODUCT',
} as const;

export type DynamicFormWrapperProps = {
  id: string;
  visible: boolean;
  onClose?: () => void;
  testIDKey?: string;
  /**
   * Extra props are accepted by the type but not read, so callers can pass form settings without a
   * type error.
   */
  [prop: string]: unknown;
};

/** Least form of the server-configured form: a sheet that can be closed, nothing to fill yet. */
export function DynamicFormWrapper({ visible, onClose, testIDKey = 'dynamic-form' }: DynamicFormWrapperProps) {
  const { t } = useTranslation('common');
  if (!visible) return null;
  return (
    <Modal visible={visible} onClose={() => onClose?.()} title="" testIDKey={testIDKey}>
      <View style={styles.body}>
        <Typography variant="body14Regular" color={COLORS.black300}>
          {t('nothing-to-show-here')}
        </Typography>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ body: { padding: 24, alignItems: 'center' } });

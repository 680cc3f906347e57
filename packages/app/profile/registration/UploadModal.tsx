/*
 * Turns the list of offered sources into buttons inside a ModalContainer. Each button closes the
 * sheet through setModal and then calls the matching callback of the parent, so picking itself
 * happens elsewhere and the open state stays with the parent.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, IMAGES, Typography } from '@app/ui';
import { ModalContainer } from './ModalContainer';

export type UploadSource = 'camera' | 'gallery' | 'pdf';

export type UploadModalProps = {
  modal: boolean;
  setModal: (open: boolean) => void;
  uploadNewImage: () => void;
  uploadExistingImage: () => void;
  uploadDocument: () => void;
  variant: readonly UploadSource[];
};

/**
 * This order is the order on screen, since the component filters this table and does not follow
 * the order of variant: ['pdf', 'camera'] still shows the camera first. The action names the prop
 * to call, which ties each row to a callback at compile time.
 */
const OPTIONS: { source: UploadSource; icon: keyof typeof IMAGES; key: string; action: 'uploadNewImage' | 'uploadExistingImage' | 'uploadDocument' }[] = [
  { source: 'camera', icon: 'camera_icon', key: 'upload-new-image', action: 'uploadNewImage' },
  { source: 'gallery', icon: 'gallery_icon', key: 'upload-existing-image', action: 'uploadExistingImage' },
  { source: 'pdf', icon: 'document_icon', key: 'upload-document', action: 'uploadDocument' },
];

/** One option per offered source; each closes the sheet before it starts its source. */
export function UploadModal({ modal, setModal, variant, ...actions }: UploadModalProps) {
  const { t } = useTranslation('uploadModal');
  return (
    <ModalContainer visible={modal} setModal={setModal} accessibilityLabel={t('upload-file')}>
      {OPTIONS.filter((option) => variant.includes(option.source)).map((option) => (
        <Pressable
          key={option.source}
          style={styles.option}
          onPress={() => {
            setModal(false);
            // The actions object holds the three callbacks left over after modal, setModal and
            // variant were taken from the props.
            actions[option.action]();
          }}
          accessibilityRole="button"
          testID={`upload-modal-${option.source}`}
        >
          <Image source={IMAGES[option.icon] as number} style={styles.icon} />
          <Typography variant="body14Medium">{t(option.key)}</Typography>
        </Pressable>
      ))}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: COLORS.grey300, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
});

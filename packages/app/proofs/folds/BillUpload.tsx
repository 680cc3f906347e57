/*
 * Draws a card on the buyer's home with two tiles, one to upload a bill and one to open the
 * gallery. The upload tile takes one of two paths, chosen by useBillUploadTutorial: the tutorial
 * screen, or the upload sheet mounted at the bottom of the card and opened through a ref. Both
 * tiles send an analytics event with the same source, so presses made here can be told from those
 * in the gallery.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useEditionAnalytics } from '@app/analytics';
import { MIXPANEL_EVENT_NAME } from '@app/analytics/vocabulary';
import { useTranslation } from '@app/i18n';
import type { UploadSheetHandle } from '@app/media';
import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { deviceWidth } from '@app/shell/device';
import { COLORS, IMAGES, Typography } from '@app/ui';
import { BillUploadModal } from '../bills/BillUploadModal';
import { useBillUploadTutorial } from '../bills/useBillUploadTutorial';

type FoldProps = { navigation?: AppNavigation; testIDKey?: string; [property: string]: unknown };

const HOME_WIDGET = 'home-widget';

/** The home's bill fold: upload a new bill or see them all. */
export function BillUpload({ navigation, testIDKey = '' }: FoldProps) {
  const { t } = useTranslation('billUpload');
  const { trackEvent } = useEditionAnalytics();
  const { shouldUserBeShownTutorial } = useBillUploadTutorial();
  const sheet = useRef<UploadSheetHandle>(null);
  const nav = navigation;

  // The tutorial flag starts as true and turns false once a stored mark or a bill count above zero
  // is found, so a press made before that lookup ends goes to the tutorial.
  const onPressUploadBill = () => {
    try {
      if (shouldUserBeShownTutorial) nav?.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.BILL_UPLOAD_TUTORIAL });
      else sheet.current?.present();
    } catch {
      // Opening the flow is best effort; the press is still counted.
    }
    // Stands outside the try so that a failed navigation or sheet opening does not stop the event.
    // It counts presses, not flows that really opened.
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_UPLOAD_FLOW_TRIGGERED, { source: HOME_WIDGET });
  };
  // `source` tells the gallery where the buyer came from; the gallery reads it to choose where a
  // back press leads.
  const onPressViewBill = () => {
    nav?.navigate(BuyerRoutes.BILL_UPLOAD_STACK, { screen: BuyerRoutes.BILL_GALLERY, params: { source: BuyerRoutes.HOME } });
    trackEvent(MIXPANEL_EVENT_NAME.INVOICE_SECTION_VISIT, { source: HOME_WIDGET });
  };

  return (
    <View style={styles.fold} testID={`${testIDKey}-bill-upload-fold`}>
      <View style={styles.header}>
        <Typography variant="body16SemiBold">{t('my-bills')}</Typography>
      </View>
      <View style={styles.content}>
        <View style={styles.captions}>
          {['upload-a-clear-picture-of', 'your-tax-invoice-to-win', 'scratch-card', 'upto-rs-10'].map((key) => (
            <Typography key={key} variant="caption12Regular" color={COLORS.grey600}>
              {t(key)}
            </Typography>
          ))}
        </View>
        <View style={styles.tiles}>
          <Pressable style={styles.tile} onPress={onPressUploadBill} testID={`${testIDKey}-upload-new-bill`}>
            <View style={styles.icon}>
              <Image source={IMAGES.billUploadWhiteOutline} style={styles.iconImage} />
            </View>
            <Typography variant="body14Medium" color={COLORS.violet600} style={styles.centred} numberOfLines={3}>
              {t('upload-new-bill')}
            </Typography>
          </Pressable>
          <Pressable style={styles.tile} onPress={onPressViewBill} testID={`${testIDKey}-view-all-bills`}>
            <View style={styles.icon}>
              <Ionicons name="chevron-forward" size={24} color={COLORS.textWhite} />
            </View>
            <Typography variant="body14Medium" color={COLORS.violet600} style={styles.centred} numberOfLines={3}>
              {t('view-all-bills')}
            </Typography>
          </Pressable>
        </View>
      </View>
      <BillUploadModal uploadModalRef={sheet} navigation={nav} source={BuyerRoutes.HOME} />
    </View>
  );
}

/**
 * The tile width follows from the paddings here. On a screen 360 wide the card is 336 after its
 * margins, the content 312 after its padding, and the tiles' half 156. Two tiles of 360 / 4 - 14 =
 * 76 take 152, which leaves 4 to spread between them. Change a margin or padding and the 14 has to
 * change with it.
 */
const styles = StyleSheet.create({
  fold: { backgroundColor: COLORS.violet50, marginHorizontal: 12, marginVertical: 8, borderRadius: 12, overflow: 'hidden' },
  header: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grey200 },
  content: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  captions: { flex: 1 },
  tiles: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: { width: deviceWidth / 4 - 14, backgroundColor: COLORS.surface, borderRadius: 6, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 6 },
  icon: { width: 42, height: 42, borderRadius: 8, backgroundColor: COLORS.violet600, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 24, height: 24 },
  centred: { textAlign: 'center' },
});

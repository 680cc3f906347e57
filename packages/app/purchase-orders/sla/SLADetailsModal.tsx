/*
 * Renders a red or green SLA tag that opens a sheet explaining how the order did against its
 * targets. On each render the props go through evaluateSLA, and the verdict goes with them into
 * slaTexts, so colours, icons and sentences rest on the same result. The sheet has a section for
 * acceptance and a second one for either dispatch or delivery, both drawn by one helper. No
 * verdict is kept in state; the only thing held between renders is the ref to the sheet.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useContext, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIXPANEL_EVENT_NAME, SellerAnalyticsContext } from '@app/analytics';
import { ModalV2, type SheetHandle } from '@app/ui/modal-v2';
import { Tag } from '@app/ui/tag';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { evaluateSLA, slaTexts, type SLAInput } from './slaRules';

export type SLADetailsModalProps = SLAInput;

type Heading = { icon: 'time-outline' | 'checkmark' | 'close'; text: string; color: string };

export function SLADetailsModal(props: SLADetailsModalProps) {
  const sheet = useRef<SheetHandle>(null);
  // The cast makes trackEvent optional, so the sheet still opens when the context supplies no
  // tracker.
  const { trackEvent } = useContext(SellerAnalyticsContext) as { trackEvent?: (name: string, p?: Record<string, unknown>) => void };
  const result = evaluateSLA(props);
  // Passing the result on keeps slaTexts from evaluating the same input a second time.
  const texts = slaTexts(props, result);
  // 'partiallyMet' is not counted as a miss, so an order accepted in time and still under way
  // shows a green tag.
  const notMet = result.overall === 'notMet';
  const green = COLORS.green700;
  const red = COLORS.red600;

  const handleOpenSLACompliancesModal = () => {
    trackEvent?.(MIXPANEL_EVENT_NAME.SLA_MODAL_VIEWED, { source: 'purchase-order-sla-details-modal' });
    sheet.current?.present();
  };

  // A plain function called during render, not a component. The prefix must end in a hyphen
  // because container, status and message are appended to it, as in
  // 'sla-details-modal-order-acceptance-status'. Row labels serve as React keys, so the labels
  // within one section have to differ. An undefined third entry in a row means no special colour
  // for its value.
  const section = (
    prefix: string,
    title: string,
    heading: Heading,
    rows: [string, string, string | undefined][],
    message: string,
    messageIcon: 'clock-outline' | 'truck-delivery-outline',
  ) => (
    <View style={styles.section} testID={`${prefix}container`}>
      <View style={styles.row}>
        <Typography variant="body14SemiBold">{title}</Typography>
        <View style={styles.row}>
          <Ionicons name={heading.icon} size={16} color={heading.color} />
          <Typography variant="caption12SemiBold" color={heading.color} testIDKey={`${prefix}status`}>
            {heading.text}
          </Typography>
        </View>
      </View>
      {rows.map(([label, value, color]) => (
        <View key={label} style={styles.row}>
          <Typography variant="caption12Regular" color={COLORS.grey600}>
            {label}
          </Typography>
          <Typography variant="caption12SemiBold" color={color}>
            {value}
          </Typography>
        </View>
      ))}
      <View style={styles.message}>
        <MaterialCommunityIcons name={messageIcon} size={16} color={COLORS.grey600} />
        <Typography variant="caption12Regular" style={styles.flex} testIDKey={`${prefix}message`}>
          {message}
        </Typography>
      </View>
    </View>
  );

  // Only feeds the test ids of the second section; its visible title comes from texts.
  const second = result.dispatchMode ? 'dispatch' : 'delivery';
  // The heading text has three possible values, so the last branch stands for 'SLA Not Met'.
  // Following the text instead of secondMet keeps an unfinished order blue and not red, even
  // though its second target is not met yet.
  const secondHeading: Heading =
    texts.secondHeading === 'In Progress'
      ? { icon: 'time-outline', text: 'In Progress', color: COLORS.blue600 }
      : texts.secondHeading === 'SLA Met'
        ? { icon: 'checkmark', text: 'SLA Met', color: green }
        : { icon: 'close', text: 'SLA Not Met', color: red };
  // A miss is red only once the order is fulfilled. For example, a delivered order with a span of
  // 5m against a 2h target gets no special colour, a span of 0m within the target gets green, and
  // 3h against 2h gets red.
  const secondValueColour = result.fulfilled && !result.secondMet ? red : result.deliverySpan === '0m' ? green : undefined;

  return (
    <>
      <Pressable onPress={handleOpenSLACompliancesModal}>
        <Tag
          variant={notMet ? 'red' : 'green'}
          title="SLA"
          leftIcon={<Ionicons name={notMet ? 'close' : 'checkmark'} size={12} color={notMet ? COLORS.red600 : COLORS.green600} />}
          testIDKey="sla-tag"
        />
      </Pressable>
      <ModalV2 bottomSheetRef={sheet} variant="ViewModal" title="SLA Conditions" testIdKey="sla-details-modal" modalSnapPoints={['85%']}>
        <View style={styles.body}>
          <View style={styles.status}>
            <Ionicons name={notMet ? 'close-circle' : 'checkmark-circle'} size={56} color={notMet ? red : COLORS.green600} />
            <Typography variant="subTitle18Bold">{texts.statusTitle}</Typography>
          </View>
          {section(
            'sla-details-modal-order-acceptance-',
            'Order Acceptance',
            result.acceptanceMet ? { icon: 'checkmark', text: 'SLA Met', color: green } : { icon: 'close', text: 'SLA Not Met', color: red },
            [
              ['Your time:', texts.acceptanceTime, !result.acceptanceMet ? red : result.acceptanceSpan === '0m' ? green : undefined],
              ['Target time:', result.acceptanceTarget, undefined],
            ],
            texts.acceptanceMessage,
            'clock-outline',
          )}
          {section(
            `sla-details-modal-order-${second}-`,
            texts.secondTitle,
            secondHeading,
            [
              [texts.secondFirstLabel, texts.secondFirstValue, secondValueColour],
              [texts.secondTargetLabel, texts.secondTargetValue, undefined],
            ],
            texts.secondMessage,
            'truck-delivery-outline',
          )}
          <View style={styles.about}>
            <Ionicons
              name={result.overall === 'partiallyMet' ? 'time-outline' : result.overall === 'met' ? 'checkmark-circle-outline' : 'alarm-outline'}
              size={18}
              color={COLORS.primary}
            />
            <View style={styles.flex}>
              <Typography variant="body14SemiBold">About SLA:</Typography>
              <Typography variant="caption12Regular">{texts.about}</Typography>
            </View>
          </View>
        </View>
      </ModalV2>
    </>
  );
}

/**
 * The row style is shared by the section header, the status beside it and the label and value
 * lines, so a change to it moves all of them.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  status: { alignItems: 'center', gap: 6 },
  section: { borderWidth: 1, borderColor: COLORS.grey100, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  message: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  about: { flexDirection: 'row', gap: 8, backgroundColor: COLORS.violet50, borderRadius: 8, padding: 12 },
  flex: { flex: 1 },
});

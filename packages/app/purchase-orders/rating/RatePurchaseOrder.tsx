import { Ionicons } from '@expo/vector-icons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { showToast } from '@app/ui/toast';

import { MIXPANEL_EVENT_NAME, useEditionAnalytics } from '@app/analytics';
import { useTranslation } from '@app/i18n';
import { useEditionUserContext } from '@app/session';
import { AppContext } from '@app/shell';
import { ActionModal } from '@app/ui/action-modal';
import { InputBox } from '@app/ui/input-box';
import { moderateScale } from '@app/ui/metrics';
import { type SheetHandle } from '@app/ui/modal-v2';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';
import { limitedText } from '@app/shell/format';
import { drawnOnceOpened } from '@app/ui/lazy-screen/lazySlot';
import { allAnswered, mergeAnswers, type FeedbackQuestion } from './questions';
import {
  BuyerSellerCardWithRating,
  CustomMessage,
  OrderRating,
  QuestionWithCTA as QuestionRow,
  StarRating,
  type RatingPoInfo,
} from './RatingWidgets';

const COMMENT_LIMIT = 100;

// An order book draws this flow on every card that can be rated: its three sheets are drawn only
// once first opened.
const FlowSheet = drawnOnceOpened(ActionModal, 'RatingFlowSheet');

export type RatePurchaseOrderProps = {
  poInfo: RatingPoInfo;
  onSubmitRating: (purchaseOrderId: string, rating: number, comment: string) => Promise<boolean>;
  onSubmitAdditionalFeedback: (purchaseOrderId: string, answers: FeedbackQuestion[]) => Promise<boolean>;
  loading?: boolean;
  additionalFeedbackQuestions: FeedbackQuestion[];
  testIDKey?: string;
  showRateOrderCard?: boolean;
  showRatingModalOnCompletedStatus?: boolean;
  source?: string;
  style?: StyleProp<ViewStyle>;
  brandPointDiscount?: number;
  onModalDismissed?: () => void;
};

export function RatePurchaseOrder({
  poInfo,
  onSubmitRating,
  onSubmitAdditionalFeedback,
  loading = false,
  additionalFeedbackQuestions,
  testIDKey = '',
  showRateOrderCard = true,
  showRatingModalOnCompletedStatus = false,
  source = '',
  style,
  brandPointDiscount,
  onModalDismissed,
}: RatePurchaseOrderProps) {
  const { t } = useTranslation('ratePurchaseOrder');
  const { app } = useContext(AppContext);
  const { authenticationState } = useEditionUserContext();
  const { trackEvent } = useEditionAnalytics() as { trackEvent: (name: string, props?: Record<string, unknown>) => void };
  const ratingSheet = useRef<SheetHandle>(null);
  const feedbackSheet = useRef<SheetHandle>(null);
  const exitSheet = useRef<SheetHandle>(null);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [answers, setAnswers] = useState<FeedbackQuestion[]>(additionalFeedbackQuestions);
  const [saving, setSaving] = useState(false);
  const poId = poInfo.purchaseOrderId;
  const poNumber = poInfo.poNumber;
  const prefix = `${testIDKey}-buyer`;

  const offeredIds = additionalFeedbackQuestions.map((q) => q.id).join(',');
  useEffect(() => {
    setAnswers((held) => mergeAnswers(additionalFeedbackQuestions, held));
    // The offered set changes only when a question is added or dropped.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offeredIds]);

  useEffect(() => {
    if (!showRatingModalOnCompletedStatus) return;
    setRating(0);
    setComment('');
    ratingSheet.current?.present();
  }, [showRatingModalOnCompletedStatus]);

  const thanks = (position: 'top' | 'bottom') =>
    showToast({ type: 'success', text1: t('thank-you'), text2: t('your-rating-has-been-submitted'), position });
  const failed = () =>
    showToast({ type: 'error', text1: t('dynamicForm:something-went-wrong'), text2: t('dynamicForm:please-try-again'), position: 'top' });

  const linkDisabled = authenticationState === 'buyer-employee' || authenticationState === 'seller-employee';

  const onPressRatePOCard = () => {
    ratingSheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.VIEW_RATINGS_MODAL, { poId, source, poNumber });
  };

  // A failed save tells the buyer and keeps the stars, comment and answers for another try.
  const saveRating = async (position: 'top' | 'bottom') => {
    setSaving(true);
    const ok = await onSubmitRating(poId, rating, comment);
    setSaving(false);
    if (ok) {
      thanks(position);
      trackEvent(MIXPANEL_EVENT_NAME.RATING_SUBMITTED, { poId, rating, comment, poNumber });
    } else {
      failed();
    }
    return ok;
  };

  const onPressSubmitRating = async () => {
    ratingSheet.current?.dismiss();
    if (rating >= 4) {
      const ok = await saveRating('top');
      if (!ok) ratingSheet.current?.present();
      return;
    }
    feedbackSheet.current?.present();
    trackEvent(MIXPANEL_EVENT_NAME.RATING_DETAILS_VIEWED, { poId, poNumber });
  };

  const onPressAdditionalFeedbackSubmit = async () => {
    setSaving(true);
    const ratingSaved = await onSubmitRating(poId, rating, comment);
    const answersSaved = await onSubmitAdditionalFeedback(poId, answers);
    setSaving(false);
    if (!ratingSaved || !answersSaved) {
      failed();
      return;
    }
    feedbackSheet.current?.dismiss();
    thanks('top');
    trackEvent(MIXPANEL_EVENT_NAME.RATING_SUBMITTED, { poId, rating, comment, poNumber });
    trackEvent(MIXPANEL_EVENT_NAME.RATING_DETAILS_SUBMITTED, { poId, poNumber });
  };

  const onCloseAdditionalFeedbackModal = () => {
    void saveRating('bottom');
  };

  // Closing the rating sheet without a submit asks once more before the stars are dropped.
  const onCloseRatingModal = () => {
    exitSheet.current?.present();
  };

  const onPressNoExitModal = () => {
    exitSheet.current?.dismiss();
    ratingSheet.current?.present();
  };

  const onPressYesExitModal = () => {
    setRating(0);
    setComment('');
    exitSheet.current?.dismiss();
    onModalDismissed?.();
  };

  const handleAnswer = (id: number, answer: FeedbackQuestion['answer']) => {
    setAnswers((held) => held.map((entry) => (entry.id === id ? { ...entry, answer } : entry)));
  };

  const busy = loading || saving;
  const ratingBody =
    app === 'buyer' ? (
      <View style={styles.body} testID={`${prefix}-rate-po-modal-container`}>
        <Typography variant="body14Regular" color={COLORS.grey300}>
          The order is now Completed !
        </Typography>
        <BuyerSellerCardWithRating poInfo={poInfo} brandPointDiscount={brandPointDiscount} testIDKey={prefix} />
        <View style={styles.divider} />
        <Typography variant="body14Medium">Distributor ke saath is order ka experience kesa raha ?</Typography>
        <StarRating defaultValue={rating} size={moderateScale(30)} onChangeRating={setRating} testIDKey="star-" />
        <View style={styles.divider} />
        {commentBox()}
      </View>
    ) : (
      <View style={styles.body} testID={`${prefix}-rate-po-modal-container`}>
        <Typography variant="title24Bold">Order dispatch karne ke liye shukriya 😀 🚚 !</Typography>
        <Typography variant="body14Regular">Apne order ko rate karna na bhoolein! 😊 Aapka feedback hamare liye important hai!</Typography>
        <StarRating defaultValue={rating} size={moderateScale(30)} onChangeRating={setRating} testIDKey="star-" />
        {commentBox()}
        {app === 'seller' ? (
          <CustomMessage isImportant messageText=" : Delivery person se kahen ki wo shopkeeper ko order received mark karne ko bole, tabhi buyer ko inaam milega." />
        ) : null}
      </View>
    );

  function commentBox() {
    return (
      <InputBox
        variant="modalInput"
        isMultiline
        numberOfLinesIfMultiline={3}
        placeholder="Agar order ke baremein koi aur feedback hain to kripiya yaha likhein . . ."
        value={comment}
        onChangeText={(text) => setComment((previous) => limitedText(text, previous, COMMENT_LIMIT))}
        testIDKey="rating-comment"
      />
    );
  }

  return (
    <>
      {showRateOrderCard ? (
        <Pressable disabled={linkDisabled} onPress={onPressRatePOCard} style={[styles.link, style]} testID={`${prefix}rate-po-pressable-order-book`}>
          <Typography variant="caption12SemiBold" color={COLORS.violet500} testIDKey={`${prefix}rate-po-text-order-book`}>
            {t('rate-order')}
          </Typography>
          <Ionicons name="chevron-forward" size={14} color={COLORS.violet500} testID={`${prefix}rate-po-chevron-right`} />
        </Pressable>
      ) : null}
      <FlowSheet
        bottomSheetRef={ratingSheet}
        variant="contentHeightModal"
        title={t('rate-order')}
        showDescription={false}
        onlyPrimary
        primaryLabel="Submit rating"
        isDisabledPrimary={rating < 1 || busy}
        onPressPrimary={onPressSubmitRating}
        onClose={onCloseRatingModal}
        testIDKey={`${prefix}-rate-po-modal`}
      >
        {ratingBody}
      </FlowSheet>
      <FlowSheet
        bottomSheetRef={exitSheet}
        variant="contentHeightModal"
        title={t('ratings-feedback')}
        description={t('are-you-sure-you-dont-want-to-submit-rating')}
        description2={t('exit-rating-modal-description')}
        primaryLabel={t('no-submit-rating')}
        secondaryLabel={t('yes-exit-now')}
        onPressPrimary={onPressNoExitModal}
        onPressSecondary={onPressYesExitModal}
        onClose={onPressYesExitModal}
        testIDKey={`${prefix}-rate-po-exit-modal`}
      />
      <FlowSheet
        bottomSheetRef={feedbackSheet}
        variant="scrollableModal"
        title={t('rate-order-experience')}
        showDescription={false}
        onlyPrimary
        primaryLabel={t('submit')}
        isDisabledPrimary={!allAnswered(answers) || busy}
        isLoadingPrimary={saving}
        onPressPrimary={onPressAdditionalFeedbackSubmit}
        onClose={onCloseAdditionalFeedbackModal}
        testIDKey={`${prefix}-rate-po-feedback-modal`}
      >
        <View style={styles.body}>
          <View style={styles.rated}>
            <Typography variant="body14Regular" testIDKey="you-have-this-order-text">
              {t('you-have-rated-this-order')}
            </Typography>
            <OrderRating ratingScore={rating} starSize={12} testIDKey={`${prefix}-order-rating`} />
          </View>
          <BuyerSellerCardWithRating poInfo={poInfo} brandPointDiscount={brandPointDiscount} testIDKey={`${prefix}-feedback`} />
          <View testID="additional-feedback-questions-container">
            {answers.map((question) => (
              <View key={question.id}>
                <View style={styles.thinDivider} testID="question-divider" />
                <QuestionRow question={question} onAnswer={handleAnswer} />
              </View>
            ))}
          </View>
        </View>
      </FlowSheet>
    </>
  );
}




const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  body: { padding: 16, gap: 12 },
  divider: { height: 1, backgroundColor: COLORS.grey100 },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey100 },
  rated: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * Builds the follow-up questions for each side and carries answers over when the list changes. Ids
 * are positions counted from 1, and answers are matched by id, so reordering the key lists changes
 * which question an old answer belongs to.
 */
export type FeedbackQuestion = { id: number; question: string; answer: '' | 'Yes' | 'No' };
type Translate = (key: string) => string;

const BUYER_KEYS = [
  'question-was-order-delivered-on-time',
  'question-was-the-product-damaged',
  'question-was-order-fulfilled-with-no-missing-item',
];
/**
 * Appended last, it gets id 4 and leaves ids 1 to 3 as they were.
 */
const PROMOTION_KEY = 'question-did-seller-fulfilled-the-promotion-promised';
const SELLER_KEYS = ['question-buyer-pays-on-time', 'question-buyer-requires-help-at-delivery', 'question-buyer-keep-returning-items'];

export function getBuyerAdditionalFeedbackQuestions(t: Translate, withPromotions = false): FeedbackQuestion[] {
  const keys = withPromotions ? [...BUYER_KEYS, PROMOTION_KEY] : BUYER_KEYS;
  return keys.map((key, index) => ({ id: index + 1, question: t(key), answer: '' }));
}

export function getSellerAdditionalFeedbackQuestions(t: Translate): FeedbackQuestion[] {
  return SELLER_KEYS.map((key, index) => ({ id: index + 1, question: t(key), answer: '' }));
}

/** Keeps the answers already given, by id, when the offered questions change. */
export function mergeAnswers(offered: FeedbackQuestion[], held: FeedbackQuestion[]): FeedbackQuestion[] {
  return offered.map((question) => {
    // A held answer whose id is no longer offered is dropped.
    const previous = held.find((entry) => entry.id === question.id);
    return previous ? { ...question, answer: previous.answer } : question;
  });
}

/**
 * An empty list counts as fully answered.
 */
export const allAnswered = (answers: FeedbackQuestion[]) => answers.every((entry) => entry.answer !== '');

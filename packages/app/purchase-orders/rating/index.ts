export { RatePurchaseOrderWrapper } from './RatePurchaseOrderWrapper';
export type { RatePurchaseOrderWrapperProps } from './RatePurchaseOrderWrapper';
export { RatePurchaseOrder } from './RatePurchaseOrder';
export { StarRating, OrderRating, QuestionWithCTA, BuyerSellerCardWithRating, CustomMessage } from './RatingWidgets';
export type { RatingPoInfo } from './RatingWidgets';
export { getBuyerAdditionalFeedbackQuestions, getSellerAdditionalFeedbackQuestions } from './questions';

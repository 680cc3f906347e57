export { CheckInFeedbackHomeWidget } from './CheckInFeedbackHomeWidget';
export type { CheckInFeedbackHomeWidgetProps } from './CheckInFeedbackHomeWidget';
export { CheckInSEInfoCard } from './CheckInSEInfoCard';
export { SEFeedbackInformationModal } from './SEFeedbackInformationModal';
export { CheckInFeedbackEntryPointModal, CheckInFeedbackForm } from './CheckInFeedbackEntryPointModal';
export { checkInListVariables, isOpenCheckIn, schemeIsActive } from './checkInList';
export type { CheckInRecord, CheckInVariant } from './checkInList';
export { CheckInFeedbackWidgetBoundary } from './CheckInFeedbackWidgetBoundary';
export {
  CheckInFeedbackHistory,
  CheckInFeedbackHistoryContainer,
  CheckInFeedbackHistoryList,
  CheckInFeedbackHistoryLoading,
} from './CheckInFeedbackHistory';

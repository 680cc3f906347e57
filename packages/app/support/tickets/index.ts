export { TicketQueryModal, RaiseQueriesStackNavigator } from './TicketQueryModal';
export { TicketList } from './TicketList';
export { TicketDetails } from './TicketDetails';
export { HeaderSection } from './HeaderSection';
export { IssueItem } from './IssueItem';
export { GET_LATEST_COMMENT, GET_PAYOUT_STATUS } from './ticketSubscriptions';

export { PeopleField } from './PeopleField';
export type { PeopleMember, Device } from './PeopleField';
export { AddUsers } from './AddUsers';
export type { AddUsersProps } from './AddUsers';
export { UserStrip } from './UserStrip';
export type { UserStripProps } from './UserStrip';
export {
  tickUser,
  storedUsers,
  chipUsers,
  addedUsers,
  removedUsers,
  textCondition,
  distanceFromDevice,
  personRow,
  entryOf,
} from './people';
export type { SelectedUser, PersonRow } from './people';

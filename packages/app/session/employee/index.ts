export { UserProvider } from './UserProvider';
export { useSession } from './useSession';
export type { EmployeeSession } from './useSession';

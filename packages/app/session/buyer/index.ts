export { UserProvider } from './UserProvider';

export { BytesContainer } from './BytesContainer';

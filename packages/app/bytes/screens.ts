export { BytesContainer } from './screen/BytesContainer';

export { handleError, handleErrorSilently, reporterFor } from './reportError';

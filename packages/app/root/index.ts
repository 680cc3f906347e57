// First, before any root code: see requestSignedInEarly.ts.
import './requestSignedInEarly';

export { startApp, ROOT_COMPONENT_NAME } from './startApp';
export { App } from './App';
export { GlobalErrorBoundary } from './GlobalErrorBoundary';

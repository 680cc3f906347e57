export { syncDocumentLanguage, useDocumentTitle } from './useDocumentTitle';
export { pageTitle, APP_NAME } from './pageTitle';

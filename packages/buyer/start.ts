// First: the style sheets made after it compile each entry when it is first drawn (web).
import '@kovra/app/shell/platform/lazyStyles';
// The translator must exist before any root code loads.
import '@kovra/app/i18n';
import { startApp } from '@kovra/app/root';

startApp();

// First: the style sheets made after it compile each entry when it is first drawn (web).
import '@kovra/app/shell/platform/lazyStyles';
// The translator must exist before any root code loads.
import '@kovra/app/i18n';
// The root's first import asks for the signed-in bundle; then, on the web, the stored session's
// first requests are sent before the rest of the start loads.
import '@kovra/app/root/requestSignedInEarly';
import { sendStartAhead } from '@kovra/app/root/startAhead';
import { startApp } from '@kovra/app/root';

void sendStartAhead();

startApp();

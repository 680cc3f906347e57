// First: the style sheets made after it compile each entry when it is first drawn (web).
import '@kovra/app/shell/platform/lazyStyles';
// Then the ask for the signed-in bundle (the root's first import), whose download is the longest
// wait of a cold start; then, on the web, the stored session's first requests, sent before the
// rest of the start loads.
import '@kovra/app/root/requestSignedInEarly';
import { sendStartAhead } from '@kovra/app/root/startAhead';
// The translator must exist before any root code loads.
import '@kovra/app/i18n';
import { startApp } from '@kovra/app/root';

void sendStartAhead();

startApp();

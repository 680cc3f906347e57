// The seller edition's entry. The translator must exist before any root code loads.
import '@kovra/app/i18n';
import { startApp } from '@kovra/app/root';

startApp();

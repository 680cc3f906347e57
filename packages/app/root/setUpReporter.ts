import { setUpCrashReporter } from '@app/shell/platform/crashReporter';

// The buyer instance is set up as the root code loads, before the root components.
setUpCrashReporter('buyer');

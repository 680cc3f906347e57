// Reserved for matchers shared by every test.
// A full run keeps every core busy, and a screen's first draw in a file also loads the modules
// its lazy parts import, which then takes seconds: waits allow ten, inside a twenty-second test
// timeout (a test that names its own keeps it). Only a failing wait lasts that long.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(20000);

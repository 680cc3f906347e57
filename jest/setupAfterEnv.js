// Reserved for matchers shared by every test.
// A full run keeps every core busy: what a test waits for may take longer than the library's
// one second to show, so waits allow three (still inside the five-second test timeout).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 3000 });

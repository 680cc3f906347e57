// Each test here talks to a server over an in-process database compiled to WebAssembly;
// beside a full run of the app's suites a plain request can take more than Jest's 5 s.
jest.setTimeout(30000);

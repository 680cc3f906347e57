// A toast host that draws nothing, with the calls the code makes on it.
export function toastMock() {
  return { __esModule: true, default: Object.assign(() => null, { show: jest.fn(), hide: jest.fn() }) };
}

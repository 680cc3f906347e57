import { appPageForSuite, screenshot } from './harness';

// A number pasted or autofilled whole into the sign-in box, as a phone's autofill gives it: with
// its country code, or a leading zero, over the test number the box starts with. The box keeps its
// ten digits, and the OTP is asked for them.
describe.each([
  { language: 'hi' as const, given: '+919876543210', send: 'OTP भेजें' },
  { language: 'en' as const, given: '09876543210', send: 'Send OTP' },
])('the sign-in box in $language', ({ language, given, send }) => {
  const app = appPageForSuite('/', { viewport: { width: 360, height: 800 }, language });

  it(`keeps the ten digits of "${given}" given at once, and asks the OTP for them`, async () => {
    const { page } = app.session;
    const box = page.getByTestId('phone-number-screen-input');
    await box.waitFor({ timeout: 30000 });
    await box.fill(given);
    expect(await box.inputValue()).toBe('9876543210');
    await screenshot(page, `sign-in-pasted-number-${language}`);
    const initiate = page.waitForRequest((request) => request.url().includes('/api/authentication/initiate'));
    await page.getByText(send, { exact: true }).click();
    expect(JSON.parse((await initiate).postData() ?? '{}')).toMatchObject({ phoneNumber: '9876543210' });
  });
});

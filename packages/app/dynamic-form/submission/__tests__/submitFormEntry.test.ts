/*
 * Covers the flat layout of `submitFormEntry`: pictures are uploaded first, the answers are
 * injected into the form's entries, and the result is either inserted or handed to the caller.
 * Mocked services show which of these steps ran and with what.
 */
import { submitFormEntry, type EntryInputs, type SaveServices } from '../submitFormEntry';

const entries = [
  { key: 'name', label: 'Name*', inputType: { type: 'textInput' } },
  { key: 'photo', label: 'Photo', inputType: { type: 'assetUploader' } },
];
/**
 * Shares `entries` with the inputs, but the stored config is built from the inputs; the definition
 * itself is used when the form is handed over.
 */
const definition = { label: 'Shop survey', config: entries };
const photo = [{ uri: 'file:///shop.jpg', name: 'shop.jpg', type: 'image/jpeg' }];

/**
 * Each case gets its own mocks, so a "not called" check cannot be upset by an earlier case.
 */
function services(overrides: Partial<SaveServices> = {}) {
  return {
    uploadImage: jest.fn(async () => ({ success: true, response: [{ Location: 'https://files/shop.jpg' }] })),
    submitForm: jest.fn(async (): Promise<string | null> => 'entry-1'),
    updateFormEntry: jest.fn(async () => ({})),
    ...overrides,
  };
}

const inputs = (extra: Partial<EntryInputs> = {}): EntryInputs => ({
  id: 'SHOP_SURVEY',
  steps: entries,
  formData: { name: 'Ram Stores', photo },
  forBuyerId: 'B1',
  ...extra,
});

describe('submitFormEntry for a flat form', () => {
  // In a flat form the normalized values are the processed ones, so `photo` holds the store's
  // answer there as well as in the config. No `isDraft` is sent, and there is no update path.
  it('uploads the pictures, then inserts the entry with the answers injected and the label kept', async () => {
    const api = services();
    const result = await submitFormEntry(inputs(), { kind: 'flat', label: 'Shop survey', definition }, api);
    expect(result).toEqual({ outcome: 'stored', entryId: 'entry-1', created: true });
    expect(api.submitForm).toHaveBeenCalledWith({
      formId: 'SHOP_SURVEY',
      formData: {
        label: 'Shop survey',
        config: {
          config: [
            { ...entries[0], value: 'Ram Stores' },
            { ...entries[1], value: [{ Location: 'https://files/shop.jpg' }] },
          ],
        },
      },
      normalizedFormData: { name: 'Ram Stores', photo: [{ Location: 'https://files/shop.jpg' }] },
      additionalContext: expect.any(Object),
      forBuyerId: 'B1',
    });
    expect(api.updateFormEntry).not.toHaveBeenCalled();
  });

  // The upload still runs before the hand-over; only the insert is replaced. The caller gets the
  // whole definition with its `config` swapped for the injected one, and the result carries no
  // entry id.
  it('hands an external form to its caller and stores nothing', async () => {
    const api = services();
    const handOver = jest.fn(async () => undefined);
    const result = await submitFormEntry(inputs(), { kind: 'flat', label: 'Shop survey', definition, handOver }, api);
    expect(result).toEqual({ outcome: 'handed-over' });
    expect(api.submitForm).not.toHaveBeenCalled();
    expect(handOver).toHaveBeenCalledWith(
      expect.objectContaining({
        formId: 'SHOP_SURVEY',
        formData: expect.objectContaining({ label: 'Shop survey', config: { config: expect.any(Array) } }),
        forBuyerId: 'B1',
      }),
    );
  });

  // A null id from the insert is reported as an outcome, not thrown, so callers must check the
  // result as well as catch errors.
  it('answers "refused" when the insert gives no entry', async () => {
    const api = services({ submitForm: jest.fn(async () => null) });
    expect(await submitFormEntry(inputs(), { kind: 'flat', definition }, api)).toEqual({ outcome: 'refused' });
  });

  // The upload error is thrown before the insert is reached, and its message is the one the upload
  // service gave.
  it('stores nothing when an upload fails', async () => {
    const api = services({ uploadImage: jest.fn(async () => ({ success: false, message: 'Upload Failed. Please try again.' })) });
    await expect(submitFormEntry(inputs(), { kind: 'flat', definition }, api)).rejects.toThrow('Upload Failed. Please try again.');
    expect(api.submitForm).not.toHaveBeenCalled();
  });
});

/*
 * Checks how one save of a step form chooses between inserting, updating, storing nothing and
 * failing, with the upload and both mutations replaced by mocks. The last two arguments of
 * `saveStepForm` are `final` and `saveAsDraft`; together with `entryId` and the recording flag
 * they decide the path. Assertions read the object handed to the insert or update, since that is
 * what would be stored.
 */
import { saveStepForm, type SaveInputs, type SaveServices } from '../saveStepForm';

const steps = [
  { key: 's1', label: 'One', fields: [{ key: 'name', inputType: { type: 'textInput' } }, { key: 'photo', inputType: { type: 'assetUploader' } }] },
  { key: 's2', label: 'Two', fields: [{ key: 'rating', inputType: { type: 'ratingWidget' } }] },
];
const photo = [{ uri: 'file:///shop.jpg', name: 'shop.jpg', type: 'image/jpeg' }];

/**
 * Builds new mocks on each call, so call counts do not leak between cases. Overrides are spread
 * last and replace a default service.
 */
function services(overrides: Partial<SaveServices> = {}) {
  return {
    uploadImage: jest.fn(async () => ({ success: true, response: [{ Location: 'https://files/shop.jpg' }] })),
    submitForm: jest.fn(async () => 'entry-1'),
    updateFormEntry: jest.fn(async () => ({})),
    ...overrides,
  };
}

/**
 * Overriding `formData` leaves `grouped` at its default. The two feed different parts of the
 * entry: the injected config takes its values from `formData`, the normalized values start from
 * `grouped`.
 */
const inputs = (extra: Partial<SaveInputs> = {}): SaveInputs => ({
  id: 'SHOP_SURVEY',
  steps,
  formData: { name: 'Ram Stores' },
  grouped: { s1: { name: 'Ram Stores' }, s2: {} },
  formLabel: 'Shop survey',
  entryId: null,
  ...extra,
});

describe('saveStepForm', () => {
  it('a first draft inserts the entry with both steps injected, unfilled fields null', async () => {
    const api = services();
    const result = await saveStepForm(inputs(), api, false, false);
    expect(result).toEqual({ outcome: 'stored', entryId: 'entry-1', created: true });
    const object = (api.submitForm as jest.Mock).mock.calls[0][0] as Record<string, any>;
    // With `final` false, `!(final && !saveAsDraft)` gives true, so the entry is a draft.
    expect(object.isDraft).toBe(true);
    expect(object.formId).toBe('SHOP_SURVEY');
    expect(object.formData.label).toBe('Shop survey');
    expect(object.formData.config.config.map((step: any) => step.fields.map((field: any) => field.value))).toEqual([
      ['Ram Stores', null],
      [null],
    ]);
    // A step with fields keeps its own object even when nothing is filled, hence the empty `s2`.
    expect(object.normalizedFormData).toEqual({ s1: { name: 'Ram Stores' }, s2: {} });
  });

  it('a later final save updates the same entry as no longer a draft', async () => {
    const api = services();
    const result = await saveStepForm(inputs({ entryId: 'entry-1', formData: { name: 'R', rating: 4 } }), api, true, false);
    // `created` is false and the id is the one passed in; the update's own answer is not read.
    expect(result).toEqual({ outcome: 'stored', entryId: 'entry-1', created: false });
    expect(api.submitForm).not.toHaveBeenCalled();
    expect(api.updateFormEntry).toHaveBeenCalledWith(expect.objectContaining({ id: 'entry-1', isDraft: false }));
  });

  it('with recording on submission only, drafts store nothing and the final save inserts', async () => {
    const api = services();
    expect(await saveStepForm(inputs({ recordFormDataOnFormSubmission: true }), api, false, false)).toEqual({ outcome: 'nothing-stored' });
    // The flag rules out the update branch, so even with `entryId` set to "old" the final save
    // inserts.
    await saveStepForm(inputs({ recordFormDataOnFormSubmission: true, entryId: 'old' }), api, true, false);
    expect(api.submitForm).toHaveBeenCalledWith(expect.objectContaining({ isDraft: false }));
    expect(api.updateFormEntry).not.toHaveBeenCalled();
  });

  it('uploads the photos at every save and injects what the store answered', async () => {
    const api = services();
    await saveStepForm(inputs({ formData: { name: 'R', photo } }), api, false, false);
    const object = (api.submitForm as jest.Mock).mock.calls[0][0] as Record<string, any>;
    // The photo field sets no `accessType`, so it falls back to "public", and no access token was
    // passed.
    expect(api.uploadImage).toHaveBeenCalledWith(expect.anything(), 'public', undefined);
    expect(object.formData.config.config[0].fields[1].value).toEqual([{ Location: 'https://files/shop.jpg' }]);
  });

  it('a failed upload fails the save instead of storing the entry without its picture', async () => {
    const api = services({ uploadImage: jest.fn(async () => ({ success: false, message: 'Upload Failed. Please try again.' })) });
    await expect(saveStepForm(inputs({ formData: { name: 'R', photo } }), api, false, false)).rejects.toThrow('Upload Failed. Please try again.');
    // Uploads run before the entry is built, so the thrown error leaves nothing half stored.
    expect(api.submitForm).not.toHaveBeenCalled();
  });

  it('business-day forms send their files with the entry, not to the file store', async () => {
    const api = services();
    await saveStepForm(inputs({ id: 'BUSINESS_DAY_START', formData: { photo } }), api, false, false);
    const object = (api.submitForm as jest.Mock).mock.calls[0][0] as Record<string, any>;
    expect(api.uploadImage).not.toHaveBeenCalled();
    // For these form ids the picked files travel untouched in `filesToUpload`, keyed by their
    // field, while the injected value becomes null.
    expect(object.filesToUpload).toEqual([{ assetUploaderKey: 'photo', value: photo }]);
    expect(object.formData.config.config[0].fields[1].value).toBeNull();
  });

  it('without a form id nothing is sent; an insert without an id is refused', async () => {
    const api = services({ submitForm: jest.fn(async () => null) });
    // The id check comes before uploads and mutations. In the next call the insert does run, but
    // its null answer gives no entry to refer to, so the result is "refused".
    expect(await saveStepForm(inputs({ id: '' }), api, false, false)).toEqual({ outcome: 'missing-form-id' });
    expect(await saveStepForm(inputs(), api, false, false)).toEqual({ outcome: 'refused' });
  });
});

// Visit feedback and brand surveys: the test buyer's sales-executive visits (waiting, answered
// Yes without a form, answered No, with a form), the visit feedback form and its reward scheme,
// and brand surveys around the backend's start (open, ended, not yet begun, inactive, brandless).
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * Every visit carries this activity type and the amend entry hangs the feedback form on the same
 * one, which is how a visit leads to its form.
 */
const PHYSICAL_CHECK_IN = '7f6b0fe8-708f-4e42-9c99-bcd3cd85a155';
const { seedStart: start } = require('../src/seed/clock');
const hoursAgo = (hours) => new Date(start - hours * 3600 * 1000).toISOString();
/**
 * Signs run opposite to hoursAgo: days(1) is tomorrow, while hoursAgo(26) is 26 hours back.
 */
const days = (n) => new Date(start + n * 24 * 3600 * 1000).toISOString();

/**
 * A waiting visit has no isActivityVerifiedByUser key at all, which is different from false, the
 * answer No. A default added here would make waiting visits look answered.
 */
const visit = (id, hours, row = {}) => ({
  id,
  activityTypeId: PHYSICAL_CHECK_IN,
  forBuyerId: BUYER,
  byEmployeeId: 'se-rohit',
  employeeId: 'se-rohit',
  created_at: hoursAgo(hours),
  distanceMeters: 30,
  ...row,
});

/**
 * The normalized answer of visit-buyer-01 uses the key 'selector-expanded' and the option
 * 'Helpful', held in a list even though the selection is single. Rename either one in both places.
 */
const feedbackForm = {
  formType: 'flat',
  config: [
    {
      key: 'selector-expanded',
      label: 'How helpful was the visit?',
      position: 1,
      isRequired: true,
      inputType: { type: 'select', selectionType: 'single', options: ['Very helpful', 'Helpful', 'Not helpful'] },
    },
    {
      key: 'remarks',
      label: 'Anything else?',
      position: 2,
      isRequired: false,
      inputType: { type: 'textArea', placeholder: 'Your remarks' },
    },
  ],
};

const surveyForm = (question) => ({
  formType: 'flat',
  config: [
    {
      key: 'answer',
      label: question,
      position: 1,
      isRequired: true,
      inputType: { type: 'select', selectionType: 'single', options: ['Yes', 'No', 'Maybe'] },
    },
    {
      key: 'comments',
      label: 'Comments',
      position: 2,
      isRequired: false,
      inputType: { type: 'textInput', placeholder: 'In a few words' },
    },
  ],
});

/**
 * The question mark is added here, so labels are written without one. The row comes last and can
 * switch isActive off.
 */
const survey = (id, label, brandId, row = {}) => ({
  id,
  label,
  brandId,
  isActive: true,
  formTemplate: surveyForm(`${label}?`),
  assets: { banner: `/assets/seed/surveys/${id}-banner.png` },
  ...row,
});

// An open-ended survey simply lacks the key: Sonpari's has no endTime and the platform's no
// startTime. The windows are fixed at load, so survey-annapurna-next opens once the backend has
// run for a day.
module.exports = {
  about: 'visit feedback (the test buyer visits, the feedback form, its scheme) and brand surveys around the start',
  amend: {
    activities_activityType: [{ id: PHYSICAL_CHECK_IN, feedbackFormTemplate: feedbackForm }],
  },
  tables: {
    activities_activityLog: [
      visit('visit-buyer-05', 2),
      visit('visit-buyer-04', 26),
      visit('visit-buyer-03', 50, { isActivityVerifiedByUser: true }),
      visit('visit-buyer-02', 74, { isActivityVerifiedByUser: false }),
      visit('visit-buyer-01', 98, {
        isActivityVerifiedByUser: true,
        feedbackFormData: { config: { config: [] } },
        normalizedFeedbackFormData: { 'selector-expanded': ['Helpful'] },
      }),
    ],
    promotions_scheme: [
      {
        id: 'f908d4ca-e0e6-4193-b662-0970fffae685',
        label: 'Visit feedback reward',
        userType: 'visit-feedback',
        isSchemeConditionValid: false,
        isActive: true,
        isArchived: false,
      },
    ],
    surveys_survey: [
      survey('survey-gaon-taste', 'Do your customers like the new curd', 'brand-gaon', { startTime: days(-3), endTime: days(10) }),
      survey('survey-sonpari-pack', 'Would a smaller biscuit pack sell better', 'brand-sonpari', { startTime: days(-1) }),
      survey('survey-platform', 'Is ordering on the app easy', null, { endTime: days(5) }),
      survey('survey-annapurna-old', 'Did the festive offer help', 'brand-annapurna', { endTime: days(-1) }),
      survey('survey-annapurna-next', 'Which flour do you stock', 'brand-annapurna', { startTime: days(1) }),
      survey('survey-gaon-off', 'Paneer prices', 'brand-gaon', { isActive: false }),
    ],
  },
};

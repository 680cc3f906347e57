/*
 * Checks surveys and visit check-ins by running the app's documents as the signed-in test buyer,
 * with variables built by the same helpers that the app code provides. Reads are compared with
 * fixed seeded ids, and a stored survey entry is confirmed by SQL. The check-in test depends on
 * its order, because answering one visit decides which visit is asked about next.
 */
import { GET_PHYSICAL_CHECKINS_FOR_BUYER } from '../../app/graphql/buyerQueries/employeeWork';
import { INSERT_SURVEY_ENTRY } from '../../app/graphql/buyerMutations/formsAndSupport';
import { SUBMIT_ACTIVITY_FORM } from '../../app/graphql/commonMutations/formsAndSupport';
import { GET_BRAND_SURVEYS } from '../../app/graphql/commonQueries/formsAndSupport';
import { checkInListVariables } from '../../app/support/checkin-feedback/checkInList';
import { OPEN_SURVEY, surveyEntryObject, surveysWhere } from '../../app/support/surveys/surveyRules';
import { TEST_BUYER_ID, signedInBackend } from './setup/signedInBackend';

const { graphql, db } = signedInBackend();
/**
 * Sorts the ids, so these tests say nothing about the order in which surveys are listed.
 */
const ids = (data: { surveys_survey: { id: string }[] }) => data.surveys_survey.map((row) => row.id).sort();

it('answers only the surveys open by the server clock, and counts them', async () => {
  // The limit of 5 is above the three open surveys, so the list is not cut short and must agree
  // with the count.
  const data = await graphql(GET_BRAND_SURVEYS, { where: OPEN_SURVEY, limit: 5, includeSurveysCount: true });
  expect(ids(data)).toEqual(['survey-gaon-taste', 'survey-platform', 'survey-sonpari-pack']);
  expect(data.surveys_survey_aggregate.aggregate.count).toBe(3);
});

it.each([
  ['gaon', ['survey-gaon-taste']],
  ['BISCUIT', ['survey-sonpari-pack']],
  // A typed wildcard matches itself only, so nothing; a brandless survey is never found by a search.
  ['%', []],
  ['app', []],
])('a brand search for %j finds %j', async (text, expected) => {
  const data = await graphql(GET_BRAND_SURVEYS, { where: surveysWhere(text, ''), limit: 8, includeSurveysCount: true });
  expect(ids(data)).toEqual(expected);
});

it('stores a survey entry as the signed-in buyer’s, its context the filled-in form', async () => {
  const form = { formType: 'flat', config: { config: [{ key: 'answer', value: 'Yes' }] } };
  // The object is built from the survey and the form, and no buyer is passed in. The stored
  // `buyerId` checked below therefore has to come from the signed-in session.
  const object = surveyEntryObject('survey-platform', { formData: form, normalizedFormData: { answer: 'Yes' } });
  const inserted = await graphql(INSERT_SURVEY_ENTRY, { object });
  const { rows } = await db().query(`SELECT "id", "surveyId", "buyerId", "additionalContext" FROM "surveys_surveyEntry"`);
  // Looks for the new row among all entries, so other rows in the table do not matter; the id
  // returned by the insert ties the row to this call.
  expect(rows).toContainEqual({
    id: inserted.insert_surveys_surveyEntry_one.id,
    surveyId: 'survey-platform',
    buyerId: TEST_BUYER_ID,
    additionalContext: form,
  });
});

it('the fold asks about the newest waiting visit; a No moves it to the next; another user’s visit is not changed', async () => {
  // The same variables are used before and after the answer, so a different visit in the second
  // read can only come from the changed data.
  const single = checkInListVariables('buyer', TEST_BUYER_ID, 'single');
  const first = await graphql(GET_PHYSICAL_CHECKINS_FOR_BUYER, single);
  expect(first.activities_activityLog.map((row: { id: string }) => row.id)).toEqual(['visit-buyer-05']);
  expect(first.promotions_scheme).toEqual([{ isActive: true, isArchived: false }]);

  // A No also counts as an answer: visit-buyer-05 stops waiting, and the next read moves on to
  // visit-buyer-04.
  const no = await graphql(SUBMIT_ACTIVITY_FORM, { activityId: 'visit-buyer-05', object: { isActivityVerifiedByUser: false } });
  expect(no.update_activities_activityLog.affected_rows).toBe(1);
  const next = await graphql(GET_PHYSICAL_CHECKINS_FOR_BUYER, single);
  expect(next.activities_activityLog.map((row: { id: string }) => row.id)).toEqual(['visit-buyer-04']);

  const foreign = await graphql(SUBMIT_ACTIVITY_FORM, { activityId: 'visit-seller-02', object: { isActivityVerifiedByUser: true } });
  // Another user's visit gives no error, only zero affected rows, so a caller must look at the
  // count to know whether anything was saved.
  expect(foreign.update_activities_activityLog.affected_rows).toBe(0);
});

it('the history holds every visit newest first with the buyer’s executive', async () => {
  // The `multi` variables do not leave out answered visits, so visit-buyer-05 is expected here
  // whether or not the test above has already recorded its No.
  const data = await graphql(GET_PHYSICAL_CHECKINS_FOR_BUYER, checkInListVariables('buyer', TEST_BUYER_ID, 'multi'));
  expect(data.activities_activityLog.map((row: { id: string }) => row.id)).toEqual([
    'visit-buyer-05',
    'visit-buyer-04',
    'visit-buyer-03',
    'visit-buyer-02',
    'visit-buyer-01',
  ]);
  expect(data.users_buyer_by_pk.employee).toMatchObject({ name: 'Rohit Verma', phoneNumber: '9876501234' });
});

// Help and support: categories and forms per audience, the test buyer's sales executive,
// and the test buyer's raised queries with their comments. Times are relative to the
// backend's start, so the comment ages read the same on every run.
const BUYER = 'b0d5a8f2-1c3e-4f6a-9b7d-2e8c4a1f6d30';
/**
 * This buyer owns ticket 2001 and its public note, rows that a list filtered by the test buyer's
 * id leaves out. Its user row is created whole under tables, while the test buyer's is only
 * amended.
 */
const OTHER_BUYER = 'b-support-other';
/**
 * Ticket and note ages all count back from this one value, so the gaps between them stay exact
 * whatever the time of the start.
 */
const { seedStart: start } = require('../src/seed/clock');
/**
 * Takes minutes, not hours, and counts backwards: ago(60) is one hour before the start and ago(60
 * * 24 * 4) four days before it. A negative argument would give a time after the start.
 */
const ago = (minutes) => new Date(start - minutes * 60 * 1000).toISOString();

/**
 * Turns the audience list into three separate flags: ['buyer', 'seller'] gives true, true and
 * false. A misspelt audience raises no error; it just leaves its flag false and the category
 * hidden from that group. Priority may be null, as for the Account category, so sorting has to
 * handle a missing value.
 */
const category = (id, english, hindi, priority, audience) => ({
  id,
  titleInEnglish: english,
  titleInHindi: hindi,
  priority,
  icon: null,
  isApplicableForBuyer: audience.includes('buyer'),
  isApplicableForSeller: audience.includes('seller'),
  isApplicableForEmployeeSupportModule: audience.includes('employee'),
});

/**
 * The order of the spreads counts. BUYER comes first so that a row can name another owner, as
 * ticket 2001 does, and payload comes last so that its JSON text replaces the object the row
 * brought in. The ticket id is therefore a string on the row, '1001', but a number inside the
 * parsed payload, 1001. The backslashes before the quotes in ticket 1002's description are part of
 * the text and are still there after one JSON.parse.
 */
const ticket = (row) => ({ buyerId: BUYER, ...row, payload: JSON.stringify(row.payload) });

// 25 public comments on ticket 1001, oldest first, and one private note that never shows.
const threadOf1001 = Array.from({ length: 25 }, (_, i) => ({
  id: `note-1001-${String(i + 1).padStart(2, '0')}`,
  ticketId: '1001',
  note: i % 2 === 0 ? `Agent: <p>Update ${i + 1} on your payment</p>` : `You: Thanks, waiting for update ${i + 1}`,
  private: false,
  buyerId: BUYER,
  created_at: ago(60 * 24 * 3 - i * 60),
}));

// Several ids here must change together. The photo keys of form entry fe-ticket-1001 are the keys
// of privateObjects, which name their owner, and ticket 1001 reaches that entry through
// formEntryId. The hidden form stores conditionId as the text '7' while the condition's id is the
// number 7, so a strict comparison needs a conversion. The thread on ticket 1001 runs hourly from
// 4320 minutes before the start to 4320 - 24 * 60 = 2880, and the private note, at 5 minutes, is
// newer than all of it. The amend entry holds just the buyer's key and the one field to set.
module.exports = {
  about: 'help and support: categories and forms per audience, the buyer sales executive, raised queries with comments',
  // Private pictures of ticket descriptions: key to the buyer they belong to.
  privateObjects: { 'support/a.jpg': BUYER, 'support/b.jpg': BUYER },
  tables: {
    employeeBase_employee: [
      {
        employeeId: 'se-rohit',
        name: 'Rohit Verma',
        phoneNumber: '9876501234',
        role: 'Sales Executive',
        isActive: true,
        isEmployeeAManager: false,
        preferredLanguageCode: 'hi',
        assets: { profilePic: '/assets/seed/people/rohit.png' },
      },
    ],
    users_buyer: [{ id: OTHER_BUYER, phone: '9999999960', name: 'Other Shop', isDeleted: false }],
    master_supportFormCategory: [
      category('support-orders', 'Orders and delivery', 'ऑर्डर और डिलीवरी', 30, ['buyer', 'seller']),
      category('support-payments', 'Payments and rewards', 'भुगतान और इनाम', 20, ['buyer']),
      category('support-seller-app', 'Selling on the app', 'ऐप पर बेचना', 25, ['seller']),
      category('support-field', 'Field work', 'फ़ील्ड का काम', 10, ['employee']),
      category('support-account', 'Account', 'खाता', null, ['buyer', 'seller', 'employee']),
    ],
    forms_form: [{ id: 'DF_SUPPORT_HIDDEN', label: { en: 'Beat change request', hi: 'बीट बदलने का अनुरोध' }, conditionId: '7', config: { en: '{"config": []}', hi: '{"config": []}' } }],
    rules_conditions: [{ id: 7, isConditionValidDetails: { isValid: false } }],
    forms_buyerFormRepository: [
      { id: 'bf-order-problem', supportFormCategoryId: 'support-orders', formId: 'DF_SUPPORT_REQUEST', label: { en: 'Report a problem with an order', hi: 'ऑर्डर में समस्या बताएं' }, description: '', priority: 1 },
      { id: 'bf-missing-product', supportFormCategoryId: 'support-orders', formId: 'DF_PRODUCT_REPORT', label: { en: 'A product is missing', hi: 'कोई प्रोडक्ट नहीं मिल रहा' }, description: '', priority: 2 },
      { id: 'bf-payment', supportFormCategoryId: 'support-payments', formId: 'DF_SUPPORT_REQUEST', label: { en: 'Payment not received', hi: 'भुगतान नहीं मिला' }, description: '', priority: 1 },
      { id: 'bf-account', supportFormCategoryId: 'support-account', formId: 'DF_SUPPORT_REQUEST', label: { en: 'Change my shop details', hi: 'मेरी दुकान की जानकारी बदलें' }, description: '', priority: null },
    ],
    forms_sellerFormRepository: [
      { id: 'sf-order-problem', supportFormCategoryId: 'support-orders', formId: 'DF_SUPPORT_REQUEST', label: { en: 'A buyer order needs help', hi: 'बायर के ऑर्डर में मदद चाहिए' }, description: '', priority: 1 },
      { id: 'sf-listing', supportFormCategoryId: 'support-seller-app', formId: 'DF_PRODUCT_REPORT', label: { en: 'List a new product', hi: 'नया प्रोडक्ट जोड़ें' }, description: '', priority: 1 },
    ],
    forms_employeeFormRepository: [
      { id: 'ef-visit', supportFormCategoryId: 'support-field', formId: 'DF_VISIT_REQUEST', label: { en: 'Visit could not be logged', hi: 'विज़िट दर्ज नहीं हो पाई' }, description: '', priority: 1, showToBuyerEmployee: true, showToSellerEmployee: true },
      { id: 'ef-beat', supportFormCategoryId: 'support-field', formId: 'DF_SUPPORT_HIDDEN', label: { en: 'Beat change request', hi: 'बीट बदलने का अनुरोध' }, description: '', priority: 2, showToBuyerEmployee: true, showToSellerEmployee: true },
    ],
    forms_formEntry: [
      {
        id: 'fe-ticket-1001',
        formId: 'DF_SUPPORT_REQUEST',
        formData: { label: 'PAYMENT_NOT_RECEIVED-1001' },
        normalizedFormData: {
          'issue-type': 'Payment not received',
          remarks: 'The reward of my last order has not reached my wallet',
          photos: [
            { key: 'support/a.jpg', Location: 'support/a.jpg' },
            { key: 'support/b.jpg', Location: 'support/b.jpg' },
          ],
          boxes: 3,
        },
      },
    ],
    freshdesk_tickets: [
      ticket({
        id: 'ticket-1001',
        ticketId: '1001',
        status: 'Open',
        formEntryId: 'fe-ticket-1001',
        created_at: ago(60 * 24 * 4),
        payload: { ticketId: 1001, subject: 'PAYMENT_NOT_RECEIVED-1001', description: '' },
      }),
      ticket({
        id: 'ticket-1002',
        ticketId: '1002',
        status: 'Open',
        created_at: ago(60 * 24 * 2),
        payload: {
          ticketId: 1002,
          subject: 'Wrong Product Delivered',
          description:
            '<table><tr><td>Field</td><td>Answer</td></tr><tr><td>Order Number</td><td>"PO-12"</td></tr><tr><td>Remarks</td><td>Got the \\"small\\" pack</td></tr></table>',
        },
      }),
      ticket({
        id: 'ticket-1003',
        ticketId: '1003',
        status: 'Close',
        created_at: ago(60 * 24 * 20),
        payload: { ticketId: 1003, subject: 'order_issue', description: '<p>Hi <b>there</b></p>' },
      }),
      ticket({
        id: 'ticket-1004',
        ticketId: '1004',
        status: 'Pending',
        created_at: ago(60 * 24 * 40),
        payload: { ticketId: 1004, subject: 'app_login', description: 'Cannot sign in on my second phone' },
      }),
      ticket({
        id: 'ticket-2001',
        buyerId: OTHER_BUYER,
        ticketId: '2001',
        status: 'Open',
        created_at: ago(60),
        payload: { ticketId: 2001, subject: 'Another shop', description: 'Not the test buyer’s' },
      }),
    ],
    freshdesk_ticketNoteSync: [
      ...threadOf1001,
      { id: 'note-1001-private', ticketId: '1001', note: 'Agent: internal only', private: true, buyerId: BUYER, created_at: ago(5) },
      { id: 'note-1003-01', ticketId: '1003', note: 'Agent: Your order issue is solved', private: false, buyerId: BUYER, created_at: ago(60 * 24 * 19) },
      { id: 'note-2001-01', ticketId: '2001', note: 'Agent: Another shop’s note', private: false, buyerId: OTHER_BUYER, created_at: ago(30) },
    ],
  },
  amend: { users_buyer: [{ id: BUYER, employeeId: 'se-rohit' }] },
};

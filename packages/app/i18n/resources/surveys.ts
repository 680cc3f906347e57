/*
 * Supplies the survey list's headings and empty state, and the messages for a submission that
 * succeeded or failed, as constant data keyed by language and then by row.
 */
import type { NamespaceResource } from './types';

/**
 * The Hindi block holds English sentences too. Each block has its own copies, so a new wording
 * must be entered in both or the two languages will show different text.
 */
export const surveys: NamespaceResource = {
  en: {
    surveys: 'Surveys',
    'all-brand-surveys': 'All Brand Surveys',
    'list-empty-primary-text': 'Ooops! There are no surveys currently.',
    'list-empty-sub-text': 'Please check back later.',
    'survey-submitted-successfully': 'Survey submitted successfully',
    'survey-not-submitted': 'Survey not submitted',
    'try-again-later': 'Try again later!',
  },
  hi: {
    surveys: 'Surveys',
    'all-brand-surveys': 'All Brand Surveys',
    'list-empty-primary-text': 'Ooops! There are no surveys currently',
    'list-empty-sub-text': 'Please check back later.',
    'survey-submitted-successfully': 'Survey submitted successfully',
    'survey-not-submitted': 'Survey not submitted',
    'try-again-later': 'Try again later!',
  },
};

/*
 * Holds the texts for a list of raised queries and their comments as one flat table per language.
 * Both tables carry the same ten keys, and the Hindi rows hold the English wording, so these texts
 * read the same in either language.
 */
import type { NamespaceResource } from './types';

/**
 * The annotation widens the keys to plain strings, so the compiler checks the shape of the tables
 * but not that `en` and `hi` agree. A key added or renamed in one has to be changed by hand in the
 * other. Keys are case-sensitive: `Open` and `Close` are capitalised, the rest are lower case.
 */
export const ticketQuery: NamespaceResource = {
  en: {
    'raised-queries': 'Raised Queries',
    Open: 'Open',
    Close: 'Close',
    'issue-name': 'Issue Name',
    'reported-on': 'Reported On',
    description: 'Description',
    comments: 'Comments',
    'add-comment-here': 'Add comment here',
    'no-new-comment': 'No New Comment',
    'no-raised-queries': 'No Raised Queries',
  },
  hi: {
    'raised-queries': 'Raised Queries',
    Open: 'Open',
    Close: 'Close',
    'issue-name': 'Issue Name',
    'reported-on': 'Reported On',
    description: 'Description',
    comments: 'Comments',
    'add-comment-here': 'Add comment here',
    'no-new-comment': 'No New Comment',
    'no-raised-queries': 'No Raised Queries',
  },
};

import { ActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds 300 pairwise distinct texts', () => {
    expect(entries).toHaveLength(300);
    expect(new Set(entries.map(([, text]) => text)).size).toBe(300);
  });

  it('gives each constant its own name as text, except the ten that differ', () => {
    const differing = Object.fromEntries(entries.filter(([name, text]) => name !== text));
    expect(differing).toEqual({
      CLEAR_CATEGORY_ENTRY_ACTION: 'CLEAR_CATEGORY_ENTRY',
      CLEAR_CATEGORY_FEED_ACTION: 'CLEAR_CATEGORY_FEED',
      CLEAR_EFORMS_DETAILS_ACTION: 'CLEAR_EFORMS_DETAILS',
      CLEAR_EFORMS_LIST_ACTION: 'CLEAR_EFORMS_LIST',
      CLEAR_EVENTS_ACTION: 'CLEAR_EVENTS',
      CLEAR_SCHOOL_CATEGORIES_ACTION: 'CLEAR_SCHOOL_CATEGORIES',
      LOGOUT_ACTION: 'LOGOUT',
      RESEND_EMAIL_ACTION: 'RESEND_EMAIL',
      NOTIFICATION_ERROR: 'NOTIFICATION_ERROR_ACTION',
      SET_NEW_INTERVIEW_EVENT_ID: 'SET_INTERVIEW_EVENT_ID',
    });
  });
});

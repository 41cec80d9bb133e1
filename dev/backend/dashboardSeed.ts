/**
 * Accounts for the home screen's own views: one that follows no club, and one whose only club is
 * a restricted one that has not yet approved the request.
 */
import type { SeedAccount } from './seed';

export const HOME_VIEW_ACCOUNTS: readonly SeedAccount[] = [
  {
    email: 'nofollow@example.com',
    password: 'Nofollow1234',
    status: 'CONFIRMED',
    firstName: 'Nora',
    lastName: 'Nofollow',
    role: 'Member',
    schools: [],
    pendingSchools: [],
    groups: [],
  },
  {
    email: 'waiting@example.com',
    password: 'Waiting1234',
    status: 'CONFIRMED',
    firstName: 'Wade',
    lastName: 'Waiting',
    role: 'Member',
    schools: [],
    // Hilltop Tennis Club is restricted
    pendingSchools: [102],
    groups: [],
  },
];

/**
 * The stand-in's demo world, restored on every reset. Passwords here are those of made-up
 * accounts on a local test server; nothing of this reaches the app's build.
 */

import { HOME_VIEW_ACCOUNTS } from './dashboardSeed';
import { MEMBER_OF_MANY, MORE_CLUBS } from './searchSeed';

export type UserStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'NOPASSWORD' | 'UNKNOWN';
export type OrgAccessType = 'OPEN' | 'RESTRICTED';
export type GroupType = 'open' | 'restricted-password' | 'restricted-request';

export interface SeedSchoolService {
  serviceProvider: string;
  integrationPartnerId: number;
  embeddedFrameName: string;
}

export interface SeedSchool {
  id: number;
  name: string;
  /** Where the club is; the registration's school search matches it with the name. */
  town: string;
  orgAccessType: OrgAccessType;
  color: string;
  services: SeedSchoolService[];
}

export interface SeedGroup {
  id: number;
  schoolId: number;
  name: string;
  type: GroupType;
  /** Only for "restricted-password" groups. */
  password?: string;
  gradient: { from: string; to: string };
}

export interface SeedAccount {
  email: string;
  status: UserStatus;
  /** Absent for an account that never set one. */
  password?: string;
  firstName: string;
  lastName: string;
  role: string;
  phoneNumber?: string;
  /** Followed schools; a RESTRICTED one listed in `pendingSchools` waits for approval instead. */
  schools: number[];
  pendingSchools: number[];
  groups: number[];
}

/** A user a club added before they registered: the public profile of an unregistered e-mail. */
export interface SeedInvitation {
  email: string;
  firstName: string;
  lastName: string;
  orgId: number;
  groups: number[];
}

export const DEMO_ACCOUNT = { email: 'demo@example.com', password: 'Demo1234' } as const;

export const SCHOOLS: readonly SeedSchool[] = [
  {
    id: 101,
    name: 'Riverside Rowing Club',
    town: 'Riverside',
    orgAccessType: 'OPEN',
    color: '#1565C0',
    services: [],
  },
  {
    id: 102,
    name: 'Hilltop Tennis Club',
    town: 'Hilltop',
    orgAccessType: 'RESTRICTED',
    color: '#2E7D32',
    services: [],
  },
  {
    id: 103,
    name: 'Northside Chess Club',
    town: 'Northside',
    orgAccessType: 'OPEN',
    color: '#6A1B9A',
    services: [
      { serviceProvider: 'Club Payments', integrationPartnerId: 9001, embeddedFrameName: 'club-payments' },
    ],
  },
  {
    id: 104,
    name: 'Lakeside Sailing Club',
    town: 'Lakeside',
    orgAccessType: 'RESTRICTED',
    color: '#00838F',
    services: [
      { serviceProvider: 'My Campus Link', integrationPartnerId: 9002, embeddedFrameName: 'campus-link' },
    ],
  },
  {
    id: 105,
    name: 'Meadow Park Running Club',
    town: 'Meadow Park',
    orgAccessType: 'OPEN',
    color: '#EF6C00',
    services: [],
  },
  ...MORE_CLUBS,
];

const BLUE = { from: '#42A5F5', to: '#1565C0' };
const GREEN = { from: '#66BB6A', to: '#2E7D32' };
const PURPLE = { from: '#AB47BC', to: '#6A1B9A' };

/** Meadow Park Running Club has no groups, so the registration goes straight on past the group step. */
export const GROUPS: readonly SeedGroup[] = [
  { id: 1, schoolId: 101, name: 'Juniors', type: 'open', gradient: BLUE },
  { id: 2, schoolId: 101, name: 'Masters', type: 'restricted-password', password: 'oars', gradient: BLUE },
  { id: 3, schoolId: 101, name: 'Coaches', type: 'restricted-request', gradient: BLUE },
  { id: 4, schoolId: 101, name: 'Social rowing', type: 'open', gradient: BLUE },
  { id: 21, schoolId: 102, name: 'Members', type: 'open', gradient: GREEN },
  { id: 22, schoolId: 102, name: 'Ladder', type: 'restricted-request', gradient: GREEN },
  { id: 31, schoolId: 103, name: 'Beginners', type: 'open', gradient: PURPLE },
  { id: 32, schoolId: 103, name: 'Tournament squad', type: 'restricted-request', gradient: PURPLE },
  {
    id: 33,
    schoolId: 103,
    name: 'Committee',
    type: 'restricted-password',
    password: 'checkmate',
    gradient: PURPLE,
  },
  { id: 41, schoolId: 104, name: 'Crew', type: 'open', gradient: BLUE },
];

/** One account per user status; an e-mail that is in neither list is UNREGISTERED. */
export const ACCOUNTS: readonly SeedAccount[] = [
  {
    ...DEMO_ACCOUNT,
    status: 'CONFIRMED',
    firstName: 'Dana',
    lastName: 'Demo',
    role: 'Member',
    schools: [101, 105],
    pendingSchools: [],
    groups: [1],
  },
  {
    email: 'payer@example.com',
    password: 'Payer1234',
    status: 'CONFIRMED',
    firstName: 'Paul',
    lastName: 'Payer',
    role: 'Parent/Guardian',
    schools: [103],
    pendingSchools: [102],
    groups: [31],
  },
  {
    email: 'campus@example.com',
    password: 'Campus1234',
    status: 'CONFIRMED',
    firstName: 'Casey',
    lastName: 'Campus',
    role: 'Parent/Guardian',
    schools: [104],
    pendingSchools: [],
    groups: [],
  },
  {
    email: 'unconfirmed@example.com',
    password: 'Unconfirmed1',
    status: 'UNCONFIRMED',
    firstName: 'Uma',
    lastName: 'Unconfirmed',
    role: 'Member',
    schools: [],
    pendingSchools: [],
    groups: [],
  },
  {
    email: 'nopassword@example.com',
    status: 'NOPASSWORD',
    firstName: 'Noah',
    lastName: 'Nopassword',
    role: 'Member',
    schools: [101],
    pendingSchools: [],
    groups: [],
  },
  {
    email: 'unknown@example.com',
    status: 'UNKNOWN',
    firstName: 'Kim',
    lastName: 'Unknown',
    role: 'Member',
    schools: [],
    pendingSchools: [],
    groups: [],
  },
  MEMBER_OF_MANY,
  ...HOME_VIEW_ACCOUNTS,
];

export const INVITATIONS: readonly SeedInvitation[] = [
  { email: 'invited@example.com', firstName: 'Ivy', lastName: 'Invited', orgId: 101, groups: [1, 3] },
];

/** An unregistered e-mail without an invitation, for tests of a plain sign-up. */
export const NEWCOMER_EMAIL = 'newcomer@example.com';

export const FEATURES = [{ name: 'RSVP', enabled: true }];

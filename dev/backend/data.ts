import { DIRECTORY_SCHOOL_ID } from './clubSeed';
import { normaliseEmail } from './envelope';
import {
  ACCOUNTS,
  GROUPS,
  INVITATIONS,
  SCHOOLS,
  type SeedAccount,
  type SeedGroup,
  type SeedInvitation,
  type SeedSchool,
} from './seed';

/** A seeded account as the endpoints change it: its lists as sets, with what the app registers. */
export interface Account extends Omit<SeedAccount, 'schools' | 'pendingSchools' | 'groups'> {
  schools: Set<number>;
  pendingSchools: Set<number>;
  groups: Set<number>;
  /** Groups of "restricted-request" type the user asked to join. */
  groupRequests: Set<number>;
  /** Push registration tokens the app registered at "me/devices". */
  devices: Set<string>;
}

/** The mutable state behind every endpoint; `reset` puts the seed back. */
export class World {
  readonly accounts = new Map<string, Account>();
  readonly invitations = new Map<string, SeedInvitation>();
  readonly auditRecords: unknown[] = [];

  reset(): void {
    this.accounts.clear();
    for (const seed of ACCOUNTS) {
      this.accounts.set(normaliseEmail(seed.email), {
        ...seed,
        email: normaliseEmail(seed.email),
        schools: new Set(seed.schools),
        pendingSchools: new Set(seed.pendingSchools),
        groups: new Set(seed.groups),
        groupRequests: new Set(),
        devices: new Set(),
      });
    }
    this.invitations.clear();
    for (const invitation of INVITATIONS) this.invitations.set(normaliseEmail(invitation.email), invitation);
    this.auditRecords.length = 0;
  }

  account(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
  }

  school(id: unknown): SeedSchool | undefined {
    return SCHOOLS.find((school) => school.id === Number(id));
  }

  group(id: unknown): SeedGroup | undefined {
    return GROUPS.find((group) => group.id === Number(id));
  }

  groupsOf(schoolId: number): SeedGroup[] {
    return GROUPS.filter((group) => group.schoolId === schoolId);
  }
}

/** A school as the lists answer it; the "all" list adds `searchText`. */
export function schoolRecord(
  school: SeedSchool,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: school.id,
    name: school.name,
    logo: null,
    orgAccessType: school.orgAccessType,
    header: { type: 'school', image: null, school: school.name, color: school.color },
    business_directory: school.id === DIRECTORY_SCHOOL_ID,
    ...extra,
  };
}

export function searchText(school: SeedSchool): string {
  return `${school.name} ${school.town}`.toLowerCase();
}

/** A group as the lists answer it, with the user's membership when one is known. */
export function groupRecord(group: SeedGroup, account?: Account): Record<string, unknown> {
  return {
    id: group.id,
    name: group.name,
    type: group.type,
    user_in_group: account?.groups.has(group.id) ? 'user' : false,
    gradient_colour: group.gradient,
    has_unread: false,
  };
}

export function profileRecord(account: Account): Record<string, unknown> {
  return {
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    user_type: account.role,
    ...(account.phoneNumber ? { phoneNumber: account.phoneNumber } : {}),
  };
}

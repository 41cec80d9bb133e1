/**
 * Clubs and an account for the club search and the profile: enough clubs that a search for
 * "club" pages past 15, and a member of eight clubs and a pending one, so that the last of them by
 * name is on the second page of six.
 */
import type { SeedPermissions } from './clubSeed';
import type { SeedAccount, SeedSchool } from './seed';

const club = (id: number, name: string, town: string, color: string, restricted = false): SeedSchool => ({
  id,
  name,
  town,
  orgAccessType: restricted ? 'RESTRICTED' : 'OPEN',
  color,
  services: [],
});

export const MORE_CLUBS: readonly SeedSchool[] = [
  club(106, 'Harbour Cycling Club', 'Harbour', '#37474F'),
  club(107, 'Oakwood Cricket Club', 'Oakwood', '#558B2F'),
  club(108, 'Pinecrest Swimming Club', 'Pinecrest', '#0277BD'),
  club(109, 'Seaview Surf Club', 'Seaview', '#00695C'),
  club(110, 'Granite Climbing Club', 'Granite', '#5D4037'),
  club(111, 'Willow Bank Archery Club', 'Willow Bank', '#827717'),
  club(112, 'Foxglove Hockey Club', 'Foxglove', '#AD1457'),
  club(113, 'Beacon Netball Club', 'Beacon', '#C62828'),
  club(114, 'Copper Bay Rugby Club', 'Copper Bay', '#BF360C'),
  club(115, 'Elmstead Badminton Club', 'Elmstead', '#4527A0'),
  club(116, 'Kingsford Fencing Club', 'Kingsford', '#283593', true),
  club(117, 'Ashgrove Judo Club', 'Ashgrove', '#1B5E20', true),
];

/** Follows eight clubs (Seaview Surf Club last by name) and waits to join Kingsford Fencing Club. */
export const MEMBER_OF_MANY: SeedAccount = {
  email: 'many@example.com',
  password: 'Many1234',
  status: 'CONFIRMED',
  firstName: 'Morgan',
  lastName: 'Many',
  role: 'Member',
  schools: [101, 103, 105, 106, 107, 108, 109, 110],
  pendingSchools: [116],
  groups: [],
};

/** One club for each rule of the post button. */
export const MORE_PERMISSIONS: readonly SeedPermissions[] = [
  {
    email: MEMBER_OF_MANY.email,
    schoolId: 106,
    adminLevel: 'global_admin',
    permissions: [],
    managedGroupIds: [],
  },
  {
    email: MEMBER_OF_MANY.email,
    schoolId: 107,
    adminLevel: 'restricted_admin',
    permissions: [
      { alias: 'category', permission: false },
      { alias: 'group', permission: false },
    ],
    managedGroupIds: [],
  },
  {
    email: MEMBER_OF_MANY.email,
    schoolId: 108,
    adminLevel: 'restricted_admin',
    permissions: [{ alias: 'group', permission: true }],
    managedGroupIds: [],
  },
  { email: MEMBER_OF_MANY.email, schoolId: 101, adminLevel: 'user', permissions: [], managedGroupIds: [4] },
];

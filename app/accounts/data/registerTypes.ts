import type { SchoolId } from '../../core/store/rootActions';
import type { Group, GroupChange, GroupId } from '../../schools';

/** The `item` of the public-profile answer: the user a school invited before they registered. */
export interface PublicProfile {
  readonly firstName?: string;
  readonly lastName?: string;
  /** The inviting school, which the user already follows. */
  readonly orgId?: SchoolId;
  /** The groups of that school the user already belongs to. */
  readonly groups?: ReadonlyArray<GroupId>;
}

/** A group as the group step shows it. */
export type RegistrationGroup = Group & {
  /** Shown as chosen. */
  readonly isChecked: boolean;
  /** Present, and true, only for a group the invited user already belongs to. */
  readonly alreadySubscribed?: true;
};

/** A shown group whose membership changes: `subscribe` true joins it, false leaves it. */
export type RegistrationGroupChange = RegistrationGroup & GroupChange;

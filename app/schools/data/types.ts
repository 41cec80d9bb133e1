import type { SchoolId } from '../../core/store/rootActions';

/** One school, as the school lists and the followed schools hold it. */
export interface SchoolRecord {
  /** As the server gives it; compared by equality and put into paths. */
  readonly id: SchoolId;
  readonly name?: string;
  readonly logo?: string;
  /** "OPEN", or "RESTRICTED": a follow is then a join request awaiting approval. */
  readonly orgAccessType?: string;
  /** The school profile's header picture: `image` when `type` is "image", else `school`. */
  readonly header?: {
    readonly type?: string;
    readonly image?: string;
    readonly school?: string;
    readonly color?: string;
  };
  readonly business_directory?: boolean;
  /** Only in the list of all schools: the text the registration's search matches. */
  readonly searchText?: string;
  /** Set by the app on the schools the user follows or asked to join. */
  readonly isFollowed?: boolean;
  /** The join request awaits approval. */
  readonly isPending?: boolean;
  readonly [field: string]: unknown;
}

/** The user's level in a school; any other value grants no posting. */
export type AdminLevel = 'global_admin' | 'restricted_admin' | 'user';

/** A posting right by kind of location. */
export interface PermissionEntry {
  readonly alias?: string;
  readonly permission?: boolean;
}

/** The user's rights in one school, as the slice keeps them: all absent before the first answer. */
export interface SchoolPermissions {
  readonly adminLevel?: string;
  readonly permissions?: ReadonlyArray<PermissionEntry>;
  readonly managedGroups?: ReadonlyArray<Group>;
}

/** One user who may receive the replies to a post. */
export interface ReplyUser {
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly [field: string]: unknown;
}

/** One e-form of a school's list; the list reads only its `id`. */
export interface EformListItem {
  readonly id?: string | number;
  readonly [field: string]: unknown;
}

/** One service the user's schools offer, the Payments tab's page. */
export interface SchoolService {
  readonly serviceProvider?: string;
  readonly integrationPartnerId?: string | number;
  readonly embeddedFrameName?: string;
  readonly [field: string]: unknown;
}

export type GroupId = number;

/** "open" is joined at once; a password or a request for access joins the others. */
export type GroupType = 'open' | 'restricted-password' | 'restricted-request';

/** One group of a school, as every group list holds it. */
export interface Group {
  readonly id: GroupId;
  readonly name?: string;
  readonly type?: GroupType;
  /** "user" or "manager" while the user is a member, false otherwise. */
  readonly user_in_group?: 'user' | 'manager' | false;
  readonly gradient_colour?: { readonly from?: string; readonly to?: string };
  readonly has_unread?: boolean;
  readonly [field: string]: unknown;
}

/** A group to join (`subscribe` true) or leave, as the bulk call sends it. */
export interface GroupChange extends Group {
  readonly subscribe: boolean;
}

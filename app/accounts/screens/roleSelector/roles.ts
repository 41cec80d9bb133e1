import { BrandConfig, Strings } from '../../../core/config';

const SCHOOL_EDITION_ALIAS = 'pupilpost';

/** The roles a user can pick, in order; a role is stored and sent as its label. */
export function rolesOf(alias: string): readonly string[] {
  return alias === SCHOOL_EDITION_ALIAS
    ? [Strings.parent_or_guardian, Strings.teacher, Strings.student, Strings.staff, Strings.other]
    : [Strings.member, Strings.other];
}

/** The role of a user who never picks one: the edition's first. */
export function defaultRoleOf(alias: string): string {
  return rolesOf(alias)[0];
}

export const editionRoles = (): readonly string[] => rolesOf(BrandConfig.alias);

export const editionDefaultRole = (): string => defaultRoleOf(BrandConfig.alias);

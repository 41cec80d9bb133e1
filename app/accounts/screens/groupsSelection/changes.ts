import type { Group, GroupId } from '../../../schools';
import type { RegistrationGroup, RegistrationGroupChange } from '../../data/registerTypes';

/** The fetched groups as the step shows them: the ones the user already belongs to are chosen. */
export function shownGroups(
  groups: ReadonlyArray<Group>,
  joined: ReadonlyArray<GroupId>,
): RegistrationGroup[] {
  return groups.map((group) =>
    joined.includes(group.id)
      ? { ...group, isChecked: true, alreadySubscribed: true }
      : { ...group, isChecked: false },
  );
}

/** Only the groups whose membership changes: chosen and not joined yet, or joined and no longer chosen. */
export function groupChanges(groups: ReadonlyArray<RegistrationGroup>): RegistrationGroupChange[] {
  return groups.flatMap((group) => {
    const joined = group.alreadySubscribed === true;
    if (group.isChecked === joined) return [];
    return [{ ...group, subscribe: group.isChecked }];
  });
}

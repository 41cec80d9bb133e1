import type { SchoolId } from '../../../core/store/rootActions';

/** What the school step does with the chosen school S, the inviting school I and its removal U. */
export type SchoolStep =
  | { readonly kind: 'join'; readonly id: SchoolId }
  | { readonly kind: 'leave'; readonly id: SchoolId; readonly thenJoin?: SchoolId }
  | { readonly kind: 'groups' };

export function schoolStepOf(
  selected: SchoolId | undefined,
  inviting: SchoolId | undefined,
  removed: boolean | undefined,
): SchoolStep {
  if (selected !== undefined && inviting === undefined) return { kind: 'join', id: selected };
  if (selected === undefined && inviting !== undefined && removed === true)
    return { kind: 'leave', id: inviting };
  if (selected !== undefined && inviting !== undefined && selected !== inviting) {
    return { kind: 'leave', id: inviting, thenJoin: selected };
  }
  // nothing chosen; or the inviting school, already followed, kept or chosen again
  return { kind: 'groups' };
}

/** An error field holds a failure when it holds anything but nothing and the empty text. */
export const holdsFailure = (error: unknown): boolean =>
  error !== undefined && error !== null && error !== '';

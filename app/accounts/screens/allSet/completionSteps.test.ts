/*
 * Checks two pure functions against tables of cases: which school step follows from the selected,
 * inviting and removed values, and which error values count as a failure. No store or backend is
 * involved.
 */
import { holdsFailure, schoolStepOf } from './completionSteps';

describe('the school step', () => {
  // Each row holds the case name, the selected school, the inviting school, its removal flag and
  // the expected step.
  it.each([
    ['a school chosen by a user not invited is joined', 7, undefined, undefined, { kind: 'join', id: 7 }],
    ['nothing chosen goes on to the groups', undefined, undefined, undefined, { kind: 'groups' }],
    ['the inviting school kept is already followed', 7, 7, false, { kind: 'groups' }],
    ['the inviting school removed, no other chosen, is left', undefined, 7, true, { kind: 'leave', id: 7 }],
    [
      'the inviting school removed for another is left, then the other joined',
      8,
      7,
      true,
      { kind: 'leave', id: 7, thenJoin: 8 },
    ],
    ['the inviting school removed and chosen again stays', 7, 7, true, { kind: 'groups' }],
  ])('%s', (_, selected, inviting, removed, step) => {
    expect(schoolStepOf(selected, inviting, removed)).toEqual(step);
  });
});

describe('holdsFailure', () => {
  // Objects count as failures whatever their fields are, so the last row passes without a message.
  it.each([
    [undefined, false],
    ['', false],
    ['The request has been timed out. Please try again', true],
    [{ message: 'No' }, true],
    [{ error_code: 500, error_message: 'bare backend item' }, true],
  ])('%j: %s', (error, failed) => {
    expect(holdsFailure(error)).toBe(failed);
  });
});

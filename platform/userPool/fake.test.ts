/*
 * Checks that the in-memory pool keeps to the order of calls and the error codes of a user pool:
 * configure, start a sign-in, answer it, then read the session. The second test skips the sign-in
 * with `signInAs` to look at attributes and planned failures. Each test builds its own pool, so no
 * state passes between them.
 */
import { createFakeUserPool } from './fake';

const alice = { username: 'alice@example.org', challengeAnswer: '{"token":"t1"}', idToken: 'id-alice' };
/**
 * Leaves out the flow type, which is what brings about the `FlowTypeNotCustom` step.
 */
const config = { region: 'r', userPoolId: 'r_1', userPoolWebClientId: 'c' };

describe('fake user pool', () => {
  it('signs in by custom challenge only once configured for it, then serves that session', async () => {
    const pool = createFakeUserPool([alice]);
    expect(await pool.signInWithCustomChallenge(alice.username)).toMatchObject({ code: 'NotConfigured' });
    pool.configure(config);
    expect(await pool.signInWithCustomChallenge(alice.username)).toMatchObject({ code: 'FlowTypeNotCustom' });
    pool.configure({ ...config, authenticationFlowType: 'CUSTOM_AUTH' });

    const challenge = await pool.signInWithCustomChallenge(alice.username);
    if (!challenge.ok) throw new Error(challenge.message);
    // A wrong answer uses the challenge up, so the right answer to the same object is refused next
    // and a new sign-in has to follow.
    expect(await pool.answerCustomChallenge(challenge.value, 'wrong')).toMatchObject({
      code: 'ChallengeNotAccepted',
    });
    expect(await pool.answerCustomChallenge(challenge.value, alice.challengeAnswer)).toMatchObject({
      code: 'NoPendingChallenge',
    });

    const again = await pool.signInWithCustomChallenge(alice.username);
    if (!again.ok) throw new Error(again.message);
    expect(await pool.answerCustomChallenge(again.value, alice.challengeAnswer)).toEqual({
      ok: true,
      value: { username: alice.username, signInUserSession: { idToken: { jwtToken: 'id-alice' } } },
    });
    expect(await pool.currentIdToken()).toEqual({ ok: true, value: 'id-alice' });

    expect(await pool.signOut()).toEqual({ ok: true, value: undefined });
    expect(await pool.currentIdToken()).toMatchObject({ ok: false, code: 'NoCurrentUser' });
  });

  it('merges attribute updates and fails a planned call once', async () => {
    const pool = createFakeUserPool([{ ...alice, attributes: { email: alice.username } }]);
    pool.configure(config);
    expect(await pool.currentUserAttributes()).toMatchObject({ code: 'NoCurrentUser' });
    pool.signInAs(alice.username);

    pool.failNext('updateCurrentUserAttributes', 'Network error');
    // `toEqual` ignores undefined properties, so a `code` left undefined would not matter here.
    expect(await pool.updateCurrentUserAttributes({ zoneinfo: 'Europe/London' })).toEqual({
      ok: false,
      message: 'Network error',
    });
    // The planned failure was used up by the call before, so the same update now goes through.
    expect(await pool.updateCurrentUserAttributes({ zoneinfo: 'Europe/London' })).toMatchObject({ ok: true });
    expect(await pool.currentUserAttributes()).toEqual({
      ok: true,
      value: { email: alice.username, zoneinfo: 'Europe/London' },
    });
  });
});

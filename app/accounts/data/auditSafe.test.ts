import { describe, expect, it } from 'vitest';
import { failureTrace, withoutTokens } from './auditSafe';

describe('audit-safe answers', () => {
  it('takes the token fields out of an answer and keeps the rest', () => {
    const answer = {
      status: true,
      data: { idToken: 'a', refreshToken: 'b', token: 'c', expiry: 5, valid: true },
    };
    expect(withoutTokens(answer)).toEqual({ status: true, data: { expiry: 5, valid: true } });
    expect(answer.data.idToken).toBe('a');
  });

  it.each([null, 'text', { status: false }, { data: ['list'] }])('leaves %j as it is', (answer) => {
    expect(withoutTokens(answer)).toEqual(answer);
  });

  it('describes any failure without throwing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(failureTrace('offline')).toBe('offline');
    expect(failureTrace(new Error('boom'))).toContain('boom');
    expect(failureTrace({ message: 'down', data: { token: 't' } })).toBe('{"message":"down","data":{}}');
    expect(failureTrace(circular)).toBe('[object Object]');
  });

  it('keeps secrets out of the failure it describes', () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
    expect(failureTrace(`refused ${jwt}`)).toBe('refused [redacted]');
    expect(failureTrace(new Error('GET auth/verifyAuthCode?email=a&code=123456'))).not.toContain('123456');
    expect(failureTrace({ message: 'down', request: { password: 'pw', refreshToken: 'r' } })).toBe(
      '{"message":"down","request":{}}',
    );
  });
});

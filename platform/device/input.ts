import type { PushData, PushMessage } from '../push/types';

// The hooks take input from test code outside the app; a malformed call is told at once.

export function toPushMessage(input: unknown): PushMessage {
  // `typeof` gives 'object' for null and arrays as well, so both need their own test.
  if (!input || typeof input !== 'object' || Array.isArray(input)) {
    throw new TypeError('A push message is { messageId, data: { id, type, school } }');
  }
  const { messageId, data } = input as { messageId?: unknown; data?: unknown };
  // Built anew, so unknown keys are dropped and unusable fields stay absent; `{}` gives an empty
  // message, not an error.
  const message: PushMessage = {};
  if (typeof messageId === 'string' || typeof messageId === 'number') message.messageId = String(messageId);
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    // the messaging service delivers data values as texts
    const fields: PushData = {};
    for (const [key, value] of Object.entries(data)) {
      // Skipped because `String(null)` would deliver the text "null": `{ id: 42, school: null }`
      // becomes `{ id: '42' }`.
      if (value !== null && value !== undefined) fields[key] = String(value);
    }
    message.data = fields;
  }
  return message;
}

export function toLink(url: unknown): string {
  if (typeof url !== 'string') throw new TypeError('A link is a text');
  return url;
}

export function toAppState(state: unknown): 'active' | 'background' {
  if (state !== 'active' && state !== 'background') {
    throw new TypeError("The app state is 'active' or 'background'");
  }
  return state;
}

export function toPermissionAnswer(answer: unknown): 'granted' | 'denied' | 'never_ask_again' {
  if (answer !== 'granted' && answer !== 'denied' && answer !== 'never_ask_again') {
    throw new TypeError("A permission answer is 'granted', 'denied' or 'never_ask_again'");
  }
  return answer;
}

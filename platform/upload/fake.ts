import type { MultipartUploader, UploadPart, UploadResponse } from './types';

export interface FakeUploadCall {
  readonly url: string;
  readonly parts: readonly UploadPart[];
  readonly headers: Readonly<Record<string, string>>;
}

/** What the next upload does: answer with a status, or fail the transfer. */
export type FakeUploadOutcome = UploadResponse | { readonly fail: string };

export interface FakeUploader extends MultipartUploader {
  readonly calls: readonly FakeUploadCall[];
  /** Queues the outcome of the next upload; with none queued an upload answers 204. */
  answerNext(outcome: FakeUploadOutcome): void;
}

/** Records each upload, reports its progress in two steps, and answers as told. */
export function createFakeUploader(): FakeUploader {
  const calls: FakeUploadCall[] = [];
  const outcomes: FakeUploadOutcome[] = [];
  return {
    async post(url, parts, { headers = {}, onProgress } = {}) {
      calls.push({ url, parts: [...parts], headers: { ...headers } });
      const outcome = outcomes.shift() ?? { status: 204, text: '' };
      if ('fail' in outcome) throw new Error(outcome.fail);
      onProgress?.({ loaded: 50, total: 100 });
      onProgress?.({ loaded: 100, total: 100 });
      return outcome;
    },
    answerNext(outcome) {
      outcomes.push(outcome);
    },
    get calls() {
      return calls.slice();
    },
  } satisfies FakeUploader;
}

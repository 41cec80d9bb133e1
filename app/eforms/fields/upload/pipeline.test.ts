/*
 * Checks the upload rules without any screen: the checks on a file, the run of one row's pipeline,
 * and the way a pick joins the list. `pdf` and `services` give a file and service calls that
 * succeed, and each case overrides just the part it is about. `recorder` collects what the
 * pipeline reports, so a test compares the whole sequence of progress, failures and completions
 * afterwards. A new step or progress value in the pipeline has to be matched here.
 */
import { fail, succeed } from '../../../../platform/common';
import { fileCheckFailure, FORBIDDEN_CHARACTERS } from './fileChecks';
import { runRowPipeline, type RowFile, type RowReports } from './pipeline';
import { withPicked } from './pickedItems';
import { scanResult } from './scanClient';
import type { UploadServices } from './types';

const MB = 1048576;
/**
 * Passes each check as it stands, so a failure in a test comes from its override.
 */
const pdf = (overrides: Partial<RowFile> = {}): RowFile => ({
  name: 'report.pdf',
  type: 'application/pdf',
  path: 'blob:x#/report.pdf',
  fileSize: MB,
  organisationId: 101,
  ...overrides,
});

/**
 * Holds more than the pipeline hands on: `uploadUrl` and `fields` serve the upload itself and are
 * absent from the completed record.
 */
const signed = {
  status: true,
  data: {
    uploadUrl: 'https://storage.test/',
    fields: { key: 'k' },
    bucket: 'b',
    addedBy: 'demo',
    url: 'https://storage.test/k',
    key: 'k',
    addedOn: '2026-12-28',
  },
};

/**
 * Builds new mocks on each call, so call counts don't carry over between tests. Overrides come
 * last and replace whole functions.
 */
function services(overrides: Partial<UploadServices> = {}): UploadServices {
  return {
    scanFile: vi.fn(async () => succeed(scanResult.CLEAN)),
    getSignedUploadUrl: vi.fn(async () => signed),
    uploadFileToS3: vi.fn(async (_upload, onProgress) => {
      // A quarter sent gives 40 + round(50 * 250 / 1000) = 40 + round(12.5) = 53; the full 1000
      // gives 90.
      onProgress({ loaded: 250, total: 1000 });
      onProgress({ loaded: 1000, total: 1000 });
      return { ok: true };
    }),
    ...overrides,
  };
}

/**
 * Collects the pipeline's reports in `seen`, in order for each kind. `cancel` makes `isCancelled`
 * answer true from then on, as removing a row does.
 */
function recorder(cancelAt?: (reports: RowReports) => boolean) {
  let cancelled = false;
  const seen = { progress: [] as number[], failed: [] as string[], completed: [] as unknown[] };
  const reports: RowReports = {
    isCancelled: () => cancelled || (cancelAt?.(reports) ?? false),
    progress: (value) => seen.progress.push(value),
    failed: (text) => seen.failed.push(text),
    completed: (record) => seen.completed.push(record),
    log: () => {},
  };
  return { reports, seen, cancel: () => (cancelled = true) };
}

describe('the checks before anything is sent', () => {
  // The four characters of ".pdf" count towards the length, so `long(255)` is 251 letters and the
  // extension.
  const long = (length: number) => `${'a'.repeat(length - 4)}.pdf`;
  // Pairs on either side of each limit: 255 characters pass and 256 fail, exactly 20 MB passes and
  // one byte more fails. "IMAGE/PNG" fails because types are compared with their case.
  it.each([
    [{ name: long(255) }, undefined],
    [{ name: long(256) }, "The file name can't exceed 225 characters (including extension)."],
    [{ size: 20 * MB }, undefined],
    [{ size: 20 * MB + 1 }, 'report.pdf exceeds the maximum size of 20 MB.'],
    [{ type: 'image/jpg' }, undefined],
    [{ type: 'image/heic' }, undefined],
    [{ type: 'image/webp' }, 'report.pdf is not a supported file type. Please use images or PDF.'],
    [{ type: 'IMAGE/PNG' }, 'report.pdf is not a supported file type. Please use images or PDF.'],
  ])('%o → %s', (overrides, expected) => {
    expect(fileCheckFailure({ name: 'report.pdf', type: 'application/pdf', size: MB, ...overrides })).toBe(
      expected,
    );
  });

  it('names the 22 forbidden characters in their order, with the ’, for any one of them', () => {
    // The list is written out again here, so a character added, lost or moved shows up, which a
    // comparison with the constant itself would not reveal.
    expect(FORBIDDEN_CHARACTERS.join('')).toBe('#%&{}<>*?/$!":@+=`|;,~');
    const message =
      'a~b.pdf can’t contain the following characters: # % & { } < > * ? / $ ! " : @ + = ` | ; , ~';
    expect(fileCheckFailure({ name: 'a~b.pdf', type: 'application/pdf', size: 1 })).toBe(message);
    // Each character is tried alone inside an otherwise good name, so no entry can hide behind
    // another.
    for (const character of FORBIDDEN_CHARACTERS) {
      expect(fileCheckFailure({ name: `a${character}b.pdf`, type: 'application/pdf', size: 1 })).toMatch(
        /can’t contain/,
      );
    }
  });
});

describe('a row pipeline', () => {
  it('scans, asks the signed upload for the e-form, uploads with progress and hands on the storage record', async () => {
    const calls = services();
    const { reports, seen } = recorder();
    await runRowPipeline(pdf(), calls, reports);
    // 20 and 40 come before any bytes are reported, 53 and 90 from the two upload reports, and 100
    // closes a successful run.
    expect(seen.progress).toEqual([20, 40, 53, 90, 100]);
    expect(calls.scanFile).toHaveBeenCalledWith({
      uri: 'blob:x#/report.pdf',
      type: 'application/pdf',
      name: 'report.pdf',
    });
    expect(calls.getSignedUploadUrl).toHaveBeenCalledWith({
      fileName: 'report.pdf',
      fileType: 'application/pdf',
      organisationId: 101,
      resource: 'EForm',
    });
    // The signed answer's `data` goes to the upload unchanged, and the file goes without its size
    // or organisation.
    expect(calls.uploadFileToS3).toHaveBeenCalledWith(
      {
        file: { name: 'report.pdf', type: 'application/pdf', path: 'blob:x#/report.pdf' },
        uploadData: signed.data,
      },
      expect.any(Function),
    );
    // The record is the signed answer's data without `uploadUrl` and `fields`, and with the file's
    // name added.
    expect(seen.completed).toEqual([
      {
        bucket: 'b',
        addedBy: 'demo',
        url: 'https://storage.test/k',
        key: 'k',
        addedOn: '2026-12-28',
        name: 'report.pdf',
      },
    ]);
    expect(seen.failed).toEqual([]);
  });

  // Each row replaces one service, so the run stops at that step. The services fail in different
  // ways: the scan with a failed result, the signed upload with a rejection, a false status or no
  // data, the storage with a rejection. The rejections are plain strings and reach the user as
  // they are.
  it.each([
    [
      'an infected file',
      { scanFile: async () => succeed(scanResult.INFECTED) },
      'report.pdf is infected with a virus and cannot be attached.',
    ],
    [
      'a failed scan',
      { scanFile: async () => fail('The virus scan of report.pdf failed (HTTP 500).') },
      'The virus scan of report.pdf failed (HTTP 500).',
    ],
    [
      'offline at the signed upload',
      { getSignedUploadUrl: async () => Promise.reject('Network error. Check your internet connection.') },
      'Network error. Check your internet connection.',
    ],
    [
      'a signed-upload answer without data',
      { getSignedUploadUrl: async () => ({ status: true }) },
      'The file could not be prepared for upload. Please try again.',
    ],
    [
      'a refused signed upload',
      {
        // The text shown is the `localize_error_text` of the answer's error, not the general text
        // used when `data` is absent.
        getSignedUploadUrl: async () => ({
          status: false,
          errors: [{ error_code: 403, localize_error_text: 'Not allowed' }],
        }),
      },
      'Not allowed',
    ],
    [
      'storage answering 403',
      {
        uploadFileToS3: async () =>
          Promise.reject('The file could not be uploaded (HTTP 403). Please try again.'),
      },
      'The file could not be uploaded (HTTP 403). Please try again.',
    ],
  ] as const)('stops at %s with a clear text', async (_case, overrides, text) => {
    const { reports, seen } = recorder();
    await runRowPipeline(pdf(), services(overrides as Partial<UploadServices>), reports);
    // Exactly one text is expected, so a step that reported its failure twice would be caught as
    // well.
    expect(seen.failed).toEqual([text]);
    expect(seen.completed).toEqual([]);
    // 100 belongs to a completed upload; a failed run may stop at any earlier value.
    expect(seen.progress).not.toContain(100);
  });

  it('after a removal during the scan, still asks the signed upload but uploads and reports nothing', async () => {
    const { reports, seen, cancel } = recorder();
    const calls = services({
      scanFile: async () => {
        // Cancelling inside the scan puts the removal between the start of the scan and its
        // answer.
        cancel();
        return succeed(scanResult.INFECTED);
      },
    });
    await runRowPipeline(pdf(), calls, reports);
    // The run doesn't end at the cancelled scan, even though the answer is infected: the signed
    // upload is still asked once, and the run stops before any bytes are sent.
    expect(calls.getSignedUploadUrl).toHaveBeenCalledOnce();
    expect(calls.uploadFileToS3).not.toHaveBeenCalled();
    // The whole record is compared, so neither the infected text nor any progress after 20 may
    // appear.
    expect(seen).toEqual({ progress: [20], failed: [], completed: [] });
  });

  it('stops at a failed check before any call', async () => {
    const calls = services();
    const { reports, seen } = recorder();
    // The type is the only thing wrong, and it is enough to end the run with one text and no scan.
    await runRowPipeline(pdf({ type: 'image/webp' }), calls, reports);
    expect(seen.failed).toHaveLength(1);
    expect(calls.scanFile).not.toHaveBeenCalled();
  });
});

describe('a pick', () => {
  // Makes items whose ids carry the prefix and their place, so the expected order can be read from
  // the ids alone.
  const listed = (count: number, prefix: string) =>
    Array.from({ length: count }, (_, n) => ({
      id: `${prefix}${n}`,
      uri: `u${n}`,
      type: 'application/pdf',
      fileName: `${prefix}${n}.pdf`,
      fileSize: 1,
      uploadCompleted: false,
    }));

  // With 8 of 10 listed there is room for 2, so new0 and new1 are kept and reversed, and new2 to
  // new4 are dropped. At 10 the room is 0 and the list keeps its contents.
  it('at 8 listed of 10 adds the first 2 of 5, the second of them first, and nothing at 10', () => {
    const old = listed(8, 'old');
    const next = withPicked(old, listed(5, 'new'), 10);
    expect(next.map((item) => item.id)).toEqual(['new1', 'new0', ...old.map((item) => item.id)]);
    expect(withPicked(next, listed(1, 'late'), 10)).toEqual(next);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend } from '../../../dev/backend/index';
import { DEMO_ACCOUNT } from '../../../dev/backend/seed';
import type { StandInBackend } from '../../../dev/backend/server';
import { createFakeNetwork, setNetwork } from '../../../platform/network';
import { setUploader, type MultipartUploader, type UploadProgress } from '../../../platform/upload';
import { resetBackendConnection, setBackendConnection } from '../../core/api';
import { Strings } from '../../core/config';
import { AppStatics } from '../../core/services/appStatics';
import { restore } from '../../core/store/restoreAction';
import { createTestStore } from '../../main/testStore';
import { loadEformDetail, submitEform } from './actions';
import { eformDetailsFlow, eformSubmissionFlow } from './flows';
import {
  loadEformDetails,
  loadEformList,
  submitEForm,
  uploadFileToS3,
  type PresignedUpload,
} from './services';

/**
 * Used on both sides: the backend is created with it and the app's connection sends it.
 */
const API_KEY = 'stand-in-key';
let backend: StandInBackend;
let baseUrl: string;

beforeAll(async () => {
  backend = createBackend({ apiKey: API_KEY });
  // Port 0 lets the system pick a free port; `listen` resolves to the port that goes into the URL,
  // so the connection can be set only afterwards.
  baseUrl = `http://127.0.0.1:${await backend.listen(0)}/`;
  setBackendConnection({ baseUrl, apiKey: API_KEY });
});
afterAll(async () => {
  // The connection is module state and would otherwise keep pointing at the closed server.
  resetBackendConnection();
  await backend.close();
});

let logLines: string[];
beforeEach(() => {
  // The tests share one backend, so its recorded requests and faults have to be cleared before
  // each of them.
  backend.reset();
  logLines = [];
  // Collects the console output as text for the later search for passwords. The callback reads the
  // variable and not a fixed array, so lines land in the fresh list of the current test.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logLines.push(args.join(' ')));
  // The offline test sets this flag and the network to false; both are put back here for the tests
  // after it.
  AppStatics.isConnected = true;
  setNetwork(createFakeNetwork(true));
});

/**
 * Gives a store that runs the two e-form flows and holds a valid session. The order counts: the
 * store's own restore must be over before the session is put in by a second `restore`, and
 * `AppStatics.store` has to be this store before a service is called.
 */
async function signedInStore() {
  const test = createTestStore({ flows: [eformDetailsFlow, eformSubmissionFlow] });
  await test.restored;
  AppStatics.store = test.store;
  // Goes straight to a test route of the backend by `fetch`, past the app's services, and does not
  // show up in `appRequests()`.
  const res = await fetch(`${baseUrl}__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_ACCOUNT.email }),
  });
  const session = (await res.json()) as { idToken: string; refreshToken: string };
  // Plays a restored state with a logged-in user, so no test has to go through the login itself.
  test.store.dispatch(
    restore({
      migration: { version: 0 },
      root: { root_screen: 'after_login' },
      login: {
        cognitoToken: session.idToken,
        refreshToken: session.refreshToken,
        userEmail: DEMO_ACCOUNT.email,
      },
    }),
  );
  return test;
}

describe('the e-form services against the stand-in', () => {
  it('page a club’s forms by offset and fetch an open and a protected form', async () => {
    await signedInStore();
    const second = await loadEformList({
      page: 1,
      id: 101,
      page_size: 15,
      payment_method: '["cash","braintree","both"]',
    });
    // Pages count from zero: page 1 at 15 per page starts at offset 15. `toMatchObject` compares
    // array lengths, so this page must hold exactly one form.
    expect(second).toMatchObject({ status: true, items: [{ id: 516 }] });
    expect(await loadEformDetails({ id: 501, school_id: 101 })).toMatchObject({
      status: true,
      item: { id: 501 },
    });
    // A refused password resolves to an answer with `status: false`; it does not throw, unlike
    // being offline.
    expect(
      await loadEformDetails({ id: 505, school_id: 101, username: 'coach', password: 'nope' }),
    ).toMatchObject({
      status: false,
      errors: [{ localize_error_text: 'Wrong form password' }],
    });
    // `toEqual` fixes the number and the order of the requests. Numbers have become text in the
    // query, and the open form is asked for without a username or password.
    expect(backend.appRequests().map(({ path, query }) => ({ path, query }))).toEqual([
      {
        path: 'forms',
        query: { school_id: '101', limit: '15', offset: '15', payment_method: '["cash","braintree","both"]' },
      },
      { path: 'forms/501', query: { school_id: '101' } },
      { path: 'forms/505', query: { school_id: '101', username: 'coach', password: 'nope' } },
    ]);
  });

  it('throw before any request when offline: the empty text for forms, the network text for uploads', async () => {
    await signedInStore();
    // Signing in comes first, so the calls below fail for the missing connection and not for a
    // missing session.
    AppStatics.isConnected = false;
    setNetwork(createFakeNetwork(false));
    await expect(loadEformDetails({ id: 501 })).rejects.toBe('');
    await expect(submitEForm({ id: 501, fields: [], submission_reference: 'r' })).rejects.toBe('');
    const progress = vi.fn();
    await expect(
      uploadFileToS3(
        {
          file: { name: 'a.pdf', type: 'application/pdf', path: 'blob:a' },
          uploadData: { uploadUrl: 'x', fields: {} },
        },
        progress,
      ),
    ).rejects.toBe(Strings.no_internet_error);
    // The upload stops before it starts: no progress is reported, and the next line shows that no
    // request reached the backend either.
    expect(progress).not.toHaveBeenCalled();
    expect(backend.appRequests()).toEqual([]);
  });
});

describe('the e-form flows against the stand-in', () => {
  it('remember an accepted login, keeping it out of the audit log and the console', async () => {
    const { store } = await signedInStore();
    // No origin is given, so the results appear in the default fields `eformDetails`,
    // `eformDetailsSuccess` and `error`.
    store.dispatch(
      loadEformDetail(505, 101, 'coach', 'rowing', undefined, true, DEMO_ACCOUNT.email, '["cash"]'),
    );
    // `dispatch` returns before the backend has answered, so the state is polled until the flow
    // has put its result.
    await vi.waitFor(() => expect(store.getState().get('eforms').get('eformDetailsSuccess')).toBe(true));
    const state = store.getState();
    expect(state.get('eforms').get('eformDetails')).toMatchObject({ id: 505, password_protected: true });
    // Can be read at once: the flow puts the remember action directly after the details action,
    // with no waiting in between.
    expect(state.get('eFormsWithRememberMe').get('formsWithRememberMe')).toEqual([
      { id: 505, username: 'coach', password: 'rowing', email: DEMO_ACCOUNT.email },
    ]);

    // The second login is refused, so the flow puts the error action, with the server's text as
    // its message.
    store.dispatch(loadEformDetail(505, 101, 'coach', 'wrong', undefined, true, DEMO_ACCOUNT.email));
    await vi.waitFor(() =>
      expect(store.getState().get('eforms').get('error')).toMatchObject({ message: 'Wrong form password' }),
    );
    const audit = JSON.stringify(store.getState().get('audit').get('logs'));
    // The search is case-sensitive on purpose of the data: the error text 'Wrong form password'
    // may appear in the log, the password 'wrong' may not.
    expect(`${audit}\n${logLines.join('\n')}`).not.toMatch(/rowing|wrong/);
  });

  it('submit the body the server expects, and turn an HTML answer into an error with a text', async () => {
    const { store } = await signedInStore();
    const fields = [{ data_type: 'text', id: 1, value: 'Ann' }];
    store.dispatch(submitEform(501, 101, undefined, undefined, fields, 'ref-1', undefined));
    await vi.waitFor(() => expect(store.getState().get('eforms').get('eformSubmitSuccess')).toBe(true));
    // Fetching a form is a GET, so filtering by POST leaves the submissions.
    const [request] = backend.appRequests().filter((r) => r.method === 'POST');
    expect(request).toMatchObject({
      path: 'forms/501/submissions',
      body: { school_id: 101, auth: {}, form_fields: fields, submission_reference: 'ref-1' },
    });
    // `toMatchObject` ignores additional keys, so the absence of `payment` needs a check of its
    // own.
    expect(request?.body).not.toHaveProperty('payment');

    // Makes the backend answer submissions with something that is not JSON. It is set after the
    // first submission, which has to succeed.
    await fetch(`${baseUrl}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'forms/501/submissions', notJson: true }),
    });
    store.dispatch(submitEform(501, 101, undefined, undefined, fields, 'ref-2', undefined));
    await vi.waitFor(() => expect(store.getState().get('eforms').get('progress')).toBe(false));
    const eforms = store.getState().get('eforms');
    // The parse failure must reach the user as a readable message, and the flow has to end the
    // progress as with any other error.
    expect(eforms.get('error')).toMatchObject({ message: expect.stringContaining('could not read') });
    expect(eforms.get('progress')).toBe(false);
  });
});

/** The browser's uploader is XMLHttpRequest, which Node lacks: the same parts go by fetch here. */
const fetchUploader: MultipartUploader = {
  // Appends the parts in the order given, which `FormData` keeps; the check of the part names
  // below depends on it.
  async post(url, parts, { onProgress } = {}) {
    const form = new FormData();
    for (const part of parts) {
      if ('file' in part)
        form.append(part.name, new Blob(['%PDF-1.4 demo'], { type: part.file.type }), part.file.name);
      else form.append(part.name, part.value);
    }
    // No Content-Type header is set, because `fetch` adds the multipart one together with its
    // boundary.
    const response = await fetch(url, { method: 'POST', body: form });
    // One report at the end, with 13 of 13 bytes, is enough to show that progress reaches the
    // caller.
    onProgress?.({ loaded: 13, total: 13 });
    // Returns the status of a refusal as well instead of throwing, so turning a 403 into an error
    // is left to `uploadFileToS3`.
    return { status: response.status, text: await response.text() };
  },
};

describe('the presigned upload', () => {
  // Gets a session token of its own and asks the backend for a signed upload, which needs both the
  // API key and the token. The upload's URL and fields are under `data` in the answer.
  async function signed(fileName: string): Promise<PresignedUpload> {
    const res = await fetch(`${baseUrl}__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_ACCOUNT.email }),
    });
    const { idToken } = (await res.json()) as { idToken: string };
    const answer = await fetch(
      `${baseUrl}posts/signedUploadUrl?fileName=${fileName}&fileType=application/pdf&organisationId=101&resource=EForm`,
      {
        headers: { 'x-api-key': API_KEY, Authorization: `Bearer ${idToken}` },
      },
    );
    return ((await answer.json()) as { data: PresignedUpload }).data;
  }

  it('posts the eleven parts in order with progress, and fails with a text when storage refuses', async () => {
    await signedInStore();
    // The uploader is module state, and `uploadFileToS3` posts through whichever one is set, so
    // this must come before the upload.
    setUploader(fetchUploader);
    const uploadData = await signed('report.pdf');
    const progress: UploadProgress[] = [];
    const file = { name: 'report.pdf', type: 'application/pdf', path: 'blob:report' };
    const response = await uploadFileToS3({ file, uploadData }, (p) => progress.push(p));
    // Storage confirms with 204, a success without a body, so the caller has only the status to go
    // by.
    expect(response.status).toBe(204);
    // The last report must be complete, with `loaded` equal to `total`; here both are 13.
    expect(progress.at(-1)).toMatchObject({ loaded: progress.at(-1)?.total });
    // The backend lists its uploads, each as an array of its parts; the destructuring takes the
    // first upload.
    const [parts] = (await (await fetch(`${baseUrl}__test/uploads`)).json()) as {
      name: string;
      filename?: string;
    }[][];
    // The order is part of the contract: S3 ignores form fields that come after the file, so
    // `file` has to be last.
    expect(parts?.map((part) => part.name)).toEqual([
      'key',
      'acl',
      'bucket',
      'X-Amz-Algorithm',
      'X-Amz-Credential',
      'X-Amz-Date',
      'X-Amz-Security-Token',
      'Policy',
      'X-Amz-Signature',
      'Content-Type',
      'file',
    ]);
    // Index 10 is the eleventh part, the file, which must keep its name and type.
    expect(parts?.[10]).toMatchObject({ filename: 'report.pdf', type: 'application/pdf' });

    // Set after the successful upload, so the same file and signed data are now refused with 403.
    await fetch(`${baseUrl}__test/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: 'storage/uploads', status: 403 }),
    });
    // The rejection is a plain text with the HTTP status in it, not an Error object.
    await expect(uploadFileToS3({ file, uploadData }, () => {})).rejects.toBe(
      'The file could not be uploaded (HTTP 403). Please try again.',
    );
  });
});

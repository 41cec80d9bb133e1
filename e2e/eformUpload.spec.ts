/*
 * Uploads a PDF through the e-form field of the gallery page and follows it through scanning,
 * signing and storage. The page has no sign-in of its own here, so a session is put straight into
 * its store before the upload begins. The recorded requests are then compared in order, and each
 * one's headers, query or parts are checked.
 */
import { test, expect } from './fixtures';
import { forgetRequests } from './pages/session';
import { partsOf, PRESIGNED_PARTS } from './pages/uploads';

test('a picked PDF is checked, virus-scanned, signed and stored, and the field reports its storage record', async ({
  page,
  backend,
}) => {
  await page.goto('/gallery.html');
  // the page's code loads after the page; once it draws, its store is there
  await expect(page.getByRole('heading', { name: 'UI kit gallery' })).toBeVisible();
  const session = await backend.session('demo@example.com');
  // Runs inside the page, with the tokens passed in as an argument. The login is dispatched after
  // the store has finished restoring, so the two do not overlap.
  await page.evaluate(async (tokens) => {
    const gallery = window.__store;
    if (!gallery) throw new Error('the gallery exposes no store (DEVICE_HOOKS)');
    await gallery.restored;
    gallery.store.dispatch({ type: 'LOGIN_COGNITO_SUCCESS', ...tokens, isChecked: true });
  }, session);
  await forgetRequests(backend);

  const section = page.getByTestId('gallery.E-form signature and uploads');
  await section.getByRole('button', { name: 'Upload file' }).click();
  // the document picker opens the browser's file chooser half a second after the choice
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running when this is clicked, so the chooser's event
  // cannot be missed.
  await page.getByRole('button', { name: 'Choose Files' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(1048576, 'a'),
  });
  await expect(section.getByText(/^files: report\.pdf stored at EForm\/101\/.+\/report\.pdf$/)).toBeVisible({
    timeout: 15_000,
  });

  // HEAD requests are left out, so they cannot disturb the exact sequence compared next.
  const requests = (await backend.apiRequests()).filter((request) => request.method !== 'HEAD');
  expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
    'POST virus-scan/Token',
    'POST virus-scan/Scan',
    'GET posts/signedUploadUrl',
    'POST storage/uploads',
  ]);
  // Taking the four apart by position relies on the order just checked.
  const [token, scan, signed, storage] = requests;
  expect(token!.headers['x-api-key']).toBeUndefined();
  expect(scan!.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(partsOf(scan)).toEqual([expect.objectContaining({ name: 'report.pdf', filename: 'report.pdf' })]);
  expect(signed!.query).toEqual({
    fileName: 'report.pdf',
    fileType: 'application/pdf',
    organisationId: '101',
    resource: 'EForm',
  });
  // The names are compared in order, and the file itself comes as the last part. Its size of
  // 1048576 bytes equals the buffer that was picked, so the content arrived at full length.
  expect(partsOf(storage).map((part) => part.name)).toEqual(PRESIGNED_PARTS);
  expect(partsOf(storage).at(-1)).toMatchObject({
    filename: 'report.pdf',
    type: 'application/pdf',
    size: 1048576,
  });
});

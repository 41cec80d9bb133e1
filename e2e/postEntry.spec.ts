/*
 * Follows one post from an empty form to the request that creates it. The demo user acts as a
 * school profile, meets the field errors, then picks a location, a photo and a reply address, and
 * the backend's recorded requests are checked along the way. The steps build on each other: what
 * the chooser, the picker and the search leave in the form is what the final body must carry, so
 * moving or dropping one changes the later expectations.
 */
import { test, expect } from './fixtures';
import { actAsSchoolProfile, ChooserPage, PostEntryPage, ReplySearchPage } from './pages/postEntry';
import { forgetRequests, openSignedIn, requestsTo } from './pages/session';
import { Tabs } from './pages/shell';
import { partsOf, PRESIGNED_PARTS } from './pages/uploads';

const RIVERSIDE = { id: 101, name: 'Riverside Rowing Club' };
/**
 * The same name and type go into the picker and are expected again in the signing query and in the
 * created post's gallery.
 */
const PHOTO = { name: 'regatta.jpg', mimeType: 'image/jpeg' };

/** A small real JPEG, so the canvas can draw it. */
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

test('demo composes a post at Riverside: checks, a subcategory, a photo, a reply address, and Post', async ({
  page,
  backend,
}) => {
  await openSignedIn(page, backend, 'demo@example.com');
  await new Tabs(page).expectSelected('Posts');
  await actAsSchoolProfile(page, RIVERSIDE);
  const composer = new PostEntryPage(page);
  await composer.open(RIVERSIDE);
  await forgetRequests(backend);

  // nothing is marked before Post; then the three empty fields are, and nothing is sent
  await expect(composer.error('An entry title is required')).toHaveCount(0);
  await composer.post();
  for (const error of [
    'Category or group selection is required',
    'An entry title is required',
    'An entry content is required',
  ]) {
    await expect(composer.error(error)).toBeVisible();
  }
  // 201 characters is the shortest title over the limit of 200.
  await composer.title.fill('a'.repeat(201));
  await expect(composer.error('The title may not be greater than 200 characters')).toBeVisible();
  await composer.title.fill('Regatta day');
  await expect(composer.error('The title may not be greater than 200 characters')).toHaveCount(0);
  await composer.content.fill('Boats leave at eight.');
  // Post was pressed on the empty form, so an empty list here shows that the errors held the
  // request back.
  expect(await requestsTo(backend, 'posts', 'POST')).toEqual([]);

  // the chooser offers only where demo may post; a subcategory's panel sets the location
  await composer.location.click();
  const chooser = new ChooserPage(page);
  await expect(chooser.tab('CATEGORIES')).toBeVisible();
  await expect(chooser.pressable('Training')).toBeVisible();
  // Checked once "Training" is visible; on a list still loading, the absence would prove nothing.
  await expect(chooser.screen.getByText('Regattas', { exact: true })).toHaveCount(0);
  await chooser.pressable('Training').click();
  await chooser.pressable('Beginners').click();
  await chooser.pressable('Choose this subcategory').click();
  await expect(chooser.screen).toHaveCount(0);
  await expect(composer.locationText).toHaveValue('Training / Beginners');

  // a photo: signed without a resource, then the multipart form to the storage, no key or token
  await composer.addPhotoFromLibrary({ ...PHOTO, buffer: JPEG });
  await expect.poll(async () => (await requestsTo(backend, 'storage/uploads', 'POST')).length).toBe(1);
  // The signed address has to be fetched before the form can be sent, so once the upload is
  // recorded this request can be read without polling.
  const [signed] = await requestsTo(backend, 'posts/signedUploadUrl');
  expect(signed!.query).toEqual({ fileName: PHOTO.name, fileType: PHOTO.mimeType, organisationId: '101' });
  const [stored] = await requestsTo(backend, 'storage/uploads', 'POST');
  // Names are compared as an ordered list, so a missing, extra or misplaced part fails, as does a
  // file that is not last.
  expect(partsOf(stored).map((part) => part.name)).toEqual(PRESIGNED_PARTS);
  expect(stored!.headers['x-api-key']).toBeUndefined();
  expect(stored!.headers.authorization).toBeUndefined();
  expect(await page.evaluate(() => window.__device!.imagePicker.launches)).toEqual([
    {
      source: 'library',
      options: {
        mediaType: 'photo',
        includeBase64: false,
        storageOptions: { skipBackup: true },
        noRotation: true,
      },
    },
  ]);

  // a refused upload is told, and adds nothing
  await backend.fault({ path: 'storage/uploads', status: 403 });
  // The first photo is already stored when the fault is set, so the refusal falls on this second
  // one.
  await composer.addPhotoFromLibrary({ ...PHOTO, name: 'second.jpg', buffer: JPEG });
  await expect(page.getByText('Unable to upload image.')).toBeVisible();

  // replies go to demo, or to whoever the search picks
  await composer.allowReplies.click();
  // Pressing the chip of the current reply address opens the search, whose pick then takes its
  // place.
  await composer.replyChip('demo@example.com').click();
  const search = new ReplySearchPage(page);
  await search.search('noah');
  await expect
    .poll(async () => (await requestsTo(backend, 'users')).map((request) => request.query))
    .toEqual([{ organisationId: '101', qry: 'noah', limit: '15', offset: '0' }]);
  await search.row('Noah, Nopassword (nopassword@example.com)').click();
  await expect(composer.replyChip('nopassword@example.com')).toBeVisible();

  await composer.post();
  // The composer closes once the post went through, so the request below is there to be read.
  await expect(composer.screen).toHaveCount(0);
  const [created] = await requestsTo(backend, 'posts', 'POST');
  const body = created!.body as { organisationId: number; post: Record<string, unknown> };
  expect(body.organisationId).toBe(101);
  expect(body.post).toMatchObject({
    title: 'Regatta day',
    content: 'Boats leave at eight.',
    groups: [2021],
    pushNotify: true,
    emailNotify: false,
    replyTo: ['nopassword@example.com'],
  });
  // An exact list of one: the refused second.jpg must not be in it.
  expect(body.post.galleryImages).toEqual([
    expect.objectContaining({ name: PHOTO.name, type: PHOTO.mimeType, bucket: 'stand-in-uploads' }),
  ]);
});

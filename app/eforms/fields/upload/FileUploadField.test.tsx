/*
 * Drives the upload field as a user would, through its buttons, with fake pickers and fake timers
 * in place of the device and the clock. A test queues a picker answer first, then calls `choose`
 * to open the chooser, press a source and let the picker's delay pass. Scans stay pending until
 * the test answers them by hand, so it decides which row finishes first and what happens
 * meanwhile. The checks read the screen, the options the pickers were given and the last list
 * handed to `onFilesUpload`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fail, succeed } from '../../../../platform/common';
import { getDocumentPicker, type PickedDocument } from '../../../../platform/documentPicker';
import type { FakeDocumentPicker } from '../../../../platform/documentPicker/fake';
import { getImagePicker } from '../../../../platform/imagePicker';
import type { FakeImagePicker } from '../../../../platform/imagePicker/fake';
import type { FileUploadItem } from '../../data/types';
import { settleModals } from '../../../ui/components/testing/modal';
import { FileUploadField } from './FileUploadField';
import { scanResult, type ScanResult } from './scanClient';
import type { UploadServices } from './types';

/**
 * The cast gives access to the fake's `next` queue of answers and its `calls` record, which the
 * real picker type lacks.
 */
const documentPicker = () => getDocumentPicker() as FakeDocumentPicker;
const imagePicker = () => getImagePicker() as FakeImagePicker;
const pdfNamed = (name: string): PickedDocument => ({
  uri: `blob:x#/${name}`,
  type: 'application/pdf',
  name,
  size: 1000,
});

/** Services whose scans wait until the test lets them answer. */
function heldServices() {
  // One resolver for each scan begun, in the order the scans were started; calling one answers
  // that scan.
  const held: Array<(result: ScanResult) => void> = [];
  const services: UploadServices = {
    // The promise executor runs at once, so `held` has grown as soon as a row asks for its scan.
    // The result is wrapped in `succeed`, so this helper can't play a scan that itself fails.
    scanFile: () => new Promise((resolve) => held.push((value) => resolve(succeed(value)))),
    getSignedUploadUrl: vi.fn(async () => ({
      status: true,
      data: { uploadUrl: 'u', fields: {}, key: 'k', url: 'url', bucket: 'b' },
    })),
    uploadFileToS3: vi.fn(async () => ({ ok: true })),
  };
  return { services, held };
}

/**
 * Goes from the upload button to the picker. It needs that button on screen, so it can't be used
 * once the limit is reached. `wait` is the time passed after the source is pressed: below the
 * source's delay the picker has not opened yet.
 */
async function choose(source: 'Photo Library' | 'Take Photo' | 'Choose Files', wait: number) {
  fireEvent.click(screen.getByRole('button', { name: 'Upload file' }));
  settleModals();
  fireEvent.click(screen.getByRole('button', { name: source }));
  settleModals();
  // The async form also lets promises settle between timers, so the picker's answer and the state
  // changes after it are in place when this returns.
  await act(() => vi.advanceTimersByTimeAsync(wait));
}

/**
 * Gives undefined when nothing was reported, so a missing report fails a comparison instead of
 * throwing.
 */
const names = (list: FileUploadItem[] | undefined) => list?.map((item) => item.fileName);

describe('FileUploadField', () => {
  // The field waits 500 or 1000 ms before opening a picker; fake time lets the tests stand one
  // millisecond before that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds only what fits, newest first, then shows the limit text until a file goes', async () => {
    const onFilesUpload = vi.fn();
    const { services } = heldServices();
    render(
      <FileUploadField limit={3} organisationId={101} onFilesUpload={onFilesUpload} services={services} />,
    );
    documentPicker().next.push(succeed([pdfNamed('old.pdf')]));
    // One millisecond short of the 500 ms delay for documents, so the queued answer is still
    // untouched.
    await choose('Choose Files', 499);
    expect(documentPicker().calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(documentPicker().calls).toEqual([
      { allowMultiSelection: true, type: ['application/pdf'], presentationStyle: 'fullScreen' },
    ]);

    // One file is listed and the limit is 3, so there is room for 2 of these 5: a and b are kept,
    // and c, d and e are dropped.
    documentPicker().next.push(succeed(['a', 'b', 'c', 'd', 'e'].map((n) => pdfNamed(`${n}.pdf`))));
    await choose('Choose Files', 500);
    const reported = onFilesUpload.mock.lastCall?.[0] as FileUploadItem[];
    // The two kept files are reversed and put before the older one, so the last one kept comes
    // first.
    expect(names(reported)).toEqual(['b.pdf', 'a.pdf', 'old.pdf']);
    expect(reported[0]).toMatchObject({
      uri: 'blob:x#/b.pdf',
      type: 'application/pdf',
      fileSize: 1000,
      uploadCompleted: false,
    });
    expect(screen.getByText('10 files uploaded (limit reached).')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload file' })).toBeNull();

    // Going from 3 files to 2 brings the list below the limit, which is what brings the button
    // back.
    fireEvent.click(screen.getByRole('button', { name: 'Remove a.pdf' }));
    expect(names(onFilesUpload.mock.lastCall?.[0])).toEqual(['b.pdf', 'old.pdf']);
    expect(screen.getByRole('button', { name: 'Upload file' })).toBeTruthy();
  });

  it('asks the library for what still fits after 1000 ms, and names a camera photo afresh, keeping the capitals', async () => {
    const onFilesUpload = vi.fn();
    render(<FileUploadField limit={10} onFilesUpload={onFilesUpload} services={heldServices().services} />);
    imagePicker().nextLibrary.push(succeed([{ path: '/photos/IMG_1.png', mime: 'image/png', size: 10 }]));
    // The library has the longer delay, 1000 ms, so it must still be closed at 999.
    await choose('Photo Library', 999);
    expect(imagePicker().libraryCalls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // `maxFiles` is the limit less the files already listed, here 10 - 0.
    expect(imagePicker().libraryCalls).toEqual([{ multiple: true, maxFiles: 10, mediaType: 'photo' }]);
    // The library gives no name of its own; it is the part of the path after the last slash.
    expect(names(onFilesUpload.mock.lastCall?.[0])).toEqual(['IMG_1.png']);

    imagePicker().nextCamera.push(
      succeed({ uri: 'file:///cam/IMG_2.JPG', fileName: 'IMG_2.JPG', fileSize: 20 }),
    );
    await choose('Take Photo', 500);
    expect(imagePicker().cameraCalls).toEqual([{ title: 'Select Images', skipBackup: true }]);
    // The newest file is listed first, so the first entry is the camera photo and not the library
    // image.
    const [photo] = onFilesUpload.mock.lastCall?.[0] as FileUploadItem[];
    expect(photo).toMatchObject({ type: 'image/jpg', uri: 'file:///cam/IMG_2.JPG' });
    // The name is a 36-character UUID with the original extension. Only the type is lower-cased,
    // so "JPG" gives `image/jpg` but stays "JPG" in the name.
    expect(photo!.fileName).toMatch(/^[0-9a-f-]{36}\.JPG$/);
  });

  it('shows a failed file’s text, drops it, keeps the others, and clears the text on the upload button', async () => {
    const onFilesUpload = vi.fn();
    const { services, held } = heldServices();
    render(<FileUploadField onFilesUpload={onFilesUpload} services={services} />);
    documentPicker().next.push(succeed([pdfNamed('good.pdf'), pdfNamed('bad.pdf')]));
    await choose('Choose Files', 500);
    // rows start in the order they are listed, newest (the last picked) first
    expect(held).toHaveLength(2);
    // good.pdf was picked first and bad.pdf last, so the reversed list puts bad.pdf at index 0 and
    // its scan is the first one held.
    await act(async () => held[0]!(scanResult.INFECTED));
    expect(screen.getByText('bad.pdf is infected with a virus and cannot be attached.')).toBeTruthy();
    // The second row finishes after the first has been removed, which shows that one file's
    // failure leaves the other's upload running.
    await act(async () => held[1]!(scanResult.CLEAN));
    const [good] = onFilesUpload.mock.lastCall?.[0] as FileUploadItem[];
    // The storage record is merged into the item, so the fields from picking stand beside `key`,
    // `url` and `bucket`.
    expect(good).toMatchObject({
      fileName: 'good.pdf',
      uploadCompleted: true,
      key: 'k',
      url: 'url',
      bucket: 'b',
      name: 'good.pdf',
    });
    expect(onFilesUpload.mock.lastCall?.[0]).toHaveLength(1);

    // Opening the chooser is enough to clear the text; no source has to be picked.
    fireEvent.click(screen.getByRole('button', { name: 'Upload file' }));
    expect(screen.queryByText(/is infected/)).toBeNull();
  });

  it('shows nothing for a cancelled pick, the message of another failure, and skips a result without type', async () => {
    render(<FileUploadField services={heldServices().services} />);
    await choose('Choose Files', 500);
    expect(screen.queryByText(/cancel/i)).toBeNull();
    // This failure doesn't carry the cancel code, so its message is shown as it stands.
    imagePicker().nextCamera.push(fail('Camera not available on this device'));
    await choose('Take Photo', 500);
    expect(screen.getByText('Camera not available on this device')).toBeTruthy();
    // One unreadable result doesn't spoil the pick: x.pdf becomes an error text and y.pdf still
    // becomes a row.
    documentPicker().next.push(succeed([{ ...pdfNamed('x.pdf'), type: null }, pdfNamed('y.pdf')]));
    await choose('Choose Files', 500);
    expect(screen.getByText('x.pdf could not be attached: its type or size is unknown.')).toBeTruthy();
    expect(screen.getByText('y.pdf')).toBeTruthy();
  });

  it('removing a row during its scan uploads and reports nothing more', async () => {
    const onFilesUpload = vi.fn();
    const { services, held } = heldServices();
    render(<FileUploadField onFilesUpload={onFilesUpload} services={services} />);
    documentPicker().next.push(succeed([pdfNamed('late.pdf')]));
    await choose('Choose Files', 500);
    fireEvent.click(screen.getByRole('button', { name: 'Remove late.pdf' }));
    // Taken after the removal, which itself reports the empty list, so that report isn't counted
    // as a late one.
    const reportsAtRemoval = onFilesUpload.mock.calls.length;
    expect(onFilesUpload.mock.lastCall?.[0]).toEqual([]);
    // An infected result would normally show a text and report a new list, so silence here proves
    // that the removed row was cancelled.
    await act(async () => held[0]!(scanResult.INFECTED));
    expect(services.uploadFileToS3).not.toHaveBeenCalled();
    expect(onFilesUpload.mock.calls.length).toBe(reportsAtRemoval);
    expect(screen.queryByText(/infected/)).toBeNull();
  });
});

/*
 * Renders the entry sections and checks what a press leads to: which addresses reach the
 * platform's linking, which modal opens, and how often the click recorder runs. A new fake
 * platform is installed before each test, so the list of opened addresses starts empty. Link
 * presses are followed by a short wait, because the opening finishes asynchronously. The gallery
 * tests swap in fake timers and a fixed window size and undo both afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { Navigation } from '../../../../platform/navigation';
import { scrollPagerTo } from '../../../../platform/viewPager/testing';
import { EditionSettings } from '../../../core/config';
import { EntryDocuments } from './EntryDocuments';
import { EntryImageGallery } from './EntryImageGallery';
import { EntryLinks } from './EntryLinks';
import { SponsorBanner } from './SponsorBanner';
import { VideoItem } from './VideoItem';

let platform: FakePlatform;
// Must run before a component is pressed, since the assertions read the platform installed here.
beforeEach(() => {
  platform = installFakePlatform();
});

/** Lets the link opener's answers come in. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('EntryDocuments', () => {
  // The three files cover the three cases in turn: no address key, an empty address, and a real
  // address with a name that is a number.
  it('opens the public web site for a record without an address, nothing for an empty one', async () => {
    const record = vi.fn();
    render(
      <EntryDocuments
        recordClickEvents={record}
        files={[
          { doc_name: 'Rules', doc_type: 'pdffile' },
          { doc_name: 'Blank', doc_type: 'pdf', doc_url_real: '' },
          { doc_name: 42, doc_type: 'docx', doc_url_real: 'https://example.org/a.docx' },
        ]}
      />,
    );
    expect(screen.getByText('Attached Documents')).toBeTruthy();
    // Rows are found by button name, apart from the third, whose name 42 is dropped and which is
    // reached by its type.
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    fireEvent.click(screen.getByRole('button', { name: 'Blank' }));
    // a name that is not text is left out, the row still opens
    fireEvent.click(screen.getByText('docx'));
    await settle();
    // The expected web site address goes through URL because that writes it in normal form, for
    // example with a slash after a bare host.
    expect(platform.linking.opened).toEqual([
      new URL(EditionSettings.publicWebsiteUrl).href,
      'https://example.org/a.docx',
    ]);
    // Three presses but two records: the row with the empty address opens nothing and counts
    // nothing.
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('shows the header alone for an empty or missing list', () => {
    render(<EntryDocuments files={null} />);
    expect(screen.getByText('Attached Documents')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('EntryImageGallery', () => {
  const images = [1, 2, 3].map((n) => ({ id: `g${n}`, image_url: `https://example.org/${n}.jpg` }));

  beforeEach(() => {
    vi.useFakeTimers();
    // Fixes the window at 400 wide, so one pager page is 400 and the scroll offset below can be
    // worked out.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  // Real timers have to come back here: settle waits on setTimeout, which would never fire under
  // fake timers and would hang the later tests.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['with a recorder', true, 1],
    ['without one', false, 0],
  ])(
    '%s: page 2 opens the viewer at index 1 with the three records, recording %i click',
    (_, given, clicks) => {
      // Stands in for the real modal call, so the test can read the layout passed to it.
      const showModal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('');
      const record = vi.fn();
      const { container } = render(
        <EntryImageGallery images={images} recordClickEvents={given ? record : undefined} />,
      );
      expect(screen.getAllByTestId('imagePager.number')[0].textContent).toBe('1 of 3');
      // One page width of 400 brings up the second page, which is "Image 2 of 3" to the user and
      // index 1 to the viewer.
      scrollPagerTo(container, 400);
      fireEvent.click(screen.getByRole('button', { name: 'Image 2 of 3' }));
      expect(record).toHaveBeenCalledTimes(clicks);
      // The full records are expected, ids included, not just the addresses the pager draws.
      expect(showModal.mock.calls[0][0]).toEqual({
        stack: {
          children: [{ component: { name: 'components.ImageFullscreen', passProps: { images, index: 1 } } }],
        },
      });
    },
  );
});

describe('EntryLinks', () => {
  it('gives one record a row with both its copy and open actions', () => {
    render(<EntryLinks links={[{ url: 'https://example.org/' }]} />);
    expect(screen.getByText('Links')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'COPY' })).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
  });
});

describe('SponsorBanner and VideoItem', () => {
  // The last row gives the address as the number 7; the cast gets it past the type check, to show
  // that a value that isn't text is treated as missing.
  it.each([
    [
      'a banner with an address',
      { url: 'https://sponsor.example.org/', text: 'Oars' },
      ['https://sponsor.example.org/'],
      1,
    ],
    ['a banner without one', { text: 'Oars' }, [], 0],
    ['a banner whose address is not text', { url: 7, text: 'Oars' } as never, [], 0],
  ])('%s opens %j and records %i click', async (_, bannerAd, opened, clicks) => {
    const record = vi.fn();
    render(<SponsorBanner bannerAd={bannerAd} recordClickEvents={record} />);
    expect(screen.getByText('Proudly sponsored by')).toBeTruthy();
    // The press lands on the name inside the band and bubbles up to the surrounding Pressable.
    fireEvent.click(screen.getByText('Oars'));
    await settle();
    expect(platform.linking.opened).toEqual(opened);
    expect(record).toHaveBeenCalledTimes(clicks);
  });

  it.each([
    [{ description: 'Final', video_url: 'https://video.example.org/1' }, ['https://video.example.org/1']],
    [{ description: 'Final' }, []],
  ])('opens the video %j only from its action', async (item, opened) => {
    render(<VideoItem item={item} />);
    // This press on the description must open nothing; if the whole card were pressable, the first
    // row would list its address twice.
    fireEvent.click(screen.getByText('Final'));
    fireEvent.click(screen.getByRole('link', { name: 'WATCH ON YOUTUBE' }));
    await settle();
    expect(platform.linking.opened).toEqual(opened);
  });
});

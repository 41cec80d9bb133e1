/*
 * Checks the map address builders and the map, document and link cards against a fake platform. A
 * fresh fake is installed before each test, and presses are judged by what it collected: addresses
 * opened or refused, clipboard writes and snackbar texts. Those expectations sit in vi.waitFor
 * because opening and copying may finish after the press has returned.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../../../../platform/installFakes';
import { cssColor, styleOf } from '../../../ui/components/testing/style';
import { AttachedMap } from './AttachedMap';
import { DocumentItem, fileBadge } from './DocumentItem';
import { LinkItem } from './LinkItem';
import { encodeAddress, mapsPageUrl, staticMapUrl } from './mapAddresses';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});

/**
 * Passed to the builders explicitly, so the expected URLs do not depend on EditionSettings. Both
 * base URLs end in a slash because the builders append their paths without a leading one.
 */
const settings = {
  staticMapBaseUrl: 'https://maps.example.org/',
  staticMapKey: 'k'.repeat(39),
  mapsBaseUrl: 'https://www.example.org/',
};

describe('map addresses', () => {
  // The comma and the space after "St" are replaced separately, which is why "St, Springfield"
  // becomes "St++Springfield".
  it('centre the picture and the page on the address, each space and comma a "+"', () => {
    expect(staticMapUrl('1 Main St, Springfield', settings)).toBe(
      `https://maps.example.org/maps/api/staticmap?center=1+Main+St++Springfield&zoom=18&size=480x264&maptype=roadmap&key=${'k'.repeat(39)}`,
    );
    expect(mapsPageUrl('1 Main St, Springfield', settings)).toBe(
      'https://www.example.org/maps?q=1+Main+St++Springfield&z=5',
    );
  });

  // A "+" typed in the address must become %2B, since a bare "+" already stands for a space: "1+1
  // Road?x" splits into "1+1" and "Road?x" and gives "1%2B1+Road%3Fx". An undefined address gives
  // an empty value.
  it.each([
    ['Fish & Chips, Quay', 'Fish+%26+Chips++Quay'],
    ['Flat #2=top', 'Flat+%232%3Dtop'],
    ['1+1 Road?x', '1%2B1+Road%3Fx'],
    [undefined, ''],
  ])('keep reserved characters of %j inside the value', (address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
    // Parsing the URL back proves that no "&", "#" or "=" from the address started a new parameter
    // or cut the query short. The parser reads "+" as a space, so commas come back as spaces, and
    // the expected text replaces them likewise.
    const query = new URL(mapsPageUrl(address, settings)).searchParams;
    expect([...query.keys()]).toEqual(['q', 'z']);
    expect(query.get('q')).toBe((address ?? '').replace(/,/g, ' '));
  });
});

describe('AttachedMap', () => {
  it.each([
    [false, true],
    [true, false],
  ])(
    'clean %s: header shown %s; the image, pin and action stay and a press opens the maps page',
    async (cleanView, header) => {
      render(<AttachedMap item={{ address: '1 Main St, Springfield' }} cleanView={cleanView} />);
      expect(screen.queryByText('Address') !== null).toBe(header);
      expect(screen.getByTestId('attachedMap.image')).toBeTruthy();
      fireEvent.click(screen.getByText('OPEN MAP'));
      await vi.waitFor(() =>
        expect(platform.linking.opened).toEqual([mapsPageUrl('1 Main St, Springfield')]),
      );
    },
  );
});

describe('DocumentItem', () => {
  it.each([
    ['pdffile', 'pdf'],
    ['docx', 'docx'],
    ['pdf', 'pdf'],
    [undefined, ''],
    [7, ''],
  ])('shows the kind %j as the badge %j', (type, badge) => {
    expect(fileBadge(type)).toBe(badge);
  });

  it('opens once and records once for three presses within a second', async () => {
    // Only Date is faked, so advancing the timers moves the clock while vi.waitFor below still
    // polls on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const record = vi.fn();
      render(
        <DocumentItem
          url="https://example.org/a.pdf"
          name="Rules"
          type="pdffile"
          recordClickEvents={record}
        />,
      );
      const item = screen.getByRole('button', { name: 'Rules' });
      fireEvent.click(item);
      // The presses fall at 0, 400 and 800 ms, and the next at 1800 ms. The first and the last
      // act, which makes two openings and two records.
      vi.advanceTimersByTime(400);
      fireEvent.click(item);
      vi.advanceTimersByTime(400);
      fireEvent.click(item);
      // each press restarts the quiet second, so only a press 1000 ms after the last acts again
      vi.advanceTimersByTime(1000);
      fireEvent.click(item);
      await vi.waitFor(() => expect(platform.linking.opened).toHaveLength(2));
      expect(record).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens and records nothing without an address', async () => {
    const record = vi.fn();
    render(<DocumentItem url="" name="Rules" type="pdf" recordClickEvents={record} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    // One microtask turn passes first, so a callback queued by the press would have run before the
    // checks.
    await Promise.resolve();
    expect(record).not.toHaveBeenCalled();
    // An empty list of refusals shows that the empty address was not handed on to be opened and
    // then turned down.
    expect(platform.linking.refused).toEqual([]);
  });

  it.each([
    [false, '#b0b0b0'],
    [true, '#FF0000'],
  ])('marks a required document, red %s in %s', (redRequired, colour) => {
    render(<DocumentItem url="u" name="Rules" type="pdf" required redRequired={redRequired} />);
    expect(styleOf(screen.getByTestId('item.required')).color).toBe(cssColor(colour));
  });
});

describe('LinkItem', () => {
  it('offers only "OPEN" without the copy action, and a card press records and opens', async () => {
    const record = vi.fn();
    render(<LinkItem url="https://example.org/x" recordClickEvents={record} />);
    expect(screen.queryByText('COPY')).toBeNull();
    fireEvent.click(screen.getByText('OPEN'));
    await vi.waitFor(() => expect(platform.linking.opened).toEqual(['https://example.org/x']));
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('copies the exact address and says "Link copied", opening and recording nothing', async () => {
    const record = vi.fn();
    // The space, "=" and "&" would show up any encoding or trimming on the way to the clipboard.
    const url = 'https://example.org/a b?c=d&e';
    render(<LinkItem url={url} copy recordClickEvents={record} />);
    fireEvent.click(screen.getByRole('button', { name: 'COPY' }));
    await vi.waitFor(() => expect(platform.snackbar.shown.map((s) => s.text)).toEqual(['Link copied']));
    expect(platform.clipboard.writes).toEqual([url]);
    expect(platform.linking.opened).toEqual([]);
    expect(record).not.toHaveBeenCalled();
  });

  it('opens nothing for a link of another scheme', async () => {
    render(<LinkItem url="javascript:alert(1)" />);
    fireEvent.click(screen.getByText('OPEN'));
    // Waiting for the refusal first proves that the press was handled, so the empty opened list
    // below is not just an early look.
    await vi.waitFor(() => expect(platform.linking.refused).toEqual(['javascript:alert(1)']));
    expect(platform.linking.opened).toEqual([]);
  });
});

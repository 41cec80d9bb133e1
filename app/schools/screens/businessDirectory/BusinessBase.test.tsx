/*
 * Checks how directory businesses are grouped into sections and how the list built from them looks
 * and reacts to taps. The grouping is tested as a plain function; the list is rendered on a real
 * test store, with the navigation push replaced by a spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Navigation } from '../../../../platform/navigation';
import { changeConnection } from '../../../core/store/rootActions';
import { createTestStore } from '../../../main/testStore';
import type { Business } from '../../data/directoryTypes';
import { BusinessBase } from './BusinessBase';
import { convertBusinessData } from './businessSections';

/**
 * `categoryId` is unknown and cast, so that a test can pass ids outside the number type, such as
 * 'x'.
 */
const business = (id: number, categoryId: unknown, title: string, icon: string | null = null): Business => ({
  id,
  name: `Business ${id}`,
  icon,
  category: { id: categoryId as number, title },
});

describe('directory sections', () => {
  it("orders the categories by id, keeping the answer's order inside each", () => {
    // Category 7 comes first in the answer but 3 sorts before it; businesses 1 and 3 share
    // category 7 and keep their order.
    const sections = convertBusinessData([
      business(1, 7, 'Boats'),
      business(2, 3, 'Health'),
      business(3, 7, 'Boats'),
    ]);
    expect(sections).toEqual([
      { title: 'Health', data: [{ id: 2, name: 'Business 2', icon: null }] },
      {
        title: 'Boats',
        data: [
          { id: 1, name: 'Business 1', icon: null },
          { id: 3, name: 'Business 3', icon: null },
        ],
      },
    ]);
  });

  it('puts categories without a whole id of 0 or more last, in the order they first come', () => {
    const sections = convertBusinessData([
      business(1, -1, 'Partners'),
      business(2, 'x', 'Other'),
      business(3, 2, 'Food'),
      business(4, 1.5, 'Half'),
    ]);
    // Of the ids -1, 'x', 2 and 1.5 only 2 is a whole number of 0 or more, so Food leads and the
    // others keep the order of the input.
    expect(sections.map((section) => section.title)).toEqual(['Food', 'Partners', 'Other', 'Half']);
    expect(convertBusinessData([])).toEqual([]);
    expect(convertBusinessData(undefined)).toEqual([]);
  });
});

describe('the directory list', () => {
  it('shows the headings in upper case, a star for a business without a picture, and opens a business once', async () => {
    const test = createTestStore();
    await test.restored;
    test.store.dispatch(changeConnection(true));
    const pushed = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
    render(
      <Provider store={test.store}>
        <BusinessBase
          componentId="entries-1"
          title="Business Directory"
          DataToConverte={[
            business(1, 7, 'Boats and kit'),
            business(2, 7, 'Boats and kit', 'https://x.example/a.png'),
          ]}
        />
      </Provider>,
    );
    expect(screen.getByText('BOATS AND KIT')).toBeTruthy();
    // Business 2 has an icon, so only business 1 falls back to the star.
    expect(screen.getAllByTestId('business.star')).toHaveLength(1);
    const row = screen.getByRole('button', { name: 'Business 1' });
    // Both clicks fall within the one-second tap window, so the second must not push another
    // screen.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(pushed.mock.calls[0]).toEqual([
      'entries-1',
      expect.objectContaining({
        component: expect.objectContaining({
          name: 'components.BusinessDirectoryDetail',
          passProps: { id: 1 },
        }),
      }),
    ]);
  });
});

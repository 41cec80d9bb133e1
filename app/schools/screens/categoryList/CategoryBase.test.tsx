/*
 * Renders CategoryBase over a real test store and checks what a user sees and which location
 * actions a choice dispatches. The show helper sets up the store, the connection flag and a
 * stubbed modal dismissal, then hands back the tools each test needs. Header movement is tested
 * apart from rendering, straight on headerShift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { Navigation } from '../../../../platform/navigation';
import { changeConnection } from '../../../core/store/rootActions';
import { actionRecorder, createTestStore } from '../../../main/testStore';
import { CategoryBase, type CategoryBaseProps } from './CategoryBase';
import { headerShift } from './CategoryHeader';

type Row = { id: number; name: string };
const ROWS: Row[] = [
  { id: 1, name: 'First post' },
  { id: 2, name: 'Second post' },
];

/**
 * Props given here override the defaults, since they are spread last. The connection flag is
 * dispatched only after the store's restored promise has settled, and before the first render, so
 * the empty state is right from the start.
 */
async function show(props: Partial<CategoryBaseProps<Row>> = {}, connected = true) {
  const recorder = actionRecorder();
  const test = createTestStore({ flows: [recorder.flow] });
  await test.restored;
  test.store.dispatch(changeConnection(connected));
  // The stub resolves at once and records the component id, which is how the tests see that the
  // chooser was closed.
  const dismissed = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
  // Building the tree in a function lets a test rerender with other props on the same store, as
  // the progress test does.
  const view = (shown: Partial<CategoryBaseProps<Row>>) => (
    <Provider store={test.store}>
      <CategoryBase<Row>
        componentId="screen-1"
        data={ROWS}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        {...shown}
      />
    </Provider>
  );
  const drawn = render(view(props));
  // Keeps only the location actions, so that the connection change and other traffic do not
  // disturb the exact comparisons below.
  const chosen = () => recorder.actions.filter((action) => action.type.startsWith('POST_ENTRY_SET'));
  return { ...drawn, view, chosen, dismissed };
}

describe('the collapsing header', () => {
  // The header is 181 points high, so 100 moves it by -100, 500 stops at -181, and a pull past the
  // top (-60) leaves it at 0.
  it.each([
    [0, 0],
    [100, -100],
    [181, -181],
    [500, -181],
    [-60, 0],
  ])('moves up %d points of scrolling by %d, clamped', (offset, shift) => {
    // The synchronous read of an animated value is internal to Animated and absent from its types,
    // hence the cast.
    const scrollY = new Animated.Value(offset);
    expect((headerShift(scrollY) as unknown as { __getValue(): number }).__getValue()).toBe(shift);
  });
});

describe('the category list layout', () => {
  it('shows the rows under the title, and "[UNTITLED CATEGORY]" for an empty one', async () => {
    await show({ title: '' });
    expect(screen.getByText('[UNTITLED CATEGORY]')).toBeTruthy();
    expect(screen.getByText('First post')).toBeTruthy();
    expect(screen.queryByText('Choose this category')).toBeNull();
  });

  it.each([
    [true, 'No content has been added yet'],
    [false, 'Internet connection is lost'],
  ])(
    'shows an empty list as empty content when connected (%s), else as the lost connection',
    async (connected, text) => {
      await show({ data: [], title: 'News' }, connected);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  // The footer and the large spinner share one label, so a count of exactly one also proves that
  // the two are not drawn together.
  it('swaps the header for the footer spinner while a next page loads, and back when it has landed', async () => {
    const { rerender, view } = await show({ title: 'News', progress: true });
    expect(screen.queryByText('News')).toBeNull();
    expect(screen.getByText('First post')).toBeTruthy();
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    rerender(view({ title: 'News', progress: false }));
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // With no rows and a request running, the empty text must be held back, or it would claim there
  // is no content before the answer is in.
  it('shows only the large spinner while the first page loads', async () => {
    await show({ title: 'News', data: [], progress: true });
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    expect(screen.queryByText('No content has been added yet')).toBeNull();
  });

  // Cancel goes straight to the dismissal, so the list of location actions has to stay empty
  // although a category is at hand.
  it('closes the chooser on "Cancel" without choosing', async () => {
    const { chosen, dismissed } = await show({
      chooseMode: true,
      fromCategory: true,
      id: 201,
      title: 'News',
    });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(chosen()).toEqual([]);
    expect(dismissed).toHaveBeenCalledWith('screen-1');
  });

  // Each case gives its name, the props, the button's text and the full list of expected actions.
  // A category clears the chosen subcategory, while the parent of a subcategory is set with
  // clearSubcategory false.
  it.each<[string, Partial<CategoryBaseProps<Row>>, string, object[]]>([
    [
      'a category',
      { fromCategory: true, id: 201, title: 'News' },
      'Choose this category',
      [{ type: 'POST_ENTRY_SET_CATEGORY', value: { id: 201, title: 'News' }, clearSubcategory: true }],
    ],
    [
      'a subcategory, with its parent category',
      { fromSubcategory: true, id: 2021, title: 'Beginners', categoryId: 202, subTitle: 'Training' },
      'Choose this subcategory',
      [
        { type: 'POST_ENTRY_SET_CATEGORY', value: { id: 202, title: 'Training' }, clearSubcategory: false },
        { type: 'POST_ENTRY_SET_SUBCATEGORY', value: { id: 2021, title: 'Beginners' } },
      ],
    ],
    [
      'a group, its title sent as it is',
      { fromGroups: true, id: 1, title: '' },
      'Choose this group',
      [{ type: 'POST_ENTRY_SET_GROUP', value: { id: 1, title: '' } }],
    ],
  ])('in choose mode, makes %s the location and closes the chooser', async (_, props, button, actions) => {
    const { chosen, dismissed } = await show({ chooseMode: true, ...props });
    expect(screen.getByText('Choose entry location')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: button })));
    // The comparison covers order as well: the parent category has to come before its subcategory.
    expect(chosen()).toEqual(actions);
    expect(dismissed).toHaveBeenCalledWith('screen-1');
  });

  // The bar shows the fixed word, while the group's own name goes to the header below it.
  it('titles a group screen "Group" outside choose mode', async () => {
    await show({ fromGroups: true, title: 'Juniors' });
    expect(screen.getByText('Group')).toBeTruthy();
  });
});

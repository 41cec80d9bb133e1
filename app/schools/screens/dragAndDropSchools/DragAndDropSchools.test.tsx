/*
 * Checks the school order editor: the reordering done by `moved`, the rows it draws, and what Save
 * and Back do. Closing is observed through a spy on `Navigation.pop`, so the screen stays mounted
 * after it and can be pressed again. The tests end a save themselves by dispatching the sort's
 * success or error.
 */
import { act, screen } from '@testing-library/react';
import { Navigation } from '../../../../platform/navigation';
import { DRAG_AND_DROP_SCHOOLS_SCREEN } from '../../../core/config';
import { setSortSchoolsError, setSortSchoolsSuccess } from '../../data/schoolActions';
import { showSignInScreen } from '../../../accounts/screens/testing/signInHarness';
import { DragAndDropSchools, type SortableSchool } from './DragAndDropSchools';
import { moved } from './moved';

const SCHOOLS: SortableSchool[] = [
  { id: 101, title: 'Riverside Rowing Club', image: 'https://img.example/101.png' },
  { id: 103, title: 'Northside Chess Club' },
  { id: 105, title: 'Meadow Park Running Club' },
];

async function show(schools: SortableSchool[] = SCHOOLS) {
  const harness = await showSignInScreen(
    { [DRAG_AND_DROP_SCHOOLS_SCREEN]: DragAndDropSchools },
    DRAG_AND_DROP_SCHOOLS_SCREEN,
    { schools },
  );
  // Spying on a method that is already spied on gives back the same spy, so calls counted in an
  // earlier test are cleared here.
  const popped = vi.spyOn(Navigation, 'pop').mockResolvedValue('root');
  popped.mockClear();
  // Waits one timer turn inside `act`, so that the press and the effects it sets off are done
  // before a test looks.
  const press = (buttonId: string) =>
    act(async () => {
      Navigation.pressTopBarButton('root', buttonId);
      await new Promise((done) => setTimeout(done, 0));
    });
  return { ...harness, popped, press };
}

describe('the school order editor', () => {
  // `to` is the index in the finished list. Moving 0 to 2 takes out 101, which leaves [103, 105],
  // and puts it in at 2, giving [103, 105, 101].
  it.each([
    [0, 2, [103, 105, 101]],
    [2, 0, [105, 101, 103]],
    [1, 1, [101, 103, 105]],
  ])('moves the row at %s to %s', (from, to, ids) => {
    expect(moved(SCHOOLS, from, to).map((school) => school.id)).toEqual(ids);
  });

  it('draws a row per school with its drag handle', async () => {
    await show();
    for (const school of SCHOOLS) {
      screen.getByText(school.title ?? '');
      screen.getByRole('button', { name: `Move ${school.title}` });
    }
  });

  it.each([
    ['online', setSortSchoolsSuccess()],
    ['offline, the empty text counting as no error', setSortSchoolsError('')],
  ])('saves %s: the order goes to the sort and the screen closes once it has ended', async (_, answer) => {
    const harness = await show();
    await harness.press('save');
    expect(harness.dispatched).toEqual([{ type: 'SORT_SCHOOLS_ACTION', schools: SCHOOLS }]);
    // The press alone does not close the screen; it waits for the sort's answer.
    expect(harness.popped).not.toHaveBeenCalled();
    act(() => void harness.store.dispatch(answer));
    expect(harness.popped).toHaveBeenCalledTimes(1);
    // A second Save after closing must not pop again, so the count stays at 1.
    await harness.press('save');
    expect(harness.popped).toHaveBeenCalledTimes(1);
  });

  it('stays open on a save that failed with a text', async () => {
    const harness = await show();
    await harness.press('save');
    act(() => void harness.store.dispatch(setSortSchoolsError('Could not save')));
    expect(harness.popped).not.toHaveBeenCalled();
  });

  it('closes without a word from Back', async () => {
    const back = await show();
    await back.press('cancel');
    expect(back.popped).toHaveBeenCalledWith('root');
    expect(back.dispatched).toEqual([]);
  });

  it('saves an empty list as no rows', async () => {
    const empty = await show([]);
    await empty.press('save');
    expect(empty.dispatched).toEqual([{ type: 'SORT_SCHOOLS_ACTION', schools: [] }]);
  });
});

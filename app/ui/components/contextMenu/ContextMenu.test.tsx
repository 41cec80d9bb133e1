/*
 * Checks that the menu is absent while closed, where the open panel sits, and how enabled and
 * disabled rows answer a press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { styleOf } from '../testing/style';
import { ContextMenu } from './ContextMenu';

/**
 * One enabled and one disabled row, shared by all the tests.
 */
const items = [
  { id: 'select', title: 'Select All' },
  { id: 'unselect', title: 'Unselect All', disabled: true },
];

describe('ContextMenu', () => {
  it('draws nothing while closed', () => {
    render(<ContextMenu isOpen={false} items={items} />);
    expect(screen.queryByTestId('contextMenu')).toBeNull();
  });

  it('pins the open panel to the top right, above its siblings', () => {
    render(<ContextMenu isOpen items={items} />);
    const panel = styleOf(screen.getByTestId('contextMenu'));
    expect([panel.position, panel.top, panel.right, panel.zIndex]).toEqual(['absolute', '0px', '0px', '10']);
  });

  // Flattening the recorded calls leaves just the ids: one call with `select` becomes
  // `['select']`, and no call at all becomes an empty list, so one check serves both rows.
  it.each([
    ['an enabled row reports its id', 'Select All', ['select'], '1'],
    ['a disabled row is faint and ignores presses', 'Unselect All', [], '0.2'],
  ])('%s', (_, title, calls, opacity) => {
    const onItemPress = vi.fn();
    render(<ContextMenu isOpen items={items} onItemPress={onItemPress} />);
    const row = screen.getByRole('button', { name: title });
    fireEvent.click(row);
    expect(onItemPress.mock.calls.flat()).toEqual(calls);
    expect(styleOf(row).opacity).toBe(opacity);
  });
});

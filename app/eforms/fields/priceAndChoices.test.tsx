/*
 * Checks the price row, the single-choice picker and the titled check box through what they show
 * and report. The picker cases also hold a ref, so the selected record can be compared with the
 * one passed to the callback. Searches inside the opened list go through `within`, because the
 * field behind it can carry a button of the same name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { settleModals } from '../../ui/components/testing/modal';
import { ModalPicker, type ModalPickerItem } from './ModalPicker';
import { PriceRow } from './PriceRow';
import { TitledCheckBox } from './TitledCheckBox';

describe('PriceRow', () => {
  // Rounding goes to the given decimals and trailing zeros are dropped. 0.1 + 0.2 is slightly more
  // than 0.3 and 1.005 * 1000 slightly less than 1005 in floating point, so both rows show that
  // such noise never reaches the screen; 2.5 with 0 decimals rounds up to 3.
  it.each([
    [12.5, 2, '$12.5'],
    [7, 2, '$7'],
    [3.14159, 2, '$3.14'],
    [0.1 + 0.2, 2, '$0.3'],
    [2.5, 0, '$3'],
    [1.005 * 1000, 2, '$1005'],
  ])('shows %s with %s decimals as %s', (amount, decimalPlaces, shown) => {
    render(<PriceRow amount={amount} decimalPlaces={decimalPlaces} title="Subtotal" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Subtotal')).toBeTruthy();
  });
});

describe('ModalPicker', () => {
  const card: ModalPickerItem = { id: 'card', text: 'Credit/debit card' };
  const cash: ModalPickerItem = { id: 'cash', text: 'Cash on pickup' };

  it('starts with the only item of a list of one, then reopens the list and reports the same choice', () => {
    const onItemSelect = vi.fn();
    const picker = createRef<ModalPicker>();
    render(
      <ModalPicker ref={picker} items={[card]} autoSelectFirstIndexIfSizeOne onItemSelect={onItemSelect} />,
    );
    // `toBe` asks for the very record that was passed in, selected before any press.
    expect(picker.current?.getSelectedItem()).toBe(card);
    expect(screen.queryByText('Choose an option')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Credit/debit card' }));
    settleModals();
    // Opening the list is not a choice, so nothing is reported yet.
    expect(onItemSelect).not.toHaveBeenCalled();
    const list = screen.getByTestId('modalPicker.list');
    fireEvent.click(within(list).getByRole('button', { name: 'Credit/debit card' }));
    // Choosing the item that is already selected still counts as a choice and is reported.
    expect(onItemSelect).toHaveBeenCalledExactlyOnceWith(card);
    settleModals();
    expect(screen.queryByTestId('modalPicker.list')).toBeNull();
  });

  it('shows the prompt until a choice is made in the list, and selects by record, not by id', () => {
    // Same id and text as `cash`, but a different object, so only a comparison by reference can
    // tell them apart.
    const twin: ModalPickerItem = { ...cash };
    const onItemSelect = vi.fn();
    const picker = createRef<ModalPicker>();
    render(<ModalPicker ref={picker} items={[card, cash, twin]} onItemSelect={onItemSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose an option' }));
    settleModals();
    fireEvent.click(within(screen.getByTestId('modalPicker.list')).getAllByRole('button')[2]!);
    expect(picker.current?.getSelectedItem()).toBe(twin);
    // This matcher compares by content and would accept `cash` too; the `toBe` check above is the
    // one that proves the third entry was selected.
    expect(onItemSelect).toHaveBeenLastCalledWith(twin);
    expect(screen.queryByText('Choose an option')).toBeNull();
  });

  it('selects the default index at first without reporting it', () => {
    const onItemSelect = vi.fn();
    // The index counts from 0, so 1 means `cash`.
    render(<ModalPicker items={[card, cash]} defaultIndex={1} onItemSelect={onItemSelect} />);
    expect(screen.getByRole('button', { name: 'Cash on pickup' })).toBeTruthy();
    expect(onItemSelect).not.toHaveBeenCalled();
  });
});

describe('TitledCheckBox', () => {
  it('flips its own state, reports it, and reads initialCheck only when created', () => {
    const onCheckBoxPressed = vi.fn();
    const { rerender } = render(
      <TitledCheckBox title="Remember me" initialCheck onCheckBoxPressed={onCheckBoxPressed} />,
    );
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(onCheckBoxPressed).toHaveBeenLastCalledWith(false);

    // From here the prop stays true, turns false and turns true again. The box was unticked by the
    // click and has to stay so, which shows that later values of the prop do not reach its state.
    rerender(<TitledCheckBox title="Remember me" initialCheck onCheckBoxPressed={onCheckBoxPressed} />);
    rerender(
      <TitledCheckBox title="Remember me" initialCheck={false} onCheckBoxPressed={onCheckBoxPressed} />,
    );
    rerender(<TitledCheckBox title="Remember me" initialCheck onCheckBoxPressed={onCheckBoxPressed} />);
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked')).toBe('false');
  });
});

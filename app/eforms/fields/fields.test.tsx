/*
 * Renders the e-form field components and drives them as a user would, finding elements by role,
 * label or test id, then checks what is shown and what the callbacks received. The date and time
 * cases go through `pick`, while the payment and quantity cases build their records with `field`.
 * The time range rule is also tested as a plain function, so a failure of the rule can be told
 * apart from a failure of the picker around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { EformField } from '../data/types';
import { settleModals } from '../../ui/components/testing/modal';
import { styleOf } from '../../ui/components/testing/style';
import { EformDatePicker } from './EformDatePicker';
import { EformHeader } from './EformHeader';
import { EformItemTitle } from './EformItemTitle';
import { EformTimePicker } from './EformTimePicker';
import { PaymentMultiSelection } from './PaymentMultiSelection';
import { SelectionWithQuantity } from './SelectionWithQuantity';
import { isTimeInRange } from './timeRange';

/** Opens the picker of the field named `label`, types `value` into the browser input and confirms. */
function pick(label: string, value: string) {
  // The time case below picks twice with the same label, so a field has to keep its placeholder as
  // the button's accessible name even while it shows a value.
  fireEvent.click(screen.getByRole('button', { name: label }));
  // The input is looked up only after the modal has settled open. The second settle lets it close,
  // so a following pick starts from a closed picker.
  settleModals();
  fireEvent.change(screen.getByTestId('dateTimePicker.input'), { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  settleModals();
}

/**
 * The overrides are spread last and so win over the defaults. The id 7 matters further down: the
 * option keys "70", "71" and "72" are built from it.
 */
const field = (overrides: Partial<EformField>): EformField => ({
  id: 7,
  type: 'text',
  name: 'Lunch',
  ...overrides,
});

describe('EformItemTitle and EformHeader', () => {
  it('shows a lone "*" for a required field without a title, red after a failed submit', () => {
    const { rerender } = render(<EformItemTitle title="" required />);
    expect(screen.getByTestId('eformItemTitle.required').textContent).toBe('*');
    // `rerender` updates the mounted title instead of adding a second one, so the test id still
    // matches a single element.
    rerender(<EformItemTitle title="" required redRequired />);
    expect(styleOf(screen.getByTestId('eformItemTitle.required')).color).toBe('rgb(255, 0, 0)');
  });

  it('draws nothing for an untitled optional field, and a form of one field reads "1 questions"', () => {
    const { container } = render(<EformItemTitle title="" />);
    // Reads the whole container, because the claim is that no text is drawn at all, not that one
    // particular text is missing.
    expect(container.textContent).toBe('');
    render(<EformHeader questionsCount={1} title="Camp" />);
    expect(screen.getByText('1 questions')).toBeTruthy();
  });
});

describe('the time range', () => {
  // Each row is time, start, end and the expected answer. Both ends belong to the range: 08:00 and
  // 17:00 pass, 07:59 and 17:01 do not. Without an end the upper side is open, so 23:59 passes
  // from 09:00 on, and without both ends every listed time passes.
  it.each([
    ['08:00', '08:00', '17:00', true],
    ['17:00', '08:00', '17:00', true],
    ['12:30', '08:00', '17:00', true],
    ['07:59', '08:00', '17:00', false],
    ['17:01', '08:00', '17:00', false],
    ['22:00', '22:00', '06:00', true],
    ['06:00', '22:00', '06:00', true],
    ['23:00', '22:00', '06:00', false],
    ['03:00', '22:00', '06:00', false],
    ['23:59', '09:00', undefined, true],
    ['08:59', '09:00', undefined, false],
    ['00:00', undefined, undefined, true],
    ['23:59', undefined, undefined, true],
  ])('%s in %s – %s: %s', (time, start, end, accepted) => {
    expect(isTimeInRange(time, start, end)).toBe(accepted);
  });

  it('keeps a refused time shown, red, with the error, and reports no value until a good pick', () => {
    const onTimeChange = vi.fn();
    render(
      <EformTimePicker startTime="08:00" endTime="17:00" placeholder="Pick-up" onTimeChange={onTimeChange} />,
    );
    expect(screen.getByText('Available between 08:00 – 17:00')).toBeTruthy();

    // One minute before the start. The refused time stays on screen, but the callback gets
    // `undefined`, so a parent never takes it for a usable value.
    pick('Pick-up', '07:59');
    expect(onTimeChange).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('07:59')).toBeTruthy();
    expect(
      screen.getByText('The time you have selected is not within the available time range'),
    ).toBeTruthy();
    expect(styleOf(screen.getByTestId('eformTimePicker.line')).backgroundColor).toBe('rgb(255, 0, 0)');

    pick('Pick-up', '17:00');
    expect(onTimeChange).toHaveBeenLastCalledWith('17:00');
    expect(
      screen.queryByText('The time you have selected is not within the available time range'),
    ).toBeNull();
    // One report for each confirmed pick: `undefined` for 07:59, then "17:00". Opening the picker
    // or typing in it adds none.
    expect(onTimeChange).toHaveBeenCalledTimes(2);
  });

  it('shows no note with only a start time', () => {
    // The note names both ends of the range, so it is left out when one of them is missing.
    render(<EformTimePicker startTime="09:00" placeholder="Start" onTimeChange={() => {}} />);
    expect(screen.queryByText(/Available between/)).toBeNull();
  });
});

describe('EformDatePicker', () => {
  it('offers no day before 1970/01/01 and reports the picked day as YYYY/MM/DD; cancel reports nothing', () => {
    const onDateChange = vi.fn();
    render(<EformDatePicker placeholder="Birthday" onDateChange={onDateChange} />);
    // Opened by hand rather than with `pick`, because this round has to end with "Cancel".
    fireEvent.click(screen.getByRole('button', { name: 'Birthday' }));
    settleModals();
    // The browser input works with dashes while the component reports slashes: "2024-03-05" typed
    // below comes back as "2024/03/05".
    expect(screen.getByTestId('dateTimePicker.input').getAttribute('min')).toBe('1970-01-01');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    settleModals();
    expect(onDateChange).not.toHaveBeenCalled();

    pick('Birthday', '2024-03-05');
    // "Exactly once" also shows that the cancelled round left nothing behind to be reported later.
    expect(onDateChange).toHaveBeenCalledExactlyOnceWith('2024/03/05');
    expect(screen.getByText('2024/03/05')).toBeTruthy();
  });
});

describe('PaymentMultiSelection', () => {
  // Two options share a title, and values come both as numbers and as text, so a title is not
  // enough to tell options apart.
  const options = JSON.stringify([
    { title: 'Lunch', value: 5 },
    { title: 'Lunch', value: '5.50' },
    { title: 'Snack', value: 2 },
  ]);

  it('ticks two options of one title apart, reports them in ticking order, and an empty list at the end', () => {
    const onCheckBoxPressed = vi.fn();
    render(
      <PaymentMultiSelection
        element={field({ type: 'payment_multi', options })}
        onCheckBoxPressed={onCheckBoxPressed}
      />,
    );
    expect(screen.getByText('$5.50')).toBeTruthy();
    // The boxes come back in document order, so `second` is the "Lunch" worth "5.50".
    const [first, second] = screen.getAllByRole('checkbox', { name: 'Lunch' });
    // "Snack" is ticked first although it stands last in the list. The expected report, "Snack"
    // before "Lunch", can therefore only come from the ticking order.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Snack' }));
    fireEvent.click(second!);
    expect(onCheckBoxPressed).toHaveBeenLastCalledWith([
      { title: 'Snack', value: 2 },
      { title: 'Lunch', value: '5.50' },
    ]);
    // The other "Lunch" stays unticked; a tick kept by title would have set both.
    expect(first!.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Snack' }));
    fireEvent.click(second!);
    // Once the last tick is gone the callback gets an empty list, not `undefined`.
    expect(onCheckBoxPressed).toHaveBeenLastCalledWith([]);
  });

  it('shows only the title for options that do not read as a list', () => {
    // The JSON text breaks off inside a string, so it cannot be parsed and yields no options. The
    // "Lunch" found below is the field's own name from `field`, not an option's title.
    render(<PaymentMultiSelection element={field({ type: 'payment_multi', options: '[{"title": "Lu' })} />);
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('SelectionWithQuantity', () => {
  // Passed as a list in the first case and as JSON text in the second, so both accepted forms of
  // options are covered.
  const five = ['Apples', 'Pears', 'Plums', 'Figs', 'Kiwis'].map((title) => ({ title, url: '' }));

  it('shows 3 options, then all 5 and back, keeping the amounts of hidden options', () => {
    const onValuesChange = vi.fn();
    render(<SelectionWithQuantity item={field({ options: five })} onValuesChange={onValuesChange} />);
    expect(screen.getAllByLabelText('Amount')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'SHOW ALL ITEMS' }));
    expect(screen.getAllByLabelText('Amount')).toHaveLength(5);
    // Index 4 is "Kiwis", which has an input only while all five options are shown.
    fireEvent.change(screen.getAllByLabelText('Amount')[4]!, { target: { value: '4' } });
    fireEvent.click(screen.getByRole('button', { name: 'HIDE ALL ITEMS' }));
    fireEvent.change(screen.getAllByLabelText('Amount')[0]!, { target: { value: '1' } });
    // "Kiwis" is still reported although its row is hidden again. It comes before "Apples" because
    // it was filled first, not because of its place in the list.
    expect(onValuesChange).toHaveBeenLastCalledWith([
      { title: 'Kiwis', value: '4' },
      { title: 'Apples', value: '1' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'SHOW ALL ITEMS' }));
    expect(screen.getAllByLabelText('Amount')[4]).toHaveProperty('value', '4');
  });

  it('counts filled amounts for the red "*", keeps an emptied amount, and tests each option by its key', () => {
    const onValuesChange = vi.fn();
    const made: string[] = [];
    // `validate` is a factory: it gets an option's key and returns the test for that option's
    // amount. `made` records the keys it was asked for.
    const validate = ({ id }: { id: string }) => {
      made.push(id);
      return (amount: string) => /^\d*$/.test(amount);
    };
    const props = {
      item: field({ required: true, options: JSON.stringify(five.slice(0, 3)) }),
      validate,
      onValuesChange,
    };
    render(<SelectionWithQuantity {...props} redRequired />);
    expect(screen.queryByRole('button', { name: 'SHOW ALL ITEMS' })).toBeNull();
    // Each key is the field's id followed by the option's index: 7 and 0 give "70". Comparing the
    // whole array also shows that the first render asked once per option.
    expect(made).toEqual(['70', '71', '72']);
    const star = () => screen.getByTestId('eformItemTitle.required');
    expect(styleOf(star()).color).toBe('rgb(255, 0, 0)');

    const apples = screen.getAllByLabelText('Amount')[0]!;
    fireEvent.change(apples, { target: { value: '2' } });
    expect(styleOf(star()).color).toBe('rgb(0, 0, 0)');
    fireEvent.change(apples, { target: { value: '' } });
    // Emptying the only filled amount brings the count back to none, so the "*" turns red again,
    // yet the entry itself stays in the report with an empty value.
    expect(styleOf(star()).color).toBe('rgb(255, 0, 0)');
    expect(onValuesChange).toHaveBeenLastCalledWith([{ title: 'Apples', value: '' }]);

    // "two" fails the digits-only pattern. An emptied amount would pass it, since `*` also accepts
    // no digits.
    fireEvent.change(screen.getAllByLabelText('Amount')[1]!, { target: { value: 'two' } });
    expect(screen.getByText('Invalid amount')).toBeTruthy();
  });
});

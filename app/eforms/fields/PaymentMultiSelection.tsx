/*
 * Draws one row with a check box, title and price for each option and holds the ticked entries in
 * tick order. Each option is paired once with an identity; a press adds or removes the entry by
 * that identity, and the parent receives the bare option records. No amounts are added up here.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EformField, EformOption } from '../data/types';
import { AppColors, FontFamily } from '../../ui';
import { CheckBox } from './CheckBox';
import { EformItemTitle } from './EformItemTitle';
import { optionRecords, optionTitle } from './options';

export interface PaymentMultiSelectionProps {
  element: EformField;
  redRequired?: boolean;
  /** The ticked options, in the order they were ticked, after every press. */
  onCheckBoxPressed?: (selection: EformOption[]) => void;
}

interface ListedOption {
  /** The title followed by the option's place: two options of one title stay apart. */
  identity: string;
  option: EformOption;
}

/**
 * Two options titled "Lunch" at places 0 and 2 become "Lunch0" and "Lunch2", so ticking one leaves
 * the other unticked.
 */
function listOptions(element: EformField): ListedOption[] {
  return optionRecords(element.options).map((option, place) => ({
    identity: `${optionTitle(option)}${place}`,
    option,
  }));
}

/** The priced checklist of a `payment_multi` field. */
export function PaymentMultiSelection({
  element,
  redRequired = false,
  onCheckBoxPressed,
}: PaymentMultiSelectionProps) {
  // the options are read once, when the list is first drawn
  const [listed] = useState(() => listOptions(element));
  const [selection, setSelection] = useState<readonly ListedOption[]>([]);

  const press = (pressed: ListedOption) => {
    const ticked = selection.some((item) => item.identity === pressed.identity);
    // Built as a new list and used for both calls below, since `selection` keeps its old value
    // until the next render and would leave the parent one press behind. Ticking A, then B, then A
    // twice more gives [A], [A, B], [B], [B, A].
    const next = ticked
      ? selection.filter((item) => item.identity !== pressed.identity)
      : [...selection, pressed];
    setSelection(next);
    onCheckBoxPressed?.(next.map((item) => item.option));
  };

  return (
    <View>
      <EformItemTitle title={element.name} required={element.required === true} redRequired={redRequired} />
      {listed.map((item) => {
        const title = optionTitle(item.option);
        const checked = selection.some((held) => held.identity === item.identity);
        // The price is the option's raw value behind a dollar sign, with no rounding: 5 reads
        // "$5", and a missing value leaves "$" alone.
        return (
          <View key={item.identity} style={styles.row}>
            <CheckBox checked={checked} onPress={() => press(item)} accessibilityLabel={title} />
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.price}>{`$${String(item.option.value ?? '')}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 3, fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.darkTextColor },
  price: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FontFamily.Roboto,
    fontSize: 16,
    color: AppColors.darkTextColor,
  },
});

/*
 * Draws a card with an amount input for each option, showing the first few until the user asks for
 * the rest. Typed texts live in an ordered map keyed by option title, which outlasts the rows, so
 * folding the list loses nothing. Each change replaces the map and sends the parent the whole
 * list. The amount test goes only to the input: `change` stores and reports the text without
 * running it.
 */
import { OrderedMap } from '../../core/store/immutableMap';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { springNextLayout } from '../../../platform/layoutAnimation';
import { Strings } from '../../core/config';
import type { EformField } from '../data/types';
import { AppColors, FontFamily, TextInputField, UnderlyingImage } from '../../ui';
import { EformItemTitle } from './EformItemTitle';
import { optionRecords, optionTitle } from './options';

/** One option's amount as the field reports it: the text as typed. */
export interface QuantityValue {
  title: string;
  value: string;
}

export interface SelectionWithQuantityProps {
  item: EformField;
  /** Makes the test of one option's amount; called with the field's id followed by the option's place. */
  validate?: (option: { id: string }) => (amount: string) => boolean;
  /** Every amount typed so far, after every change. */
  onValuesChange?: (values: QuantityValue[]) => void;
  redRequired?: boolean;
}

/**
 * The toggle appears only above this count: three options show no toggle, while five show three
 * rows first and all five after a press.
 */
const SHOWN_AT_FIRST = 3;
const acceptAll = () => true;

/** The per-option amount inputs of a `selectionwithquantity` field. */
export function SelectionWithQuantity({
  item,
  validate,
  onValuesChange,
  redRequired = false,
}: SelectionWithQuantityProps) {
  // the first drawing springs into place
  useState(() => springNextLayout());
  const [showAll, setShowAll] = useState(false);
  // title → amount, in the order the options were first typed into; hidden options keep theirs
  const [amounts, setAmounts] = useState(() => OrderedMap<string, string>());
  // A cleared input leaves its entry in the map with an empty text, so the map's size would count
  // it as filled. With `redRequired` set, the mark loses its red once one amount is typed and
  // regains it when the last one is cleared.
  const numberOfFilled = amounts.count((amount) => amount !== '');

  // Read again on every render, unlike the amounts: if the field's options change, amounts typed
  // under titles that are gone stay in the map and are still reported.
  const options = optionRecords(item.options);
  // The cut starts at the beginning, so an option keeps the same place folded or unfolded, and
  // with it the same row key and test id.
  const shown = showAll ? options : options.slice(0, SHOWN_AT_FIRST);

  const change = (title: string, value: string) => {
    // Setting a known title keeps its position. Typing "2" for Adult, "1" for Child and then
    // clearing Adult reports Adult with an empty text first, then Child with "1". The parent
    // therefore has to expect empty values.
    const next = amounts.set(title, value);
    setAmounts(next);
    onValuesChange?.([...next].map(([key, amount]) => ({ title: key, value: amount })));
  };

  return (
    <View>
      <EformItemTitle
        title={item.name}
        required={item.required === true}
        redRequired={redRequired && numberOfFilled === 0}
      />
      <View style={styles.card}>
        {shown.map((option, place) => {
          const title = optionTitle(option);
          // Option members beyond title and value are of unknown type, so the address is checked
          // before use; without a usable text the row is drawn with no picture.
          const url = typeof option.url === 'string' && option.url !== '' ? option.url : undefined;
          // For a field with id 12, the option at place 0 is tested under the id "120". The place
          // is the option's index, not its title, so options of one title get separate tests
          // though they share an amount.
          const test = validate ? validate({ id: `${String(item.id)}${place}` }) : acceptAll;
          return (
            // options of one title share an amount; the place keeps their rows apart
            <View key={`${title}${place}`} style={styles.row}>
              {url ? (
                <UnderlyingImage source={{ uri: url }} style={styles.picture} resizeMode="cover" />
              ) : null}
              <View style={styles.body}>
                <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
                  {title}
                </Text>
                <TextInputField
                  label="Amount"
                  color={AppColors.lightGrey}
                  value={amounts.get(title)}
                  validate={test}
                  errorString={Strings.invalid_amount}
                  onChangeText={(text) => change(title, text)}
                />
              </View>
            </View>
          );
        })}
        {options.length > SHOWN_AT_FIRST ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showAll ? Strings.hideAll : Strings.showAll}
            onPress={() => setShowAll((all) => !all)}
            style={styles.toggle}
          >
            <Text style={styles.toggleText}>{showAll ? Strings.hideAll : Strings.showAll}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, padding: 12, borderRadius: 10, backgroundColor: AppColors.formGrey },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  picture: { width: 80, height: 80, borderRadius: 6, marginRight: 12 },
  body: { flex: 1 },
  title: { fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.darkTextColor },
  toggle: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  toggleText: {
    fontFamily: FontFamily.Roboto,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.buttonNormal,
  },
});

/*
 * Shows the e-form fields outside any form, most of the answering ones wired to a piece of local
 * state. A field reports through its callback, the state setter stores the value, and the Answer
 * line under the field prints it. Nothing is submitted or saved, and the red "required" looks are
 * switched on by props rather than by a failed submit.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EformField } from '../../app/eforms';
import {
  EformDatePicker,
  EformHeader,
  EformItemTitle,
  EformTimePicker,
  ModalPicker,
  PaymentMultiSelection,
  PriceRow,
  SelectionWithQuantity,
  TitledCheckBox,
} from '../../app/eforms/fields';
import { Sample, Section } from './Section';

/**
 * The options travel as JSON text, not as an array. Prices come both as numbers (5, 2) and as text
 * ('6.50'), so the field is shown with either form.
 */
const lunch: EformField = {
  id: 7,
  type: 'payment_multi',
  name: 'Lunch orders',
  required: true,
  options: JSON.stringify([
    { title: 'Sandwich', value: 5 },
    { title: 'Salad', value: '6.50' },
    { title: 'Juice', value: 2 },
  ]),
};

/**
 * Each title is mapped to an object with a title and a url before the list is serialised, so
 * 'Apples' becomes one of five such entries.
 */
const fruit: EformField = {
  id: 8,
  type: 'selectionwithquantity',
  name: 'Fruit boxes',
  required: true,
  options: JSON.stringify(['Apples', 'Pears', 'Plums', 'Figs', 'Kiwis'].map((title) => ({ title, url: '' }))),
};

const paymentOptions = [
  { id: 'card', text: 'Credit/debit card' },
  { id: 'cash', text: 'Cash on pickup' },
];

/** Shows the last answer a field reported, so a state can be checked by eye or by a test. */
function Answer({ label, value }: { label: string; value: unknown }) {
  // Undefined is tested first because JSON.stringify would return undefined for it and the line
  // would read "undefined". Strings are printed as they are, since stringifying 08:30 would put
  // quotes round it; a list such as [1,2] is shown as JSON.
  const shown = value === undefined ? 'none' : typeof value === 'string' ? value : JSON.stringify(value);
  return <Text style={styles.answer}>{`${label}: ${shown}`}</Text>;
}

/**
 * The PriceRow amounts are chosen for rounding: 0.1 + 0.2 is 0.30000000000000004 in floating
 * point, and 2.5 with no decimals lies exactly between 2 and 3. The quantity check accepts digits
 * only, so "12" passes and "1.5" or "-1" does not; empty text passes too, which lets a typed
 * amount be cleared.
 */
export function EformFieldsSection() {
  const [date, setDate] = useState<string>();
  const [time, setTime] = useState<string>();
  // Typed as unknown because the reported value is only printed, never read, so a change in its
  // shape needs no change here.
  const [ticked, setTicked] = useState<unknown>();
  const [amounts, setAmounts] = useState<unknown>();
  const [method, setMethod] = useState<string>();
  // Starts as the text 'false', so the line reads "remember: false" before the first tick, where
  // the other answers read "none".
  const [rememberText, setRememberText] = useState('false');

  return (
    <Section title="E-form fields">
      <Sample name="EformHeader">
        <EformHeader questionsCount={1} title="Summer camp registration" />
      </Sample>
      <Sample name="EformItemTitle: titled, required and red, light on gradient">
        <EformItemTitle title="Child's name" subtitle="As on the birth certificate" required />
        <EformItemTitle title="" required redRequired />
        <View style={styles.dark}>
          <EformItemTitle title="Please sign below" theme="light" />
        </View>
      </Sample>
      <Sample name="EformDatePicker">
        <EformDatePicker placeholder="Date of birth" onDateChange={setDate} />
        <Answer label="date" value={date} />
      </Sample>
      <Sample name="EformTimePicker, 08:00 to 17:00">
        <EformTimePicker
          startTime="08:00"
          endTime="17:00"
          placeholder="Pick-up time"
          onTimeChange={setTime}
        />
        <Answer label="time" value={time} />
      </Sample>
      <Sample name="PaymentMultiSelection, red after a failed submit">
        <PaymentMultiSelection element={lunch} redRequired onCheckBoxPressed={setTicked} />
        <Answer label="ticked" value={ticked} />
      </Sample>
      <Sample name="SelectionWithQuantity, red until an amount is typed">
        <SelectionWithQuantity
          item={fruit}
          redRequired
          validate={() => (amount) => /^\d*$/.test(amount)}
          onValuesChange={setAmounts}
        />
        <Answer label="amounts" value={amounts} />
      </Sample>
      <Sample name="PriceRow">
        <PriceRow title="Subtotal" amount={0.1 + 0.2} removeAnimation />
        <PriceRow title="Rounded to whole dollars" amount={2.5} decimalPlaces={0} removeAnimation />
      </Sample>
      <Sample name="ModalPicker">
        <ModalPicker items={paymentOptions} onItemSelect={(item) => setMethod(item.id)} />
        <Answer label="method" value={method} />
      </Sample>
      <Sample name="TitledCheckBox">
        <TitledCheckBox
          title="Remember me"
          eFormStyle
          onCheckBoxPressed={(checked) => setRememberText(String(checked))}
        />
        <Answer label="remember" value={rememberText} />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#1783f8', padding: 8, marginTop: 8 },
  answer: { fontSize: 12, color: '#666', marginTop: 4 },
});

/*
 * Lets the user choose a date or time in a dialog built around the browser's own input. The
 * `draft` state drives it: null means closed, while a string means open and is also the input's
 * text. Opening fills the draft from `date`, typing replaces it, and confirming converts it back
 * for `onDateChange`.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { fromInputValue, nowInputValue, toInputValue } from './format';
import type { DateTimePickerProps } from './types';

/**
 * Web implementation: the field opens a small dialog holding the browser's date or time input,
 * with the confirm and cancel buttons; only a confirmed value is reported.
 */
export function DateTimePicker({
  mode,
  date,
  placeholder,
  minDate,
  maxDate,
  confirmBtnText,
  cancelBtnText,
  iconComponent,
  onDateChange,
  accessibilityLabel,
  style,
  testID,
}: DateTimePickerProps) {
  const [draft, setDraft] = useState<string | null>(null);
  // When `date` converts to empty text, the draft starts from `nowInputValue` instead.
  const open = () => setDraft(toInputValue(mode, date) || nowInputValue(mode));
  const close = () => setDraft(null);
  const confirm = () => {
    // `draft` is this render's constant, so the `close` that follows cannot change the value read
    // here.
    const value = draft === null ? '' : fromInputValue(mode, draft);
    close();
    // When the conversion gives empty text, the dialog has closed but the caller hears nothing and
    // keeps its old value.
    if (value !== '') onDateChange(value);
  };

  // React Native has no such input, so react-native-web creates the DOM element. `draft ?? ''`
  // keeps it controlled while closed, and `|| undefined` leaves out a limit that converts to empty
  // text.
  const input = unstable_createElement('input', {
    type: mode,
    value: draft ?? '',
    min: toInputValue(mode, minDate) || undefined,
    max: toInputValue(mode, maxDate) || undefined,
    'aria-label': accessibilityLabel,
    testID: 'dateTimePicker.input',
    // Clearing the input gives an empty string, not null, so the dialog stays open.
    onChange: (event: ChangeEvent<HTMLInputElement>) => setDraft(event.target.value),
    style: inputStyle,
  });

  // The field shows `date`, not the draft, so an edit appears there only after the parent passes
  // the confirmed value back.
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={styles.field}
      >
        <Text style={[styles.value, date === '' && styles.placeholder]}>{date || placeholder || ''}</Text>
        {iconComponent}
      </Pressable>
      <Modal transparent visible={draft !== null} onRequestClose={close} animationType="fade">
        <View style={styles.shade}>
          <View style={styles.card}>
            {input}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" accessibilityLabel={cancelBtnText} onPress={close}>
                <Text style={styles.button}>{cancelBtnText}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={confirmBtnText} onPress={confirm}>
                <Text style={[styles.button, styles.confirm]}>{confirmBtnText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const inputStyle = { fontSize: 18, padding: 8, border: '1px solid #ccc', borderRadius: 6 };

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  value: { flex: 1, fontSize: 16, color: '#484848' },
  placeholder: { color: '#b0b0b0' },
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 22, 51, 0.7)' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { fontSize: 16, fontWeight: '600', color: '#555555', paddingHorizontal: 12, paddingVertical: 8 },
  confirm: { color: '#1783f8' },
});

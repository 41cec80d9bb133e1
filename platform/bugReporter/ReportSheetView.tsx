/*
 * Draws the open report sheet from two sources: the typed text, held here, and the sending and
 * failure state, held by the reporter and passed in as `sheet`. Send hands the text to the
 * reporter, whose next state comes back through the host as new props. It is the default export
 * because the host loads it with `lazy`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { sheetStyles } from '../sheetStyles';
import type { ReportSheet, ReportSheetState } from './types';

export interface ReportSheetViewProps {
  reporter: ReportSheet;
  /**
   * Narrowed to the open state, since the host draws nothing while the sheet is closed.
   */
  sheet: ReportSheetState & { open: true };
}

const TITLE = 'Report a problem';
/**
 * Serves as both the visible label and the accessible name of the text box, so the two stay the
 * same.
 */
const FIELD_LABEL = 'What went wrong?';

/** The open sheet: a text box, "Send" and "Cancel"; a send that failed keeps the text. */
export default function ReportSheetView({ reporter, sheet }: ReportSheetViewProps) {
  // Lives as long as the view is mounted: a failed send only changes props, so the text survives,
  // while closing unmounts the view and discards it.
  const [message, setMessage] = useState('');
  // A text of spaces alone trims to '' and cannot be sent, and a send under way blocks a second
  // one. The trim serves this check only; the reporter receives the text as typed.
  const canSend = message.trim() !== '' && !sheet.sending;
  // Shared by the Cancel button and the modal's own close request, so both end in the same
  // reporter call.
  const cancel = () => reporter.cancel();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={sheetStyles.backdrop}>
        <View style={sheetStyles.sheet} role="dialog" aria-label={TITLE}>
          <Text role="heading" style={sheetStyles.title}>
            {TITLE}
          </Text>
          <Text style={styles.label}>{FIELD_LABEL}</Text>
          <TextInput
            accessibilityLabel={FIELD_LABEL}
            multiline
            value={message}
            onChangeText={setMessage}
            style={styles.field}
          />
          {sheet.failure ? <Text style={styles.failure}>{sheet.failure}</Text> : null}
          <View style={sheetStyles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={cancel}>
              <Text style={sheetStyles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={!canSend}
              aria-disabled={!canSend}
              onPress={() => void reporter.send(message)}
            >
              <Text style={[sheetStyles.button, !canSend && styles.disabled]}>Send</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, fontSize: 14, color: '#444' },
  field: {
    marginTop: 8,
    minHeight: 96,
    padding: 8,
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 6,
    fontSize: 15,
    color: '#222',
    textAlignVertical: 'top',
  },
  failure: { marginTop: 8, fontSize: 13, color: '#c62828' },
  disabled: { opacity: 0.4 },
});

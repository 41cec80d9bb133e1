import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { ReportSheet } from './types';

export interface ReportSheetHostProps {
  reporter: ReportSheet;
}

const TITLE = 'Report a problem';
const FIELD_LABEL = 'What went wrong?';

/** Draws the report sheet while the reporter holds it open: a text box, "Send" and "Cancel". */
export function ReportSheetHost({ reporter }: ReportSheetHostProps) {
  const sheet = useSyncExternalStore(
    (listener) => {
      const subscription = reporter.subscribe(listener);
      return () => subscription.remove();
    },
    () => reporter.sheet(),
  );
  const [message, setMessage] = useState('');
  if (!sheet.open) return null;
  const close = () => {
    setMessage('');
    reporter.cancel();
  };
  const send = () => {
    void reporter.send(message).then(() => {
      if (!reporter.sheet().open) setMessage('');
    });
  };
  const canSend = message.trim() !== '' && !sheet.sending;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={TITLE}>
          <Text role="heading" style={styles.title}>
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={close}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send"
              disabled={!canSend}
              aria-disabled={!canSend}
              onPress={send}
            >
              <Text style={[styles.button, !canSend && styles.disabled]}>Send</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: 'white', padding: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222' },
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
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: 'bold', color: '#055CD0', padding: 8 },
  disabled: { opacity: 0.4 },
});

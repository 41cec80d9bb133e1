import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { FakeCardDropIn } from './types';

export interface FakeCardDropInHostProps {
  dropIn: FakeCardDropIn;
}

/** Draws the fake drop-in while a payment waits for the user: the amount, "Pay" and "Cancel". */
export function FakeCardDropInHost({ dropIn }: FakeCardDropInHostProps) {
  const pending = useSyncExternalStore(
    (listener) => {
      const subscription = dropIn.subscribe(listener);
      return () => subscription.remove();
    },
    () => dropIn.pending(),
  );
  if (!pending) return null;
  const title = 'Card payment';
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dropIn.cancel()}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.amount}>{`$${pending.orderTotal}`}</Text>
          <Text style={styles.note}>A stand-in for the payment provider: no card is charged.</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => dropIn.cancel()}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={() => dropIn.pay()}>
              <Text style={[styles.button, styles.pay]}>Pay</Text>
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
  amount: { marginTop: 12, fontSize: 28, color: '#222' },
  note: { marginTop: 8, fontSize: 13, color: '#666' },
  buttons: { marginTop: 24, flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontSize: 16, fontWeight: 'bold', color: '#055CD0', padding: 8 },
  pay: { color: '#2E7D32' },
});

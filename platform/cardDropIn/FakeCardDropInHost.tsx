import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sheetStyles } from '../sheetStyles';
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
      <View style={sheetStyles.backdrop}>
        <View style={sheetStyles.sheet} accessibilityRole="alert" accessibilityLabel={title}>
          <Text style={sheetStyles.title}>{title}</Text>
          <Text style={styles.amount}>{`$${pending.orderTotal}`}</Text>
          <Text style={styles.note}>A stand-in for the payment provider: no card is charged.</Text>
          <View style={sheetStyles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={() => dropIn.cancel()}>
              <Text style={sheetStyles.button}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Pay" onPress={() => dropIn.pay()}>
              <Text style={[sheetStyles.button, styles.pay]}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  amount: { marginTop: 12, fontSize: 28, color: '#222' },
  note: { marginTop: 8, fontSize: 13, color: '#666' },
  pay: { color: '#2E7D32' },
});

/*
 * Draws the modal of a pending payment, with its amount and two buttons. It holds no state: a
 * button calls the drop-in, which settles the promise of `show` and notifies its subscribers, and
 * the host then stops rendering the modal. The default export is what the host's `lazy` import
 * needs.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { sheetStyles } from '../sheetStyles';
import type { DropInOptions, FakeCardDropIn } from './types';

export interface FakeCardDropInViewProps {
  dropIn: FakeCardDropIn;
  pending: DropInOptions;
}

/** The fake drop-in of a payment waiting for the user: the amount, "Pay" and "Cancel". */
export default function FakeCardDropInView({ dropIn, pending }: FakeCardDropInViewProps) {
  const title = 'Card payment';
  // `visible` is constant, so the modal closes by being unmounted. A system request to close, such
  // as Android's back button, counts as a cancel, so the payment does not stay waiting.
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

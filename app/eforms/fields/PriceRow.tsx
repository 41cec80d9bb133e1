import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { easeNextLayout } from '../../../platform/layoutAnimation';
import { FontFamily, HorizontalRule } from '../../ui';
import { EformItemTitle } from './EformItemTitle';
import { shownAmount } from './priceText';

export interface PriceRowProps {
  amount: number;
  title?: string;
  decimalPlaces?: number;
  style?: StyleProp<ViewStyle>;
  amountStyle?: StyleProp<TextStyle>;
  /** No layout animation when the row comes or goes. */
  removeAnimation?: boolean;
}

/** A labelled money amount: the running subtotal of a form, the total of a payment. */
export function PriceRow({
  amount,
  title,
  decimalPlaces = 2,
  style,
  amountStyle,
  removeAnimation = false,
}: PriceRowProps) {
  const [factor] = useState(() => 10 ** decimalPlaces);
  // the layout change that adds the row, and the one that removes it, are animated
  const [animated] = useState(() => {
    if (!removeAnimation) easeNextLayout();
    return !removeAnimation;
  });
  useEffect(() => {
    if (!animated) return undefined;
    return () => easeNextLayout();
  }, [animated]);

  return (
    <View style={style}>
      <HorizontalRule />
      <View style={styles.row}>
        <EformItemTitle title={title} style={styles.title} />
        <Text style={[styles.amount, amountStyle]}>{`$${shownAmount(amount, factor)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 3 },
  amount: { flex: 1, textAlign: 'right', fontFamily: FontFamily.Roboto, fontSize: 16, fontWeight: '700' },
});

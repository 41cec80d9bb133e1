import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ModalView } from '../../../ui/components';

export interface BottomSheetProps {
  visible?: boolean;
  /** Of the screen's height. */
  heightShare: number;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A card that slides up from the bottom with rounded top corners; taps beside it do nothing. */
export function BottomSheet({ visible = true, heightShare, accessibilityLabel, children }: BottomSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ModalView
      visible={visible}
      animationType="slide"
      accessibilityLabel={accessibilityLabel}
      outerViewStyle={styles.outer}
      innerViewStyle={[styles.sheet, { height: height * heightShare }]}
    >
      {children}
    </ModalView>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'flex-end', alignItems: 'stretch' },
  sheet: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});

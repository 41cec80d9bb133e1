import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../theme';

export interface ModalViewProps {
  visible?: boolean;
  animationType?: 'fade' | 'slide';
  children?: ReactNode;
  showBackgroundShade?: boolean;
  backgroundShadeViewStyle?: StyleProp<ViewStyle>;
  /** Laid over the area that centres the card. */
  outerViewStyle?: StyleProp<ViewStyle>;
  /** Laid over the card. */
  innerViewStyle?: StyleProp<ViewStyle>;
  /** Called on a tap outside the card. */
  onViewTouch?: () => void;
  /** The dialog's name for assistive tech: its title or question. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The design system's modal: a white card centred over a dark shade. Its caller shows and hides
 * it; the back key leaves it open (no close request is handled).
 */
export function ModalView({
  visible = true,
  animationType = 'fade',
  children,
  showBackgroundShade = true,
  backgroundShadeViewStyle = emptyStyle,
  outerViewStyle,
  innerViewStyle,
  onViewTouch,
  accessibilityLabel,
  testID,
}: ModalViewProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      accessibilityLabel={accessibilityLabel}
    >
      {showBackgroundShade ? (
        <View testID="modalView.shade" style={[styles.fill, styles.shade, backgroundShadeViewStyle]} />
      ) : null}
      {children ? (
        <Pressable
          testID="modalView.backdrop"
          accessible={false}
          focusable={false}
          onPress={onViewTouch}
          style={styles.fill}
        >
          <View style={[styles.centre, outerViewStyle]}>
            {/* Takes the taps made on the card, so they never reach the backdrop. */}
            <Pressable
              testID={testID ?? 'modalView.card'}
              accessible={false}
              focusable={false}
              style={[styles.card, innerViewStyle]}
            >
              {children}
            </Pressable>
          </View>
        </Pressable>
      ) : null}
    </Modal>
  );
}

const emptyStyle: ViewStyle = {};

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  shade: { backgroundColor: AppColors.modalBackgroundShadeColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', padding: 24, borderRadius: 16 },
});

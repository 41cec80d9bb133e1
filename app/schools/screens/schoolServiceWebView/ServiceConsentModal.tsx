/*
 * Draws a consent card that holds no state of its own. The caller decides through `visible`
 * whether it shows, and both buttons merely report back through their callbacks. Neither answer
 * hides the card by itself, so the caller has to do that. The provider's name serves as heading,
 * as accessibility label and as the end of the description.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { CloseButton, ModalView } from '../../../ui';
import { AppColors, AppDimensions, FontFamily } from '../../../ui/theme';
import { PPButton } from './PPButton';

export interface ServiceConsentModalProps {
  visible: boolean;
  serviceProvider: string;
  onContinuePress: () => void;
  onClose: () => void;
}

const texts = Strings.service_consent_modal;

/** Asks the user to share contact details with the provider; a tap outside the card does nothing. */
export function ServiceConsentModal({
  visible,
  serviceProvider,
  onContinuePress,
  onClose,
}: ServiceConsentModalProps) {
  return (
    <ModalView
      visible={visible}
      outerViewStyle={styles.outer}
      innerViewStyle={styles.card}
      accessibilityLabel={serviceProvider}
    >
      <View style={styles.close}>
        <CloseButton onClose={onClose} />
      </View>
      <Text role="heading" style={styles.title}>
        {serviceProvider}
      </Text>
      <Text style={styles.description}>{`${texts.description} ${serviceProvider}`}</Text>
      <View style={styles.spacer} />
      <PPButton outline title={texts.continue} onPress={onContinuePress} />
    </ModalView>
  );
}

/**
 * The fixed card height gives the flexible spacer room to push the button to the bottom edge. The
 * title's right margin of 48 keeps a long provider name out from under the absolutely placed close
 * button.
 */
const styles = StyleSheet.create({
  outer: { padding: 24 },
  card: { borderRadius: 16, height: 230 },
  close: { position: 'absolute', right: 24, top: 16, zIndex: 1 },
  title: {
    fontFamily: FontFamily.OpenSansBold,
    fontWeight: 'bold',
    fontSize: AppDimensions.text_size_button,
    lineHeight: AppDimensions.line_height_medium,
    color: AppColors.darkTextColor,
    marginRight: 48,
  },
  description: {
    marginTop: 17,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: AppDimensions.text_size_medium,
    color: AppColors.darkTextColor,
  },
  spacer: { flex: 1 },
});

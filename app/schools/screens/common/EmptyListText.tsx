/*
 * Shows a picture with a text below it where a list has no rows; the caller supplies both, so the
 * wording is decided there.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppColors, AppDimensions, FontFamily, UnderlyingImage } from '../../../ui';

export interface EmptyListTextProps {
  picture: ImageSourcePropType;
  text: string;
}

/** The empty view of the school lists: a picture 30 % down over a centred text. */
export function EmptyListText({ picture, text }: EmptyListTextProps) {
  return (
    <View style={styles.empty}>
      <UnderlyingImage source={picture} style={styles.picture} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * A percentage in `paddingTop` is taken from the parent's width, not its height: in a parent 400
 * wide the picture starts 120 down.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: '30%', paddingHorizontal: 16 },
  picture: { alignSelf: 'center' },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: AppDimensions.default_text_size,
    color: AppColors.categoriesEmptyStateTextColor,
  },
});

/*
 * Stacks a picture above the lost-connection text, both centred, and leaves the decision when to
 * show them to its parent.
 */
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewProps } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, AppDimensions, FontFamily } from '../../theme';
import { BaseComponent } from '../baseComponent/BaseComponent';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

export interface NoInternetProps extends ViewProps {
  imageStyle?: StyleProp<ImageStyle>;
}

/** Shown instead of content while the device is offline. */
export class NoInternet extends BaseComponent<NoInternetProps> {
  override render() {
    // The caller's style is laid over the container's own, while imageStyle has to be taken out so
    // that it reaches the picture and not the View. The remaining props go to the View, except
    // children, which the picture and text replace.
    const { style, imageStyle, ...rest } = this.props;
    return (
      <View {...rest} style={[styles.container, style]}>
        <UnderlyingImage source={Images.noConnection} style={imageStyle} />
        <Text style={styles.text}>{Strings.lost_connection}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingTop: '5%' },
  text: {
    fontFamily: FontFamily.OpenSansBold,
    fontSize: AppDimensions.default_text_size,
    color: AppColors.categoriesEmptyStateTextColor,
    paddingTop: '5%',
  },
});

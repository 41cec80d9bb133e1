/*
 * Shows a centred message, with a picture above it unless that is turned off, where a list has
 * nothing to show. It keeps no view state and uses the shared base class just for its shallow
 * comparison, so it redraws when a prop changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily } from '../../theme';
import { BaseComponent } from '../baseComponent/BaseComponent';
import { UnderlyingImage } from '../underlyingImage/UnderlyingImage';

export interface EmptyListComponentProps {
  title?: string;
  showNoContentImage?: boolean;
}

/** The placeholder of an empty list. */
export class EmptyListComponent extends BaseComponent<EmptyListComponentProps> {
  static displayName = 'EmptyListComponent';

  override render() {
    // The defaults apply to `undefined` alone: an empty `title` stays empty and does not bring
    // back the standard text.
    const { title = Strings.no_content, showNoContentImage = true } = this.props;
    return (
      <View style={styles.container}>
        {showNoContentImage ? (
          <UnderlyingImage testID="emptyList.image" source={Images.noContent} style={styles.image} />
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
}

/**
 * Percentage margins are measured against the parent's width, even the top ones, so on a parent
 * 400 wide the container starts 20 down.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
  image: { alignSelf: 'center' },
  title: {
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: 16,
    color: AppColors.categoriesEmptyStateTextColor,
    marginTop: '3%',
  },
});

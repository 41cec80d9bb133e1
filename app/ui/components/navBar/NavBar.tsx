import { memo } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {
  APP_BAR_HEIGHT,
  EXPANDED_NAV_BAR_HEIGHT,
  NAV_BAR_HEIGHT,
  STATUS_BAR_HEIGHT,
} from '../../../core/config';
import { AppColors, FontFamily } from '../../theme';
import { BackButton } from './BackButton';
import { HeaderLogo } from './HeaderLogo';
import { NavBarCloseButton } from './NavBarCloseButton';
import { NavBarTextButton } from './NavBarTextButton';

export interface NavBarProps extends Omit<ViewProps, 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Called by the back and the close button. */
  onBackPress?: () => void;
  disableBackButton?: boolean;
  /** Adds a close button and packs the buttons at the right end. */
  showCloseButton?: boolean;
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
  /** Draws the bar in the action blue with a white title and back icon. */
  blueMode?: boolean;
  expanded?: boolean;
  noBorder?: boolean;
  /** Address of a logo hanging from the bar. */
  image?: string;
  imageStyle?: StyleProp<ImageStyle>;
  imageColors?: readonly string[];
  scrollY?: Animated.Value;
  /** Laid over the bar's own style. */
  style?: StyleProp<ViewStyle>;
}

const TITLE_INSET = Platform.OS === 'ios' ? 70 : 56;
const noop = () => {};

/** The top bar that screens draw over themselves in place of the navigation's own. */
export const NavBar = memo(function NavBar({
  title,
  titleStyle,
  onBackPress = noop,
  disableBackButton = false,
  showCloseButton = false,
  rightButtonTitle,
  onRightButtonPress,
  blueMode = false,
  expanded = false,
  noBorder = false,
  image,
  imageStyle,
  imageColors,
  scrollY,
  style,
  ...rest
}: NavBarProps) {
  const barHeight = expanded ? EXPANDED_NAV_BAR_HEIGHT : NAV_BAR_HEIGHT;
  const expansion = expanded ? EXPANDED_NAV_BAR_HEIGHT - NAV_BAR_HEIGHT : 0;
  return (
    <View {...rest} pointerEvents="box-none" style={[styles.outer, { height: barHeight + APP_BAR_HEIGHT }]}>
      <View
        testID="navBar.bar"
        style={[
          styles.bar,
          {
            height: barHeight,
            paddingBottom: expansion,
            backgroundColor: blueMode ? AppColors.buttonNormal : 'white',
            justifyContent: showCloseButton ? 'flex-end' : 'space-between',
          },
          style,
        ]}
      >
        {disableBackButton ? null : <BackButton onPress={onBackPress} white={blueMode} />}
        {showCloseButton ? <NavBarCloseButton onPress={onBackPress} /> : null}
        {rightButtonTitle ? (
          <NavBarTextButton
            title={rightButtonTitle}
            onPress={onRightButtonPress}
            style={styles.rightButton}
          />
        ) : null}
        {title ? (
          <View
            testID="navBar.title"
            pointerEvents="none"
            style={[styles.titleArea, { top: STATUS_BAR_HEIGHT, bottom: expansion }]}
          >
            <Text
              accessibilityRole="header"
              style={[styles.title, blueMode && styles.whiteTitle, titleStyle]}
            >
              {title}
            </Text>
          </View>
        ) : null}
      </View>
      {noBorder ? null : <View testID="navBar.border" style={styles.border} />}
      {image ? (
        <HeaderLogo image={image} imageStyle={imageStyle} imageColors={imageColors} scrollY={scrollY} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 10 },
  bar: { flexDirection: 'row' },
  // The text button keeps to the right end, also when there is no back button before it.
  rightButton: { marginLeft: 'auto' },
  titleArea: {
    position: 'absolute',
    left: TITLE_INSET,
    right: TITLE_INSET,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FontFamily.RobotoMedium,
    fontSize: 17,
    letterSpacing: -0.4,
    color: 'black',
    textAlign: 'center',
  },
  whiteTitle: { color: 'white' },
  border: { height: StyleSheet.hairlineWidth, backgroundColor: '#A7A7AA' },
});

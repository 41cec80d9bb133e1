import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { HtmlView } from '../../../../platform/html';
import { AppColors, useDebouncedPress } from '../../../ui';
import { openLink } from '../common/openLink';

export interface PostContentHtmlProps {
  content: string;
  recordClickEvents: () => void;
  /** In place of the post's card. */
  style?: StyleProp<ViewStyle>;
}

const LINK_QUIET_MS = 1000;

/** The post's HTML body, sanitised; a link with a target is recorded, then handed to the link opener. */
export function PostContentHtml({ content, recordClickEvents, style }: PostContentHtmlProps) {
  const { width } = useWindowDimensions();
  // a link of a post opens once a second at most
  const onLinkPress = useDebouncedPress((href: string) => {
    if (href === '') return;
    recordClickEvents();
    openLink(href);
  }, LINK_QUIET_MS);
  return (
    <View style={style ?? styles.card}>
      <HtmlView
        html={content}
        baseColor={AppColors.darkTextColor}
        maxImageWidth={width}
        selectable
        onLinkPress={onLinkPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden' },
});

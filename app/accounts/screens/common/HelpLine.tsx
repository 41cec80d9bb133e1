/*
 * Draws a line of plain text followed by a link, both worded by the caller, with openHelp as the
 * click handler.
 */
import { StyleSheet } from 'react-native';
import { AppColors, ClickableText, FontFamily } from '../../../ui';
import { openHelp } from './openHelp';

export interface HelpLineProps {
  /**
   * Passed without a trailing space, since the component adds the one that parts it from the link.
   */
  needHelp: string;
  contactUs: string;
}

/** "Need help? Contact us": uploads the audit log and opens the bug reporter. */
export function HelpLine({ needHelp, contactUs }: HelpLineProps) {
  return (
    <ClickableText
      includeClickableText={`${needHelp} `}
      clickableText={contactUs}
      rightTextStyle={styles.plain}
      clickableTextStyle={styles.link}
      onClick={openHelp}
      style={styles.line}
    />
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 24, marginBottom: 24 },
  plain: { fontFamily: FontFamily.OpenSansRegular, fontSize: 14, color: AppColors.darkTextColor },
  link: { fontFamily: FontFamily.OpenSansSemiBold, fontSize: 14, color: AppColors.accentColor },
});

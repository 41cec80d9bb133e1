import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** HTML from the backend; it is sanitised before it is drawn. */
  html: string;
  /** The colour of text the HTML does not colour itself. */
  baseColor?: string;
  /** Images are drawn no wider than this, in points (the window's width by default). */
  maxImageWidth?: number;
  selectable?: boolean;
  /** A pressed link's address; links are never followed by the view itself. */
  onLinkPress?: (href: string) => void;
  style?: StyleProp<ViewStyle>;
}

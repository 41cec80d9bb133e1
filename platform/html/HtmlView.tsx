/*
 * Cleans the given HTML, places it in a div and handles clicks on that div, so links inside need
 * no handlers of their own. A style element beside it caps the image width.
 */
import { useMemo, type MouseEvent } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { sanitizeHtml } from './sanitize';
import type { HtmlViewProps } from './types';

/** Sanitised HTML in a block of its own; link presses go to `onLinkPress`, never followed here. */
export function HtmlView({
  html,
  baseColor = '#484848',
  maxImageWidth,
  selectable = true,
  onLinkPress,
  style,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  // Sanitising parses the whole text, so a window resize alone does not repeat it.
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const imageWidth = Math.floor(maxImageWidth ?? width);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // A press may land on an element inside the link, such as a `<b>`, so the search climbs from
    // there.
    const link = (event.target as HTMLElement).closest?.('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLinkPress?.(href);
  };
  return (
    <View style={style}>
      {unstable_createElement('style', {
        children: `.html-view img{max-width:min(100%, ${imageWidth}px);height:auto}`,
      })}
      {unstable_createElement('div', {
        className: 'html-view',
        style: { color: baseColor, userSelect: selectable ? 'text' : 'none', overflowWrap: 'anywhere' },
        onClick,
        dangerouslySetInnerHTML: { __html: clean },
      })}
    </View>
  );
}

import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

// Keyed by the family name each icon set asks for on the web.
const faces: Readonly<Record<string, string>> = {
  'MaterialIcons-Regular': materialIcons,
  MaterialDesignIcons: materialDesignIcons,
  Ionicons: ionicons,
};

const STYLE_ID = 'app-icon-fonts';

/** Registers the bundled icon fonts with the page once. */
export function registerIconFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  // block: an icon drawn in a fallback font would show a stray letter instead of nothing
  style.textContent = Object.entries(faces)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('truetype');font-display:block}`,
    )
    .join('\n');
  doc.head.appendChild(style);
}

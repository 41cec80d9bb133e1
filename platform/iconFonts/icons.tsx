import { Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { IconFontFamily } from './families';
import { ioniconsGlyphs, materialDesignIconsGlyphs, materialIconsGlyphs } from './glyphs';
import { resolveIoniconName, type IoniconsIconName, type LegacyIoniconName } from './ionicons';

export type MaterialIconsIconName = keyof typeof materialIconsGlyphs;
export type MaterialDesignIconsIconName = keyof typeof materialDesignIconsGlyphs;

export interface IconProps<Name> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  /** Give one when the glyph alone carries meaning; otherwise the glyph is hidden from assistive tech. */
  accessibilityLabel?: string;
  testID?: string;
}

function accessibility(label: string | undefined) {
  return label ? { role: 'img' as const, accessibilityLabel: label } : { 'aria-hidden': true };
}

// Each set's glyph map and the family its font is registered under (see web.ts).
function createIconSet<Name extends string>(glyphs: Readonly<Record<Name, number>>, fontFamily: string) {
  const fontStyle: TextStyle = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
  return function Icon({
    name,
    size = 12,
    color = 'black',
    style,
    accessibilityLabel,
    testID,
  }: IconProps<Name>) {
    // names can come from data; one such as "constructor" must not reach the object's prototype
    const codePoint = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        testID={testID}
        style={[{ fontSize: size, color }, style, fontStyle]}
        {...accessibility(accessibilityLabel)}
      >
        {/* a name missing from the set shows as "?", so the slip is seen on screen */}
        {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      </Text>
    );
  };
}

export const MaterialIcons = createIconSet<MaterialIconsIconName>(
  materialIconsGlyphs,
  IconFontFamily.MaterialIcons,
);
export const MaterialDesignIcons = createIconSet<MaterialDesignIconsIconName>(
  materialDesignIconsGlyphs,
  IconFontFamily.MaterialDesignIcons,
);
const IoniconsGlyphs = createIconSet<IoniconsIconName>(ioniconsGlyphs, IconFontFamily.Ionicons);

export function Ionicons({ name, ...props }: IconProps<IoniconsIconName | LegacyIoniconName>) {
  return <IoniconsGlyphs {...props} name={resolveIoniconName(name)} />;
}

export type { IoniconsIconName, LegacyIoniconName };

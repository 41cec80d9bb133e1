import { Ionicons as IoniconsFont, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import {
  MaterialDesignIcons as MaterialDesignIconsFont,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import {
  MaterialIcons as MaterialIconsFont,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { resolveIoniconName, type LegacyIoniconName } from './ionicons';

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

export function MaterialIcons({ accessibilityLabel, ...props }: IconProps<MaterialIconsIconName>) {
  return <MaterialIconsFont {...props} {...accessibility(accessibilityLabel)} />;
}

export function MaterialDesignIcons({
  accessibilityLabel,
  ...props
}: IconProps<MaterialDesignIconsIconName>) {
  return <MaterialDesignIconsFont {...props} {...accessibility(accessibilityLabel)} />;
}

export function Ionicons({
  accessibilityLabel,
  name,
  ...props
}: IconProps<IoniconsIconName | LegacyIoniconName>) {
  return <IoniconsFont {...props} name={resolveIoniconName(name)} {...accessibility(accessibilityLabel)} />;
}

export type { IoniconsIconName, LegacyIoniconName, MaterialDesignIconsIconName, MaterialIconsIconName };

import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors, FontFamily } from '../../ui';

export type EformItemTitleTheme = 'dark' | 'light';

export interface EformItemTitleProps {
  title?: string;
  subtitle?: string;
  required?: boolean;
  /** Set by the parent after a failed submit. */
  redRequired?: boolean;
  /** "dark" for white ground, "light" for gradient ground. */
  theme?: EformItemTitleTheme;
  style?: StyleProp<ViewStyle>;
}

const COLOURS: Record<EformItemTitleTheme, { title: string; subtitle: string }> = {
  dark: { title: 'black', subtitle: '#343434' },
  light: { title: 'white', subtitle: 'white' },
};

/** A field's title line with its required mark, and an optional second line. */
export function EformItemTitle({
  title,
  subtitle,
  required = false,
  redRequired = false,
  theme = 'dark',
  style,
}: EformItemTitleProps) {
  // the colours are fixed when the title is first drawn
  const [colours] = useState(() => COLOURS[theme] ?? COLOURS.dark);
  const showTitle = !!title || required;
  return (
    <View style={style}>
      {showTitle ? (
        <Text style={[styles.title, { color: colours.title }]}>
          {title ?? ''}
          {required ? (
            <Text
              testID="eformItemTitle.required"
              style={{ color: redRequired ? AppColors.errorRedColor : colours.title }}
            >
              *
            </Text>
          ) : null}
        </Text>
      ) : null}
      {subtitle ? <Text style={[styles.subtitle, { color: colours.subtitle }]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FontFamily.Roboto, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  subtitle: { fontFamily: FontFamily.Roboto, fontSize: 14, lineHeight: 20, marginTop: 4 },
});

/*
 * Draws a screen's top bar from its resolved options: a left side, a title and a right side, over
 * an optional background component. Options left unset take their defaults at the place of use.
 * Presses leave through two callbacks, one for going back and one that names a plain button by its
 * id. Custom components, whether title, background or button, all pass through one view that
 * merges their original props with the later ones held in `topBarProps`.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ImageSource, OptionsTopBar, TopBarButton, TopBarComponent } from '../types';
import { RegisteredComponent } from './RegisteredComponent';

/**
 * Maps a component's id, or its name when it has no id, to the props that are laid over its
 * original ones.
 */
type TopBarProps = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

interface Props {
  options: OptionsTopBar;
  /** Present when the screen has one to go back to. */
  onBack?: () => void;
  /** Reports a press of a plain (not custom) button by its id. */
  onButtonPress: (buttonId: string) => void;
  topBarProps: TopBarProps;
  /**
   * Takes the bar out of the layout, so that it lies over the screen's content instead of pushing
   * it down.
   */
  overlay: boolean;
}

const DEFAULT_HEIGHT = 56;
const DEFAULT_TINT = '#1f2933';

/**
 * A string is taken as a URI; anything else is handed on as it is. The tab bar's icons use this
 * too.
 */
export function toImageSource(source: ImageSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

export function TopBar({ options, onBack, onButtonPress, topBarProps, overlay }: Props) {
  const title = options.title ?? {};
  const centred = title.alignment === 'center';
  // `noBorder` wins over any `borderHeight`. A `borderHeight` of 0 is kept, because only null or
  // undefined falls through to the hairline.
  const border = options.noBorder ? 0 : (options.borderHeight ?? StyleSheet.hairlineWidth);
  const leftButtons = options.leftButtons ?? [];
  // Any left button takes the place of the back button, even on a screen that can go back. Testing
  // `onBack` first also lets TypeScript treat it as a function where `showBack` holds.
  const showBack = onBack && leftButtons.length === 0 && options.backButton?.visible !== false;

  // A component wins over a text. With neither, the title is null, but its flexible wrapper is
  // still drawn and keeps the right buttons at the right edge.
  const titleView = title.component ? (
    <TopBarComponentView component={title.component} topBarProps={topBarProps} />
  ) : title.text ? (
    <Text
      role="heading"
      numberOfLines={1}
      style={[
        {
          color: title.color ?? DEFAULT_TINT,
          fontSize: title.fontSize ?? 17,
          textAlign: centred ? 'center' : 'left',
        },
        title.fontFamily !== undefined && { fontFamily: title.fontFamily },
        title.fontWeight !== undefined && { fontWeight: title.fontWeight },
      ]}
    >
      {title.text}
    </Text>
  ) : null;

  // The background comes first and so lies behind the rest. A centred title is laid over the whole
  // bar, so that sides of unequal width do not shift it; `box-none` lets presses beside it reach
  // the buttons, and the spacer does the flexible title's work of pushing the right side outwards.
  return (
    <View
      style={[
        styles.bar,
        overlay && styles.overlay,
        {
          height: options.height ?? DEFAULT_HEIGHT,
          backgroundColor: options.background?.color ?? 'white',
          borderBottomWidth: border,
          borderBottomColor: options.borderColor ?? '#d5d9de',
        },
      ]}
    >
      {options.background?.component && (
        <View style={StyleSheet.absoluteFill}>
          <TopBarComponentView component={options.background.component} topBarProps={topBarProps} />
        </View>
      )}
      <View style={styles.side}>
        {showBack && <BackButton options={options.backButton ?? {}} onPress={onBack} />}
        {leftButtons.map((button) => (
          <TopBarButtonView
            key={button.id}
            button={button}
            sideColor={options.leftButtonColor}
            onPress={() => onButtonPress(button.id)}
            topBarProps={topBarProps}
          />
        ))}
      </View>
      {centred ? (
        <View style={styles.centredTitle} pointerEvents="box-none">
          {titleView}
        </View>
      ) : (
        <View style={styles.title}>{titleView}</View>
      )}
      {centred && <View style={styles.spacer} />}
      <View style={styles.side}>
        {(options.rightButtons ?? []).map((button) => (
          <TopBarButtonView
            key={button.id}
            button={button}
            sideColor={options.rightButtonColor}
            onPress={() => onButtonPress(button.id)}
            topBarProps={topBarProps}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Unlike a plain button's icon, this one is always tinted, with the default colour if none is
 * given. The title needs both `showTitle` and a text; the accessible name stays "Back" either way.
 */
function BackButton({
  options,
  onPress,
}: {
  options: NonNullable<OptionsTopBar['backButton']>;
  onPress: () => void;
}) {
  const color = options.color ?? DEFAULT_TINT;
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} style={styles.button}>
      {options.icon ? (
        <Image source={toImageSource(options.icon)} style={[styles.icon, { tintColor: color }]} />
      ) : (
        <Text style={[styles.chevron, { color }]}>‹</Text>
      )}
      {options.showTitle && options.title ? <Text style={{ color }}>{options.title}</Text> : null}
    </Pressable>
  );
}

interface ButtonProps {
  button: TopBarButton;
  /**
   * The colour shared by the buttons of one side, used when a button names none itself.
   */
  sideColor: string | undefined;
  onPress: () => void;
  topBarProps: TopBarProps;
}

function TopBarButtonView({ button, sideColor, onPress, topBarProps }: ButtonProps) {
  // A custom button handles its own presses: `onPress`, `enabled` and the colours are not passed
  // on to it.
  if (button.component) return <TopBarComponentView component={button.component} topBarProps={topBarProps} />;
  const enabled = button.enabled !== false;
  // An enabled button without a colour takes its side's, then the default. A disabled one ignores
  // both and uses `disabledColor` or the grey. An icon takes the result only if `button.color` is
  // set, so one without it looks the same when disabled.
  const color = enabled ? (button.color ?? sideColor ?? DEFAULT_TINT) : (button.disabledColor ?? '#a9b1ba');
  return (
    <Pressable
      role="button"
      aria-label={button.accessibilityLabel ?? button.text ?? button.id}
      disabled={!enabled}
      onPress={onPress}
      testID={button.testID}
      style={styles.button}
    >
      {button.icon ? (
        // Icons keep their own colours unless the button names one.
        <Image
          source={toImageSource(button.icon)}
          style={[styles.icon, button.color !== undefined && { tintColor: color }]}
        />
      ) : (
        <Text
          style={[
            { color, fontSize: button.fontSize ?? 16 },
            button.fontFamily !== undefined && { fontFamily: button.fontFamily },
            button.fontWeight !== undefined && { fontWeight: button.fontWeight },
          ]}
        >
          {button.text ?? button.id}
        </Text>
      )}
    </Pressable>
  );
}

function TopBarComponentView({
  component,
  topBarProps,
}: {
  component: TopBarComponent;
  topBarProps: TopBarProps;
}) {
  // Two components with the same name and no ids share one key, and an update then reaches both.
  const id = component.id ?? component.name;
  const given = component.passProps;
  // Undefined until props have been set for this id; spreading undefined adds nothing, so the
  // original props stand alone.
  const updated = topBarProps[id];
  // Later props win key by key: `{ label: 'A', year: 2023 }` updated with `{ year: 2024 }` gives
  // `{ label: 'A', year: 2024 }`. The memo keeps the merged object the same between renders,
  // without which `RegisteredComponent` would redraw each time the bar does.
  const passProps = useMemo(() => ({ ...given, ...updated }), [given, updated]);
  return <RegisteredComponent name={component.name} componentId={id} passProps={passProps} />;
}

/**
 * The sides need their full height because a button's own '100%' is measured against it. The 72 of
 * padding on a centred title keeps a long text clear of the buttons near both edges.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 2 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  side: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  title: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centredTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 72,
  },
  spacer: { flex: 1 },
  button: {
    minWidth: 44,
    height: '100%',
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  chevron: { fontSize: 34, lineHeight: 36 },
});

/*
 * Draws the controls for picking a school or adding one: chips for all schools, one school and a
 * new school, and a round button over a blurred strip. They keep no state of their own: the parent
 * passes in what is selected and learns of a press through `onPress`. The chips for all schools
 * and for one school take their colours from the same hook and their pictures from the same logo
 * component, which falls back to a plain disc when a school has no usable logo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { BlurView } from '../../../../platform/blur';
import { Strings } from '../../../core/config';
import { UnderlyingImage } from '../../../ui/components';
import { useTheme } from '../../../ui/theme';
import type { SchoolRecord } from '../../../schools';

/**
 * The logo is taken as `unknown`, so a missing, empty or non-string value becomes `undefined`,
 * which makes `Logo` draw its placeholder instead of loading a picture.
 */
const logoUri = (logo: unknown) => (typeof logo === 'string' && logo !== '' ? logo : undefined);

/**
 * The placeholder gets the same size, `style` and `testID` as a picture, so a stack keeps its
 * layout when a logo is missing. `style` comes last in both branches, letting the caller's values
 * win.
 */
function Logo({ uri, style, testID }: { uri: string | undefined; style?: object; testID?: string }) {
  return uri ? (
    <UnderlyingImage testID={testID} source={{ uri }} style={[styles.logo, style]} resizeMode="cover" />
  ) : (
    <View testID={testID} style={[styles.logo, styles.noLogo, style]} />
  );
}

/**
 * This calls `useTheme`, so it is bound by the rules of hooks: call it unconditionally while a
 * component renders.
 */
function useChipColours(selected: boolean) {
  const Colors = useTheme().Colors;
  return {
    chip: { backgroundColor: selected ? Colors.info.subtle : Colors.neutralPalette[100] },
    text: { color: selected ? Colors.pupPrimary.default : Colors.neutralPalette[500] },
  };
}

export function AllSchoolsChip({
  onPress,
  schoolLogos,
  selected = true,
}: {
  onPress: () => void;
  schoolLogos: ReadonlyArray<unknown>;
  selected?: boolean;
}) {
  const colours = useChipColours(selected);
  // The cap of three matches the table of `left` offsets below, which has no fourth entry. Offsets
  // 0, 8 and 12 with `zIndex` 3, 2 and 1 put the first logo on top. The last one ends at 12 + 32 =
  // 44, the fixed width of `stack`.
  const stacked = schoolLogos.slice(0, 3);
  // The label's margin grows with the stack: 8 with no logos, 10 with one and 14 with three.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.all}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, colours.chip]}
    >
      <View style={styles.stack}>
        {stacked.map((logo, index) => (
          <Logo
            key={index}
            uri={logoUri(logo)}
            testID="dashboard.strip.allLogos.logo"
            style={[styles.stacked, { left: [0, 8, 12][index], zIndex: 3 - index }]}
          />
        ))}
      </View>
      <Text style={[styles.name, colours.text, { marginLeft: 2 * Math.min(stacked.length, 3) + 8 }]}>
        {Strings.all}
      </Text>
    </Pressable>
  );
}

/**
 * `onPress` hands back the chip's own index and record, so one handler can serve a whole row of
 * chips.
 */
export function SchoolChip({
  school,
  index,
  selected,
  onPress,
}: {
  school: SchoolRecord;
  index: number;
  selected: boolean;
  onPress: (index: number, school: SchoolRecord) => void;
}) {
  const colours = useChipColours(selected);
  // A name that is not a string becomes an empty one, so the visible text and the accessibility
  // label both receive a string.
  const name = typeof school.name === 'string' ? school.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={selected}
      onPress={() => onPress(index, school)}
      style={[styles.chip, colours.chip]}
    >
      <Logo uri={logoUri(school.logo)} />
      <Text style={[styles.name, colours.text]}>{name}</Text>
      {school.isPending === true && (
        <View style={styles.badge} testID="dashboard.strip.pendingBadge">
          <MaterialDesignIcons name="dots-horizontal" size={14} color="white" />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The fixed height of 40 equals a 32 logo plus 4 of padding above and below, so the dashed border
 * does not make this chip taller than its neighbours.
 */
export function AddSchoolChip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Strings.addASchool}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, styles.addChip, pressed && { opacity: 0.5 }]}
    >
      <View style={styles.plusCircle}>
        <MaterialDesignIcons name="plus" size={28} color="#4B97FF" />
      </View>
      <Text style={styles.name}>{Strings.addASchool}</Text>
    </Pressable>
  );
}

export function AddSchoolFloatingButton({
  schools,
  onPress,
}: {
  schools: ReadonlyArray<SchoolRecord>;
  onPress: () => void;
}) {
  // With an empty list neither the button nor its blurred strip is drawn.
  if (schools.length === 0) return null;
  return (
    <BlurView blurAmount={2} blurRadius={2} style={styles.floatingArea}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.addASchool}
        onPress={onPress}
        style={({ pressed }) => [styles.floatingButton, pressed && { opacity: 0.4 }]}
      >
        <MaterialDesignIcons name="plus-box" size={22} color="#4B97FF" />
      </Pressable>
    </BlurView>
  );
}

/**
 * `badge` and `stacked` are positioned absolutely, so they add nothing to a chip's width. The
 * badge's negative offsets push it past the chip's top right corner, so `chip` must not clip its
 * content.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginHorizontal: 4,
  },
  logo: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  noLogo: { backgroundColor: '#D6E7FF' },
  stack: { width: 44, height: 32 },
  stacked: { position: 'absolute', top: 0, borderWidth: 1, borderColor: 'white' },
  name: { marginHorizontal: 8, fontSize: 14, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -12,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FF9800',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addChip: { height: 40, borderWidth: 1, borderStyle: 'dashed', borderColor: '#A7A7AA' },
  plusCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingArea: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 68,
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a school as a row with logo, name, optional pending mark and a switch. The switch is
 * controlled: a press reports the wanted state through `onChange`, and the picture changes once
 * the parent passes a new `isFollowed`. The memo compares properties shallowly, so a render is
 * skipped only while `onChange` also keeps its identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { SwitchOffIcon, SwitchOnIcon, typography, UnderlyingImage, useTheme } from '../../../ui';
import { platformShadow } from '../../../ui/components/shadow';

export interface SchoolFollowRowProps {
  image?: string;
  title?: string;
  /**
   * Left out, it counts as not followed, so a press then asks for true.
   */
  isFollowed?: boolean;
  /**
   * Adds the mark beside the name and does not touch the switch: a pending school passed with
   * `isFollowed` true shows the mark, the tinted background and a switch that is on.
   */
  isPendingApproval?: boolean;
  /** Called with the wanted state, the opposite of `isFollowed`. */
  onChange: (follow: boolean) => void;
}

/** One school with its follow switch; what it shows follows its properties alone. */
export const SchoolFollowRow = memo(function SchoolFollowRow({
  image,
  title,
  isFollowed = false,
  isPendingApproval = false,
  onChange,
}: SchoolFollowRowProps) {
  const { Colors } = useTheme();
  // Presses are taken by the switch alone, not by the logo or the name. Its state is also given as
  // `aria-checked`, because the two icons differ only as pictures.
  return (
    <View
      testID="searchSchool.row"
      style={[styles.row, { backgroundColor: isFollowed ? Colors.pupPrimaryPalette[50] : Colors.bg.canvas }]}
    >
      <View style={styles.logo}>
        {image ? <UnderlyingImage source={{ uri: image }} style={styles.logoImage} /> : null}
      </View>
      <View style={styles.nameArea}>
        <Text
          numberOfLines={2}
          style={[typography.paragraphTwoSemiBold, styles.name, { color: Colors.input.text }]}
        >
          {title}
        </Text>
        {isPendingApproval ? (
          <View
            testID="searchSchool.pending"
            accessibilityLabel="Pending approval"
            style={[styles.pending, { backgroundColor: Colors.pupAccent.muted }]}
          >
            <MaterialDesignIcons name="dots-horizontal" size={18} color={Colors.pupPrimaryPalette[50]} />
          </View>
        ) : null}
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.neutralPalette[100] }]} />
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        aria-checked={isFollowed}
        onPress={() => onChange(!isFollowed)}
        style={({ pressed }) => [styles.switch, pressed && styles.pressed]}
      >
        {isFollowed ? <SwitchOnIcon /> : <SwitchOffIcon />}
      </Pressable>
    </View>
  );
});

/**
 * Half of it is the corner radius, 40 / 2 = 20, which makes the logo box a circle; the hidden
 * overflow then clips a square picture to it.
 */
const LOGO_SIZE = 40;

/**
 * The name area takes the width left over, which keeps divider and switch at the right edge
 * whatever the name's length. The name is capped at 80% of that area to leave space for the
 * pending mark.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: 'white',
    overflow: 'hidden',
    ...platformShadow({
      color: '#000',
      offset: { width: 0, height: 1 },
      opacity: 0.1,
      radius: 2,
      elevation: 1,
    }),
  },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  name: { maxWidth: '80%' },
  pending: {
    marginLeft: 20,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 2, height: '70%', marginHorizontal: 12 },
  switch: { paddingVertical: 4 },
  pressed: { opacity: 0.5 },
});

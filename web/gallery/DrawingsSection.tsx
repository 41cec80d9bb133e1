/*
 * Draws the icon module's exports twice from one list: first at their own size with their names,
 * then forced into equal square boxes to show how they scale.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as Drawings from '../../app/ui/icons';
import type { DrawingProps } from '../../app/ui/icons';
import { Sample, Section } from './Section';

/**
 * Takes in every runtime export of the icons module, and the cast is unchecked: a helper or
 * constant exported there would be rendered as a drawing too. Exported types are erased, so they
 * do not appear.
 */
const drawings = Object.entries(Drawings) as Array<[string, ComponentType<DrawingProps>]>;
// White drawings are shown on the action blue.
const onBlue = new Set(['SchoolCapIcon']);

/**
 * The blue backing is matched by export name in both grids, so renaming a white drawing means
 * changing its entry in onBlue as well.
 */
export function DrawingsSection() {
  return (
    <Section title="Icons and illustrations">
      <Sample name="at their own size" style={styles.grid}>
        {drawings.map(([name, Drawing]) => (
          <View key={name} style={styles.cell} accessibilityLabel={name}>
            <View style={[styles.canvas, onBlue.has(name) && styles.blue]}>
              <Drawing />
            </View>
            <Text style={styles.caption}>{name}</Text>
          </View>
        ))}
      </Sample>
      <Sample name="scaled into a 48 × 48 box, proportions kept" style={styles.grid}>
        {drawings.map(([name, Drawing]) => (
          <View key={name} style={[styles.box, onBlue.has(name) && styles.blue]}>
            <Drawing width={48} height={48} />
          </View>
        ))}
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center', maxWidth: 360 },
  canvas: { padding: 4 },
  blue: { backgroundColor: 'rgb(75, 151, 255)' },
  caption: { fontSize: 11, color: '#444', marginTop: 2 },
  box: { width: 48, height: 48, borderWidth: 1, borderColor: '#ddd' },
});

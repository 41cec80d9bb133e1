/*
 * Shows the progress bar at fixed levels without animation, then one animated bar that a button
 * moves on and whose finishes are counted.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppColors, Button, ProgressBar } from '../../app/ui';
import { Sample, Section } from './Section';

const uploadRow = { height: 5, borderRadius: 10, width: 240 };

export function ProgressSection() {
  // Each press adds 25, giving 25, 50, 75 and 100; the next press goes back to 0, so the bar can
  // be filled again.
  const [progress, setProgress] = useState(0);
  // Counts onFinish calls from the previous value, so a repeated call would show up as an extra
  // count.
  const [finished, setFinished] = useState(0);
  return (
    <Section title="ProgressBar">
      {[0, 40, 100].map((level) => (
        <Sample key={level} name={`at ${level}`}>
          <ProgressBar progress={level} animated={false} />
        </Sample>
      ))}
      <Sample name="upload row style, animated">
        <ProgressBar
          progress={progress}
          containerStyle={uploadRow}
          incompleteView={{ backgroundColor: AppColors.blueDivider }}
          onFinish={() => setFinished((n) => n + 1)}
        />
        <Text style={styles.note}>{`progress ${progress}, finished ${finished} times`}</Text>
        <Button
          text="Advance 25"
          secondary
          onPress={() => setProgress((p) => (p >= 100 ? 0 : p + 25))}
          style={styles.button}
        />
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 8 },
  button: { width: 160, marginTop: 8 },
});

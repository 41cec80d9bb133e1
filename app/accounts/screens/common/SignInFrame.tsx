import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Loader } from '../../../ui';
import { LoginBackground } from './LoginBackground';

export interface SignInFrameProps {
  /** Covers everything with the spinner. */
  busy: boolean;
  children: ReactNode;
}

/**
 * The frame of a sign-in screen: the background picture, a tap on empty space dismisses the
 * keyboard (the layer sits under the content, so taps on fields and buttons stay theirs), and the
 * spinner on top while busy.
 */
export function SignInFrame({ busy, children }: SignInFrameProps) {
  return (
    <View style={styles.screen}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={StyleSheet.absoluteFill} />
      <LoginBackground />
      <View pointerEvents="box-none" style={styles.content}>
        {children}
      </View>
      <Loader isLoading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1 },
});

/*
 * Draws whatever snackbar the controller currently holds and closes it when its time is up. The
 * controller owns the state: the host subscribes to it, renders the current value, and reports
 * back through a timed close or a press of the action. An indefinite snackbar gets no timer and
 * stays until something else closes it.
 */
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pressSnackbarAction } from './controller';
import { SNACKBAR_DURATION_MS } from './durations';
import type { ShownSnackbar, SnackbarController } from './types';

const DEFAULT_ACTION_COLOUR = '#FFFFFF';

/** Draws the controller's snackbar at the bottom of its parent, over the screen. */
export function SnackbarHost({ controller }: { controller: SnackbarController }) {
  // Memoised because React subscribes again whenever this function's identity changes; without it
  // that would happen on each render.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = controller.subscribe(onChange);
      return () => subscription.remove();
    },
    [controller],
  );
  // `current` is passed detached, so it must not depend on `this`, and it must return the same
  // reference until the state changes, or React would keep rendering.
  const shown = useSyncExternalStore(subscribe, controller.current, controller.current);

  // Keyed on the shown object: a replacement first clears the old timer, then starts its own full
  // duration.
  useEffect(() => {
    if (!shown || shown.duration === 'indefinite') return undefined;
    // Closes by id, so the request names the snackbar this timer was started for rather than
    // whichever is showing.
    const timer = setTimeout(() => controller.close(shown.id), SNACKBAR_DURATION_MS[shown.duration]);
    return () => clearTimeout(timer);
  }, [controller, shown]);

  if (!shown) return null;
  return (
    <View style={styles.overlay}>
      <View role="alert" style={styles.bar}>
        <Text style={styles.text} numberOfLines={shown.numberOfLines}>
          {shown.text}
        </Text>
        {shown.action ? <ActionButton shown={shown} controller={controller} /> : null}
      </View>
    </View>
  );
}

function ActionButton({ shown, controller }: { shown: ShownSnackbar; controller: SnackbarController }) {
  const action = shown.action;
  // The host already checks for an action; this repeats the check to narrow the type for the code
  // below.
  if (!action) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel={action.text}
      onPress={() => pressSnackbarAction(controller, shown)}
      style={styles.action}
    >
      <Text style={[styles.actionText, { color: action.textColor ?? DEFAULT_ACTION_COLOUR }]}>
        {action.text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 6,
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: '#323232',
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, lineHeight: 20, paddingVertical: 8 },
  action: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase' },
});

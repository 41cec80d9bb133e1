/*
 * Shows a short message over the screen and closes it by itself. The owner opens it through the
 * ref's `show`, which stores the content, the close action and a timer; the timer or a tap then
 * leads to `close`. The timer and the action live in refs, so `close` reads their current values
 * whichever render it was created in.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { StatusModalTypes } from '../../../core/config';
import { ModalView } from '../../../ui/components';
import { ModalErrorIcon, ModalInfoIcon, ModalSuccessIcon } from '../../../ui/icons';
import { AppColors, FontFamily } from '../../../ui/theme';

export interface StatusModalHandle {
  /** Shows the modal until the time-out (2000 ms when none or 0) or a tap outside, then runs `onClose` once. */
  show(type: string, title: string, message?: string, timeoutMs?: number, onClose?: () => void): void;
}

const DEFAULT_TIMEOUT_MS = 2000;

/**
 * Undefined state, rather than an empty record, means the modal is hidden.
 */
interface Shown {
  type: string;
  title: string;
  message?: string;
}

const ICONS: Record<string, typeof ModalSuccessIcon> = {
  [StatusModalTypes.SUCCESS]: ModalSuccessIcon,
  [StatusModalTypes.INF0]: ModalInfoIcon,
  [StatusModalTypes.ERROR]: ModalErrorIcon,
};

/** A self-closing modal with an icon, a title and an optional message. */
export const StatusModal = forwardRef(function StatusModal(_props: object, ref: Ref<StatusModalHandle>) {
  const [shown, setShown] = useState<Shown>();
  // Holds a value only while a close is due, which the tap handler uses as its test.
  const timerRef = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closeRef = useRef<(() => void) | undefined>(undefined);

  // The action is taken out of the ref before it runs, and it runs last. An `onClose` that calls
  // `show` again can therefore register a new timer and action without losing them.
  const close = () => {
    clearTimeout(timerRef.current);
    timerRef.current = undefined;
    const onClose = closeRef.current;
    closeRef.current = undefined;
    setShown(undefined);
    onClose?.();
  };

  useImperativeHandle(ref, () => ({
    show(type, title, message, timeoutMs, onClose) {
      // A second `show` replaces the first: its timer is cancelled and its `onClose` is dropped
      // without being called.
      clearTimeout(timerRef.current);
      closeRef.current = onClose;
      setShown({ type, title, message });
      timerRef.current = setTimeout(close, timeoutMs || DEFAULT_TIMEOUT_MS);
    },
  }));

  // a close still pending when the owner goes away is dropped with its action
  useEffect(
    () => () => {
      clearTimeout(timerRef.current);
      closeRef.current = undefined;
    },
    [],
  );

  if (!shown) return null;
  // Looks at the table's own keys only, so a type such as `toString` does not pick up an inherited
  // function. An unknown type shows no icon.
  const Icon = Object.hasOwn(ICONS, shown.type) ? ICONS[shown.type] : undefined;
  return (
    <ModalView
      visible
      accessibilityLabel={shown.title}
      onViewTouch={() => {
        // After a close the timer is undefined, so a further tap on a modal that is still on its
        // way out does nothing.
        if (timerRef.current !== undefined) close();
      }}
      outerViewStyle={styles.outer}
      innerViewStyle={styles.card}
      testID="statusModal"
    >
      {Icon && <Icon width={50} height={50} />}
      <Text style={styles.title}>{shown.title}</Text>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
    </ModalView>
  );
});

const styles = StyleSheet.create({
  outer: { paddingHorizontal: 20 },
  card: {
    paddingVertical: 32,
    alignItems: 'center',
    maxWidth: Dimensions.get('window').width * 0.8,
    borderRadius: 24,
  },
  title: {
    marginTop: 30,
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 20,
    lineHeight: 25,
    color: AppColors.darkTextColor,
    textAlign: 'center',
  },
  message: {
    marginTop: 16,
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.darkTextColor,
    textAlign: 'center',
  },
});

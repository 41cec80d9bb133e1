/*
 * Shows a plain page with the event id and opens the interview booking over it. Without an id only
 * the text appears.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProps } from '../../../../platform/navigation';
import { pop } from '../../../core/navigation/helpers';
import { InterviewBooking } from './InterviewBooking';

/** Hosts the booking of `eventId` over a plain page; the page closes with it. */
export function InterviewBookingDevScreen({ componentId, eventId }: NavigationProps & { eventId?: string }) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.page}>
      <Text style={styles.text}>{`Interview booking ${eventId ?? ''}`}</Text>
      {open && eventId ? (
        <InterviewBooking
          eventId={eventId}
          onClose={() => {
            // Takes the booking down right away, so its overlays do not depend on when the popped
            // page is unmounted.
            setOpen(false);
            pop(componentId);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, color: '#484848' },
});

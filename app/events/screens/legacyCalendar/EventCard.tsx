/*
 * Draws an event as a pressable card and opens the event's entry screen on a press. Values from
 * the item are narrowed to text first, since the top of the card depends on them: a picture gives
 * a tall image, none gives a short gradient band, and the logo disc takes its offset from the same
 * choice. Dates, venue and tags are left to the child components, which get the whole item.
 * Colours and category title are not used in the drawing; they are only handed on to the opened
 * screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../../../platform/linearGradient';
import { ENTRY_ATTACHES_SCREEN_FROM_EVENT } from '../../../core/config';
import { navigateToScreen } from '../../../core/navigation/helpers';
import { slideAnimation } from '../../../core/navigation/presets';
import { UnderlyingImage, useDebouncedPress } from '../../../ui/components';
import type { CalendarEvent } from '../../data/types';
import { EntryTags } from '../rsvp/feedParts';
import { EventDateInfo } from './EventDateInfo';

export interface EventCardProps {
  item: CalendarEvent;
  id?: string;
  componentId: string;
  colors?: unknown;
  categoryTitle?: string;
}

const FROM_EVENT = 'FROM_EVENT';
const OPEN_DEBOUNCE_MS = 1000;
const GRADIENT = ['#fec766', '#fc4c98'] as const;

/**
 * Turns anything that is not a string into undefined, so a malformed field counts as absent. An
 * empty string passes through, yet the truthiness checks in the card still treat it as no picture
 * or no logo.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function pictureOf(item: CalendarEvent): string | undefined {
  // The flag decides before the address does: an image_url without has_image being exactly true is
  // ignored and the card falls back to the gradient.
  if (item.has_image !== true) return undefined;
  const image = item.image as { image_url?: unknown } | undefined;
  return textOf(image?.image_url);
}

/** One event of the day list: its picture or a gradient, the school's logo, name, dates and tags. */
export function EventCard({ item, componentId, colors, categoryTitle }: EventCardProps) {
  const picture = pictureOf(item);
  const logo = textOf(item.school?.logo?.url);
  const name = textOf(item.name) ?? '';
  const open = useDebouncedPress(() => {
    // The item travels whole, and its event_details go a second time as eventInstance.
    navigateToScreen(componentId, {
      screen: ENTRY_ATTACHES_SCREEN_FROM_EVENT,
      passProps: { colors, item, eventInstance: item.event_details, categoryTitle, from: FROM_EVENT },
      animations: slideAnimation,
    });
  }, OPEN_DEBOUNCE_MS);
  return (
    <Pressable role="button" aria-label={name} onPress={open} style={styles.card}>
      {picture ? (
        <UnderlyingImage source={{ uri: picture }} style={styles.picture} />
      ) : (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gradient} />
      )}
      {logo ? (
        <View style={[styles.logoDisc, picture ? styles.underPicture : styles.underGradient]}>
          <UnderlyingImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <EventDateInfo item={item} showVenue oneLineVenue />
        <EntryTags content={item} />
      </View>
    </Pressable>
  );
}

/**
 * Half of 65 is 32.5, so the tops 187.5 and 22.5 put the disc's centre on the lower edge of the
 * 220 picture and the 55 gradient. A change to one of these sizes needs the matching offset
 * changed too; the body's top padding of 36 clears the half that hangs below.
 */
const LOGO = 65;
const shadow = {
  shadowColor: 'black',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 26,
    marginBottom: 16,
    borderRadius: 10,
    backgroundColor: 'white',
    ...shadow,
  },
  picture: { height: 220, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  gradient: { height: 55, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  logoDisc: {
    position: 'absolute',
    left: 16,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...shadow,
  },
  underPicture: { top: 187.5 },
  underGradient: { top: 22.5 },
  logo: { width: LOGO - 10, height: LOGO - 10 },
  body: { paddingHorizontal: 20, paddingTop: 36 },
  name: { fontSize: 18, fontWeight: 'bold' },
});

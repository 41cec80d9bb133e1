/*
 * Turns the state of an RSVP into one coloured line with an icon. `bannerOf` picks the kind from
 * the three props, and a table supplies the text, colours and icon for it, so the rule for what
 * applies is kept apart from how it looks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Strings } from '../../../core/config';
import { StatusBlockedIcon, StatusCheckIcon, StatusCrossIcon } from '../../../ui/icons';
import { AppColors, FontFamily } from '../../../ui/theme';
import { bannerOf, type BannerKind } from './rsvpState';

export interface RsvpStatusBannerProps {
  /**
   * The answer on record, not the one being edited; undefined while none is known.
   */
  bannerState?: string;
  expiredState: boolean;
  bookingLimitExceeded: boolean;
}

const texts = Strings.event_details;

/**
 * Typed over `BannerKind`, so a kind added there without an entry here fails to compile. The table
 * is built once, when the module loads.
 */
const LOOKS: Record<
  BannerKind,
  { text: string; background: string; color: string; Icon: typeof StatusCheckIcon }
> = {
  bookedOut: {
    text: texts.booked_out,
    background: AppColors.rsvp_expired_bg_color,
    color: AppColors.rsvp_expired_text,
    Icon: StatusBlockedIcon,
  },
  accepted: {
    text: texts.booking_success,
    background: AppColors.rsvp_accepted_bg_color,
    color: AppColors.rsvp_accepted_text,
    Icon: StatusCheckIcon,
  },
  declined: {
    text: texts.booking_declined,
    background: AppColors.rsvp_declined_bg_color,
    color: AppColors.rsvp_declined_text,
    Icon: StatusCrossIcon,
  },
  noLongerAccepted: {
    text: texts.no_longer_accepted,
    background: AppColors.rsvp_expired_bg_color,
    color: AppColors.rsvp_expired_text,
    Icon: StatusBlockedIcon,
  },
};

/** Where the user's RSVP stands, in one coloured line; nothing when no line applies. */
export function RsvpStatusBanner({ bannerState, expiredState, bookingLimitExceeded }: RsvpStatusBannerProps) {
  const kind = bannerOf(bannerState, expiredState, bookingLimitExceeded);
  // Without a kind there is nothing to look up, so this return has to come before the table is
  // read.
  if (!kind) return null;
  const { text, background, color, Icon } = LOOKS[kind];
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID="rsvpEventDetails.banner">
      <Icon />
      <Text style={[styles.text, { color }]}>{`${text} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginBottom: 12 },
  text: { marginLeft: 10, fontFamily: FontFamily.OpenSansSemiBold, fontSize: 16 },
});

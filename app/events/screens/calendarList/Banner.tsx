/*
 * Turns a month's start date into a picture strip with the year and month name laid over it in
 * white.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';
import { monthBanner } from '../../../core/config/images';
import { UnderlyingImage } from '../../../ui/components';
import { FontFamily } from '../../../ui/theme';

export interface BannerProps {
  startDate: string;
}

/** The month's picture with its year above its name. */
export function Banner({ startDate }: BannerProps) {
  const date = dayjs(startDate);
  // The full English name, so "2024-03-01" gives "March"; it both picks the picture and is
  // printed. locale() returns a copy, which leaves `date` in its own locale for the year.
  const month = date.locale('en').format('MMMM');
  return (
    <View style={styles.banner}>
      <UnderlyingImage source={monthBanner(month)} style={styles.picture} resizeMode="cover" />
      <Text style={styles.year}>{date.format('YYYY')}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
  );
}

/**
 * Spread into both text styles, so the white letters stand out against a bright picture too.
 */
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  banner: { width: '100%', height: 89, justifyContent: 'center', paddingHorizontal: 16 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  year: { color: 'white', fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold', fontSize: 16, ...shadow },
  month: { color: 'white', fontFamily: FontFamily.OpenSansBold, fontWeight: 'bold', fontSize: 28, ...shadow },
});

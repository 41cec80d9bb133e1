/*
 * Builds the screen that shows one entry in full, with its event, media, attachments and reply
 * button in a single scrolling column. A factory receives the event and form components and
 * returns the screen component. The screen passes the opener's id to `useScreenEntry`, gets back
 * the entry, its loading state and a click recorder, and hands the recorder on to sections whose
 * clicks count. Entry fields are loosely typed, so they are narrowed by small helpers before use,
 * and most sections appear only when their flag is exactly `true`.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Options } from '../../../../platform/navigation';
import {
  APP_BAR_HEIGHT,
  CALENDAR_EVENT_LIST,
  FROM_NOTIFICATION,
  IMAGE_FULLSCREEN_SCREEN,
} from '../../../core/config';
import { pop, resetStackTo, showModal } from '../../../core/navigation/helpers';
import { AppColors, FontFamily, ImagePager, NavBar, NoInternet } from '../../../ui';
import type { BannerAd, EntryId, EntryImage } from '../../data/types';
import { ageOf } from '../common/age';
import type { EntryFormCardProps } from '../common/EntryFormCard';
import { recordOf } from '../common/recordOf';
import { ScreenSpinner } from '../common/ScreenSpinner';
import { useScreenEntry } from '../common/useScreenEntry';
import { EntryTags } from '../entryTags/EntryTags';
import { useTagOpener } from '../entryTags/useTagOpener';
import { AttachedMap } from '../items/AttachedMap';
import { PostContentHtml } from '../postDetails/PostContentHtml';
import { ReplyButton } from '../postDetails/ReplyButton';
import { replyMailUrl, wantsReply } from '../postDetails/replyMail';
import { EntryDocuments } from '../sections/EntryDocuments';
import { EntryImageGallery } from '../sections/EntryImageGallery';
import { EntryLinks } from '../sections/EntryLinks';
import { SponsorBanner } from '../sections/SponsorBanner';
import { VideoItem } from '../sections/VideoItem';
import { visibleGallery } from '../sections/visibleGallery';
import { eventOfEntry, type EntryEventDates } from './eventOfEntry';

export interface EntryAttachesProps {
  componentId: string;
  /** The entry as the opener knows it: `id`, its event marks and its club's logo are read. */
  item?: {
    /**
     * Left out, the id reaches the loading hook as `undefined`; the screen itself does not require
     * `item`.
     */
    id?: EntryId;
    is_event?: unknown;
    isEvent?: unknown;
    school?: { logo?: { url?: unknown } };
  };
  /**
   * Decides where Back leads and which time is shown, and is passed on to the loading hook and the
   * form card.
   */
  from?: string;
  /** The occurrence to show, in place of the entry's own event. */
  eventInstance?: unknown;
  /** Unix seconds of the entry's last push, shown when opened from the notification list. */
  last_pushed?: unknown;
  /**
   * Not read by this screen, only forwarded to the form card.
   */
  parentComponentId?: string;
}

/**
 * What the screen takes from the events and the e-forms, handed in where the app is put together:
 * both import the feed's rows, so the feed may not import them back.
 */
export interface EntryAttachesParts {
  EventDateInfo: ComponentType<{
    item: { event_details?: EntryEventDates };
    showVenue?: boolean;
    showCalendar?: boolean;
  }>;
  AddToCalendarButton: ComponentType<{
    startDate?: number;
    endDate?: number;
    allDay?: boolean;
    title?: string;
    testID?: string;
  }>;
  EntryFormCard: ComponentType<EntryFormCardProps>;
}

/** The entry screen of events and previews, drawing the events' date block and calendar button and the e-form card. */
export function createEntryAttaches(parts: EntryAttachesParts) {
  // Every call of the factory creates a new component type, and React remounts the screen when its
  // type changes. Call it once during assembly, not while rendering.
  function EntryAttaches(props: EntryAttachesProps) {
    // `parts` is spread last, so a navigation prop of the same name cannot replace a component.
    return <EntryAttachesScreen {...props} {...parts} />;
  }
  // The native top bar is hidden because the screen draws its own `NavBar`.
  EntryAttaches.options = (): Options => ({
    topBar: { visible: false },
    statusBar: { backgroundColor: 'white', style: 'dark' },
  });
  return EntryAttaches;
}

/**
 * A missing value and one of the wrong type both become an empty string, so callers can chain
 * fallbacks with `||`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks only that the value is an array. Its elements stay unchecked, which is why the pager
 * below reads `image?.image_url` and passes the result through `text`.
 */
const images = (value: unknown): EntryImage[] => (Array.isArray(value) ? (value as EntryImage[]) : []);

/** A time of 0 or none shows no time line. */
const timeLine = (unixSeconds: unknown) =>
  typeof unixSeconds === 'number' && unixSeconds !== 0 ? ageOf(unixSeconds) : undefined;

/** One entry in a column: pictures, tags and time, title, event, body, media, attachments and sponsor. */
function EntryAttachesScreen({
  componentId,
  item,
  from,
  eventInstance,
  last_pushed,
  parentComponentId,
  EventDateInfo,
  AddToCalendarButton,
  EntryFormCard,
}: EntryAttachesProps & EntryAttachesParts) {
  const id = item?.id;
  const { entry, empty, progress, readProgress, isConnected, recordClickEvents } = useScreenEntry({
    componentId,
    id,
    from,
    openedAsEvent: Boolean(item?.is_event) || Boolean(item?.isEvent),
    afterInteractions: true,
  });
  // `recordOf` lets fields be read without a null check, even when the entry has no school, as
  // before it has loaded.
  const school = recordOf(entry.school);
  const openTag = useTagOpener(componentId, school.school_id);

  // Coming from the events list, Back replaces the stack's content with a fresh list instead of
  // returning to the old one; from anywhere else it simply pops.
  const back = () =>
    from === CALENDAR_EVENT_LIST
      ? resetStackTo(componentId, { screen: CALENDAR_EVENT_LIST })
      : pop(componentId);
  // The opener's logo comes first because it is known before the entry loads. The school's icon is
  // the fallback, and if both are empty `NavBar` gets `undefined`.
  const logo = text(item?.school?.logo?.url) || text(school.icon);

  // The pager receives one URL per picture, in order and unfiltered, so the pressed index also
  // fits this array in the full-screen view. Filtering just one of the two would open the wrong
  // picture.
  const headerImages = images(entry.images);
  const openHeaderImage = (index: number) =>
    showModal({ screen: IMAGE_FULLSCREEN_SCREEN, passProps: { images: headerImages, index } });

  // From the notification list only the push time counts: if it is 0 or missing, no line is drawn,
  // even when the entry has an update time.
  const age = timeLine(from === FROM_NOTIFICATION ? last_pushed : entry.last_updated);
  // The date block and the calendar button both read this one object, so the dates shown are also
  // the dates saved.
  const event = eventOfEntry(eventInstance, entry.event_details);
  const video = recordOf(entry.video);
  const webLink = text(recordOf(entry.web_link).url);
  // The cast checks nothing at run time; only `visible` is tested before the banner is drawn.
  const banner = recordOf(entry.banner_ad) as BannerAd;

  // Without an entry, the offline notice waits until loading has ended and the connection is down;
  // otherwise the body stays blank. `NavBar` stands outside that choice, so Back is there before
  // the entry arrives. It and the spinner come after the body in order to be drawn over it.
  return (
    <View style={styles.screen}>
      {empty ? (
        !progress && !isConnected && <NoInternet style={styles.fill} />
      ) : (
        <ScrollView testID="entryAttaches.page" style={styles.fill} contentContainerStyle={styles.page}>
          {entry.has_image === true && (
            <ImagePager
              data={headerImages.map((image) => text(image?.image_url))}
              onPagePress={openHeaderImage}
            />
          )}
          <View style={styles.margins}>
            <EntryTags content={entry} fromEntry onPress={openTag} />
            {age !== undefined && <Text style={styles.time}>{age}</Text>}
            <Text accessibilityRole="header" style={styles.title}>
              {text(entry.name)}
            </Text>
            {entry.is_event === true && (
              <>
                <EventDateInfo item={{ event_details: event }} showVenue showCalendar />
                <AddToCalendarButton
                  title={text(entry.name)}
                  startDate={event.start_date}
                  endDate={event.finish_date}
                  allDay={event.all_day}
                  testID="entryAttaches.addToCalendar"
                />
              </>
            )}
          </View>
          <PostContentHtml
            content={text(entry.content)}
            recordClickEvents={recordClickEvents}
            style={styles.body}
          />
          {entry.has_video === true && Object.keys(video).length > 0 && (
            <VideoItem item={video} style={styles.section} />
          )}
          {entry.has_galleryImages === true && (
            <EntryImageGallery
              images={visibleGallery(entry.galleryImages)}
              recordClickEvents={recordClickEvents}
            />
          )}
          {entry.has_attachment === true && (
            <EntryDocuments
              files={Array.isArray(entry.attachments) ? entry.attachments : []}
              recordClickEvents={recordClickEvents}
            />
          )}
          {entry.has_form === true && (
            <EntryFormCard
              entry={entry}
              componentId={componentId}
              from={from}
              recordClickEvents={recordClickEvents}
              parentComponentId={parentComponentId}
              style={styles.section}
            />
          )}
          {entry.has_map === true && (
            <AttachedMap item={{ address: text(recordOf(entry.map).reference) }} style={styles.section} />
          )}
          {entry.has_web_link === true && (
            <EntryLinks links={[{ url: webLink }]} recordClickEvents={recordClickEvents} />
          )}
          {wantsReply(entry) && (
            <View style={styles.margins}>
              <ReplyButton mailUrl={replyMailUrl(entry.replyTo, entry.name)} />
            </View>
          )}
          {banner.visible === true && (
            <SponsorBanner bannerAd={banner} recordClickEvents={recordClickEvents} />
          )}
        </ScrollView>
      )}
      <NavBar onBackPress={back} image={logo || undefined} />
      {(progress || readProgress) && <ScreenSpinner label="Loading the entry" />}
    </View>
  );
}

/**
 * `page` starts its content one bar height down because `NavBar` lies over the scroll view;
 * without that padding the first picture or the tags would sit beneath it. Side margins are set
 * per block, which lets the header pictures run the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  page: { paddingTop: APP_BAR_HEIGHT, paddingBottom: 24 },
  margins: { marginHorizontal: 20 },
  time: {
    marginTop: 4,
    fontFamily: FontFamily.OpenSansRegular,
    fontSize: 14,
    color: AppColors.darkTextColor,
  },
  title: {
    marginTop: 12,
    fontFamily: FontFamily.OpenSansBold,
    fontSize: 20,
    lineHeight: 26,
    color: AppColors.darkTextColor,
  },
  body: { marginTop: 16, marginHorizontal: 20, minHeight: 16 },
  section: { marginTop: 16, marginHorizontal: 20 },
});

/*
 * Shows one post as a full screen of cards. A factory takes the two cards that come from outside
 * the feed and returns the component to register. On each draw `useScreenEntry` supplies the
 * entry, its loading and connection state and the click recorder; the screen then picks the
 * sections the entry has content or a flag for. The body, gallery, form and sponsor sections share
 * that one recorder, while the event, attachments and links cards are not given it.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { Options } from '../../../../platform/navigation';
import { APP_BAR_HEIGHT } from '../../../core/config';
import { dismissModal } from '../../../core/navigation/helpers';
import { AppColors, NavBar, NoInternet } from '../../../ui';
import type { BannerAd, EntryId } from '../../data/types';
import { ageOf } from '../common/age';
import type { EntryFormCardProps } from '../common/EntryFormCard';
import { recordOf } from '../common/recordOf';
import { ScreenSpinner } from '../common/ScreenSpinner';
import { useScreenEntry } from '../common/useScreenEntry';
import { EntryImageGallery } from '../sections/EntryImageGallery';
import { SponsorBanner } from '../sections/SponsorBanner';
import { visibleGallery } from '../sections/visibleGallery';
import { PostContentHtml } from './PostContentHtml';
import { PostDetailsHeader } from './PostDetailsHeader';
import { PostEventCard, type EntryEventDetails } from './PostEventCard';
import { PostLinksCard } from './PostLinksCard';
import { ReplyButton } from './ReplyButton';
import { replyMailUrl, wantsReply } from './replyMail';

export interface PostDetailsProps {
  /**
   * Used twice: as the modal to dismiss on back, and as the screen from which the event and form
   * cards navigate.
   */
  componentId: string;
  /** Only `id` and `isEvent` are read; everything shown comes from the fetched entry. */
  item?: { id?: EntryId; isEvent?: unknown };
  /**
   * Where the screen was opened from. It goes to `useScreenEntry` and on to the form card; the
   * layout here doesn't depend on it.
   */
  from?: string;
  parentComponentId?: string;
}

export interface AttachmentsCardProps {
  /**
   * May be missing even when the entry's `has_attachment` is true, so a card handed in has to
   * accept null and undefined.
   */
  attachments?: ReadonlyArray<unknown> | null;
}

/**
 * What the screen takes from the events and the e-forms, handed in where the app is put together:
 * both import the feed's rows, so the feed may not import them back.
 */
export interface PostDetailsParts {
  AttachmentsCard: ComponentType<AttachmentsCardProps>;
  EntryFormCard: ComponentType<EntryFormCardProps>;
}

/** The post details screen, drawing the events' attachments card and the e-form card. */
export function createPostDetails(parts: PostDetailsParts) {
  // Each call of the factory makes a new component type, and React remounts when the type changes.
  // Call it once at module level, not during a render.
  function PostDetails(props: PostDetailsProps) {
    // The parts are spread last, so a navigation prop of the same name can't replace a card.
    return <PostDetailsScreen {...props} {...parts} />;
  }
  // The native top bar is hidden because the screen draws its own `NavBar`.
  PostDetails.options = (): Options => ({
    topBar: { visible: false },
    statusBar: { backgroundColor: 'white', style: 'dark' },
  });
  return PostDetails;
}

/** One post: its header, body, event, attachments, link, form, gallery, reply button and sponsor. */
function PostDetailsScreen({
  componentId,
  item,
  from,
  AttachmentsCard,
  EntryFormCard,
}: PostDetailsProps & PostDetailsParts) {
  const id = item?.id;
  const { entry, empty, progress, readProgress, isConnected, recordClickEvents } = useScreenEntry({
    componentId,
    id,
    from,
    openedAsEvent: Boolean(item?.isEvent),
  });

  // The entry's fields aren't checked before they get here. Text is tested for being a string, and
  // nested objects go through `recordOf`, so that reading `.url` or `.visible` works for an entry
  // that lacks them.
  const content = typeof entry.content === 'string' ? entry.content : '';
  const eventDetails = recordOf(entry.event_details) as EntryEventDetails;
  const webLink = recordOf(entry.web_link).url;
  const banner = recordOf(entry.banner_ad) as BannerAd;

  // An empty entry shows the no-connection view when it is neither loading nor connected; online
  // it leaves a blank page with the back button. Flags are compared with `=== true`, so 1 or
  // 'true' shows no card. The bar and the spinner come after the page and so are drawn over it; a
  // filled page stays in place under the spinner during a new fetch.
  return (
    <View style={styles.screen}>
      {empty ? (
        !progress && !isConnected && <NoInternet style={styles.fill} />
      ) : (
        <ScrollView testID="postDetails.page" style={styles.fill} contentContainerStyle={styles.page}>
          <PostDetailsHeader entry={entry} age={ageOf(entry.last_updated)} />
          {content !== '' && <PostContentHtml content={content} recordClickEvents={recordClickEvents} />}
          {typeof eventDetails.title === 'string' && eventDetails.title !== '' && (
            <PostEventCard componentId={componentId} eventDetails={eventDetails} />
          )}
          {entry.has_attachment === true && (
            <AttachmentsCard attachments={entry.attachments as ReadonlyArray<unknown> | undefined} />
          )}
          {entry.has_web_link === true && (
            <PostLinksCard url={typeof webLink === 'string' ? webLink : undefined} />
          )}
          {entry.has_form === true && (
            <EntryFormCard
              entry={entry}
              componentId={componentId}
              from={from}
              recordClickEvents={recordClickEvents}
              parentComponentId={componentId}
              style={styles.card}
            />
          )}
          {entry.has_galleryImages === true && (
            <View style={styles.gallery}>
              <EntryImageGallery
                images={visibleGallery(entry.galleryImages)}
                recordClickEvents={recordClickEvents}
              />
            </View>
          )}
          {wantsReply(entry) && <ReplyButton mailUrl={replyMailUrl(entry.replyTo, entry.name)} />}
          {banner.visible === true && (
            <SponsorBanner bannerAd={banner} recordClickEvents={recordClickEvents} />
          )}
        </ScrollView>
      )}
      <NavBar onBackPress={() => dismissModal(componentId)} />
      {(progress || readProgress) && <ScreenSpinner label="Loading the post" />}
    </View>
  );
}

/**
 * The page's top padding is the bar's height plus 16, which keeps the header clear of the `NavBar`
 * lying over it. The gallery's margin of -16 cancels the page's side padding: in a window 400 wide
 * the content is 368, and 16 more on each side brings the gallery back to 400. Change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grayBackground },
  fill: { flex: 1 },
  page: { paddingTop: APP_BAR_HEIGHT + 16, paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden', paddingBottom: 16 },
  fullWidth: { marginHorizontal: -16 },
  // the pager's pages are as wide as the window
  gallery: { marginTop: 16, marginHorizontal: -16, paddingBottom: 16, backgroundColor: 'white' },
});

import { useEffect, type ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { Options } from '../../../../platform/navigation';
import { EntryEformCard, type Eform } from '../../../eforms';
import { APP_BAR_HEIGHT, FROM_ARCHIVE, FROM_PUSH_NOTIFICATION } from '../../../core/config';
import { dismissModal } from '../../../core/navigation/helpers';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AppColors, NavBar, NoInternet } from '../../../ui';
import { clearEntry, getEntry, readEntry, setEntryReadError, setError } from '../../data/entryActions';
import { getErrorFieldName, getProgressFieldName, selectEntryOfScreen } from '../../data/entriesReducer';
import { recordPostEvent } from '../../data/postDraftActions';
import type { BannerAd, EntryId, EntryImage } from '../../data/types';
import { ageOf } from '../common/age';
import { useEachAppearance } from '../common/useEachAppearance';
import { useChange } from '../dashboard/useChange';
import { EntryImageGallery } from '../sections/EntryImageGallery';
import { SponsorBanner } from '../sections/SponsorBanner';
import { PostContentHtml } from './PostContentHtml';
import { PostDetailsHeader } from './PostDetailsHeader';
import { PostEventCard, type EntryEventDetails } from './PostEventCard';
import { PostLinksCard } from './PostLinksCard';
import { ReplyButton } from './ReplyButton';
import { replyMailUrl } from './replyMail';

export interface PostDetailsProps {
  componentId: string;
  /** Only `id` and `isEvent` are read; everything shown comes from the fetched entry. */
  item?: { id?: EntryId; isEvent?: unknown };
  from?: string;
  parentComponentId?: string;
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** An error worth showing: a record whose `message` is a non-empty text. */
const shownError = (error: unknown) => {
  const message = record(error).message;
  return typeof message === 'string' && message !== '';
};

/** Event entries are marked read elsewhere, never on opening. */
const readable = (id: EntryId | undefined): id is EntryId =>
  id !== undefined && id !== null && id !== '' && !String(id).includes('EVENT-');

const visibleGallery = (images: unknown): EntryImage[] =>
  (Array.isArray(images) ? (images as EntryImage[]) : []).filter(
    (image) => typeof image?.image_url === 'string' && image.image_url.trim() !== '',
  );

export interface AttachmentsCardProps {
  attachments?: ReadonlyArray<unknown> | null;
}

/**
 * What the screen takes from the events, handed in where the app is put together: the events
 * import the feed's rows, so the feed may not import the events back.
 */
export interface PostDetailsParts {
  AttachmentsCard: ComponentType<AttachmentsCardProps>;
}

/** The post details screen, drawing the events' attachments card. */
export function createPostDetails({ AttachmentsCard }: PostDetailsParts) {
  function PostDetails(props: PostDetailsProps) {
    return <PostDetailsScreen {...props} AttachmentsCard={AttachmentsCard} />;
  }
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
}: PostDetailsProps & PostDetailsParts) {
  const dispatch = useAppDispatch();
  const id = item?.id;
  const stored = useAppSelector((state) => selectEntryOfScreen(state, from, componentId));
  const progress = useAppSelector((state) => state.get('entries').get(getProgressFieldName(from)) === true);
  const readProgress = useAppSelector((state) => state.get('entries').get('readProgress') === true);
  const error = useAppSelector((state) => state.get('entries').get(getErrorFieldName(from)));
  const readError = useAppSelector((state) => state.get('entries').get('readError'));
  const isConnected = useAppSelector((state) => state.get('root').get('isConnected') === true);

  const { screenId: _screenId, ...entry } = stored ?? { screenId: componentId };
  const empty = Object.keys(entry).length === 0;

  useEffect(() => {
    if (id !== undefined) dispatch(getEntry(id, from, componentId));
    if (from !== FROM_ARCHIVE && readable(id)) dispatch(readEntry(id));
    return () => void dispatch(clearEntry(from, componentId));
    // once per screen: a new item for the same screen is not fetched again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useChange(isConnected, (was) => {
    if (was !== false || !isConnected || !empty || id === undefined) return;
    dispatch(getEntry(id, from, componentId));
    if (readable(id)) dispatch(readEntry(id));
  });

  useEachAppearance(componentId, () => {
    if (from === FROM_PUSH_NOTIFICATION && id !== undefined)
      dispatch(recordPostEvent(id, 'notification-push', 'clicked'));
  });

  useEffect(() => {
    if (!shownError(error)) return;
    showSnackbarWithError(error as { message: string });
    dispatch(setError({ message: undefined }, from));
  }, [error, from, dispatch]);
  useEffect(() => {
    if (!shownError(readError)) return;
    showSnackbarWithError(readError as { message: string });
    dispatch(setEntryReadError({ message: undefined }));
  }, [readError, dispatch]);

  const recordClickEvents = () => {
    if (!item?.isEvent && id !== undefined) dispatch(recordPostEvent(id, 'post', 'clicked'));
  };

  const content = typeof entry.content === 'string' ? entry.content : '';
  const eventDetails = record(entry.event_details) as EntryEventDetails;
  const webLink = record(entry.web_link).url;
  const banner = record(entry.banner_ad) as BannerAd;
  const school = record(entry.school);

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
            <View style={styles.card}>
              <EntryEformCard
                componentId={componentId}
                school_id={school.school_id as string | number | undefined}
                form={record(entry.form) as unknown as Eform}
                from={from}
                recordClickEvents={recordClickEvents}
                parentComponentId={componentId}
              />
            </View>
          )}
          {entry.has_galleryImages === true && (
            <View style={styles.gallery}>
              <EntryImageGallery
                images={visibleGallery(entry.galleryImages)}
                recordClickEvents={recordClickEvents}
              />
            </View>
          )}
          {entry.reply_email !== undefined && entry.reply_email !== null && entry.reply_email !== false && (
            <ReplyButton mailUrl={replyMailUrl(entry.replyTo, entry.name)} />
          )}
          {banner.visible === true && (
            <SponsorBanner bannerAd={banner} recordClickEvents={recordClickEvents} />
          )}
        </ScrollView>
      )}
      <NavBar onBackPress={() => dismissModal(componentId)} />
      {(progress || readProgress) && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator
            size="large"
            color={AppColors.accentColor}
            accessibilityLabel="Loading the post"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.grayBackground },
  fill: { flex: 1 },
  page: { paddingTop: APP_BAR_HEIGHT + 16, paddingHorizontal: 16, paddingBottom: 16 },
  card: { marginTop: 16, borderRadius: 16, backgroundColor: 'white', overflow: 'hidden', paddingBottom: 16 },
  fullWidth: { marginHorizontal: -16 },
  // the pager's pages are as wide as the window
  gallery: { marginTop: 16, marginHorizontal: -16, paddingBottom: 16, backgroundColor: 'white' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

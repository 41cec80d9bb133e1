/*
 * Shows one business on its own screen, loading it on mount and clearing it from the store on
 * unmount. The screen component reads the store slice, reports load errors as snackbars and
 * chooses between the business, the offline view and nothing; `BusinessPage` then draws the fields
 * that hold text. Website and description links are opened directly, while e-mail addresses and
 * phone numbers first pass a check that may refuse them. The map comes in through the factory, so
 * this screen doesn't depend on the feature that draws it.
 */
import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../../../platform/html';
import type { Options } from '../../../../platform/navigation';
import { IMAGE_FULLSCREEN_SCREEN, NAV_BAR_HEIGHT, Strings } from '../../../core/config';
import { Images, type AppImage } from '../../../core/config/images';
import { navigateToScreenWithModal, pop } from '../../../core/navigation';
import { shownErrorOf } from '../../../core/services/errorPayload';
import { openURL, showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/types';
import {
  AppColors,
  AppDimensions,
  FontFamily,
  ImagePager,
  NavBar,
  NoInternet,
  UnderlyingImage,
} from '../../../ui';
import {
  clearBusinessDirectoryDetail,
  loadBusinessDirectoryDetailError,
  loadBusinessDirectoryDetails,
} from '../../data/directoryActions';
import type { Business } from '../../data/directoryTypes';
import { useStoreWatch } from '../common/useStoreWatch';
import { mailLink, phoneLink } from './contactLinks';
import { DirectorySpinner } from './DirectorySpinner';

export interface BusinessDirectoryDetailProps {
  componentId: string;
  id: number | string;
}

/**
 * What the detail takes from other features: the map card of an address, without its heading.
 * Without one the business shows no map.
 */
export interface BusinessDetailParts {
  MapCard?: ComponentType<{ address: string }>;
}

const selectDetail = (state: RootState) => state.get('businessDirectoryDetail');
const selectConnected = (state: RootState) => state.get('root').get('isConnected');

/**
 * Text of blanks alone counts as empty, so "  " gives no row; a value that passes is used
 * untrimmed.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Rules out null, arrays and plain values, but checks no field of the object. The page therefore
 * tests each field before using it.
 */
function loadedBusiness(detail: unknown): Business | undefined {
  return typeof detail === 'object' && detail !== null && !Array.isArray(detail)
    ? (detail as Business)
    : undefined;
}

/** Opens a checked link, or says it cannot when the address did not check out. */
function openChecked(link: string | null): void {
  // Null means the e-mail or phone check refused the text, so nothing is handed to the device.
  if (link === null) showSnackbar(Strings.invalid_link_message);
  else void openURL(link);
}

/** One business of the directory: picture, name, description, contact rows, address and map. */
export function createBusinessDirectoryDetail({ MapCard }: BusinessDetailParts) {
  // Call the factory once, outside rendering: each call makes a new component type, and React
  // would unmount the old screen and load again.
  function BusinessDirectoryDetail({ componentId, id }: BusinessDirectoryDetailProps): ReactElement {
    const dispatch = useAppDispatch();
    const slice = useAppSelector(selectDetail);
    const isConnected = useAppSelector(selectConnected);
    const business = loadedBusiness(slice.get('businessDetail'));
    const progress = slice.get('progress') === true;

    // On a change of `id` the cleanup runs before the new load, so the previous business is
    // cleared first and isn't shown under the new id.
    useEffect(() => {
      dispatch(loadBusinessDirectoryDetails(id));
      return () => {
        dispatch(clearBusinessDirectoryDetail());
      };
    }, [dispatch, id]);

    useStoreWatch(
      (state) => selectDetail(state).get('error'),
      (error) => {
        // Errors that aren't meant for the user stop here. The empty error dispatched below must
        // be one of them, since it changes the watched field again and would otherwise repeat the
        // snackbar. Resetting it also lets the same failure be reported at the next attempt.
        const shown = shownErrorOf(error);
        if (!shown) return;
        showSnackbarWithError(shown);
        dispatch(loadBusinessDirectoryDetailError({}));
      },
    );

    const schoolIcon = business?.school?.icon;
    // A loaded business wins over the offline view, so losing the connection doesn't take it away.
    // With no business, a running request shows only the spinner, and a connected screen stays
    // blank.
    return (
      <View style={styles.screen}>
        {business ? (
          <BusinessPage business={business} MapCard={MapCard} />
        ) : !isConnected && !progress ? (
          <View style={styles.page}>
            <NoInternet />
          </View>
        ) : null}
        <NavBar
          style={styles.bar}
          onBackPress={() => pop(componentId)}
          image={nonEmpty(schoolIcon) ? schoolIcon : undefined}
        />
        <DirectorySpinner shown={progress} />
      </View>
    );
  }
  // The native top bar is hidden because the screen draws its own `NavBar`.
  BusinessDirectoryDetail.options = (): Options => ({
    topBar: { visible: false },
    statusBar: { backgroundColor: 'white', style: 'dark' },
  });
  return BusinessDirectoryDetail;
}

/**
 * Draws only the fields that are filled; the name is the exception and falls back to empty text.
 */
function BusinessPage({ business, MapCard }: { business: Business } & BusinessDetailParts) {
  const icon = nonEmpty(business.icon) ? business.icon : undefined;
  // Reached only from the pager, which is rendered only with an icon, so `image_url` is set. The
  // pager holds a single picture, and the same one-item list goes to the full-screen view.
  const openPicture = (index: number) =>
    navigateToScreenWithModal(IMAGE_FULLSCREEN_SCREEN, { images: [{ image_url: icon }], index });
  // Phone and map need their flag to be exactly true: a number with `has_phone_number` false gives
  // no row. The map depends on `has_map` and not on the address, so without an address the card
  // receives ''.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {icon ? <ImagePager data={[icon]} onPagePress={openPicture} useQueryParamsInCacheKey /> : null}
      <Text style={styles.name} accessibilityRole="header">
        {business.name ?? ''}
      </Text>
      {nonEmpty(business.about) ? (
        <HtmlView
          html={business.about}
          baseColor={AppColors.darkTextColor}
          selectable
          onLinkPress={(href) => {
            // A link in the description may carry no address; pressing it then does nothing.
            if (nonEmpty(href)) void openURL(href);
          }}
          style={styles.about}
        />
      ) : (
        <View style={styles.about} />
      )}
      {nonEmpty(business.website) ? (
        <ContactRow
          picture={Images.horizontalLink}
          text={business.website}
          onPress={() => void openURL(business.website as string)}
        />
      ) : null}
      {nonEmpty(business.email) ? (
        <ContactRow
          picture={Images.email}
          text={business.email}
          onPress={() => openChecked(mailLink(business.email))}
        />
      ) : null}
      {business.has_phone_number === true && nonEmpty(business.phone_number) ? (
        <ContactRow
          picture={Images.phone}
          text={business.phone_number}
          onPress={() => openChecked(phoneLink(business.phone_number))}
        />
      ) : null}
      {nonEmpty(business.address) ? <ContactRow picture={Images.mapBig} text={business.address} /> : null}
      {business.has_map === true && MapCard ? (
        <View style={styles.map}>
          <MapCard address={nonEmpty(business.address) ? business.address : ''} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Without `onPress`, as for the address, the row is a plain view and isn't announced as a link.
 * The text is cut to one line on screen, but the accessibility label keeps all of it.
 */
function ContactRow({ picture, text, onPress }: { picture: AppImage; text: string; onPress?: () => void }) {
  const body = (
    <>
      <UnderlyingImage source={picture} style={styles.rowPicture} resizeMode="contain" />
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} accessibilityLabel={text}>
      {body}
    </View>
  );
}

/**
 * `page` starts below the bar, which is laid over the screen and would hide the top of the
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  page: { flex: 1, marginTop: NAV_BAR_HEIGHT },
  content: { paddingBottom: AppDimensions.margin_big },
  name: {
    fontFamily: FontFamily.OpenSansExtraBold,
    fontSize: 21,
    color: AppColors.darkTextColor,
    marginHorizontal: AppDimensions.margin_medium,
    marginTop: AppDimensions.margin_medium,
  },
  about: { marginHorizontal: AppDimensions.margin_medium, marginVertical: AppDimensions.margin_medium },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AppDimensions.margin_medium,
    paddingVertical: AppDimensions.margin_medium,
  },
  rowPicture: { width: 24, height: 24 },
  rowText: {
    flex: 1,
    marginLeft: AppDimensions.margin_medium,
    fontFamily: FontFamily.Roboto,
    fontSize: 15,
    color: AppColors.darkTextColor,
  },
  map: { marginTop: AppDimensions.margin_medium },
});

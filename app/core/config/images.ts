/*
 * Gathers the bundled pictures into one frozen table and finds the banner for a month by name.
 * Each import gives the address of a file, which picture() joins with a size in points to make a
 * frozen AppImage. Images holds these under fixed keys, and MONTH_BANNERS points to twelve of the
 * same objects under lower-case month names for monthBanner to search. All of this is built once
 * when the module loads, and Images has to come before MONTH_BANNERS, which reads it at once.
 * After that nothing changes, so callers can share the objects and compare them by identity.
 */
import navBarPostFile from '../../assets/img/bottom_navigation_bar_icons/news_fill.png';
import navBarEventsFile from '../../assets/img/bottom_navigation_bar_icons/event.png';
import navBarPaymentsFile from '../../assets/img/bottom_navigation_bar_icons/credit_card.png';
import navBarProfileFile from '../../assets/img/bottom_navigation_bar_icons/profile.png';
import navBarHelpFile from '../../assets/img/bottom_navigation_bar_icons/question_mark.png';
import januaryBannerFile from '../../assets/img/eventBanners/january/january.png';
import februaryBannerFile from '../../assets/img/eventBanners/february/february.png';
import marchBannerFile from '../../assets/img/eventBanners/march/march.png';
import aprilBannerFile from '../../assets/img/eventBanners/april/april.png';
import mayBannerFile from '../../assets/img/eventBanners/may/may.png';
import juneBannerFile from '../../assets/img/eventBanners/june/june.png';
import julyBannerFile from '../../assets/img/eventBanners/july/july.png';
import augustBannerFile from '../../assets/img/eventBanners/august/august.png';
import septemberBannerFile from '../../assets/img/eventBanners/september/september.png';
import octoberBannerFile from '../../assets/img/eventBanners/october/october.png';
import novemberBannerFile from '../../assets/img/eventBanners/november/november.png';
import decemberBannerFile from '../../assets/img/eventBanners/december/december.png';
import logoFile from '../../assets/img/logo/logo.png';
import logoNavBarFile from '../../assets/img/logo_toolbar/logo_navbar.png';
import logoNoTitleFile from '../../assets/img/logo_no_title/icon.png';
import loginBackgroundFile from '../../assets/img/login_bg/login_bg.png';
import accountProgressFile from '../../assets/img/account_progress/account_progress.png';
import pupilpostSchoolFile from '../../assets/img/pupilpost_school/iconSchoolPupilpost.png';
import stampFile from '../../assets/img/stamp.gif';
import noConnectionFile from '../../assets/img/ic_no_internet/iconConnectionLost.png';
import noContentFile from '../../assets/img/ic_no_connection/ic_no_content.png';
import noNotificationsFile from '../../assets/img/no_notification/iconNoNotifications.png';
import noSchoolsFile from '../../assets/img/ic_no_schools/iconSearchEmpty.png';
import cashFile from '../../assets/img/ic_cash/cash.png';
import creditCardFile from '../../assets/img/ic_credit_card/credit-card.png';
import paymentSuccessFile from '../../assets/img/ic_payment_success/success-tickmark.png';
import paymentFailedFile from '../../assets/img/ic_payment_failed/failure-cross.png';
import paymentPendingFile from '../../assets/img/ic_payment_pending/pending-spinner.png';
import attachFile from '../../assets/img/ic_attch/icon_attach.png';
import calendarFile from '../../assets/img/ic_calendar/icon_calendar.png';
import eformFile from '../../assets/img/icon_eform/icon_eform.png';
import linkFile from '../../assets/img/ic_link/link.png';
import mapFile from '../../assets/img/ic_map/icon_map.png';
import videoFile from '../../assets/img/ic_video/icon_video.png';
import attachBlueFile from '../../assets/img/ic_attach_blue/iconAttachBig.png';
import imageGalleryFile from '../../assets/img/ic_image_gallery/imagegallery.png';
import videoBigFile from '../../assets/img/ic_video_big/icon_video_big.png';
import mapBigFile from '../../assets/img/ic_map_big/icMapBlueBig.png';
import pinFile from '../../assets/img/ic_pin/iconLocationBig.png';
import horizontalLinkFile from '../../assets/img/ic_horizontal_link/icLinkBlack24Px.png';
import documentFile from '../../assets/img/ic_document/icon_document_big.png';
import downloadFile from '../../assets/img/ic_download/iconDownload24.png';
import calendarBigFile from '../../assets/img/ic_calendar_template/icon_calendar_big.png';
import magnifyingGlassFile from '../../assets/img/ic_entry_image/zoom.png';
import shareFile from '../../assets/img/ic_share/ic_share_white.png';
import emailFile from '../../assets/img/ic_email/email.png';
import phoneFile from '../../assets/img/ic_phone/phone.png';
import backFile from '../../assets/img/ic_back/icon_back.png';
import backWhiteFile from '../../assets/img/ic_back/icon_back_white.png';
import closeFile from '../../assets/img/ic_close/ic_close_white.png';
import closeRedFile from '../../assets/img/closeRed/close_red2x.png';
import crossFile from '../../assets/img/ic_cross/ic_cross_blue.png';
import moreFile from '../../assets/img/ic_more/ic_more.png';
import unarchiveFile from '../../assets/img/unarchive/unarchive.png';
import navBarCheckboxFile from '../../assets/img/iconCheckNavbar/iconCheckNavbar.png';
import checkGreenFile from '../../assets/img/checkActiveGreen/checkActiveGreen.png';
import tickFile from '../../assets/img/ic_check/icon_check.png';
import searchFile from '../../assets/img/ic_search/ic_search.png';
import clearFile from '../../assets/img/ic_clear/ic_clear.png';
import passFile from '../../assets/img/ic_pass/ic_pass.png';
import lockFile from '../../assets/img/ic_lock/iconLock.png';
import plusFile from '../../assets/img/ic_plus/iconPlus.png';
import dragFile from '../../assets/img/ic_drag/ic_drag.png';
import type { ImageURISource } from 'react-native';

/**
 * A picture that ships with the app: its address and its size in points, so an image view
 * without a size of its own draws it as a phone would (the files hold twice as many pixels).
 */
export interface AppImage extends ImageURISource {
  /**
   * ImageURISource leaves the address optional. Requiring it here lets callers read image.uri
   * without a check, as the tests do when they turn it back into a file path.
   */
  readonly uri: string;
  /**
   * In points, not pixels: exactly half the pixel width of the file. The logo is 160 by 200 here,
   * so its file must be 320 by 400 pixels, and images.test.ts compares the two.
   */
  readonly width: number;
  /**
   * Has to change together with the width when a file is replaced by one of another shape, or the
   * picture is drawn with the wrong proportions wherever the view relies on this size.
   */
  readonly height: number;
}

/**
 * Freezes each entry by itself, because the Object.freeze around Images is shallow and would leave
 * the width or uri of an entry open to writing. The size is typed in by hand and not measured, so
 * a wrong number goes unnoticed at run time; only the test that reads the file headers catches it.
 */
const picture = (uri: string, width: number, height: number): AppImage =>
  Object.freeze({ uri, width, height });

/**
 * There is no type annotation on purpose of the keys: TypeScript infers them one by one, so a
 * misspelt key fails to compile and ImageKey stays a union of exact names. Annotating this as a
 * Record of string would lose both. To add a picture, import its file, add an entry with half its
 * pixel size, and keep the drawn-files list PICTURES and the expected count of 68 in
 * images.test.ts in step, since that test matches the two lists file by file.
 */
export const Images = Object.freeze({
  // Bottom tabs
  navBarPost: picture(navBarPostFile, 24, 24),
  navBarEvents: picture(navBarEventsFile, 24, 24),
  navBarPayments: picture(navBarPaymentsFile, 24, 24),
  navBarProfile: picture(navBarProfileFile, 24, 24),
  navBarHelp: picture(navBarHelpFile, 24, 24),
  // Month banners of the events list
  january_banner: picture(januaryBannerFile, 375, 90),
  february_banner: picture(februaryBannerFile, 375, 90),
  march_banner: picture(marchBannerFile, 375, 90),
  april_banner: picture(aprilBannerFile, 375, 90),
  may_banner: picture(mayBannerFile, 375, 90),
  june_banner: picture(juneBannerFile, 375, 90),
  july_banner: picture(julyBannerFile, 375, 90),
  august_banner: picture(augustBannerFile, 375, 90),
  september_banner: picture(septemberBannerFile, 375, 90),
  october_banner: picture(octoberBannerFile, 375, 90),
  november_banner: picture(novemberBannerFile, 375, 90),
  december_banner: picture(decemberBannerFile, 375, 90),
  // Brand, backgrounds and account screens
  logo: picture(logoFile, 160, 200),
  logoNavBar: picture(logoNavBarFile, 96, 24),
  logoNoTitle: picture(logoNoTitleFile, 60, 60),
  loginBackground: picture(loginBackgroundFile, 375, 812),
  accountProgress: picture(accountProgressFile, 200, 140),
  pupilpostSchool: picture(pupilpostSchoolFile, 120, 120),
  stamp: picture(stampFile, 250, 180),
  // Empty and offline states
  noConnection: picture(noConnectionFile, 120, 120),
  noContent: picture(noContentFile, 120, 120),
  noNotifications: picture(noNotificationsFile, 120, 120),
  noSchools: picture(noSchoolsFile, 120, 120),
  // Payments
  cash: picture(cashFile, 32, 32),
  creditCard: picture(creditCardFile, 32, 32),
  paymentSuccess: picture(paymentSuccessFile, 80, 80),
  paymentFailed: picture(paymentFailedFile, 80, 80),
  paymentPending: picture(paymentPendingFile, 80, 80),
  // Posts, notifications and attachments
  attach: picture(attachFile, 20, 20),
  calendar: picture(calendarFile, 20, 20),
  eform: picture(eformFile, 20, 20),
  link: picture(linkFile, 20, 20),
  map: picture(mapFile, 20, 20),
  video: picture(videoFile, 20, 20),
  attachBlue: picture(attachBlueFile, 40, 40),
  imageGallery: picture(imageGalleryFile, 40, 40),
  videoBig: picture(videoBigFile, 40, 40),
  mapBig: picture(mapBigFile, 40, 40),
  pin: picture(pinFile, 40, 40),
  horizontalLink: picture(horizontalLinkFile, 24, 24),
  document: picture(documentFile, 40, 40),
  download: picture(downloadFile, 24, 24),
  calendarBig: picture(calendarBigFile, 40, 40),
  magnifyingGlass: picture(magnifyingGlassFile, 24, 24),
  share: picture(shareFile, 24, 24),
  email: picture(emailFile, 24, 24),
  phone: picture(phoneFile, 24, 24),
  // Controls and top-bar buttons
  back: picture(backFile, 24, 24),
  backWhite: picture(backWhiteFile, 24, 24),
  close: picture(closeFile, 24, 24),
  close_red: picture(closeRedFile, 64, 64),
  cross: picture(crossFile, 24, 24),
  more: picture(moreFile, 24, 24),
  unarchive: picture(unarchiveFile, 24, 24),
  navBarCheckbox: picture(navBarCheckboxFile, 24, 24),
  checkGreen: picture(checkGreenFile, 56, 56),
  tick: picture(tickFile, 24, 24),
  search: picture(searchFile, 20, 20),
  clear: picture(clearFile, 20, 20),
  pass: picture(passFile, 24, 24),
  lock: picture(lockFile, 16, 16),
  plus: picture(plusFile, 24, 24),
  drag: picture(dragFile, 24, 24),
});

/**
 * Follows the table by itself: adding or removing an entry in Images changes this union, and code
 * that names a removed key stops compiling.
 */
export type ImageKey = keyof typeof Images;

/**
 * Keys are the lower-case English month names, the form monthBanner turns its argument into; a key
 * with a capital letter could not be found. The values are the very objects held in Images, not
 * copies, so monthBanner("March") is identical to Images.march_banner. The Record type accepts any
 * string as a key, so the compiler does not flag a lookup that misses.
 */
const MONTH_BANNERS: Readonly<Record<string, AppImage>> = Object.freeze({
  january: Images.january_banner,
  february: Images.february_banner,
  march: Images.march_banner,
  april: Images.april_banner,
  may: Images.may_banner,
  june: Images.june_banner,
  july: Images.july_banner,
  august: Images.august_banner,
  september: Images.september_banner,
  october: Images.october_banner,
  november: Images.november_banner,
  december: Images.december_banner,
});

/** The banner over an events month, found by the month's full English name ("March"). */
export function monthBanner(englishMonthName: string): AppImage | undefined {
  // Asks for an own key before reading, because a frozen object still inherits from
  // Object.prototype: without the check, "constructor" would return a function in place of a
  // picture. "March" and "MARCH" both become "march" and give the March banner, while "Marchh" and
  // the empty string give undefined, so the caller must handle a month without a banner. Only the
  // case is evened out: surrounding spaces or a month name in another language, such as "März", do
  // not match.
  return Object.hasOwn(MONTH_BANNERS, englishMonthName.toLowerCase())
    ? MONTH_BANNERS[englishMonthName.toLowerCase()]
    : undefined;
}

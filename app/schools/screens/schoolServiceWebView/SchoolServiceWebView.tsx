/*
 * Runs the service tab as a chain of requests and answers through the store. Appearing sets the
 * service, and that change asks for either the consent record or the page's address. A store
 * subscription takes each answer, clears it and starts the next step: a consent leads to the
 * address request, an address to the web view, an error to a snackbar and the Posts tab.
 * Disappearing drops the service, address and modal, so an address arriving afterwards is cleared
 * from the store but not loaded.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconFontFamily, materialIconsGlyphs } from '../../../../platform/iconFonts';
import { Navigation, visibleScreen, type TopBarButton } from '../../../../platform/navigation';
import {
  isLoadableAddress,
  WebView,
  type WebNavigationState,
  type WebViewHandle,
} from '../../../../platform/webView';
import {
  FIREBASE_EVENTS,
  HOME_STACK,
  SCHOOL_SERVICE_BACK_BUTTON_ID,
  SCHOOL_SERVICE_STACK,
  Strings,
} from '../../../core/config';
import { getMainStyle } from '../../../core/navigation/presets';
import type { ErrorPayload } from '../../../core/services/errorPayload';
import { showSnackbarWithError } from '../../../core/services/snackbar';
import { ActionTypes } from '../../../core/store/actionTypes';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../core/store/hooks';
import type { AppAction, RootState } from '../../../core/store/types';
import { Loader } from '../../../ui';
import {
  clearUserConsent,
  createUserConsent,
  createUserConsentSuccess,
  getSchoolServiceUrl,
  getUserConsent,
  schoolServiceUrlError,
  setSchoolServiceUrl,
  setUserConsentGetCreateError,
} from '../../data/schoolServicesActions';
import type { SchoolService } from '../../data/types';
import { logServiceEvent, type ServiceUser } from './serviceAnalytics';
import { ServiceConsentModal } from './ServiceConsentModal';

export interface SchoolServiceWebViewProps {
  componentId: string;
}

/** The one provider whose page needs the user's consent to share contact details first. */
export const CONSENT_PROVIDER = 'My Campus Link';
export const NO_PROVIDER = 'service provider does not exist';

const backButton: TopBarButton = {
  id: SCHOOL_SERVICE_BACK_BUTTON_ID,
  // the glyph drawn as the button's text in its icon font
  text: String.fromCodePoint(materialIconsGlyphs['chevron-left']),
  fontFamily: IconFontFamily.MaterialIcons,
  fontSize: 26,
  accessibilityLabel: 'Back',
};

const selectProfile = (state: RootState): ServiceUser | undefined =>
  (state.get('profile').get('profile') as ServiceUser | null | undefined) ?? undefined;

const isShown = (componentId: string) => visibleScreen(Navigation.getState())?.id === componentId;

/**
 * Undefined when the services are not loaded or the list is empty; the page then stays on its
 * loader.
 */
function firstService(state: RootState): SchoolService | undefined {
  return state.get('schoolServices').get('services')?.[0];
}

function fail(error: ErrorPayload): void {
  console.error(`school service: ${error.message ?? 'failed'}`);
  showSnackbarWithError(error);
  goBackToFirstTab();
}

/**
 * Objects pass through as they are and a string becomes the message. Anything else gives a payload
 * without a message, which fail logs as 'failed'.
 */
function asPayload(error: unknown): ErrorPayload {
  if (typeof error === 'object' && error !== null) return error as ErrorPayload;
  return { message: typeof error === 'string' ? error : undefined };
}

/** Selects the Posts tab. */
function goBackToFirstTab(): void {
  Navigation.mergeOptions(HOME_STACK, { bottomTabs: { currentTabIndex: 0 } });
}

/**
 * Hiding needs an explicit empty list, since a merge that left the key out would keep the current
 * button.
 */
function setBackButton(componentId: string, shown: boolean): void {
  Navigation.mergeOptions(componentId, { topBar: { leftButtons: shown ? [backButton] : [] } });
}

/**
 * The Payments tab: the first school service's page, asked for anew at each showing, after the
 * user's consent where the provider needs it. Every failure returns to the Posts tab.
 */
export function SchoolServiceWebView({ componentId }: SchoolServiceWebViewProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState, AppAction>();
  // If the screen is already visible at its first render, the service is taken at once; otherwise
  // the appear listener sets it.
  const [service, setService] = useState<SchoolService | undefined>(() =>
    isShown(componentId) ? firstService(store.getState()) : undefined,
  );
  // Both the empty string and undefined mean there is no address yet.
  const [serviceUrl, setServiceUrl] = useState<string | undefined>('');
  const [consentModalVisible, setConsentModalVisible] = useState(false);
  const webView = useRef<WebViewHandle>(null);
  // the store's answers are taken in its listener, which reads the service of the moment
  const shown = useRef(service);
  // Effects run in the order they are declared, so the ref is current before the effect below
  // sends a request whose answer will read it.
  useEffect(() => {
    shown.current = service;
  }, [service]);

  const requestAddress = useEffectEvent((of: SchoolService) =>
    dispatch(getSchoolServiceUrl(of.integrationPartnerId, of.embeddedFrameName)),
  );
  const recordNotShown = useEffectEvent(() =>
    // the feed's own creator has this shape; the feed imports the schools, so not the other way
    dispatch({
      type: ActionTypes.SET_NOTIFICATIONS_SCREEN_APPEARANCE_STATUS,
      isScreenSelected: false,
      parentComponentId: SCHOOL_SERVICE_STACK,
    }),
  );

  useEffect(() => {
    // shown before it was drawn: the appearance went by before the listener was there
    if (isShown(componentId)) recordNotShown();
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      // These listeners hear about every screen, so each one checks for its own id.
      if (event.componentId !== componentId) return;
      setService(firstService(store.getState()));
      recordNotShown();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId !== componentId) return;
      // Clearing the service is also what makes the next showing ask again: the same object set on
      // appearing would otherwise be no change, and the effect on it would not run.
      setService(undefined);
      setServiceUrl(undefined);
      setConsentModalVisible(false);
      setBackButton(componentId, false);
    });
    const pressed = events.registerNavigationButtonPressedListener((event) => {
      // The ref is null while a loader or the modal is drawn, and the press then does nothing.
      if (event.componentId === componentId && event.buttonId === SCHOOL_SERVICE_BACK_BUTTON_ID)
        webView.current?.goBack();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
      pressed.remove();
    };
  }, [componentId, store]);

  // A missing provider is ruled out first. The match is exact, so 'my campus link' goes straight
  // to the address request.
  const onService = useEffectEvent((of: SchoolService) => {
    if (!of.serviceProvider) fail({ message: NO_PROVIDER });
    else if (of.serviceProvider === CONSENT_PROVIDER) dispatch(getUserConsent(of.integrationPartnerId));
    else requestAddress(of);
  });
  useEffect(() => {
    if (service) onService(service);
  }, [service]);

  useEffect(() => {
    const services = () => store.getState().get('schoolServices');
    const profile = () => selectProfile(store.getState());
    // Runs at every store change. Each answer is cleared before it is acted on because dispatch
    // calls the subscribers synchronously: clearing the consent re-enters this function, and the
    // inner run must find that slot empty or it would repeat the step without end.
    const take = () => {
      const current = shown.current;
      const consent = services().get('userConsent');
      if (consent) {
        // each answer is acted on once
        store.dispatch(clearUserConsent());
        if (current && consent.consentGiven) {
          logServiceEvent(FIREBASE_EVENTS.SCHOOL_SERVICE_ACCESS, profile(), current.serviceProvider ?? '');
          requestAddress(current);
        } else if (current) setConsentModalVisible(true);
      }
      // Calling the creator without an argument resets the flag, so one recorded consent logs one
      // event and requests one address.
      if (services().get('createUserConsentSuccess') === true) {
        store.dispatch(createUserConsentSuccess());
        if (current) {
          logServiceEvent(FIREBASE_EVENTS.SERVICE_CONSENT, profile(), current.serviceProvider ?? '');
          requestAddress(current);
        }
      }
      const address = services().get('serviceUrl');
      if (address) {
        store.dispatch(setSchoolServiceUrl());
        // only a web page is loaded: another scheme could run script or show a forged page
        if (current && isLoadableAddress(address)) setServiceUrl(address);
        else if (current) fail({ message: Strings.unknown_error });
      }
      const urlError = services().get('serviceUrlError');
      if (urlError) {
        store.dispatch(schoolServiceUrlError());
        fail(asPayload(urlError));
      }
      const consentError = services().get('userConsentGetCreateError');
      if (consentError) {
        store.dispatch(setUserConsentGetCreateError());
        fail(asPayload(consentError));
      }
    };
    // Picks up answers already in the store, for which the subscription would not fire until some
    // later change.
    take();
    return store.subscribe(take);
  }, [store]);

  const onNavigationStateChange = ({ canGoBack }: WebNavigationState) =>
    setBackButton(componentId, canGoBack);

  // The order of these returns follows the chain: no service, then consent, then waiting for the
  // address, then the page.
  if (!service) return <Loader isLoading />;
  if (consentModalVisible)
    return (
      <ServiceConsentModal
        visible
        serviceProvider={service.serviceProvider ?? ''}
        onContinuePress={() => {
          // With the modal closed and no address yet, the loader shows until the consent is
          // recorded and the address arrives.
          dispatch(createUserConsent(service.integrationPartnerId));
          setConsentModalVisible(false);
        }}
        onClose={() => {
          // Refusing sends nothing to the store, so the question comes up again at the next
          // showing if there is still no consent.
          setConsentModalVisible(false);
          goBackToFirstTab();
        }}
      />
    );
  if (!serviceUrl) return <Loader isLoading />;
  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        uri={serviceUrl}
        accessibilityLabel={service.serviceProvider}
        onNavigationStateChange={onNavigationStateChange}
        testID="schoolService.page"
      />
    </View>
  );
}
SchoolServiceWebView.options = getMainStyle;

const styles = StyleSheet.create({
  page: { flex: 1 },
});

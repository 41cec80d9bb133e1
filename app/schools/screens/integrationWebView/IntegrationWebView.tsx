/*
 * Shows a web page whose address must first be asked from the backend. On mount a bounded call is
 * started; a loadable address goes into state and replaces the loader with the web view, while any
 * other ending shows a snackbar and stops the loader. Leaving the page cancels the call, so
 * nothing is reported afterwards. The back button is declared in the static options and handled by
 * a listener in the component, tied together by the button id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation, type Options } from '../../../../platform/navigation';
import { isLoadableAddress, WebView } from '../../../../platform/webView';
import { AppColors, FontFamily, Loader } from '../../../ui';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { runCallApi } from '../../../core/services/runCallApi';
import { showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { IntegrationApi } from '../../data/integrationApi';

export interface IntegrationWebViewProps {
  integrationId?: unknown;
  title?: string;
  componentId: string;
}

const BACK_BUTTON = 'back';

/**
 * Accepts any thrown value and returns its message only if that is a non-empty string; otherwise
 * the caller falls back to the general text.
 */
function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A GeoSnapShot category's page: its address asked for once, then shown below the title. */
export function IntegrationWebView({ integrationId, title, componentId }: IntegrationWebViewProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // once the request has failed nothing is loading any more, so the loader goes
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // The listener hears button presses of other screens too, so both the component and the button
    // must match.
    const pressed = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === BACK_BUTTON) pop(componentId);
    });
    return () => pressed.remove();
  }, [componentId]);

  useEffect(() => {
    // bounded like every backend call, so the loader cannot spin on for ever
    const call = runCallApi(IntegrationApi.getIntegration, { integrationId });
    void call.outcome.then((ended) => {
      // The page was left or the id changed, so neither state nor snackbar may be touched.
      if ('cancelled' in ended) return;
      const address =
        'answer' in ended ? (ended.answer as { url?: unknown } | null | undefined)?.url : undefined;
      // Returning here keeps a good address from falling through to the error text.
      if (isLoadableAddress(address)) return setUrl(address);
      // a missing or foreign address gets a text rather than a loader that never ends
      const message = 'failure' in ended ? messageOf(ended.failure) : undefined;
      if (message !== undefined) showSnackbarWithError({ message });
      else showSnackbar(Strings.unknown_error);
      // Needed because `url` stays undefined, which alone would keep the loader showing.
      setFailed(true);
    });
    return () => call.cancel();
  }, [integrationId]);

  return (
    <View style={styles.screen}>
      {url ? (
        <WebView uri={url} accessibilityLabel={title} testID="integration.page" />
      ) : (
        <Loader isLoading={!failed} />
      )}
    </View>
  );
}

// The default `{}` allows the options to be read without props; the title is then undefined.
IntegrationWebView.options = ({ title }: Partial<IntegrationWebViewProps> = {}): Options => ({
  statusBar: { backgroundColor: AppColors.primaryColor, style: 'dark' },
  topBar: {
    visible: true,
    title: {
      text: title,
      alignment: 'center',
      fontSize: 17,
      fontFamily: FontFamily.OpenSansSemiBold,
      color: AppColors.darkTextColor,
    },
    leftButtons: [{ id: BACK_BUTTON, icon: Images.back, accessibilityLabel: 'Back' }],
  },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Navigation, type Options } from '../../../../platform/navigation';
import { isLoadableAddress, WebView } from '../../../../platform/webView';
import { AppColors, FontFamily, Loader } from '../../../ui';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { pop } from '../../../core/navigation/helpers';
import { DEFAULT_TIMEOUT_MS } from '../../../core/services/callApi';
import { showSnackbar, showSnackbarWithError } from '../../../core/services/snackbar';
import { IntegrationApi } from '../../data/integrationApi';

export interface IntegrationWebViewProps {
  integrationId?: unknown;
  title?: string;
  componentId: string;
}

const BACK_BUTTON = 'back';

function messageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Bounded like every backend call: past the limit it fails with the time-out text. */
function withinTimeLimit<T>(
  request: Promise<T>,
  cancelled: { timer?: ReturnType<typeof setTimeout> },
): Promise<T> {
  return Promise.race([
    request,
    new Promise<T>((_, reject) => {
      cancelled.timer = setTimeout(() => reject(Strings.timeout), DEFAULT_TIMEOUT_MS);
    }),
  ]);
}

/** A GeoSnapShot category's page: its address asked for once, then shown below the title. */
export function IntegrationWebView({ integrationId, title, componentId }: IntegrationWebViewProps) {
  const [url, setUrl] = useState<string | undefined>(undefined);

  useEffect(() => {
    const pressed = Navigation.events().registerNavigationButtonPressedListener((event) => {
      if (event.componentId === componentId && event.buttonId === BACK_BUTTON) pop(componentId);
    });
    return () => pressed.remove();
  }, [componentId]);

  useEffect(() => {
    let gone = false;
    const limit: { timer?: ReturnType<typeof setTimeout> } = {};
    withinTimeLimit(IntegrationApi.getIntegration({ integrationId }), limit)
      .then((data) => {
        if (gone) return;
        const address = (data as { url?: unknown } | null | undefined)?.url;
        // a missing or foreign address gets a text rather than a loader that never ends
        if (isLoadableAddress(address)) setUrl(address);
        else showSnackbar(Strings.unknown_error);
      })
      .catch((failure: unknown) => {
        if (gone) return;
        const message = messageOf(failure);
        if (message !== undefined) showSnackbarWithError({ message });
        else showSnackbar(Strings.unknown_error);
      })
      .finally(() => clearTimeout(limit.timer));
    return () => {
      gone = true;
      clearTimeout(limit.timer);
    };
  }, [integrationId]);

  return (
    <View style={styles.screen}>
      {url ? (
        <WebView uri={url} accessibilityLabel={title} testID="integration.page" />
      ) : (
        <Loader isLoading />
      )}
    </View>
  );
}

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

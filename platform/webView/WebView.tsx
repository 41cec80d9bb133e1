import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { isLoadableAddress } from './address';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * The web's web view: an iframe. A cross-origin frame hides its history, so the pages shown are
 * counted by its loads; going back is the browser's own back, which the frame's navigations have
 * joined. A new address draws a new frame, so it adds no history entry of its own.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { uri, onNavigationStateChange, accessibilityLabel, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const reported = useRef(onNavigationStateChange);
  reported.current = onNavigationStateChange;
  // pages beyond the first, and whether the next load is the answer to a goBack
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);

  useImperativeHandle(ref, () => ({
    goBack() {
      if (depth.current === 0) return;
      goingBack.current = true;
      window.history.back();
    },
  }));

  useEffect(() => {
    const element = frame.current;
    depth.current = 0;
    loads.current = 0;
    goingBack.current = false;
    if (!element) return;
    const onLoad = () => {
      loads.current += 1;
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else if (loads.current > 1) depth.current += 1;
      goingBack.current = false;
      let url = uri;
      try {
        url = element.contentWindow?.location.href ?? uri;
      } catch {
        // a page of another origin keeps its address to itself
      }
      reported.current?.({ url, canGoBack: depth.current > 0 });
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [uri]);

  if (!isLoadableAddress(uri)) return <View style={styles.fill} testID={testID} />;
  return (
    <View key={uri} style={styles.fill} testID={testID}>
      {unstable_createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel,
        // the page runs in its own origin: no access to the app's storage or window
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
        referrerPolicy: 'no-referrer',
        style: styles.frame,
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { borderWidth: 0, width: '100%', height: '100%', flex: 1 },
});

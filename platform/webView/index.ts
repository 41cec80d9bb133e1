export { WebView } from './WebView';
export { isLoadableAddress } from './address';
export type { WebNavigationState, WebViewHandle, WebViewProps } from './types';

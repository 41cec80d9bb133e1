/** What the page reports at each navigation. */
export interface WebNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  /** Only http and https addresses are loaded; the page gets the address and nothing else. */
  uri: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** The frame's name for assistive tech. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface WebViewHandle {
  /** One page back in the page's own history. */
  goBack(): void;
}

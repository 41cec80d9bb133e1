// The tab view with a swipeable pager: on the web it pages with its own pan responder.
export { TabView, type TabViewProps } from 'react-native-tab-view';

// The tab view with a swipeable pager: on the web it pages with its own pan responder. Its tab bar
// is not offered: it scrolls its titles in an animated list, which the web build's Animated leaves out.
export { TabView, type SceneRendererProps, type TabViewProps } from 'react-native-tab-view';

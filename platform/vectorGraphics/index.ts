// react-native-svg draws real <svg> elements on the web, so the same drawings serve phone and browser.
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';

import { Image, type ImageProps, type ImageStyle } from 'react-native';

export type UnderlyingImageProps = ImageProps;

/** A single style record (not a list or a registered id) can carry a resize mode of its own. */
function resizeModeOfStyle(style: ImageProps['style']): ImageProps['resizeMode'] {
  if (style && typeof style === 'object' && !Array.isArray(style)) return (style as ImageStyle).resizeMode;
  return undefined;
}

/** The one image element every component draws pictures through. */
export function UnderlyingImage({ resizeMode, style, ...rest }: UnderlyingImageProps) {
  return <Image {...rest} style={style} resizeMode={resizeMode ?? resizeModeOfStyle(style)} />;
}

export default function DefaultUnderlyingImage(props: UnderlyingImageProps) {
  return <UnderlyingImage {...props} />;
}

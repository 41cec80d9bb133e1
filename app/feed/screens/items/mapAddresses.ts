import { EditionSettings } from '../../../core/config/settings';

/**
 * The address as one query value: every space and comma becomes "+", and every other reserved
 * character is percent-encoded, so an "&", "#" or "=" in the address stays inside the value.
 */
export function encodeAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(/[ ,]/).map(encodeURIComponent).join('+');
}

interface MapSettings {
  staticMapBaseUrl: string;
  staticMapKey: string;
  mapsBaseUrl: string;
}

/** The static-map picture centred on the address: zoom 18, 480 by 264, the road map, no marker. */
export function staticMapUrl(address: unknown, settings: MapSettings = EditionSettings): string {
  return (
    `${settings.staticMapBaseUrl}maps/api/staticmap?center=${encodeAddress(address)}` +
    `&zoom=18&size=480x264&maptype=roadmap&key=${encodeURIComponent(settings.staticMapKey)}`
  );
}

/** The maps web page of the address at zoom 5. */
export function mapsPageUrl(address: unknown, settings: MapSettings = EditionSettings): string {
  return `${settings.mapsBaseUrl}maps?q=${encodeAddress(address)}&z=5`;
}

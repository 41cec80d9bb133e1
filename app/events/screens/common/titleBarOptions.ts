import type { Options } from '../../../../platform/navigation';
import { getMainStyle } from '../../../core/navigation/presets';

/** The main style with the top bar shown and a title-button component, by its id, at its start. */
export function titleBarOptions(buttonId: string): Options {
  return {
    ...getMainStyle(),
    topBar: {
      ...getMainStyle().topBar,
      visible: true,
      leftButtons: [{ id: buttonId, component: { id: buttonId, name: buttonId } }],
    },
  };
}

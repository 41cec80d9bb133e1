import type { ComponentType } from 'react';
import type { StaticOptionsSource } from '../types';

/** The props the framework gives every registered component, beside its `passProps`. */
export interface NavigationProps {
  componentId: string;
}

/**
 * What a registration provides. Each screen declares its own props, and the framework can only
 * hand it whatever `passProps` the opener chose, so the props cannot be typed here.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's own props, not known here
export type ScreenComponent = ComponentType<any> & StaticOptionsSource;

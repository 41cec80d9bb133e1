import { LayoutAnimation } from 'react-native';

export interface SpringLayoutOptions {
  /** the whole animation, in ms */
  duration: number;
  /** springiness of views that appear (scale) */
  createDamping: number;
  /** springiness of views that change (scale) */
  updateDamping: number;
}

/**
 * The next layout change springs into place: the toolkit's spring preset, or one tuned by `options`.
 * On the web the toolkit applies the change at once, without animating.
 */
export function springNextLayout(options?: SpringLayoutOptions): void {
  if (!options) {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    return;
  }
  const { spring } = LayoutAnimation.Types;
  const { scaleXY } = LayoutAnimation.Properties;
  LayoutAnimation.configureNext({
    duration: options.duration,
    create: { type: spring, property: scaleXY, springDamping: options.createDamping },
    update: { type: spring, property: scaleXY, springDamping: options.updateDamping },
  });
}

/** The next layout change eases in and out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

/** The next layout change scales linearly over `duration` ms. */
export function scaleNextLayout(duration: number): void {
  const { linear } = LayoutAnimation.Types;
  const { scaleXY } = LayoutAnimation.Properties;
  LayoutAnimation.configureNext({
    duration,
    create: { type: linear, property: scaleXY },
    update: { type: linear, property: scaleXY },
    delete: { type: linear, property: scaleXY },
  });
}

/** Over `duration` ms, new views fade in linearly and changed ones spring in scale without damping. */
export function fadeInSpringNextLayout(duration: number): void {
  const { linear, spring } = LayoutAnimation.Types;
  const { opacity, scaleXY } = LayoutAnimation.Properties;
  LayoutAnimation.configureNext({
    duration,
    create: { type: linear, property: opacity },
    update: { type: spring, property: scaleXY, springDamping: 0 },
  });
}

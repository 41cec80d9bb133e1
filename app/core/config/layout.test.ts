/*
 * Pins the heights layoutFor derives for three kinds of phone, then the device currentDevice falls
 * back to in a browser. The expected numbers are written out, so a change to any base height shows
 * up here in each sum built on it.
 */
import { describe, expect, it } from 'vitest';
import { currentDevice, layoutFor, type DeviceModel } from './layout';

describe('layoutFor', () => {
  // For the notched iPhone the status bar is 20 + 25 = 45, the navigation bar 44 + 45 = 89,
  // expanded 89 + 44 = 133, and the tab bar offset 89 + 181 = 270.
  it.each<[string, DeviceModel, number[]]>([
    // STATUS_BAR, APP_BAR, NAV_BAR, EXPANDED_NAV_BAR, TAB_BAR_OFFSET, LIST_PADDING_TOP, BOTTOM_TAB_BAR, BOTTOM_TAB, TOP_CONTENT_OFFSET
    ['a notched iPhone', { os: 'ios', hasNotch: true }, [45, 44, 89, 133, 270, 301, 50, 90, -181]],
    ['another iPhone', { os: 'ios', hasNotch: false }, [20, 44, 64, 108, 245, 301, 50, 90, -181]],
    ['an Android phone', { os: 'android', apiLevel: 30 }, [0, 56, 56, 112, 237, 313, 56, 70, 0]],
  ])('gives the heights of %s', (_name, device, heights) => {
    const layout = layoutFor(device);
    expect([
      layout.STATUS_BAR_HEIGHT,
      layout.APP_BAR_HEIGHT,
      layout.NAV_BAR_HEIGHT,
      layout.EXPANDED_NAV_BAR_HEIGHT,
      layout.TAB_BAR_OFFSET,
      layout.LIST_PADDING_TOP,
      layout.BOTTOM_TAB_BAR_HEIGHT,
      layout.BOTTOM_TAB_HEIGHT,
      layout.TOP_CONTENT_OFFSET,
    ]).toEqual(heights);
    expect([layout.HEADER_HEIGHT, layout.TAB_BAR_HEIGHT]).toEqual([181, 56]);
  });

  // 28 is the first level that counts as new; iOS counts whatever its notch.
  it.each<[DeviceModel, boolean]>([
    [{ os: 'ios', hasNotch: false }, true],
    [{ os: 'android', apiLevel: 28 }, true],
    [{ os: 'android', apiLevel: 27 }, false],
  ])('takes %j as a new version: %s', (device, isNew) => {
    expect(layoutFor(device).IS_NEW_ANDROID_VERSION).toBe(isNew);
  });

  it('lays the browser out without system bars and with the current presets', () => {
    const layout = layoutFor(currentDevice());
    expect(layout.STATUS_BAR_HEIGHT).toBe(0);
    expect(layout.IS_NEW_ANDROID_VERSION).toBe(true);
  });
});

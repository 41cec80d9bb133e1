import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installFakePlatform } from '../platform/installFakes';

if (!('ResizeObserver' in globalThis)) {
  class NoopResizeObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(globalThis, { ResizeObserver: NoopResizeObserver });
}

// fresh device and hosted-service fakes for every test; a test takes handles with installFakePlatform()
beforeEach(() => {
  installFakePlatform();
});

afterEach(() => {
  cleanup();
});

import 'fake-indexeddb/auto';
// a 2D context for the canvas that the signature pad draws on
import 'vitest-canvas-mock';
import { format } from 'node:util';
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

const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

/**
 * The app logs what it handles ("handleError ...", "getToken failed ..."), which in a passing test
 * reads like a failure. Each test's console lines are held back and printed only if it fails; a
 * test that asserts a line spies on the console as before. SHOW_CONSOLE=1 prints every line.
 */
if (!process.env.SHOW_CONSOLE) {
  beforeEach((context) => {
    const held: string[] = [];
    const originals = CONSOLE_METHODS.map((method) => [method, console[method]] as const);
    for (const method of CONSOLE_METHODS) {
      console[method] = (...args: unknown[]) => void held.push(`console.${method}: ${format(...args)}`);
    }
    context.onTestFailed(() => {
      if (held.length > 0) process.stderr.write(`${held.join('\n')}\n`);
    });
    return () => {
      for (const [method, original] of originals) console[method] = original;
    };
  });
}

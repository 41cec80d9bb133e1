/*
 * Exercises the in-memory store through its public methods, checking that both spellings of a path
 * reach one entry and that a kept file has one object URL. Each test builds its own store, so no
 * files carry over. The stubbed global `URL` would, so it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryFiles } from './memory';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('memory files', () => {
  it('names one file by a path with or without the scheme, never doubling it', async () => {
    const files = createMemoryFiles();
    const content = new Blob(['abc']);
    expect(await files.write('/tmp/a.jpg', content)).toBe('file:///tmp/a.jpg');
    expect(await files.exists('file:///tmp/a.jpg')).toBe(true);
    expect(await files.read('file:///tmp/a.jpg')).toEqual({ ok: true, value: content });
    await files.remove('/tmp/a.jpg');
    expect(files.paths).toEqual([]);
    expect((await files.read('/tmp/a.jpg')).ok).toBe(false);
  });

  it('gives one drawable address a file while it is kept, and lets it go when it is replaced or removed', async () => {
    let made = 0;
    const create = vi.fn(() => `blob:made-${++made}`);
    const revoke = vi.fn();
    // `displayUrl` fails unless `createObjectURL` is a function; subclassing the real `URL` adds
    // the two functions and keeps the rest of it working.
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = create;
        static override revokeObjectURL = revoke;
      },
    );
    const files = createMemoryFiles();
    await files.write('/tmp/a.jpg', new Blob(['abc']));
    expect(await files.displayUrl('file:///tmp/a.jpg')).toEqual({ ok: true, value: 'blob:made-1' });
    // The bare path finds the cached address, so the counter stays at 1; a second creation would
    // answer made-2.
    expect(await files.displayUrl('/tmp/a.jpg')).toEqual({ ok: true, value: 'blob:made-1' });
    await files.write('/tmp/a.jpg', new Blob(['new']));
    expect(revoke).toHaveBeenLastCalledWith('blob:made-1');
    expect(await files.displayUrl('/tmp/a.jpg')).toEqual({ ok: true, value: 'blob:made-2' });
    await files.remove('/tmp/a.jpg');
    expect(revoke).toHaveBeenLastCalledWith('blob:made-2');
    expect((await files.displayUrl('/tmp/a.jpg')).ok).toBe(false);
  });
});

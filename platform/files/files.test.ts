import { describe, expect, it } from 'vitest';
import { createMemoryFiles } from './memory';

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
});

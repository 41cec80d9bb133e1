// @vitest-environment node
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { APP_PORT, BACKEND_PORT, choosePorts, isPortFree } from './ports';

/**
 * The order counts: the chosen ports come back in it, and when both are the same the fault names
 * the later variable, PORT.
 */
const needs = [BACKEND_PORT, APP_PORT];
/**
 * Takes the place of isPortFree, so these cases do not depend on what runs on the machine.
 */
const allFree = async () => true;

describe('the ports of npm start', () => {
  // Variables are text and the chosen ports are numbers. An empty one must take the default, as
  // Number('') would be 0, which is out of range.
  it.each([
    ['the defaults', {}, [4010, 5173]],
    ['both moved', { BACKEND_PORT: '4020', PORT: '5180' }, [4020, 5180]],
    ['an empty variable as unset', { BACKEND_PORT: '' }, [4010, 5173]],
  ])('takes %s', async (_name, env, ports) => {
    expect(await choosePorts(needs, env, allFree)).toEqual({ ok: true, ports });
  });

  // The busy list is empty in the last two rows, because those faults are found before the port is
  // probed.
  it.each<[string, NodeJS.ProcessEnv, number[], RegExp]>([
    ['a busy backend port', {}, [4010], /^Port 4010 for the stand-in backend is in use.*Set BACKEND_PORT/],
    [
      'a busy app port',
      { BACKEND_PORT: '4020' },
      [5173],
      /^Port 5173 for the app \(Vite\) is in use.*Set PORT/,
    ],
    ['a word for a port', { PORT: 'abc' }, [], /^PORT=abc is not a port number/],
    ['the same port twice', { BACKEND_PORT: '5000', PORT: '5000' }, [], /^PORT=5000 is already taken/],
  ])('stops with one line on %s', async (_name, env, busy, line) => {
    const choice = await choosePorts(needs, env, async (port) => !busy.includes(port));
    expect(choice).toEqual({ ok: false, line: expect.stringMatching(line) });
  });

  describe('on this machine', () => {
    let held: Server | undefined;
    // Closes the server if the test failed halfway; after a full run held is undefined and there
    // is nothing to close.
    afterEach(() => new Promise<void>((resolve) => (held ? held.close(() => resolve()) : resolve())));

    it('sees a port held by another server as busy, and free once let go', async () => {
      const server = createServer();
      held = server;
      const port = await new Promise<number>((resolve) =>
        server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
      );
      expect(await isPortFree(port)).toBe(false);
      await new Promise<void>((resolve) => server.close(() => resolve()));
      held = undefined;
      expect(await isPortFree(port)).toBe(true);
    });
  });
});

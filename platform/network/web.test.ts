import { createWebNetwork } from './web';

function answering(status: number): typeof fetch {
  return vi.fn(async () => new Response(null, { status }));
}

describe('connectivity probe', () => {
  it.each([
    [200, true],
    [204, true],
    [301, false],
    [404, false],
    [503, false],
  ])('answer %i counts as %s', async (status, expected) => {
    const fetchImpl = answering(status);
    const network = createWebNetwork({ probeUrl: 'http://probe.test/', fetchImpl });
    expect(await network.probe()).toBe(expected);
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://probe.test/',
      expect.objectContaining({ method: 'HEAD', mode: 'cors' }),
    );
  });

  it('answers false for a transport failure and for no address', async () => {
    const failing = createWebNetwork({
      probeUrl: 'http://probe.test/',
      // The rejection must turn into an answer of false; a probe that passed it on would fail the
      // await below.
      fetchImpl: () => Promise.reject(new TypeError('down')),
    });
    expect(await failing.probe()).toBe(false);
    const fetchImpl = answering(200);
    expect(await createWebNetwork({ probeUrl: '', fetchImpl }).probe()).toBe(false);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('gives up after 3000 ms and aborts the request', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const network = createWebNetwork({
        probeUrl: 'http://probe.test/',
        // This promise never settles, so nothing but the timeout can finish the probe; the
        // captured signal shows whether it aborted.
        fetchImpl: (_url, init) => {
          signal = init?.signal ?? undefined;
          return new Promise<Response>(() => {});
        },
      });
      let answer: boolean | undefined;
      void network.probe().then((reached) => (answer = reached));
      // At 2999 ms the probe is still pending, which undefined tells apart from false; one more
      // millisecond reaches 3000.
      await vi.advanceTimersByTimeAsync(2999);
      expect(answer).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('network-state notifications', () => {
  it('reports online and offline events until the last listener is removed', () => {
    const target = new EventTarget();
    const network = createWebNetwork({ probeUrl: '', events: target });
    const seen: boolean[] = [];
    const subscription = network.addChangeListener((online) => seen.push(online));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.remove();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

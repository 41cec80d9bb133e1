/*
 * Posts through the uploader to a real HTTP server on the loopback interface, so the multipart
 * body is judged as it arrives on the wire. The server records each request that is not a
 * preflight in `bodies` and answers 403 on `/refuse` and 204 elsewhere, and the test compares
 * those records with the parts it sent.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createWebUploader } from './web';

let server: Server;
let url: string;
const bodies: { contentType: string; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
      // A preflight may come ahead of a cross-origin post; answering it before the push keeps the
      // first entry of `bodies` the upload itself.
      if (req.method === 'OPTIONS') return void res.writeHead(204, headers).end();
      bodies.push({ contentType: req.headers['content-type'] ?? '', body: Buffer.concat(chunks).toString() });
      res.writeHead(req.url === '/refuse' ? 403 : 204, headers).end();
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun, so `address()`
  // is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('sends the parts in order with the browser’s boundary, reports progress and answers any status', async () => {
  const uploader = createWebUploader(async () => new Blob(['0123456789'], { type: 'application/pdf' }));
  const progress: number[] = [];
  const parts = [
    { name: 'key', value: 'k' },
    { name: 'Content-Type', value: 'application/pdf' },
    { name: 'file', file: { uri: 'blob:x', type: 'application/pdf', name: 'report.pdf' } },
  ];
  const answer = await uploader.post(`${url}/ok`, parts, {
    headers: { 'Content-Type': 'multipart/form-data' },
    onProgress: ({ loaded }) => progress.push(loaded),
  });
  expect(answer.status).toBe(204);
  // jsdom reports the events without byte counts; Chromium fills them in
  expect(progress.length).toBeGreaterThan(0);
  const [sent] = bodies;
  expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  // The `; ` in front keeps file names out: in `; filename="report.pdf"` the text after it is not
  // `name=`.
  const names = [...(sent?.body ?? '').matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
  expect(names).toEqual(['key', 'Content-Type', 'file']);
  expect(sent?.body).toContain('filename="report.pdf"');

  expect((await uploader.post(`${url}/refuse`, parts)).status).toBe(403);
  await expect(
    createWebUploader(async () => Promise.reject(new Error('gone'))).post(`${url}/ok`, parts),
  ).rejects.toThrow('gone');
});

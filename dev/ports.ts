import { createServer } from 'node:net';

/** A port `npm start` needs, with the variable that moves it. */
export interface PortNeed {
  readonly name: string;
  readonly variable: string;
  readonly fallback: number;
}

export const BACKEND_PORT: PortNeed = {
  name: 'the stand-in backend',
  variable: 'BACKEND_PORT',
  fallback: 4010,
};
export const APP_PORT: PortNeed = { name: 'the app (Vite)', variable: 'PORT', fallback: 5173 };

export type PortCheck = (port: number) => Promise<boolean>;

export type PortChoice = { ok: true; ports: number[] } | { ok: false; line: string };

export function busyLine(need: PortNeed, port: number): string {
  return `Port ${port} for ${need.name} is in use (another npm start?). Set ${need.variable} to another port, e.g. ${need.variable}=${port + 1} npm start`;
}

/**
 * Reads every port from its variable and checks them all before anything is started, so that a
 * busy one stops the start with one line rather than half a start.
 */
export async function choosePorts(
  needs: readonly PortNeed[],
  env: NodeJS.ProcessEnv,
  isFree: PortCheck,
): Promise<PortChoice> {
  const ports: number[] = [];
  for (const need of needs) {
    const text = env[need.variable];
    const port = text === undefined || text === '' ? need.fallback : Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      return { ok: false, line: `${need.variable}=${text} is not a port number (1-65535).` };
    }
    if (ports.includes(port)) {
      return { ok: false, line: `${need.variable}=${port} is already taken by another of the two ports.` };
    }
    if (!(await isFree(port))) return { ok: false, line: busyLine(need, port) };
    ports.push(port);
  }
  return { ok: true, ports };
}

function freeOn(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      // a host this machine lacks (no IPv6) holds nothing either
      resolve(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT');
    });
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Free on both loopback addresses, where "localhost" may point. */
export const isPortFree: PortCheck = async (port) =>
  (await freeOn(port, '127.0.0.1')) && (await freeOn(port, '::1'));

import { spawn } from 'node:child_process';
import { helpPageSettings } from './backend/helpPages';
import { createBackend, startLine } from './backend/index';
import { APP_PORT, BACKEND_PORT, busyLine, choosePorts, isPortFree } from './ports';
import { resolveSettings, SETTING_KEYS, type SettingKey } from './settings';

// The stand-in backend and the Vite dev server together, on ports checked before either starts.
const choice = await choosePorts([BACKEND_PORT, APP_PORT], process.env, isPortFree);
if (!choice.ok) {
  console.error(choice.line);
  process.exit(1);
}
const [backendPort, appPort] = choice.ports;

// the stand-in answers only the app's own page, so Vite must keep to its port
const backend = createBackend({
  appOrigins: [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`],
  printMail: true,
});
try {
  await backend.listen(backendPort);
} catch (failure) {
  const taken = (failure as NodeJS.ErrnoException).code === 'EADDRINUSE';
  console.error(taken ? busyLine(BACKEND_PORT, backendPort) : failure);
  process.exit(1);
}
const backendUrl = `http://localhost:${backendPort}/`;
console.log(startLine(backendUrl));

const STAND_IN_ADDRESS = /^http:\/\/localhost:\d+\//;

/**
 * The development settings that name the stand-in, moved to where it listens, and the edition's
 * outside links pointed at the stand-in's pages, which this machine can reach; set ones are kept.
 */
function standInSettings(): Partial<Record<SettingKey, string>> {
  const defaults = resolveSettings({});
  const pages = helpPageSettings(backendUrl);
  const moved: Partial<Record<SettingKey, string>> = {};
  for (const key of SETTING_KEYS) {
    if (process.env[key] !== undefined) continue;
    const page = pages[key];
    if (page !== undefined) moved[key] = page;
    else if (STAND_IN_ADDRESS.test(defaults[key]))
      moved[key] = defaults[key].replace(STAND_IN_ADDRESS, backendUrl);
  }
  return moved;
}

const vite = spawn('node_modules/.bin/vite', ['--port', String(appPort), '--strictPort'], {
  stdio: 'inherit',
  env: { ...process.env, ...standInSettings() },
});
const stop = () => {
  vite.kill('SIGTERM');
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});

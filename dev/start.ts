import { spawn } from 'node:child_process';
import { createBackend, startLine } from './backend/index';

// The stand-in backend and the Vite dev server together; the app's development settings point at port 4010.
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const appPort = process.env.PORT ?? '5173';
// the stand-in answers only the app's own page, so Vite must keep to its port
const backend = createBackend({ appOrigins: [`http://localhost:${appPort}`, `http://127.0.0.1:${appPort}`] });
await backend.listen(backendPort);
console.log(startLine(`http://localhost:${backendPort}/`));

const vite = spawn('node_modules/.bin/vite', ['--port', appPort, '--strictPort'], {
  stdio: 'inherit',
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

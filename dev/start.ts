import { spawn } from 'node:child_process';
import { createBackend, startLine } from './backend/index';

// The stand-in backend and the Vite dev server together; the app's development settings point at port 4010.
const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const backend = createBackend();
await backend.listen(backendPort);
console.log(startLine(`http://localhost:${backendPort}/`));

const vite = spawn('node_modules/.bin/vite', ['--port', process.env.PORT ?? '5173'], { stdio: 'inherit' });
const stop = () => {
  vite.kill('SIGTERM');
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void backend.close().then(() => process.exit(code ?? 0));
});

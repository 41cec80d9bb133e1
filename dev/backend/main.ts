import { createBackend } from './index';

const port = Number(process.env.BACKEND_PORT ?? 4010);
const backend = createBackend();
backend.listen(port).then((bound) => {
  console.log(`stand-in backend on http://localhost:${bound}/`);
});

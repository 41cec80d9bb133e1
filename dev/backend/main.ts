import { createBackend, startLine } from './index';

const port = Number(process.env.BACKEND_PORT ?? 4010);
const backend = createBackend({ printMail: true });
backend.listen(port).then((bound) => {
  console.log(startLine(`http://localhost:${bound}/`));
});

import { startup } from './startup';

// The start-up figures alone, without the rest of `npm run bench`.
console.table(await startup());

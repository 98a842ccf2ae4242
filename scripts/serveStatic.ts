// `npx tsx scripts/serveStatic.ts <build folder>`: serves an exported web build on
// 127.0.0.1:STATIC_PORT (default 8081).
import { resolve } from 'node:path';

import { createStaticServer } from './staticServer';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.STATIC_PORT ?? 8081);

createStaticServer(root).listen(port, '127.0.0.1', () => {
  console.log(`static server on http://127.0.0.1:${port} serving ${root}`);
});

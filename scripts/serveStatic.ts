// `npx tsx scripts/serveStatic.ts <build folder>`: serves an exported web build on
// 127.0.0.1:STATIC_PORT (default 8081), once its compressed files are made.
import { resolve } from 'node:path';

import { CompressedFiles } from './compression';
import { createStaticServer } from './staticServer';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.STATIC_PORT ?? 8081);

async function serve() {
  const compressed = new CompressedFiles();
  // Made ahead, so no early request waits for brotli's slowest setting.
  const count = await compressed.warm(root);
  createStaticServer(root, compressed).listen(port, '127.0.0.1', () => {
    console.log(
      `static server on http://127.0.0.1:${port} serving ${root} (${count} files compressed)`,
    );
  });
}

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Starts a throwaway HTTP server on the loopback address and checks that the global fetch gets its
 * status and JSON body back.
 */
import { createServer } from 'node:http';

// Repository tests rely on the global fetch reaching a real server.
it('the global fetch reaches a server on 127.0.0.1', async () => {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, which address() can report once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  try {
    const response = await fetch(`http://127.0.0.1:${port}/`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
  } finally {
    server.close();
  }
});

/*
 * Checks the helpers that find, wait for and open the web address, using real processes and
 * sockets instead of mocks. The opener cases spawn sh with chosen exit codes, and the waiting
 * cases listen on a loopback port.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { openCommand, tryToOpen, waitUntilServing, webAddress } from './browserOpener';

describe('webAddress', () => {
  // The last row ends on a bare --port: no digits follow it, so the default 8081 stays.
  it.each([
    [[], 'http://localhost:8081'],
    [['--port', '19006'], 'http://localhost:19006'],
    [['-p', '8200'], 'http://localhost:8200'],
    [['--port=8300', '--clear'], 'http://localhost:8300'],
    [['--clear', '--port'], 'http://localhost:8081'],
  ])('reads %j as %s', (args, address) => {
    expect(webAddress(args)).toBe(address);
  });
});

describe('opening the browser', () => {
  it.each([
    ['linux', 'xdg-open'],
    ['darwin', 'open'],
    ['win32', 'cmd'],
  ] as const)('uses the desktop opener of %s', (platform, command) => {
    const [used, args] = openCommand(platform, 'http://localhost:8081');
    expect(used).toBe(command);
    expect(args[args.length - 1]).toBe('http://localhost:8081');
  });

  // Two ways to fail: exit 3 arrives through the child's exit event, while a command that can't be
  // found raises its error event. Both must resolve to false, not reject.
  it.each([
    ['an opener that fails (no desktop browser)', 'sh', ['-c', 'exit 3'], false],
    ['a missing opener', 'no-such-opener-on-this-machine', [], false],
    ['an opener that works', 'sh', ['-c', 'exit 0'], true],
  ])('reports %s without throwing', async (_, command, args, opened) => {
    await expect(tryToOpen(command, args)).resolves.toBe(opened);
  });
});

describe('waitUntilServing', () => {
  // Port 0 lets the system pick a free port, so the real one is read back after listening.
  async function listening(server: Server): Promise<string> {
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }
  const closed = (server: Server) => new Promise((done) => server.close(done));

  it('resolves once a server answers, whatever its status', async () => {
    const server = createServer((_, response) => response.writeHead(404).end());
    const address = await listening(server);
    try {
      await expect(waitUntilServing(address, 3)).resolves.toBe(true);
    } finally {
      await closed(server);
    }
  });

  // Listening and closing first yields a port that was just free. Two refused attempts, each
  // followed by a half-second wait, take about a second.
  it('gives up after its attempts when nothing listens', async () => {
    const server = createServer();
    const address = await listening(server);
    await closed(server);
    await expect(waitUntilServing(address, 2)).resolves.toBe(false);
  });
});

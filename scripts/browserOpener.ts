import { spawn } from 'node:child_process';

/** The web address `expo start` serves on, from its `--port`/`-p` argument (default 8081). */
export function webAddress(args: readonly string[]): string {
  let port = '8081';
  args.forEach((arg, at) => {
    const inline = /^--port=(\d+)$/.exec(arg);
    if (inline) port = inline[1];
    else if ((arg === '--port' || arg === '-p') && /^\d+$/.test(args[at + 1] ?? '')) {
      port = args[at + 1];
    }
  });
  return `http://localhost:${port}`;
}

/** The platform's command that opens an address in the desktop browser. */
export function openCommand(platform: NodeJS.Platform, url: string): [string, string[]] {
  if (platform === 'darwin') return ['open', [url]];
  if (platform === 'win32') return ['cmd', ['/c', 'start', '""', url]];
  return ['xdg-open', [url]];
}

/**
 * Runs an opener and tells whether it worked. A machine without a desktop browser (a
 * server, a container) fails here; that is only reported, never fatal.
 */
export function tryToOpen(command: string, args: readonly string[]): Promise<boolean> {
  return new Promise((done) => {
    const child = spawn(command, args, { stdio: 'ignore' });
    child.on('error', () => done(false));
    child.on('exit', (code) => done(code === 0));
  });
}

/** Resolves once something answers at the address (any status), polling every half second. */
export async function waitUntilServing(url: string, attempts = 600): Promise<boolean> {
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    try {
      await fetch(url, { method: 'HEAD' });
      return true;
    } catch {
      await new Promise((wait) => setTimeout(wait, 500));
    }
  }
  return false;
}

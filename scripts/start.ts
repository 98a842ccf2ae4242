// `npm start`: the local store API and the Expo web build side by side, with the address
// to open printed once the web build answers.
import { spawn, type ChildProcess } from 'node:child_process';

import { openCommand, tryToOpen, waitUntilServing, webAddress } from './browserOpener';

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

const apiPort: string = process.env.PORT ?? '4000';
const expoArgs = process.argv.slice(2);
run('npx', ['tsx', 'dev-api/server.ts'], { PORT: apiPort });
run('npx', ['expo', 'start', '--web', ...expoArgs], {
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
  // Expo ends the whole run when it cannot open a browser; this script opens it instead.
  BROWSER: 'none',
});

const address = webAddress(expoArgs);
void waitUntilServing(address).then(async (serving) => {
  if (!serving) return;
  const [command, args] = openCommand(process.platform, address);
  const opened = await tryToOpen(command, args);
  console.log(
    opened
      ? `\nKestrova is open in your browser: ${address}\n`
      : `\nKestrova is running: open ${address} in a browser\n`,
  );
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { resolve } from 'node:path';

import type { FaultSpec } from './lib/faults';

// Helpers for the app's tests: a real dev-api in a child process (the app's
// Jest preset cannot load the server in-process), and small clients for its
// fault and sign-in endpoints that use node:http rather than the app's fetch.

export type { FaultSpec };

export interface DevApiHandle {
  /** Base address, e.g. "http://127.0.0.1:53124", without a trailing "/". */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Catalogue size (DEV_API_PRODUCTS). */
  products?: number;
  /** How long to wait for the server to report its port. */
  startTimeoutMs?: number;
}

const REPO_ROOT = resolve(__dirname, '..');
const READY_LINE = /dev-api listening on (http:\/\/127\.0\.0\.1:\d+)/;

export const DEMO_ACCOUNT = { email: 'demo@kestrova.test', password: 'Kestrova123' } as const;

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    // The child leads its own process group, so this also reaches the node
    // process that tsx starts underneath it.
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

export async function startDevApi(options: StartOptions = {}): Promise<DevApiHandle> {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', DEV_API_EXIT_WITH_PARENT: '1' };
  if (options.products !== undefined) env.DEV_API_PRODUCTS = String(options.products);
  const child = spawn(resolve(REPO_ROOT, 'node_modules/.bin/tsx'), ['dev-api/server.ts'], {
    cwd: REPO_ROOT,
    env,
    detached: true,
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const killOnExit = (): void => killGroup(child, 'SIGKILL');
  process.once('exit', killOnExit);

  const close = async (): Promise<void> => {
    process.removeListener('exit', killOnExit);
    killGroup(child, 'SIGTERM');
    const timer = setTimeout(() => killGroup(child, 'SIGKILL'), 3000);
    await exited;
    clearTimeout(timer);
    child.stdin?.destroy();
    child.stdout?.destroy();
    child.stderr?.destroy();
  };

  try {
    const url = await new Promise<string>((ready, fail) => {
      let output = '';
      let errors = '';
      const timer = setTimeout(
        () =>
          fail(
            new Error(
              `dev-api did not start within ${options.startTimeoutMs ?? 20000} ms: ${errors}`,
            ),
          ),
        options.startTimeoutMs ?? 20000,
      );
      child.stdout?.on('data', (data: Buffer) => {
        output += data.toString('utf8');
        const match = READY_LINE.exec(output);
        if (match) {
          clearTimeout(timer);
          ready(match[1]);
        }
      });
      child.stderr?.on('data', (data: Buffer) => {
        errors += data.toString('utf8');
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`dev-api exited with code ${code} before it was ready: ${errors}`));
      });
      child.once('error', (error) => {
        clearTimeout(timer);
        fail(error);
      });
    });
    return { url, close };
  } catch (error) {
    await close();
    throw error;
  }
}

export interface JsonAnswer {
  status: number;
  body: unknown;
}

/** One JSON request over node:http. */
export function requestJson(
  url: string,
  method: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer> {
  return new Promise((done, fail) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = httpRequest(
      url,
      {
        method,
        headers: {
          Accept: 'application/json',
          ...(payload === undefined
            ? {}
            : {
                'Content-Type': 'application/json',
                'Content-Length': String(Buffer.byteLength(payload)),
              }),
          ...headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            parsed = text === '' ? null : JSON.parse(text);
          } catch {
            // Not JSON: keep the text.
          }
          done({ status: response.statusCode ?? 0, body: parsed });
        });
        response.on('error', fail);
      },
    );
    request.on('error', fail);
    request.end(payload);
  });
}

async function expectOk(answer: Promise<JsonAnswer>, what: string): Promise<JsonAnswer> {
  const result = await answer;
  if (result.status < 200 || result.status > 299) {
    throw new Error(`${what} failed with status ${result.status}: ${JSON.stringify(result.body)}`);
  }
  return result;
}

/** Makes the next matching requests misbehave; see dev-api/README.md. */
export async function setFault(url: string, fault: FaultSpec): Promise<void> {
  await expectOk(requestJson(`${url}/__faults`, 'POST', fault), 'Setting a fault');
}

export async function resetFaults(url: string): Promise<void> {
  await expectOk(requestJson(`${url}/__faults`, 'DELETE'), 'Resetting faults');
}

/** Signs in (the demo customer by default) and gives the bearer token. */
export async function signIn(
  url: string,
  email: string = DEMO_ACCOUNT.email,
  password: string = DEMO_ACCOUNT.password,
): Promise<string> {
  const { body } = await expectOk(
    requestJson(`${url}/api/auth/sign-in/email`, 'POST', { email, password }),
    'Signing in',
  );
  const token =
    typeof body === 'object' && body !== null && 'data' in body
      ? (body.data as { token?: unknown } | null)?.token
      : undefined;
  if (typeof token !== 'string') throw new Error('Sign-in answer carried no token');
  return token;
}

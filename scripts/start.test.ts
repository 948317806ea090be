// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort, waitForPort } from '@/e2e/freePort';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Children started by the current test, kept so that a failed assertion does not leave npm
 * running.
 */
const started: ChildProcess[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing it over, so the next test starts with none. An exit
  // code of null means the child has not exited by itself.
  for (const child of started.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

async function ports() {
  return { APP_PORT: String(await freePort()), STANDIN_PORT: String(await freePort()) };
}

/** `npm start` as a developer runs it, on ports of its own so it never meets a running one. */
function npmStart(env: Record<string, string>) {
  // The test runner loads the app's settings from .env into its own environment; a developer's shell has none.
  const shell = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('NURB_')));
  // The test's ports are spread last and win over inherited ones; piped output can be collected
  // below.
  const child = spawn('npm', ['start'], { cwd: root, env: { ...shell, ...env }, stdio: 'pipe' });
  started.push(child);
  let output = '';
  child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Listens from the start, so an exit before the test awaits it is not missed. The code is null
  // when a signal ended npm.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // `output` is a function because the text keeps growing after this return.
  return { child, exited, output: () => output };
}

/**
 * A refused connection means that nobody listens, so the error is an answer here and not a
 * failure.
 */
const isListening = (port: string) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

describe('npm start', { timeout: 60_000 }, () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('frees both ports when npm is sent %s', async (signal) => {
    const env = await ports();
    const run = npmStart(env);
    // Both servers must be up first, or free ports after the signal would prove nothing.
    await Promise.all([waitForPort(Number(env.APP_PORT)), waitForPort(Number(env.STANDIN_PORT))]);
    // The signal goes to the npm process alone, unlike a Ctrl-C in a terminal, so the servers stop
    // only if it is passed on.
    run.child.kill(signal);
    await run.exited;
    // The servers are gone, not orphaned behind the npm process.
    await expect.poll(() => isListening(env.APP_PORT), { timeout: 6000 }).toBe(false);
    // The 6 s outlast the 5 s grace after which scripts/start.mjs kills whatever still runs.
    await expect.poll(() => isListening(env.STANDIN_PORT), { timeout: 6000 }).toBe(false);
  });

  it("builds the app against the stand-in's own port", async () => {
    const env = await ports();
    const run = npmStart(env);
    await Promise.all([waitForPort(Number(env.APP_PORT)), waitForPort(Number(env.STANDIN_PORT))]);
    // The dev server writes the settings into the modules that read them.
    const config = await (await fetch(`http://127.0.0.1:${env.APP_PORT}/core/config.ts`)).text();
    expect(config).toContain(`http://127.0.0.1:${env.STANDIN_PORT}/api`);
    // The default port of .env must have been replaced, not merely joined by the new one.
    expect(config).not.toContain('127.0.0.1:8082');
    run.child.kill('SIGTERM');
    await run.exited;
  });

  it('runs beside another start on other ports', async () => {
    // Four ports in all, while both starts share one source tree and one content database.
    const [first, second] = [await ports(), await ports()];
    const runs = [npmStart(first), npmStart(second)];
    const all = [first, second].flatMap((env) => [env.APP_PORT, env.STANDIN_PORT]);
    await Promise.all(all.map((port) => waitForPort(Number(port))));
    for (const run of runs) run.child.kill('SIGTERM');
    await Promise.all(runs.map((run) => run.exited));
  });

  it('says a port is taken when another start holds it', async () => {
    const env = await ports();
    const first = npmStart(env);
    await Promise.all([waitForPort(Number(env.APP_PORT)), waitForPort(Number(env.STANDIN_PORT))]);
    const second = npmStart(env);
    // Both ports are taken, but the app's is probed first, so the message names that one and the
    // start leaves with 1 before building anything.
    expect(await second.exited).toBe(1);
    expect(second.output()).toContain(`Port ${env.APP_PORT} is taken`);
    // Lines beginning with "at" would be a stack trace; the developer should get the plain
    // message.
    expect(second.output()).not.toMatch(/\n\s+at /);
    // The first one is untouched.
    expect(await isListening(env.APP_PORT)).toBe(true);
    first.child.kill('SIGTERM');
    await first.exited;
  });
});

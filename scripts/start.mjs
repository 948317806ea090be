// `npm start`: builds the content database when its sources changed, then runs the stand-in services on
// http://127.0.0.1:8082 beside the app's dev server on http://127.0.0.1:8081 (STANDIN_PORT and APP_PORT choose
// others). Ctrl-C, or a TERM to npm or to this process, stops everything it started.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { setTimeout } from 'node:timers';

const root = path.resolve(import.meta.dirname, '..');
const appPort = Number(process.env.APP_PORT ?? 8081);
const standinPort = Number(process.env.STANDIN_PORT ?? 8082);
// A process that has not stopped this long after being asked is killed, so the ports are always freed.
const stopGraceMs = 5000;

/** The processes running now: the content build first, then the two servers. */
let running = [];
let stopping = false;

// The app's settings in .env name the stand-in's default port; on another one they must name that port instead. A
// setting given in the environment is left as it is.
function servicesOnStandinPort() {
  const settings = [...readFileSync(path.join(root, '.env'), 'utf8').matchAll(/^(NURB_\w+)=(.*)$/gm)];
  return Object.fromEntries(
    settings
      .filter(([, key]) => !(key in process.env))
      .map(([, key, value]) => [key, value.replace(/(^|:)8082\b/, `$1${standinPort}`)]),
  );
}

function start(args, env = process.env) {
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  running.push(child);
  child.once('exit', () => (running = running.filter((other) => other !== child)));
  return child;
}

const exited = (child) => new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  for (const child of running) child.kill(signal);
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, stopGraceMs).unref();
}

// A Ctrl-C reaches the children from the terminal as well; a TERM (from npm or anyone) reaches only this process.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(signal));

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

for (const port of [appPort, standinPort]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is taken: is \`npm start\` already running? Stop it or free the port, then try again.`);
    process.exit(1);
  }
}

const contentBuild = await exited(start(['--import', 'tsx', 'scripts/build-content.ts']));
if (stopping || contentBuild !== 0) process.exit(contentBuild);

const servers = [
  start(['--import', 'tsx', 'standin/main.ts', '--port', String(standinPort)]),
  // Team members share one tree: a dev server of another start on other ports must not stop this one.
  start(
    [path.join(root, 'node_modules/vite/bin/vite.js'), '--port', String(appPort), '--strictPort', '--bypass-lock'],
    {
      ...process.env,
      ...servicesOnStandinPort(),
    },
  ),
];
// When either server stops, stop the other and leave with the first one's code.
for (const server of servers) {
  void exited(server).then((code) => {
    process.exitCode ??= stopping ? 0 : code;
    stopAll('SIGTERM');
  });
}

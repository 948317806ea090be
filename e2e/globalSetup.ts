import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { freePort, waitForPort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const root = path.resolve(import.meta.dirname, '..');
let preview: ChildProcess | undefined;

// Serves the production build (built by `npm run test:e2e`) on a free loopback port.
export default async function setup(project: TestProject) {
  const port = await freePort();
  // Vite directly, not through npx: killing npx would leave the server running.
  preview = spawn(
    process.execPath,
    [path.join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--port', String(port), '--strictPort'],
    {
      cwd: root,
      stdio: 'ignore',
    },
  );
  await waitForPort(port);
  project.provide('appUrl', `http://127.0.0.1:${port}`);
  return () => {
    preview?.kill();
  };
}

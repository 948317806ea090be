import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Every temporary file a test run makes (catalogue fixtures, database copies, file-system roots) goes into one
// folder of the run, removed when the run ends: workers are often stopped without their exit handlers running.
export default function setup() {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'nurb-test-run-'));
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = folder;
  return () => {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
    rmSync(folder, { recursive: true, force: true });
  };
}

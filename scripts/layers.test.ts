// @vitest-environment node
// The import-order check of `npm run lint`, run as the lint runs it on probe files written into the tree for a moment.
import { execFile } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The tool's script is handed to the current Node binary directly, so no shell or PATH lookup is
 * involved.
 */
const cruiser = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * `output` joins stdout and stderr, so a test need not know which of them carries a message.
 */
interface Run {
  exitCode: number;
  output: string;
}

/** Runs the check on `files` alone (and what they import, a step deep), then removes them. */
function checkProbes(files: Record<string, string>): Promise<Run> {
  // The rules go by a file's place in the tree, so the probes have to lie in the real folders
  // while the check runs.
  for (const [file, source] of Object.entries(files)) writeFileSync(path.join(root, file), source);
  const args = [
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err',
    '--max-depth',
    '2',
    ...Object.keys(files),
  ];
  // Resolves on failure as well, because a non-zero exit is the result most tests here look for.
  return new Promise<Run>((resolve) => {
    execFile(process.execPath, [cruiser, ...args], { cwd: root }, (error, stdout, stderr) => {
      // `error.code` is the exit status as a number, but a string when the process could not be
      // started and null when a signal ended it; both of those count as 1.
      resolve({ exitCode: error ? (typeof error.code === 'number' ? error.code : 1) : 0, output: stdout + stderr });
    });
  }).finally(() => {
    // Also runs when the check could not be started; `force` ignores a probe that is already gone.
    for (const file of Object.keys(files)) rmSync(path.join(root, file), { force: true });
  });
}

// The tests overlap in one tree, so each needs probe names of its own: a shared name would be
// overwritten or removed under another test's check.
describe.concurrent('the import order in the lint', () => {
  it('fails a ui/ file that imports app/App, naming the file and the rule', async () => {
    const { exitCode, output } = await checkProbes({
      'ui/layersProbeApp.tsx': "import App from '@/app/App';\n\nexport default App;\n",
    });
    expect(exitCode).not.toBe(0);
    expect(output).toContain('outside-app-imports-app: ui/layersProbeApp.tsx → app/App.tsx');
  });

  it('fails a lower layer that loads a higher one, but lets a type-only import cross upward', async () => {
    const { exitCode, output } = await checkProbes({
      'store/layersProbeUp.ts':
        "import type { RootStackParamList } from '@/app/navigation/routes';\n" +
        "import { useDatabase } from '@/ingredients/db/useDatabase';\n\n" +
        'export type Probe = [RootStackParamList, typeof useDatabase];\n',
    });
    expect(exitCode).not.toBe(0);
    expect(output).toContain('store-imports-upward: store/layersProbeUp.ts → ingredients/db/useDatabase.ts');
    // The probe imports from two higher layers; only the import that loads code may be reported.
    expect(output).not.toContain('app/navigation/routes');
  });

  it.each([
    ['fails a circle that closes at run time', 'Run', 'import', true],
    ['passes a circle made of type-only imports', 'Type', 'import type', false],
  ])('%s', async (_case, name, importKind, fails) => {
    // `name` gives the two cases separate files, such as core/layersProbeRunA and
    // core/layersProbeTypeA. Each file of a pair imports the other, which closes the circle.
    const [first, second] = [`core/layersProbe${name}A`, `core/layersProbe${name}B`];
    const { exitCode, output } = await checkProbes({
      [`${first}.ts`]: `${importKind} { b } from '@/${second}';\n\nexport const a = 1;\nexport type A = typeof b;\n`,
      [`${second}.ts`]: `${importKind} { a } from '@/${first}';\n\nexport const b = 2;\nexport type B = typeof a;\n`,
    });
    expect(exitCode !== 0).toBe(fails);
    // The text stops before A or B, so it does not matter at which file the report begins the
    // circle.
    expect(output.includes('runtime-circle: core/layersProbe')).toBe(fails);
  });
});

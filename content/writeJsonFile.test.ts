/*
 * Checks that a written file parses back to the same value and already has the formatter's layout,
 * with and without an indent.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { check, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { writeJsonFile } from '@/content/writeJsonFile';

// Short arrays and objects: plain JSON.stringify with an indent spreads them over lines the formatter would join.
const record = { tags: ['a', 'b'], skills_required: ['knife-grip'], ingredient: { id: 'x', name: 'salt' } };

describe('writeJsonFile', () => {
  it.each([[undefined], [2]])('with indent %s writes the value as the formatter leaves it', async (indent) => {
    // The 'nested' directory doesn't exist yet, so the write also has to create it.
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'nurb-json-')), 'nested', 'record.json');
    await writeJsonFile(file, record, indent);
    const text = readFileSync(file, 'utf8');
    expect(JSON.parse(text)).toEqual(record);
    // Resolves the options for the same path as the writer does, so both sides apply the same
    // rules.
    await expect(check(text, { ...(await resolveConfig(file)), parser: 'json' })).resolves.toBe(true);
  });
});

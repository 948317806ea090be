/*
 * Checks where each table's stream resumes, given the position stored in the database. Every case
 * runs for all three tables, because a stored snapshot end means a restart for equipment and units
 * but a real position for ingredients.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/logger';
import { openFixtureDatabase } from '@/ingredients/db/testing/fixtureCatalog';
import { readSyncPosition } from '@/ingredients/sync/readSyncPosition';
import type { ReferenceTableName, ShapeSyncState } from '@/ingredients/sync/types';

const tables: ReferenceTableName[] = ['equipment', 'ingredients', 'units'];

/**
 * Stores the same state for all three tables, or no row at all when it is undefined.
 */
async function positionsFor(stored: ShapeSyncState | undefined) {
  const electric = stored ? Object.fromEntries(tables.map((table) => [table, stored])) : {};
  const db = await openFixtureDatabase({ 'electric.json': electric });
  // The equipment and units syncs replace records whole; the ingredients sync merges field by field.
  return {
    equipment: readSyncPosition(db, 'equipment', true),
    ingredients: readSyncPosition(db, 'ingredients', false),
    units: readSyncPosition(db, 'units', true),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('readSyncPosition', () => {
  it.each([
    ['no stored row', undefined, {}, {}],
    [
      'the snapshot end',
      { shapeHandle: 'h-1', offset: '0_inf' },
      { handle: 'h-1' },
      { handle: 'h-1', offset: '0_inf' },
    ],
    ['the shape start', { shapeHandle: 'h-1', offset: '0_0' }, { handle: 'h-1' }, { handle: 'h-1' }],
    ['a log position', { shapeHandle: 'h-1', offset: '12_3' }, { handle: 'h-1', offset: '12_3' }, undefined],
    // The client refuses an offset without the shape's handle, as the packaged file has it today.
    ['an offset without a handle', { shapeHandle: '', offset: '0_inf' }, {}, {}],
  ])('starts from %s', async (_case, stored, replacedWhole, mergedByField) => {
    // toEqual ignores undefined properties, so a returned handle of undefined still equals {}.
    const positions = await positionsFor(stored);
    expect(positions.equipment).toEqual(replacedWhole);
    expect(positions.units).toEqual(replacedWhole);
    // A case without its own fourth value expects the same for ingredients as for the others. Only
    // "0_inf" differs: ingredients resume there, while the others keep the handle and drop the
    // offset to receive every row again.
    expect(positions.ingredients).toEqual(mergedByField ?? replacedWhole);
  });

  it('starts over, and says why, when the stored position is not JSON', async () => {
    const db = await openFixtureDatabase({ 'electric.json': { units: { shapeHandle: 'h-1', offset: '3_0' } } });
    // Overwrites the valid row with JSON cut off after the handle; nothing of it may be used, not
    // even that handle.
    db.runSync('UPDATE electric SET data = ? WHERE table_name = ?', ['{"shapeHandle": "h-1", ', 'units']);
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {});
    expect(readSyncPosition(db, 'units', true)).toEqual({});
    expect(error).toHaveBeenCalledWith(expect.stringContaining('units'), expect.any(SyntaxError));
  });
});

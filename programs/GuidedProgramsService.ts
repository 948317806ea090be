import type { UnknownAction } from '@reduxjs/toolkit';
import { logger } from '@/core/logger';
import { contentStatements } from '@/ingredients/db/contentStatements';
import type { SqliteDatabase } from '@/platform/sqliteTypes';
import { asProgramContent, pageListReply, programListReply, runListReply, runReply } from '@/programs/programRecords';
import type { GuidedProgramContent, UserGuidedProgram, UserGuidedProgramFields } from '@/programs/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { guidedProgramsActions, type GuidedProgramsState } from '@/store/guidedPrograms';

/** The part of the state store the service reads and writes. */
export interface ProgramStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { guidedPrograms: GuidedProgramsState };
}

/** A request of the request layer, resolving with the reply or rejecting with the failure. */
type Request<Argument = void> = (argument: Argument) => Promise<unknown>;

export type UpdateProgramRequest = Request<{ id: number; payload: Partial<UserGuidedProgramFields> }>;

const isoInstant = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/** Rows whose data does not parse are skipped; a table that cannot be read counts as empty. */
function parseRows(rows: { data: string }[]): GuidedProgramContent[] {
  return rows.flatMap((row) => {
    try {
      const program = asProgramContent(JSON.parse(row.data));
      return program ? [program] : [];
    } catch (error) {
      logger.error('Skipped a guided program row whose data is not JSON', error);
      return [];
    }
  });
}

/**
 * Moves guided-program data between the two APIs, the content database's `guided_programs` table, the key-value
 * store and the guidedPrograms slice. It holds nothing: every method is given what it reads and writes.
 */
export class GuidedProgramsService {
  /** Replaces the slice's pages with the server's; a failed fetch leaves them as they were. */
  static async fetchGuidedProgramPages({
    store,
    getGuidedProgramPages,
  }: {
    store: ProgramStore;
    getGuidedProgramPages: Request;
  }): Promise<void> {
    let pages;
    try {
      pages = pageListReply(await getGuidedProgramPages());
    } catch {
      // The packaged page stays; the request layer has already reported the failure.
      return;
    }
    store.dispatch(guidedProgramsActions.setPages(pages));
  }

  /** The fetched programs, written to the table in the background; on failure, the programs the table holds. */
  static async fetchGuidedPrograms({
    store,
    db,
    getGuidedPrograms,
  }: {
    store: ProgramStore;
    db: SqliteDatabase;
    getGuidedPrograms: Request;
  }): Promise<GuidedProgramContent[]> {
    try {
      const programs = programListReply(await getGuidedPrograms());
      if (programs.length > 0) void GuidedProgramsService.updateGuidedProgramsDatabase({ db, programs });
      store.dispatch(guidedProgramsActions.setPrograms(programs));
      return programs;
    } catch (error) {
      logger.error('Error in fetchGuidedPrograms:', error);
      // Read only now: the table's writes start a task later, so it still holds what it held before the fetch.
      return GuidedProgramsService.loadGuidedProgramsFromDatabase({ db });
    }
  }

  /** Every stored program, newest `updated_at` first. */
  static loadGuidedProgramsFromDatabase({ db }: { db: SqliteDatabase }): GuidedProgramContent[] {
    try {
      return parseRows(db.getAllSync<{ data: string }>(contentStatements.guidedProgramsNewestFirst));
    } catch (error) {
      logger.error('The guided_programs table could not be read; counting it as empty', error);
      return [];
    }
  }

  /**
   * Inserts the fetched programs the table lacks and rewrites those fetched with a later `_updatedAt`; programs
   * missing from the reply stay. Runs after the caller has moved on; a failed statement ends the writes quietly,
   * since the next start begins again from the packaged table.
   */
  static async updateGuidedProgramsDatabase({
    db,
    programs,
  }: {
    db: SqliteDatabase;
    programs: GuidedProgramContent[];
  }): Promise<void> {
    // A task of its own, so the start-up sync has dispatched and returned before the first statement runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = new Map(
      GuidedProgramsService.loadGuidedProgramsFromDatabase({ db }).map((program) => [program._id, program]),
    );
    const inserts: GuidedProgramContent[] = [];
    const updates: GuidedProgramContent[] = [];
    for (const program of programs) {
      const current = stored.get(program._id);
      if (!current) inserts.push(program);
      else if (isoInstant(current._updatedAt) < isoInstant(program._updatedAt)) updates.push(program);
    }
    const columns = (program: GuidedProgramContent) => [
      JSON.stringify(program),
      typeof program.title === 'string' ? program.title : null,
      typeof program.category === 'string' ? program.category : null,
      typeof program._updatedAt === 'string' ? program._updatedAt : null,
    ];
    try {
      for (const program of inserts)
        db.runSync(contentStatements.insertGuidedProgram, [program._id, ...columns(program)]);
      for (const program of updates)
        db.runSync(contentStatements.updateGuidedProgram, [...columns(program), program._id]);
    } catch (error) {
      logger.warn('Writing the fetched guided programs stopped', error);
    }
  }

  /** The stored list-form record of one program, or null. */
  static get({ db, id }: { db: SqliteDatabase; id: string }): GuidedProgramContent | null {
    let row;
    try {
      row = db.getFirstSync<{ data: string }>(contentStatements.guidedProgramById, [id]);
    } catch (error) {
      logger.error('The guided_programs table could not be read', error);
      return null;
    }
    return row ? (parseRows([row])[0] ?? null) : null;
  }

  /**
   * The user's runs from the server, into the slice as received; the key keeps one run per program (the last one
   * the reply holds, at the place of the first). Nothing on failure: slice and key keep what they held.
   */
  static async syncGuidedPrograms({
    store,
    syncGuidedPrograms,
  }: {
    store: ProgramStore;
    syncGuidedPrograms: Request<Record<string, never>>;
  }): Promise<UserGuidedProgram[] | undefined> {
    try {
      const runs = runListReply(await syncGuidedPrograms({}));
      const byProgram = new Map<string, UserGuidedProgram>();
      for (const run of runs) byProgram.set(run.sanity_id, run);
      keyValueStorage.setJSON(keys['@guidedPrograms'], [...byProgram.values()]);
      store.dispatch(guidedProgramsActions.setUserPrograms(runs));
      return runs;
    } catch (error) {
      logger.error('Error syncing guided programs:', error);
      return undefined;
    }
  }

  /**
   * Creates a run and adds it to the runs the slice holds now, every other one inactive, and stores that list.
   * Rebuilding from the stored copy would bring back runs as they were at the last sync: finished ones unfinished
   * and a second one active.
   */
  static async createGuidedProgram({
    store,
    createGuidedProgram,
    payload,
  }: {
    store: ProgramStore;
    createGuidedProgram: Request<Partial<UserGuidedProgramFields>>;
    payload: Partial<UserGuidedProgramFields>;
  }): Promise<UserGuidedProgram> {
    try {
      const created = runReply(await createGuidedProgram(payload));
      const others = store.getState().guidedPrograms.userPrograms.map((run) => ({ ...run, is_active: false }));
      const runs = [...others, created];
      keyValueStorage.setJSON(keys['@guidedPrograms'], runs);
      store.dispatch(guidedProgramsActions.setUserPrograms(runs));
      return created;
    } catch (error) {
      logger.error('Error creating guided program:', error);
      throw error;
    }
  }

  /** Sends the change and lays the reply over the run in the slice; an active reply makes every other run inactive. */
  static async updateGuidedProgram({
    store,
    updateGuidedProgram,
    id,
    payload,
  }: {
    store: ProgramStore;
    updateGuidedProgram: UpdateProgramRequest;
    id: number;
    payload: Partial<UserGuidedProgramFields>;
  }): Promise<UserGuidedProgram> {
    try {
      const updated = runReply(await updateGuidedProgram({ id, payload }));
      store.dispatch(guidedProgramsActions.updateUserProgram({ id, updatedProgram: updated }));
      if (updated.is_active === true) store.dispatch(guidedProgramsActions.setActiveProgram(updated));
      return updated;
    } catch (error) {
      logger.error(`Error updating guided program ${id}:`, error);
      throw error;
    }
  }
}

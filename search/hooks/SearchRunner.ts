import type { Client } from 'typesense';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { describeSearchFailure } from '@/search/hooks/describeSearchFailure';
import { appendResults } from '@/search/requests/appendResults';
import { combineHits, toSearchHits } from '@/search/requests/combineHits';
import { filterRelevantSkillVideos } from '@/search/requests/filterRelevantSkillVideos';
import { emptyResult, readSearchReply } from '@/search/requests/readSearchReply';
import { search } from '@/search/requests/search';
import { client as defaultClient } from '@/search/requests/searchClient';
import type { SearchHitType } from '@/search/types';
import type { AppDispatch, RootState } from '@/store';
import { searchActions, selectRecipeHitCount } from '@/store/search';

/** What a run reads and writes of the store. */
export interface SearchStore {
  dispatch: AppDispatch;
  getState(): RootState;
}

/** The inputs of a first-page run. */
export interface FirstPageInputs {
  /** The debounced query as typed. */
  query: string;
  /** The filter expression. */
  filters: string;
  /** The restriction to the user's own imports. */
  importRestriction: string;
  forceShowResults: boolean;
  /** Bumped by "Try again". */
  retry: number;
}

const firstPageTypes: SearchHitType[] = ['recipe', 'skill', 'nurbified_recipe'];

/**
 * Runs the main search for every search bar at once. Each first-page run takes a number from one counter, and only
 * the newest run writes its reply, so a slow reply for "ch" never overwrites "chicken". A next page extends the
 * held results with the very query and filters of the run that produced them, one page at a time, and is dropped
 * once a newer run has started.
 */
export class SearchRunner {
  private static instance: SearchRunner | undefined;

  static getInstance(): SearchRunner {
    SearchRunner.instance ??= new SearchRunner();
    return SearchRunner.instance;
  }

  /** Tests start each case with a fresh runner. */
  static resetInstance(): void {
    SearchRunner.instance = undefined;
  }

  private latestRun = 0;
  private firstPageInFlight?: { run: number; key: string };
  /** The run whose results the slice holds, with what it searched for. */
  private held?: { run: number; query: string; filters: string };
  /** The run whose next page is out. */
  private pageRun?: number;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly client: Client = defaultClient) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether a next page of the current results is out. */
  readonly isPageInFlight = (): boolean => this.pageRun === this.latestRun;

  async runFirstPage(inputs: FirstPageInputs, store: SearchStore): Promise<void> {
    const query = inputs.query.trim();
    const key = JSON.stringify([
      query,
      inputs.filters,
      inputs.importRestriction,
      inputs.forceShowResults,
      inputs.retry,
    ]);
    // Every search bar runs this hook: the same inputs while their request is out would only ask again.
    if (this.firstPageInFlight?.key === key) return;
    const run = ++this.latestRun;
    this.held = undefined;
    this.notify();
    store.dispatch(searchActions.setIsLoading(true));
    store.dispatch(searchActions.setSearchError(null));

    if (query === '' && inputs.filters === '' && !inputs.forceShowResults) {
      this.firstPageInFlight = undefined;
      store.dispatch(searchActions.resetSearch());
      return;
    }

    this.firstPageInFlight = { run, key };
    try {
      const reply = await search(
        {
          query,
          offset: 0,
          filters: inputs.filters,
          searchNurbifiedRecipes: true,
          nurbifiedRecipeFilters: inputs.importRestriction,
        },
        this.client,
      );
      if (run !== this.latestRun) return;
      const [recipes = emptyResult, skills = emptyResult, imports = emptyResult] = readSearchReply(
        reply,
        firstPageTypes.length,
      );
      const shownSkills = filterRelevantSkillVideos(skills, query, inputs.filters);
      store.dispatch(searchActions.setResults(combineHits([recipes, shownSkills, imports], firstPageTypes)));
      // Every matching document, not every document searched: the count decides "No results" and paging.
      store.dispatch(
        searchActions.setSearchStats({ totalHits: recipes.found + imports.found, recipesFound: recipes.found }),
      );
      this.held = { run, query, filters: inputs.filters };
      store.dispatch(searchActions.setIsLoading(false));
    } catch (error) {
      if (run !== this.latestRun) return;
      const failure = describeSearchFailure(error);
      logger.warn('The search failed; the results shown stay', failure);
      store.dispatch(searchActions.setSearchError(failure));
      store.dispatch(searchActions.setIsLoading(false));
    } finally {
      if (this.firstPageInFlight?.run === run) this.firstPageInFlight = undefined;
    }
  }

  async nextPage(offset: number, store: SearchStore): Promise<void> {
    const held = this.held;
    if (!held || held.run !== this.latestRun || this.pageRun === held.run) return;
    this.pageRun = held.run;
    this.notify();
    try {
      const reply = await search({ query: held.query, offset, filters: held.filters }, this.client);
      if (held.run !== this.latestRun) return;
      const [recipes = emptyResult] = readSearchReply(reply, 1);
      const page = toSearchHits(recipes, 'recipe');
      const current = store.getState().search.results;
      const results = appendResults(current, page);
      if (results.length === current.length) {
        // A page that adds nothing means the service has no more: paging ends here.
        store.dispatch(searchActions.setSearchStats({ recipesFound: selectRecipeHitCount(store.getState()) }));
        return;
      }
      store.dispatch(searchActions.setResults(results));
      track(events.LOADED_MORE_RESULTS, { query: store.getState().search.query, rendered: results.length });
    } catch (error) {
      logger.warn('The next page of search results failed; the results shown stay', describeSearchFailure(error));
    } finally {
      if (this.pageRun === held.run) {
        this.pageRun = undefined;
        this.notify();
      }
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

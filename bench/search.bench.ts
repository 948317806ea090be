// One search run from the settled query to the hits in the store. Client side alone: the request built, the real
// search client fed a reply recorded from the stand-in through its `axiosAdapter` option, the hits combined and the
// slice written; target p99 under one frame (16 ms). Then the same run against the stand-in over loopback, p50 and
// p99, for reference only: the hosted service's network and search time are not in it. A keystroke adds the 120 ms
// debounce and that round trip.
import { configureStore } from '@reduxjs/toolkit';
import { Bench } from 'tinybench';
import { Client } from 'typesense';
import type { AxiosAdapter } from 'axios';
import { createServer } from 'vite';
import { printP99, reportOverFrame } from '@/bench/frameBudget';
import type * as Runner from '@/search/hooks/SearchRunner';
import type * as SearchSlice from '@/store/search';
import { createStandin } from '@/standin/createStandin';

const SEARCH_KEY = 'bench-search-key';
const QUERY = 'chicken';

// The app's modules through the app's own build configuration (aliases, environment), as the bundle has them.
const vite = await createServer({
  configFile: 'vite.config.ts',
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'warn',
});
const { SearchRunner } = (await vite.ssrLoadModule('/search/hooks/SearchRunner.ts')) as typeof Runner;
const { searchReducer } = (await vite.ssrLoadModule('/store/search.ts')) as typeof SearchSlice;

const { app, context } = await createStandin({ searchKey: SEARCH_KEY });
const address = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
const ownImports = context.state.imports.filter((item) => item.user_id === 101).map((item) => item.recipe.id);
const node = { host: address.hostname, port: Number(address.port), protocol: 'http' };

const loopbackClient = new Client({ nodes: [node], apiKey: SEARCH_KEY, connectionTimeoutSeconds: 2 });
const recorded = JSON.stringify(
  await loopbackClient.multiSearch.perform(
    {
      searches: [
        { preset: 'recipes', filter_by: '', offset: 0, per_page: 10 },
        { preset: 'skills' },
        { collection: 'nurbified_recipes', preset: 'nurbified_recipes', offset: 0, per_page: 10, filter_by: '' },
      ],
    },
    { q: QUERY, use_cache: true, sort_by: '_text_match:desc' },
  ),
);
const replayRecorded: AxiosAdapter = async (config) => ({
  data: recorded,
  status: 200,
  statusText: 'OK',
  headers: { 'content-type': 'application/json; charset=utf-8' },
  config,
  request: {},
});
const recordedClient = new Client({
  nodes: [node],
  apiKey: SEARCH_KEY,
  connectionTimeoutSeconds: 2,
  axiosAdapter: replayRecorded,
});

/** One first-page run on a fresh runner and a store of the search slice; fails when no hit reached the store. */
function runWith(client: Client) {
  const store = configureStore({ reducer: { search: searchReducer }, middleware: () => [] as never });
  const runner = new SearchRunner(client);
  let retry = 0;
  return async () => {
    retry += 1;
    await runner.runFirstPage(
      {
        query: QUERY,
        filters: '',
        importRestriction: `(id:[${ownImports.join(',')}])`,
        forceShowResults: false,
        retry,
      },
      store as never,
    );
    if (store.getState().search.results.length === 0) throw new Error('the run stored no hits');
  };
}

const clientSide = new Bench({ time: 1000 });
clientSide.add(`"${QUERY}", client side (recorded reply)`, runWith(recordedClient));
const loopback = new Bench({ time: 1000 });
loopback.add(`"${QUERY}", stand-in over loopback`, runWith(loopbackClient));

await clientSide.run();
await loopback.run();
console.table([...clientSide.table(), ...loopback.table()]);
printP99(clientSide.tasks);
for (const { name, result } of loopback.tasks) {
  if (result.state === 'completed') {
    console.log(`${name}: p50 ${result.latency.p50.toFixed(3)} ms, p99 ${result.latency.p99.toFixed(3)} ms`);
  }
}

await app.close();
await vite.close();
if (reportOverFrame(clientSide.tasks)) process.exit(1);

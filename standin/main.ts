// The stand-in services for `npm start` and the browser tests: tsx standin/main.ts [--port 8082]
import { createStandin } from '@/standin/createStandin';

const portFlag = process.argv.indexOf('--port');
const port = Number(portFlag === -1 ? (process.env.STANDIN_PORT ?? 8082) : process.argv[portFlag + 1]);

const { app } = await createStandin({
  redisToken: process.env.NURB_REDIS_TOKEN || undefined,
  searchKey: process.env.NURB_SEARCH_KEY || undefined,
});
const url = await app.listen({ host: '127.0.0.1', port }).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`stand-in: port ${port} is taken; stop whatever listens there, or pass --port.`);
  process.exit(1);
});
console.log(`stand-in services on ${url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

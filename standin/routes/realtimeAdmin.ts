/*
 * Registers routes that drive or read the shared `state.realtime`, the same object that client
 * sockets are handed to, so a call here acts on the connections the app holds. The POST handlers
 * pass their declared body to one method of it and answer with a short `detail` text; the GET
 * returns what `messages()` reports.
 */
import { bool, integerIn, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { wireData } from '@/standin/realtime/RealtimeHub';
import { writableBody } from '@/standin/writableBody';

interface PublishBody {
  channel: string;
  name: string;
  data: unknown;
}

/** Test controls of the realtime service; the app never calls these. */
export const realtimeAdmin: RouteModule = {
  prefix: '/__admin/realtime',
  register(scope, { state }) {
    // Of the three fields only `channel` is required, and the empty schema for `data` puts no
    // limit on its type.
    scope.post<{ Body: PublishBody }>(
      '/publish',
      writableBody<PublishBody>({ channel: textOf(200), name: textOf(200), data: {} }, ['channel']),
      async (request) => {
        const { channel, name, data } = request.body;
        state.realtime.publish(channel, [{ name, ...wireData(data) }]);
        return { detail: 'published' };
      },
    );

    scope.get('/messages', async () => state.realtime.messages());

    // A code of the service's own: 40142 (token expired) makes the clients fetch a new token at once.
    scope.post<{ Body: { code: number } }>(
      '/drop',
      writableBody<{ code: number }>({ code: integerIn(10000, 99999) }, ['code']),
      async (request) => {
        state.realtime.drop(request.body.code);
        return { detail: 'dropped' };
      },
    );

    scope.post<{ Body: { on: boolean } }>(
      '/refuse',
      writableBody<{ on: boolean }>({ on: bool }, ['on']),
      async (request) => {
        state.realtime.setRefusing(request.body.on);
        return { detail: request.body.on ? 'refusing' : 'taking connections' };
      },
    );
  },
};

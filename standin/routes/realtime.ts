import websocket from '@fastify/websocket';
import type { ConnectParams } from '@/standin/realtime/RealtimeConnection';
import type { RouteModule } from '@/standin/StandinContext';

/** The largest frame a client may send: far above any message the app publishes. */
const maxFrameBytes = 64 * 1024;

/**
 * The realtime service on the stand-in's own port: the client library connects at the root, and checks that
 * WebSockets get through at "/ws-up".
 */
export const realtime: RouteModule = {
  prefix: '',
  register(scope, { state }) {
    void scope.register(async (service) => {
      await service.register(websocket, { options: { maxPayload: maxFrameBytes } });
      service.get<{ Querystring: ConnectParams }>('/', { websocket: true }, (socket, request) =>
        state.realtime.connect(socket, request.query),
      );
      service.get('/ws-up', { websocket: true }, (socket) => socket.close());
    });
  },
};

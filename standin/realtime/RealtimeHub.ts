import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';
import { errorInfo, type ErrorInfo, tokenExpired, tokenUnknown, type WireMessage } from '@/standin/realtime/protocol';
import { RealtimeConnection, type ConnectParams } from '@/standin/realtime/RealtimeConnection';

/** Channel name (or "*") → the operations allowed there. */
export type Capability = Record<string, string[]>;

/** The token form of the service's token authentication, as "/ably-auth" answers. */
export interface TokenDetails {
  token: string;
  issued: number;
  expires: number;
  capability: string;
  clientId: string;
}

export interface IssuedToken {
  clientId: string;
  capability: Capability;
  expires: number;
}

/** One message as the admin route lists it: its data decoded. */
export interface LoggedMessage {
  channel: string;
  name?: string;
  data?: unknown;
  clientId?: string;
  connectionId: string;
  timestamp: number;
}

type ChannelListener = (message: LoggedMessage) => void;

const tokenLifetimeMs = 3600_000;
/** Enough for any test and for a long `npm start`, never without end. */
const maxIssuedTokens = 10_000;
const messageLogSize = 2000;

/** Object data travels as its JSON text, as the client library sends and expects it. */
export function wireData(data: unknown): Pick<WireMessage, 'data' | 'encoding'> {
  if (data === undefined) return {};
  if (typeof data === 'string') return { data };
  return { data: JSON.stringify(data), encoding: 'json' };
}

function decoded({ data, encoding }: WireMessage): unknown {
  if (encoding !== 'json' || typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/**
 * The stand-in's realtime service: the tokens "/ably-auth" issued, the open connections and the channels they have
 * attached, and the latest messages. It keeps no channel state across a reconnect: the client library attaches again.
 */
export class RealtimeHub {
  private tokens = new Map<string, IssuedToken>();
  private readonly connections = new Set<RealtimeConnection>();
  private log: LoggedMessage[] = [];
  private readonly listeners = new Map<string, Set<ChannelListener>>();
  private refusing = false;
  private serial = 0;

  /** Back to no tokens, no messages and connections taken: the open ones stay, with what they hold. */
  reset(): void {
    this.tokens = new Map();
    this.log = [];
    this.refusing = false;
  }

  issueToken(userId: number, capability: Capability): TokenDetails {
    const issued = Date.now();
    const token = randomBytes(24).toString('base64url');
    for (const [old, { expires }] of this.tokens) if (expires <= issued) this.tokens.delete(old);
    if (this.tokens.size >= maxIssuedTokens) this.tokens.delete(this.tokens.keys().next().value!);
    const record = { clientId: String(userId), capability, expires: issued + tokenLifetimeMs };
    this.tokens.set(token, record);
    return {
      token,
      issued,
      expires: record.expires,
      capability: JSON.stringify(capability),
      clientId: record.clientId,
    };
  }

  /** The token's grant, or why it is refused. */
  checkToken(token: unknown): { granted: IssuedToken } | { refused: ErrorInfo } {
    const granted = typeof token === 'string' ? this.tokens.get(token) : undefined;
    if (!granted) return { refused: tokenUnknown() };
    if (granted.expires <= Date.now()) return { refused: tokenExpired() };
    return { granted };
  }

  connect(socket: WebSocket, params: ConnectParams): void {
    if (this.refusing) {
      RealtimeConnection.refuse(
        socket,
        errorInfo(80003, 'The realtime service is not taking connections.'),
        'disconnect',
      );
      return;
    }
    const connection = new RealtimeConnection(this, socket, params);
    if (!connection.isOpen) return;
    this.connections.add(connection);
    socket.on('close', () => {
      connection.dispose();
      this.connections.delete(connection);
    });
  }

  private nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  /** Sends messages to every connection attached to the channel, the sender's own unless it asked for no echo. */
  publish(channel: string, messages: WireMessage[], from?: RealtimeConnection): void {
    const connectionId = from?.id ?? 'standin';
    const timestamp = Date.now();
    const stamped = messages.map((message) => ({
      ...message,
      connectionId,
      timestamp,
      ...(from ? { clientId: from.clientId } : {}),
    }));
    const frameId = `${connectionId}:${this.nextSerial()}`;
    for (const connection of this.connections) {
      if (connection.isAttached(channel) && (connection !== from || connection.echo))
        connection.deliver(channel, frameId, stamped);
    }
    for (const message of stamped) {
      const logged: LoggedMessage = {
        channel,
        name: message.name,
        data: decoded(message),
        clientId: message.clientId,
        connectionId,
        timestamp,
      };
      this.log.push(logged);
      for (const listener of this.listeners.get(channel) ?? []) listener(logged);
    }
    if (this.log.length > messageLogSize) this.log.splice(0, this.log.length - messageLogSize);
  }

  /** Calls `listener` with every message published on the channel from now on, until the returned stop is called. */
  listen(channel: string, listener: ChannelListener): () => void {
    const channelListeners = this.listeners.get(channel) ?? new Set();
    channelListeners.add(listener);
    this.listeners.set(channel, channelListeners);
    return () => {
      channelListeners.delete(listener);
      if (channelListeners.size === 0) this.listeners.delete(channel);
    };
  }

  messages(): LoggedMessage[] {
    return [...this.log];
  }

  /** Disconnects everyone with the code; every token issued so far has expired, so the clients fetch new ones. */
  drop(code: number): void {
    this.disconnectAll(errorInfo(code, 'Disconnected by the service.'));
    const now = Date.now();
    for (const token of this.tokens.values()) token.expires = Math.min(token.expires, now);
  }

  /** While on, open connections are dropped and new ones turned away. */
  setRefusing(on: boolean): void {
    this.refusing = on;
    if (on) this.disconnectAll(errorInfo(80003, 'The realtime service is not taking connections.'));
  }

  private disconnectAll(error: ErrorInfo): void {
    for (const connection of this.connections) connection.disconnect(error);
  }
}

// The part of the realtime service's protocol (version 6, JSON text frames) that the official client library uses
// here: connecting with a token, heartbeats, attaching, publishing and receiving messages, re-authenticating, closing.

export const action = {
  HEARTBEAT: 0,
  ACK: 1,
  NACK: 2,
  CONNECT: 3,
  CONNECTED: 4,
  DISCONNECT: 5,
  DISCONNECTED: 6,
  CLOSE: 7,
  CLOSED: 8,
  ERROR: 9,
  ATTACH: 10,
  ATTACHED: 11,
  DETACH: 12,
  DETACHED: 13,
  MESSAGE: 15,
  AUTH: 17,
} as const;

/** A channel's mode flags in ATTACHED: what the connection's capability lets it do there. */
export const modeFlags: Record<string, number> = {
  presence: 1 << 16,
  publish: 1 << 17,
  subscribe: 1 << 18,
};

export interface ErrorInfo {
  code: number;
  statusCode: number;
  message: string;
}

/** The service's error codes carry their HTTP status in their first three digits (40142 → 401). */
export function errorInfo(code: number, message: string): ErrorInfo {
  const status = Math.floor(code / 100);
  return { code, statusCode: status >= 400 && status < 600 ? status : 503, message };
}

export const tokenUnknown = () => errorInfo(40140, 'Token not issued by this service.');
export const tokenExpired = () => errorInfo(40142, 'Token expired.');
export const notPermitted = (channel: string, operation: string) =>
  errorInfo(40160, `Channel "${channel.slice(0, 100)}" does not permit ${operation}.`);

/** One message as it travels in a MESSAGE frame. */
export interface WireMessage {
  id?: string;
  name?: string;
  data?: unknown;
  encoding?: string;
  clientId?: string;
  connectionId?: string;
  timestamp?: number;
}

/** What a client sent, narrowed to the fields the service reads. */
export interface ClientFrame {
  action: number;
  id?: string;
  channel?: string;
  msgSerial?: number;
  messages?: unknown;
  auth?: { accessToken?: unknown };
}

import { randomBytes } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { IssuedToken, RealtimeHub } from '@/standin/realtime/RealtimeHub';
import {
  action,
  type ClientFrame,
  errorInfo,
  type ErrorInfo,
  modeFlags,
  notPermitted,
  type WireMessage,
} from '@/standin/realtime/protocol';
import { isRecord } from '@/store/storedShape';

/** The connect query the client library sends. */
export interface ConnectParams {
  access_token?: string;
  format?: string;
  v?: string;
  heartbeats?: string;
  resume?: string;
  echo?: string;
}

/** The longest the service stays silent; the client library drops a connection quiet for longer. */
const maxIdleInterval = 15_000;
/** More messages than any client sends in one frame. */
const maxMessagesPerFrame = 100;
const maxChannelName = 200;

const newId = () => randomBytes(8).toString('base64url');

/** The fields of a published message the service passes on, each only when it has the right type. */
function wireMessage(value: unknown): WireMessage | undefined {
  if (!isRecord(value)) return undefined;
  const message: WireMessage = {};
  if (typeof value.name === 'string') message.name = value.name;
  if (value.data !== undefined) message.data = value.data;
  if (typeof value.encoding === 'string') message.encoding = value.encoding;
  if (typeof value.id === 'string') message.id = value.id;
  return message;
}

/** One client's connection: token checked at connect, then frames handled one by one. */
export class RealtimeConnection {
  readonly id = newId();
  readonly echo: boolean;
  isOpen = true;
  private grant: IssuedToken | undefined;
  private readonly attached = new Set<string>();
  private readonly heartbeat: ReturnType<typeof setInterval> | undefined;

  /** Sends the error as ERROR, or as DISCONNECTED for one the client should retry, then closes the socket. */
  static refuse(socket: WebSocket, error: ErrorInfo, as: 'error' | 'disconnect' = 'error'): void {
    const frame = { action: as === 'error' ? action.ERROR : action.DISCONNECTED, error };
    socket.send(JSON.stringify(frame), () => socket.close());
  }

  constructor(
    private readonly hub: RealtimeHub,
    private readonly socket: WebSocket,
    params: ConnectParams,
  ) {
    this.echo = params.echo !== 'false';
    socket.on('message', (data, isBinary) => this.receive(isBinary ? undefined : data.toString()));
    if (params.format !== undefined && params.format !== 'json') {
      this.close(errorInfo(40000, 'Only the JSON format is served here.'));
      return;
    }
    const checked = hub.checkToken(params.access_token);
    if ('refused' in checked) {
      this.close(checked.refused);
      return;
    }
    this.grant = checked.granted;
    // A browser sees no WebSocket pings: it asks for heartbeat frames instead.
    this.heartbeat = setInterval(
      () => (params.heartbeats === 'true' ? this.send({ action: action.HEARTBEAT }) : socket.ping()),
      maxIdleInterval,
    );
    this.sendConnected();
  }

  get clientId(): string {
    return this.grant?.clientId ?? '';
  }

  isAttached(channel: string): boolean {
    return this.attached.has(channel);
  }

  dispose(): void {
    this.isOpen = false;
    clearInterval(this.heartbeat);
  }

  deliver(channel: string, id: string, messages: WireMessage[]): void {
    this.send({ action: action.MESSAGE, id, channel, connectionId: messages[0]?.connectionId, messages });
  }

  disconnect(error: ErrorInfo): void {
    this.dispose();
    RealtimeConnection.refuse(this.socket, error, 'disconnect');
  }

  private close(error: ErrorInfo): void {
    this.dispose();
    RealtimeConnection.refuse(this.socket, error);
  }

  private send(frame: Record<string, unknown>): void {
    if (this.isOpen) this.socket.send(JSON.stringify(frame));
  }

  private sendConnected(): void {
    this.send({
      action: action.CONNECTED,
      connectionId: this.id,
      connectionDetails: {
        clientId: this.clientId,
        connectionKey: `${this.id}!${newId()}`,
        maxIdleInterval,
        connectionStateTtl: 120_000,
        maxMessageSize: 65_536,
        serverId: 'standin',
      },
    });
  }

  private operations(channel: string): string[] {
    const capability = this.grant?.capability ?? {};
    return [
      ...(Object.hasOwn(capability, channel) ? capability[channel]! : []),
      ...(Object.hasOwn(capability, '*') ? capability['*']! : []),
    ];
  }

  private receive(text: string | undefined): void {
    if (!this.isOpen) return;
    let frame: unknown;
    try {
      frame = text === undefined ? undefined : JSON.parse(text);
    } catch {
      frame = undefined;
    }
    if (!isRecord(frame) || typeof frame.action !== 'number') {
      this.close(errorInfo(40000, 'A frame must be a JSON protocol message.'));
      return;
    }
    this.handle(frame as unknown as ClientFrame);
  }

  private handle(frame: ClientFrame): void {
    const channel =
      typeof frame.channel === 'string' && frame.channel.length <= maxChannelName ? frame.channel : undefined;
    switch (frame.action) {
      case action.HEARTBEAT:
        this.send({ action: action.HEARTBEAT, ...(typeof frame.id === 'string' ? { id: frame.id } : {}) });
        return;
      case action.ATTACH:
        if (channel !== undefined) this.attach(channel);
        return;
      case action.DETACH:
        if (channel === undefined) return;
        this.attached.delete(channel);
        this.send({ action: action.DETACHED, channel });
        return;
      case action.MESSAGE:
        if (channel !== undefined) this.publish(channel, frame);
        return;
      case action.AUTH:
        this.reauthorize(frame.auth?.accessToken);
        return;
      case action.CLOSE:
        this.send({ action: action.CLOSED });
        this.dispose();
        this.socket.close();
        return;
      case action.DISCONNECT:
        this.dispose();
        this.socket.close();
        return;
      default:
      // Actions this service does not offer (presence, objects, annotations) are not answered.
    }
  }

  private attach(channel: string): void {
    const operations = this.operations(channel);
    if (operations.length === 0) {
      this.send({ action: action.ERROR, channel, error: notPermitted(channel, 'attaching') });
      return;
    }
    this.attached.add(channel);
    const flags = operations.reduce((sum, operation) => sum | (modeFlags[operation] ?? 0), 0);
    this.send({ action: action.ATTACHED, channel, flags });
  }

  private publish(channel: string, frame: ClientFrame): void {
    const serial = typeof frame.msgSerial === 'number' ? frame.msgSerial : undefined;
    const messages = Array.isArray(frame.messages) ? frame.messages.map(wireMessage) : [];
    const count = messages.length;
    const refuse = (error: ErrorInfo) => this.send({ action: action.NACK, msgSerial: serial, count, error });
    if (serial === undefined) return;
    if (!this.operations(channel).includes('publish')) return refuse(notPermitted(channel, 'publishing'));
    if (count === 0 || count > maxMessagesPerFrame || messages.some((message) => !message))
      return refuse(errorInfo(40000, `A message frame holds 1 to ${maxMessagesPerFrame} message records.`));
    this.send({ action: action.ACK, msgSerial: serial, count });
    this.hub.publish(channel, messages as WireMessage[], this);
  }

  private reauthorize(token: unknown): void {
    const checked = this.hub.checkToken(token);
    if ('refused' in checked) return this.close(checked.refused);
    if (checked.granted.clientId !== this.clientId) return this.close(errorInfo(40102, 'A token of another client.'));
    this.grant = checked.granted;
    this.sendConnected();
  }
}

// The stand-in's realtime service as a client library sees it, frame by frame over a plain WebSocket.
import { createRequire } from 'node:module';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { callAdmin } from '@/standin/callAdmin';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

// Node's own build of the WebSocket client, whose module is the client class: the test environment would resolve the
// package to its browser stub.
const WebSocket = createRequire(import.meta.url)('ws') as typeof import('ws').WebSocket;

let standin: TestStandin;
let access: string;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  ({ access } = await standin.tokensFor(101));
});

type Frame = Record<string, unknown> & { action: number };

const admin = <Reply = unknown>(method: string, path: string, body?: unknown) =>
  callAdmin<Reply>(standin.url, method, path, body);

async function issuedToken(): Promise<string> {
  const reply = await fetch(`${standin.url}/edge/ably-auth`, { headers: { Authorization: `Bearer ${access}` } });
  return ((await reply.json()) as { token: string }).token;
}

/** A connection that keeps every frame the service sends, and is closed by the service or by `close`. */
async function connect(token: string, query = '') {
  const socket = new WebSocket(
    `${standin.url.replace('http', 'ws')}/?access_token=${encodeURIComponent(token)}&format=json&v=6${query}`,
  );
  const frames: Frame[] = [];
  let closed = false;
  socket.on('message', (data) => frames.push(JSON.parse(String(data)) as Frame));
  socket.on('close', () => (closed = true));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const next = async (action: number) => {
    await expect.poll(() => frames.some((frame) => frame.action === action)).toBe(true);
    const at = frames.findIndex((frame) => frame.action === action);
    return frames.splice(at, 1)[0]!;
  };
  return { socket, frames, next, send: (frame: unknown) => socket.send(JSON.stringify(frame)), isClosed: () => closed };
}

describe('the realtime service', () => {
  it('takes a token "/ably-auth" issued and tells the client who it is, logging no usable token', async () => {
    const token = await issuedToken();
    const connection = await connect(token);
    const connected = await connection.next(4);
    expect(connected).toMatchObject({
      connectionId: expect.any(String),
      connectionDetails: { clientId: '101', connectionKey: expect.any(String), maxIdleInterval: expect.any(Number) },
    });
    const [logged] = await standin.requests('/');
    expect(logged!.query).toMatch(/^access_token=masked-[0-9a-f]{12}&/);
    expect(JSON.stringify(logged)).not.toContain(token);
    connection.socket.close();
  });

  it.each([
    ['a token it never issued', async () => 'made-up-token', 40140],
    [
      'an issued token after a drop expired it',
      async () => {
        const token = await issuedToken();
        await admin('POST', '/realtime/drop', { code: 80003 });
        return token;
      },
      40142,
    ],
    [
      'an issued token after a reset forgot it',
      async () => {
        const token = await issuedToken();
        await standin.reset();
        return token;
      },
      40140,
    ],
  ])('refuses %s with a token error and closes', async (_, token, code) => {
    const connection = await connect(await token());
    expect(await connection.next(9)).toMatchObject({ error: { code, statusCode: 401 } });
    await expect.poll(connection.isClosed).toBe(true);
  });

  it('attaches a channel the capability covers with its modes, and refuses any other', async () => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 10, channel: 'nurbify' });
    connection.send({ action: 10, channel: 'personalize' });
    connection.send({ action: 10, channel: 'somebody-elses' });
    const publishAndSubscribe = (1 << 17) | (1 << 18);
    expect(await connection.next(11)).toMatchObject({ channel: 'nurbify', flags: publishAndSubscribe });
    expect(await connection.next(11)).toMatchObject({ channel: 'personalize', flags: 1 << 18 });
    expect(await connection.next(9)).toMatchObject({ channel: 'somebody-elses', error: { code: 40160 } });
    connection.socket.close();
  });

  it('acknowledges a publish and passes it to each attached connection, object data as JSON text', async () => {
    const token = await issuedToken();
    const [sender, listener] = [await connect(token, '&echo=false'), await connect(token)];
    for (const connection of [sender, listener]) {
      await connection.next(4);
      connection.send({ action: 10, channel: 'nurbify' });
      await connection.next(11);
    }
    const data = JSON.stringify({ action: 'cancel', requestId: 'r1' });
    sender.send({ action: 15, channel: 'nurbify', msgSerial: 0, messages: [{ name: '101', data, encoding: 'json' }] });
    expect(await sender.next(1)).toMatchObject({ msgSerial: 0, count: 1 });
    const delivered = await listener.next(15);
    expect(delivered).toMatchObject({
      channel: 'nurbify',
      id: expect.any(String),
      messages: [{ name: '101', data, encoding: 'json', clientId: '101' }],
    });
    // No echo to the sender that asked for none.
    expect(sender.frames.filter((frame) => frame.action === 15)).toEqual([]);
    const logged = await admin<{ data: unknown }[]>('GET', '/realtime/messages');
    expect(logged.map((message) => message.data)).toEqual([{ action: 'cancel', requestId: 'r1' }]);
    sender.socket.close();
    listener.socket.close();
  });

  it.each([
    ['on a channel it may only follow', { channel: 'personalize', messages: [{ name: 'x', data: 'y' }] }, 40160],
    ['with no messages', { channel: 'nurbify', messages: [] }, 40000],
    ['with a message that is no record', { channel: 'nurbify', messages: ['text'] }, 40000],
    [
      'of more messages than a frame holds',
      { channel: 'nurbify', messages: Array.from({ length: 101 }, () => ({ name: 'x' })) },
      40000,
    ],
  ])('refuses a publish %s with a NACK, sending nothing on', async (_, frame, code) => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 15, msgSerial: 3, ...frame });
    expect(await connection.next(2)).toMatchObject({ msgSerial: 3, error: { code } });
    expect(await admin('GET', '/realtime/messages')).toEqual([]);
    connection.socket.close();
  });

  it('closes a connection that sends a frame of 10,000 messages, over the largest frame it takes', async () => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 15, msgSerial: 0, channel: 'nurbify', messages: Array(10_000).fill({ name: 'x' }) });
    await expect.poll(connection.isClosed).toBe(true);
    expect(await admin('GET', '/realtime/messages')).toEqual([]);
  });

  it('answers heartbeats, passes over actions it does not offer, and closes on a frame that is no message', async () => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 14, channel: 'nurbify', presence: [] });
    connection.send({ action: 0, id: 'ping-1' });
    expect(await connection.next(0)).toMatchObject({ id: 'ping-1' });
    connection.socket.send('not json');
    expect(await connection.next(9)).toMatchObject({ error: { code: 40000 } });
    await expect.poll(connection.isClosed).toBe(true);
  });

  it('sends the admin route’s message, and disconnects everyone with a drop or while refusing', async () => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 10, channel: 'nurbify' });
    await connection.next(11);
    await admin('POST', '/realtime/publish', { channel: 'nurbify', name: '101', data: { requestId: 'r1' } });
    expect(await connection.next(15)).toMatchObject({
      messages: [{ name: '101', data: '{"requestId":"r1"}', encoding: 'json' }],
    });
    await admin('POST', '/realtime/refuse', { on: true });
    expect(await connection.next(6)).toMatchObject({ error: { code: 80003 } });
    const refused = await connect(await issuedToken());
    expect(await refused.next(6)).toMatchObject({ error: { code: 80003 } });
    await admin('POST', '/realtime/refuse', { on: false });
    const taken = await connect(await issuedToken());
    await taken.next(4);
    taken.socket.close();
  });

  it('re-authenticates a connection with a fresh token, and closes one given an unknown token', async () => {
    const connection = await connect(await issuedToken());
    await connection.next(4);
    connection.send({ action: 17, auth: { accessToken: await issuedToken() } });
    expect(await connection.next(4)).toMatchObject({ connectionDetails: { clientId: '101' } });
    connection.send({ action: 17, auth: { accessToken: 'forged' } });
    expect(await connection.next(9)).toMatchObject({ error: { code: 40140 } });
    await expect.poll(connection.isClosed).toBe(true);
  });
});

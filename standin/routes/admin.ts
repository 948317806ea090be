import type { Fault } from '@/standin/faults';
import { badRequest, notFound } from '@/standin/httpErrors';
import { googleSubject } from '@/standin/identityTokens';
import { bool, emailText, id, integerIn, nameText, textOf } from '@/standin/schemas';
import type { RouteModule } from '@/standin/StandinContext';
import { writableBody, type FieldSchemas } from '@/standin/writableBody';

const tenYearsInSeconds = 10 * 366 * 24 * 60 * 60;

// A fault names one path and a reply that can be sent: a real status, a header-safe content type, a bounded wait.
const faultFields: FieldSchemas<Fault> = {
  method: { type: 'string', pattern: '^[A-Za-z]{1,10}$' },
  path: { type: 'string', pattern: '^/', maxLength: 2000 },
  status: integerIn(200, 599),
  body: textOf(64 * 1024),
  contentType: { type: 'string', pattern: '^[!-~][ -~]*$', maxLength: 200 },
  delayMs: integerIn(0, 120_000),
  hang: bool,
  times: integerIn(1, 10_000),
};

/** Test controls; the app never calls these. */
export const admin: RouteModule = {
  prefix: '/__admin',
  register(scope, context) {
    const { state, log, faults, tokens, identity } = context;

    scope.post('/reset', async () => {
      state.reset();
      log.clear();
      faults.clear();
      return { detail: 'reset' };
    });

    scope.get('/state', async () => state.snapshot());

    scope.get<{ Querystring: { path?: string } }>('/requests', async (request) =>
      log.entries.filter((entry) => !request.query.path || entry.path === request.query.path),
    );

    scope.delete('/requests', async (_request, reply) => {
      log.clear();
      return reply.code(204).send();
    });

    scope.post<{ Body: { userId: number; expiresIn?: number } }>(
      '/tokens',
      writableBody<{ userId: number; expiresIn: number }>(
        { userId: integerIn(0, Number.MAX_SAFE_INTEGER), expiresIn: integerIn(-tenYearsInSeconds, tenYearsInSeconds) },
        ['userId'],
      ),
      async (request) => {
        const { userId, expiresIn } = request.body;
        if (!state.user(userId)) throw notFound('No such user.');
        return tokens.pair(userId, expiresIn);
      },
    );

    // What a Google or Apple sign-in would hand the app: an identity token the sign-in routes accept, or, with another
    // audience or a lifetime already over, one they refuse.
    interface IdentityTokenBody {
      kind: 'google' | 'apple';
      email?: string;
      apple_user?: string;
      given_name?: string;
      family_name?: string;
      nonce?: string;
      audience?: string;
      expiresIn?: number;
    }
    scope.post<{ Body: IdentityTokenBody }>(
      '/identity-tokens',
      writableBody<IdentityTokenBody>(
        {
          kind: { enum: ['google', 'apple'] },
          email: emailText,
          apple_user: id,
          given_name: nameText,
          family_name: nameText,
          nonce: textOf(200),
          audience: textOf(500),
          expiresIn: integerIn(-tenYearsInSeconds, tenYearsInSeconds),
        },
        ['kind'],
      ),
      async (request) => {
        const { kind, email, apple_user, given_name, family_name, nonce, audience, expiresIn } = request.body;
        const sub = kind === 'google' ? email && googleSubject(email.toLowerCase()) : apple_user;
        if (!sub)
          throw badRequest(kind === 'google' ? 'A Google token needs an email.' : 'An Apple token needs apple_user.');
        const names = {
          given_name,
          family_name,
          name: [given_name, family_name].filter(Boolean).join(' ') || undefined,
        };
        const claims = { sub, email, email_verified: email ? true : undefined, nonce, ...names };
        return { token: await identity[kind].sign(claims, { audience, expiresIn }) };
      },
    );

    scope.post<{ Body: Fault }>('/faults', writableBody<Fault>(faultFields, ['path']), async (request) => {
      faults.add(request.body);
      return { detail: 'added' };
    });

    // A recipe the cache serves may be larger than a record the services take.
    scope.post<{ Body: { key: string; value: string } }>(
      '/cache',
      {
        ...writableBody<{ key: string; value: string }>({ key: textOf(1000), value: textOf(1024 * 1024) }, [
          'key',
          'value',
        ]),
        bodyLimit: 2 * 1024 * 1024,
      },
      async (request) => {
        state.cache.set(request.body.key, request.body.value);
        return { detail: 'stored' };
      },
    );
  },
};

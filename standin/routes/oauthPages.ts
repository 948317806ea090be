import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { normalisedAddress } from '@/standin/emailAddress';
import { escapeHtml } from '@/standin/escapeHtml';
import { badRequest } from '@/standin/httpErrors';
import { googleSubject, type IdentityTokenIssuer } from '@/standin/identityTokens';
import type { RouteModule } from '@/standin/StandinContext';

// The pages a sign-in popup shows: Google's account chooser and Apple's sign-in, as the stand-in plays them. A choice
// sends the popup back to the app's callback page with the identity token in the fragment, as the real providers do
// for an OpenID Connect request of `response_type=id_token`.

type Query = Record<string, unknown>;

interface SignInRequest {
  client_id: string;
  response_type: string;
  redirect_uri: string;
  state: string;
  nonce: string;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);
const nameLimit = 255;

function queryText(query: Query, name: string, { required = true, limit = 2000 } = {}): string {
  const value = Object.hasOwn(query, name) ? query[name] : undefined;
  if (value === undefined && !required) return '';
  if (typeof value !== 'string' || (required && value === '') || value.length > limit)
    throw badRequest(`${name} is missing or not valid.`);
  return value;
}

/** The request of the app that opened the popup; only this app, this grant and a callback on this machine. */
function signInRequest(provider: IdentityTokenIssuer, query: Query): SignInRequest {
  const request = {
    client_id: queryText(query, 'client_id'),
    response_type: queryText(query, 'response_type'),
    redirect_uri: queryText(query, 'redirect_uri'),
    state: queryText(query, 'state', { limit: 500 }),
    nonce: queryText(query, 'nonce', { limit: 500 }),
  };
  if (request.client_id !== provider.clientId) throw badRequest('This client_id is not registered.');
  if (request.response_type !== 'id_token') throw badRequest('Only response_type=id_token is supported.');
  const callback = URL.canParse(request.redirect_uri) ? new URL(request.redirect_uri) : undefined;
  if (!callback || !['http:', 'https:'].includes(callback.protocol) || !loopbackHosts.has(callback.hostname))
    throw badRequest('redirect_uri must be an address on 127.0.0.1 or localhost.');
  return request;
}

/** The popup's way back to the app: the callback page with the answer in its fragment. */
function callbackAddress({ redirect_uri, state }: SignInRequest, answer: Record<string, string>): string {
  const callback = new URL(redirect_uri);
  callback.hash = new URLSearchParams({ ...answer, state }).toString();
  return callback.toString();
}

const hiddenFields = (request: SignInRequest) =>
  Object.entries(request)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');

const styles = `body{font-family:system-ui,sans-serif;margin:0;background:#fff;color:#202124}
main{max-width:420px;margin:0 auto;padding:32px 24px}h1{font-size:24px;font-weight:400;margin:0 0 4px}
p{margin:0 0 24px;color:#5f6368}ul{list-style:none;margin:0;padding:0;border-top:1px solid #dadce0}
li button{display:flex;flex-direction:column;align-items:flex-start;width:100%;padding:12px 8px;border:0;
border-bottom:1px solid #dadce0;background:none;font:inherit;text-align:left;cursor:pointer}li button span{color:#5f6368}
label{display:block;margin:12px 0}input{display:block;width:100%;box-sizing:border-box;padding:10px;margin-top:4px;
font:inherit;border:1px solid #dadce0;border-radius:4px}summary{padding:12px 8px;cursor:pointer}
.continue{margin-top:8px;padding:10px 24px;border:0;border-radius:4px;background:#1a73e8;color:#fff;font:inherit}
.cancel{display:inline-block;margin-top:24px;color:#1a73e8}`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${styles}</style></head><body><main>${body}</main></body></html>`;
}

function sendPage(reply: FastifyReply, html: string) {
  return reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html);
}

const cancelLink = (request: SignInRequest) =>
  `<a class="cancel" href="${escapeHtml(callbackAddress(request, { error: 'access_denied' }))}">Cancel</a>`;

/** Splits a full name as Google does for its claims: the first word, and the rest. */
function splitName(name: string): { given_name: string; family_name: string } {
  const [given = '', ...rest] = name.trim().split(/\s+/);
  return { given_name: given, family_name: rest.join(' ') };
}

/** Google's account chooser and Apple's sign-in for the app's popup, and the keys their tokens are checked with. */
export const oauthPages: RouteModule = {
  prefix: '/oauth',
  register(scope, { state, identity }) {
    scope.get<{ Querystring: Query }>('/google/authorize', async (request, reply) => {
      const signIn = signInRequest(identity.google, request.query);
      const accounts = state.users
        .filter((user) => user.email)
        .map(
          (user) => `<li><button type="submit" name="email" value="${escapeHtml(user.email)}">
<strong>${escapeHtml(`${user.first_name} ${user.last_name}`.trim())}</strong><span>${escapeHtml(user.email)}</span>
</button></li>`,
        )
        .join('');
      return sendPage(
        reply,
        page(
          'Sign in - Google Accounts',
          `<h1>Choose an account</h1><p>to continue to Nurb</p>
<form method="get" action="choose">${hiddenFields(signIn)}<ul>${accounts}</ul></form>
<details><summary>Use another account</summary>
<form method="get" action="choose">${hiddenFields(signIn)}
<label>Name<input name="name" autocomplete="name" maxlength="${nameLimit}" required></label>
<label>Email<input name="email" type="email" autocomplete="email" maxlength="254" required></label>
<button class="continue" type="submit">Next</button></form></details>${cancelLink(signIn)}`,
        ),
      );
    });

    scope.get<{ Querystring: Query }>('/google/choose', async (request, reply) => {
      const signIn = signInRequest(identity.google, request.query);
      const email = normalisedAddress(queryText(request.query, 'email', { limit: 1000 }));
      const known = state.userByEmail(email);
      const names = known
        ? { given_name: known.first_name, family_name: known.last_name }
        : splitName(queryText(request.query, 'name', { required: false, limit: nameLimit }));
      const token = await identity.google.sign({
        sub: googleSubject(email),
        email,
        email_verified: true,
        ...names,
        name: `${names.given_name} ${names.family_name}`.trim(),
        nonce: signIn.nonce,
      });
      return reply.redirect(callbackAddress(signIn, { id_token: token }));
    });

    scope.get('/google/certs', async () => identity.google.jwks());

    scope.get<{ Querystring: Query }>('/apple/authorize', async (request, reply) => {
      const signIn = signInRequest(identity.apple, request.query);
      const newId = `000${randomBytes(3).readUIntBE(0, 3)}.${randomBytes(16).toString('hex')}.0000`;
      return sendPage(
        reply,
        page(
          'Sign in with Apple',
          `<h1>Sign in with Apple</h1><p>Use your Apple ID to continue to Nurb.</p>
<form method="get" action="choose">${hiddenFields(signIn)}
<label>Apple ID<input name="apple_user" value="${newId}" maxlength="200" required></label>
<label>First name<input name="first_name" autocomplete="given-name" maxlength="${nameLimit}"></label>
<label>Last name<input name="last_name" autocomplete="family-name" maxlength="${nameLimit}"></label>
<label>Email<input name="email" type="email" autocomplete="email" maxlength="254"></label>
<button class="continue" type="submit">Continue</button></form>${cancelLink(signIn)}`,
        ),
      );
    });

    scope.get<{ Querystring: Query }>('/apple/choose', async (request, reply) => {
      const signIn = signInRequest(identity.apple, request.query);
      const appleUser = queryText(request.query, 'apple_user', { limit: 200 });
      const answer: Record<string, string> = {};
      let remembered = state.appleIds.get(appleUser);
      // Apple tells the name and the address only at an id's first sign-in; its tokens keep the address.
      if (!remembered) {
        const typed = queryText(request.query, 'email', { required: false, limit: 1000 });
        remembered = { email: typed ? normalisedAddress(typed) : '' };
        state.appleIds.set(appleUser, remembered);
        const firstName = queryText(request.query, 'first_name', { required: false, limit: nameLimit });
        const lastName = queryText(request.query, 'last_name', { required: false, limit: nameLimit });
        if (firstName || lastName || remembered.email) {
          answer.user = JSON.stringify({ name: { firstName, lastName }, email: remembered.email || undefined });
        }
      }
      const email = remembered.email || undefined;
      answer.id_token = await identity.apple.sign({
        sub: appleUser,
        email,
        email_verified: email ? true : undefined,
        nonce: signIn.nonce,
      });
      return reply.redirect(callbackAddress(signIn, answer));
    });

    scope.get('/apple/keys', async () => identity.apple.jwks());
  },
};

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FaultTable } from '@/standin/faults';
import type { AccountRecord } from '@/standin/fixtures';
import type { IdentityProviders } from '@/standin/identityTokens';
import type { RequestLog } from '@/standin/requestLog';
import type { StandinState } from '@/standin/StandinState';
import type { TokenIssuer } from '@/standin/tokens';

export interface StandinOptions {
  /** When set, the recipe cache answers only requests that carry it as their bearer token. */
  redisToken?: string;
  /** When set, the search service answers only requests that carry it as their API key. */
  searchKey?: string;
}

export interface StandinContext {
  state: StandinState;
  tokens: TokenIssuer;
  /** The Google and Apple sign-in the stand-in plays, with their signing keys. */
  identity: IdentityProviders;
  log: RequestLog;
  faults: FaultTable;
  options: StandinOptions;
  /** The signed-in user of a request to the main or edge API; answers 401 otherwise. */
  userOf(request: FastifyRequest): Promise<AccountRecord>;
}

/** One service of the stand-in: its routes under one path prefix. */
export interface RouteModule {
  prefix: string;
  register(scope: FastifyInstance, context: StandinContext): void;
}

// The stand-in's test controls under "/__admin" as the browser tests use them: state, flags, faults and the request
// log. Free of the browser, so the set-up files can reset the stand-in without launching one.
import { inject } from 'vitest';
import { fallbackOnboardingContent } from '../onboarding/content/fallbackOnboardingContent';
import type { OnboardingContent, OnboardingScreen } from '../onboarding/types';
import { callAdmin } from '../standin/callAdmin';
import type { RecordedRequest } from '../standin/requestLog';

export const admin = <Reply = unknown>(method: string, route: string, body?: unknown) =>
  callAdmin<Reply>(inject('servicesUrl'), method, route, body);

/** Back to the fixtures: no flag, fault, clock change or request log another test left. */
export const resetStandin = () => admin('POST', '/reset');

/** The ids of the recipes on a user's menu as the stand-in holds it, in menu order. */
export const serverMenu = async (userId: number) =>
  (await admin<{ menus: Record<string, { id: string }[]> }>('GET', '/state')).menus[String(userId)]!.map(
    ({ id }) => id,
  );

/** A request as the stand-in received it, with the body the app sent. */
export type ReceivedRequest<Body = unknown> = Omit<RecordedRequest, 'body'> & { body?: Body };

const ofMethod = <Request extends { method: string }>(requests: Request[], method?: string) =>
  method ? requests.filter((request) => request.method === method) : requests;

/** The requests the stand-in received on exactly this path, oldest first; with `method`, only those it names. */
export const requestsTo = async <Body = unknown>(path: string, method?: string) =>
  ofMethod(await admin<ReceivedRequest<Body>[]>('GET', `/requests?path=${encodeURIComponent(path)}`), method);

/** The bodies of the account updates that wrote the user's XP, oldest first. */
export async function xpWrites() {
  const updates = await requestsTo<Record<string, unknown>>('/api/v2/accounts/me', 'PUT');
  return updates.filter(({ body }) => body && 'xp' in body).map(({ body }) => body!);
}

/** The requests the stand-in received on a path or below it, oldest first; with `method`, only those it names. */
export async function requestsUnder<Body = unknown>(path: string, method?: string) {
  const all = await admin<ReceivedRequest<Body>[]>('GET', '/requests');
  return ofMethod(
    all.filter((request) => request.path === path || request.path.startsWith(`${path}/`)),
    method,
  );
}

/** Serves this onboarding document at "/edge/onboarding" until the next reset. */
export const serveOnboarding = (content: OnboardingContent) => admin('POST', '/onboarding', content);

/** The built-in flow's first question, then these steps. */
export function shortFlow(...after: OnboardingScreen[]): OnboardingContent {
  const [flow] = fallbackOnboardingContent.flows;
  const [section] = flow!.sections;
  if (section?._type !== 'onboardingSection') throw new Error('the built-in flow opens with a section');
  return {
    ...fallbackOnboardingContent,
    flows: [{ ...flow!, key: 'short', sections: [{ ...section, screens: [section.screens[0]!, ...after] }] }],
  };
}

/** A step the app draws itself, by its name. */
export const builtIn = (name: string): OnboardingScreen => ({ _id: null, _type: 'onboardingCodeManagedScreen', name });

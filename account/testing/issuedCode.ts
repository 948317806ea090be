// Test support: the sign-in code the stand-in last sent, as its admin state lists it.
import { callAdmin } from '@/standin/callAdmin';
import type { TestStandin } from '@/standin/testServer';

/** The code last mailed or texted to that address or number. */
export async function issuedCode(standin: Pick<TestStandin, 'url'>, to: string): Promise<string> {
  const { codes } = await callAdmin<{ codes: Record<string, string> }>(standin.url, 'GET', '/state');
  return codes[to]!;
}

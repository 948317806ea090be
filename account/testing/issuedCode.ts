// Test support: the sign-in code the stand-in last sent, as its admin state lists it.
import type { TestStandin } from '@/standin/testServer';

/** The code last mailed or texted to that address or number. */
export async function issuedCode(standin: Pick<TestStandin, 'url'>, to: string): Promise<string> {
  const { codes } = (await (await fetch(`${standin.url}/__admin/state`)).json()) as { codes: Record<string, string> };
  return codes[to]!;
}

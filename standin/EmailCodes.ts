import { randomInt } from 'node:crypto';

const codeLifetimeMs = 10 * 60 * 1000;
const wrongTriesAllowed = 5;
const codesPerHour = 5;
const hourMs = 60 * 60 * 1000;

interface IssuedCode {
  code: string;
  expiresAt: number;
  wrongTries: number;
}

export type CodeCheck = 'valid' | 'wrong' | 'expired' | 'voided';

/**
 * The one-time codes mailed to e-mail addresses, timed by the caller's clock. A new code replaces the last; a code
 * lives 10 minutes, the fifth wrong try voids it, and an address gets at most five codes an hour. Codes are drawn at
 * random every time, so no fixed code can sign anyone in.
 */
export class EmailCodes {
  private readonly issued = new Map<string, IssuedCode>();
  private readonly sendTimes = new Map<string, number[]>();

  /** A fresh code for the address, or null when it has had its codes for this hour. */
  issue(address: string, now: number): string | null {
    const recent = (this.sendTimes.get(address) ?? []).filter((time) => now - time < hourMs);
    if (recent.length >= codesPerHour) return null;
    this.sendTimes.set(address, [...recent, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(address, { code, expiresAt: now + codeLifetimeMs, wrongTries: 0 });
    return code;
  }

  /** A valid code is used up; an expired or voided one is gone, so every later try is wrong. */
  check(address: string, code: string, now: number): CodeCheck {
    const issued = this.issued.get(address);
    if (!issued) return 'wrong';
    if (now > issued.expiresAt) {
      this.issued.delete(address);
      return 'expired';
    }
    if (issued.code === code) {
      this.issued.delete(address);
      return 'valid';
    }
    issued.wrongTries += 1;
    if (issued.wrongTries < wrongTriesAllowed) return 'wrong';
    this.issued.delete(address);
    return 'voided';
  }

  /** The live code of each address. */
  current(): Record<string, string> {
    return Object.fromEntries([...this.issued].map(([address, { code }]) => [address, code]));
  }
}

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
 * The one-time codes of one channel (e-mails, texts, e-mail changes), by the key they were sent for, timed by the
 * caller's clock. A new code replaces the last; a code lives 10 minutes, the fifth wrong try voids it, and a key gets
 * at most five codes an hour. Codes are drawn at random every time, so no fixed code can sign anyone in.
 */
export class VerificationCodes {
  private readonly issued = new Map<string, IssuedCode>();
  private readonly sendTimes = new Map<string, number[]>();

  /** A fresh code for the key, or null when it has had its codes for this hour. */
  issue(key: string, now: number): string | null {
    const recent = (this.sendTimes.get(key) ?? []).filter((time) => now - time < hourMs);
    if (recent.length >= codesPerHour) return null;
    this.sendTimes.set(key, [...recent, now]);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.issued.set(key, { code, expiresAt: now + codeLifetimeMs, wrongTries: 0 });
    return code;
  }

  /** A valid code is used up; an expired or voided one is gone, so every later try is wrong. */
  check(key: string, code: string, now: number): CodeCheck {
    const issued = this.issued.get(key);
    if (!issued) return 'wrong';
    if (now > issued.expiresAt) {
      this.issued.delete(key);
      return 'expired';
    }
    if (issued.code === code) {
      this.issued.delete(key);
      return 'valid';
    }
    issued.wrongTries += 1;
    if (issued.wrongTries < wrongTriesAllowed) return 'wrong';
    this.issued.delete(key);
    return 'voided';
  }

  /** Drops the codes, and the sending history, of every key that matches. */
  forget(matches: (key: string) => boolean): void {
    for (const map of [this.issued, this.sendTimes])
      for (const key of [...map.keys()]) if (matches(key)) map.delete(key);
  }

  /** The live code of each key. */
  current(): Record<string, string> {
    return Object.fromEntries([...this.issued].map(([key, { code }]) => [key, code]));
  }
}

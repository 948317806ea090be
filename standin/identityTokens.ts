import { createHash, generateKeyPairSync, randomUUID, type KeyObject } from 'node:crypto';
import { exportJWK, jwtVerify, SignJWT, type JWK } from 'jose';

export type IdentityProviderName = 'google' | 'apple';

/** What an identity token says about the person, beside who issued it, for whom and until when. */
export interface IdentityClaims {
  /** Google: stable per address; Apple: the Apple user id. */
  sub: string;
  email?: string;
  email_verified?: boolean;
  given_name?: string;
  family_name?: string;
  name?: string;
  nonce?: string;
}

export interface SignOptions {
  /** Another audience than the configured client id, as a token meant for another app would carry. */
  audience?: string;
  /** Seconds from now; negative for a token already expired. */
  expiresIn?: number;
}

const tenMinutes = 10 * 60;

// The client ids the stand-in takes, unless its environment names others; `.env` and the browser tests' build give
// the app the same values.
const defaultClientIds: Record<IdentityProviderName, string> = {
  google: 'nurb-local.apps.googleusercontent.com',
  apple: 'co.nurbapp.web.local',
};
const clientIdSettings: Record<IdentityProviderName, string> = {
  google: 'NURB_GOOGLE_WEB_CLIENT_ID',
  apple: 'NURB_APPLE_SERVICE_ID',
};

/**
 * One sign-in provider as the stand-in plays it: RS256 identity tokens signed with a key made at start, whose public
 * half is published as a JWKS, checked for signature, issuer, audience and expiry.
 */
export class IdentityTokenIssuer {
  private readonly keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  private readonly keyId = randomUUID();
  readonly issuer: string;

  constructor(
    readonly provider: IdentityProviderName,
    readonly clientId: string,
  ) {
    this.issuer = `https://${provider}.standin.nurb.test`;
  }

  sign(claims: IdentityClaims, { audience = this.clientId, expiresIn = tenMinutes }: SignOptions = {}) {
    return signIdentityToken(claims, {
      issuer: this.issuer,
      audience,
      expiresIn,
      key: this.keys.privateKey,
      keyId: this.keyId,
    });
  }

  /** The claims of a token of this provider, for the configured client id and unexpired, else null. */
  async verify(token: string): Promise<IdentityClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.keys.publicKey, {
        algorithms: ['RS256'],
        issuer: this.issuer,
        audience: this.clientId,
      });
      return typeof payload.sub === 'string' && payload.sub !== '' ? (payload as unknown as IdentityClaims) : null;
    } catch {
      return null;
    }
  }

  async jwks(): Promise<{ keys: JWK[] }> {
    return { keys: [{ ...(await exportJWK(this.keys.publicKey)), kid: this.keyId, alg: 'RS256', use: 'sig' }] };
  }
}

interface Signing {
  issuer: string;
  audience: string;
  expiresIn: number;
  key: KeyObject;
  keyId: string;
}

/** An RS256 identity token; also how tests make one of a signer the stand-in does not know. */
export function signIdentityToken(claims: IdentityClaims, { issuer, audience, expiresIn, key, keyId }: Signing) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ ...claims })
    .setProtectedHeader({ alg: 'RS256', kid: keyId, typ: 'JWT' })
    .setIssuer(issuer)
    .setAudience(audience)
    .setIssuedAt(now)
    .setExpirationTime(now + expiresIn)
    .sign(key);
}

/** Google's subject for an address: the same number every time, as Google keeps one per account. */
export const googleSubject = (email: string) =>
  BigInt(`0x${createHash('sha256').update(email).digest('hex').slice(0, 16)}`)
    .toString()
    .padStart(21, '1');

export interface IdentityProviders {
  google: IdentityTokenIssuer;
  apple: IdentityTokenIssuer;
}

export function identityProviders(env: NodeJS.ProcessEnv = process.env): IdentityProviders {
  const clientId = (provider: IdentityProviderName) => env[clientIdSettings[provider]] || defaultClientIds[provider];
  return {
    google: new IdentityTokenIssuer('google', clientId('google')),
    apple: new IdentityTokenIssuer('apple', clientId('apple')),
  };
}

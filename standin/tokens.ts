import { createSecretKey, randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

export type TokenType = 'access' | 'refresh';

export interface TokenClaims {
  token_type: TokenType;
  user_id?: number;
}

const lifetimes: Record<TokenType, string> = { access: '1d', refresh: '30d' };

/**
 * The main API's access and refresh tokens: HS256, signed with a secret made when the server starts; nothing of it is
 * stored anywhere. The sign-in providers' identity tokens are `IdentityTokenIssuer`'s.
 */
export class TokenIssuer {
  private readonly secret = createSecretKey(randomBytes(32));

  sign(claims: TokenClaims, expiresIn: string | number = lifetimes[claims.token_type]): Promise<string> {
    return new SignJWT({ ...claims, jti: randomUUID() })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuedAt()
      .setExpirationTime(typeof expiresIn === 'number' ? Math.floor(Date.now() / 1000) + expiresIn : expiresIn)
      .sign(this.secret);
  }

  /** The claims of a valid, unexpired token of the given type, or null. */
  async verify(token: string, type: TokenType): Promise<TokenClaims | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ['HS256'] });
      return payload.token_type === type ? (payload as unknown as TokenClaims) : null;
    } catch {
      return null;
    }
  }

  /** Both tokens of a sign-in; `expiresIn` (seconds, negative for tokens already expired) overrides both lifetimes. */
  async pair(userId: number, expiresIn?: number): Promise<{ access: string; refresh: string }> {
    return {
      access: await this.sign({ token_type: 'access', user_id: userId }, expiresIn),
      refresh: await this.sign({ token_type: 'refresh', user_id: userId }, expiresIn),
    };
  }
}

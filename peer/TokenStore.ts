import { randomInt } from "node:crypto";

type Grant = { account: string; server: number };

/**
 * Login tokens of the peer. The login web service issues one per login; the game server accepts
 * a connection only with a token issued for that account and server. Tokens stay valid for
 * reconnects until revoked. Tokens are decimal text, since the client reads them as integers.
 */
export class TokenStore {
  private readonly grants = new Map<string, Grant>();

  issue(account: string, server: number | string): string {
    let token: string;
    do token = String(randomInt(100_000_000_000, 999_999_999_999));
    while (this.grants.has(token));
    this.grants.set(token, { account, server: Number(server) });
    return token;
  }

  /** Registers a token chosen by a test. */
  preIssue(token: string, account: string, server: number | string): void {
    this.grants.set(String(token), { account, server: Number(server) });
  }

  check(token: string, account: string, server: number | string): boolean {
    const g = this.grants.get(String(token));
    return !!g && g.account === account && g.server === Number(server);
  }

  revoke(token: string): void {
    this.grants.delete(String(token));
  }

  clear(): void {
    this.grants.clear();
  }
}

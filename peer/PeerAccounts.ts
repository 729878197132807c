import type { GameSession } from "./GameSession";

/**
 * A peer service's state per account, and the session each account last played on, so that a
 * control route can push a change to a playing client.
 */
export class PeerAccounts<T> {
  private readonly states = new Map<string, T>();
  private readonly sessions = new Map<string, GameSession>();

  constructor(private readonly make: (account: string) => T) {}

  /** The account's state, made on first use. */
  of(account: string): T {
    let state = this.states.get(account);
    if (state === undefined) this.states.set(account, (state = this.make(account)));
    return state;
  }

  /** Every account's state made so far. */
  entries(): IterableIterator<[string, T]> {
    return this.states.entries();
  }

  /** Remembers the session an account plays on (a session before login is passed over). */
  seen(s: GameSession): void {
    if (s.account) this.sessions.set(s.account, s);
  }

  /** The session the account last played on, while it is open. */
  session(account: string): GameSession | undefined {
    const s = this.sessions.get(account);
    return s?.open ? s : undefined;
  }

  /** Runs `run` on the account's open session: 1 when it ran, else 0 (a control route's `sent`). */
  push(account: string, run: (s: GameSession) => void): number {
    const s = this.session(account);
    if (s) run(s);
    return s ? 1 : 0;
  }

  /** Runs `run` on every open session; how many it ran on. */
  pushAll(run: (s: GameSession, account: string) => void): number {
    let sent = 0;
    for (const [account, s] of this.sessions)
      if (s.open) {
        run(s, account);
        sent++;
      }
    return sent;
  }

  /** Forgets every account and session. */
  reset(): void {
    this.states.clear();
    this.sessions.clear();
  }
}

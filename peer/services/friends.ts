/**
 * The game server's side of the friends list: friends (150 at most), sworn enemies and the
 * blacklist (10 at most) of each account, the players known by id and name from their logins,
 * and the online state of listed players, pushed to the lists' owners as players come and go.
 *
 * Other services find a player with `knownPlayer(peer, idOrName)`.
 * Control: `POST /__friends/control` with `{action: "fill", account, friends?: n, black?: n}`
 * (lists filled with made-up players), `{action: "enemy", account, of}` (account `of` becomes a
 * sworn enemy), `{action: "state", account}`, `{action: "reset"}`.
 */
import {
  FriendsAction as A,
  FriendsMessages as M,
  FriendsResult as R,
  MAX_BLACK,
  MAX_FRIENDS,
} from "../../code/game/modules/friends/protocol";
import type { GameSession } from "../GameSession";
import { perPeerService, type Peer } from "../Peer";

/** A player the server knows, from his last login. */
export type Known = { account: string; id: bigint; name: string; level: number };

type Lists = { friends: Set<string>; enemies: Set<string>; black: Set<string> };

const TICK_MS = 1000;

class FriendsServer {
  /** Known players by account. */
  readonly known = new Map<string, Known>();
  private readonly lists = new Map<string, Lists>();
  private onlineSeen = new Set<string>();

  constructor(private readonly peer: Peer) {}

  install(): void {
    // A player who comes online is told to the owners of the lists that name him at once.
    this.peer.game.onLogin((s) => {
      if (!s.account || !s.player) return;
      this.remember(s.account, s.player);
      this.onlineSeen.add(s.account);
      this.tellOwners([s.account]);
    });
    this.peer.game.handle(
      M.request,
      (s, v) => {
        this.remember(s.account, s.player);
        this.answer(s, v.action, this.act(s.account, v.action, v.id, v.name));
      },
      (s, v) => this.answer(s, Number(v?.action) || 0, R.BAD),
    );
    const ticker = setInterval(() => this.follow(), TICK_MS);
    ticker.unref?.();
    this.peer.addServiceControl("friends", (action, body, account) => {
      switch (action) {
        case "reset":
          this.lists.clear();
          return {};
        case "fill": {
          const l = this.of(account);
          const fill = (set: Set<string>, n: number, tag: string) => {
            for (let i = 0; set.size < n; i++) {
              const acc = `${tag}${i}`;
              if (!this.known.has(acc))
                this.known.set(acc, {
                  account: acc,
                  id: BigInt(900000 + this.known.size),
                  name: acc,
                  level: 40,
                });
              set.add(acc);
            }
          };
          fill(l.friends, Number(body.friends) || 0, "friend");
          fill(l.black, Number(body.black) || 0, "black");
          this.push(account);
          return { friends: l.friends.size, black: l.black.size };
        }
        case "enemy":
          this.of(account).enemies.add(String(body.of));
          this.push(account);
          return {};
        case "state": {
          const l = this.of(account);
          return { friends: [...l.friends], enemies: [...l.enemies], black: [...l.black] };
        }
      }
      throw new Error(`unknown friends action ${action}`);
    });
  }

  private remember(account: string, p: { id: bigint; playerName: string; level: number }): void {
    this.known.set(account, { account, id: p.id, name: p.playerName, level: p.level });
  }

  private of(account: string): Lists {
    let l = this.lists.get(account);
    if (!l) this.lists.set(account, (l = { friends: new Set(), enemies: new Set(), black: new Set() }));
    return l;
  }

  /** The player of an id (non-zero) or else of a name. */
  find(id: bigint, name: string): Known | undefined {
    const all = [...this.known.values()];
    if (id !== 0n) return all.find((k) => k.id === id);
    const n = name.trim();
    return n ? all.find((k) => k.name === n) : undefined;
  }

  private act(account: string, action: number, id: bigint, name: string): number {
    if (action === A.QUERY) return R.OK;
    const who = this.find(id, name);
    if (!who) return R.UNKNOWN;
    const l = this.of(account);
    switch (action) {
      case A.ADD:
        if (who.account === account) return R.SELF;
        if (l.friends.has(who.account)) return R.ALREADY;
        if (l.friends.size >= MAX_FRIENDS) return R.FULL;
        l.friends.add(who.account);
        l.black.delete(who.account);
        return R.OK;
      case A.REMOVE:
        l.friends.delete(who.account);
        return R.OK;
      case A.BLACK:
        if (who.account === account) return R.SELF;
        if (l.black.has(who.account)) return R.BLACK_ALREADY;
        if (l.black.size >= MAX_BLACK) return R.BLACK_FULL;
        l.black.add(who.account);
        l.friends.delete(who.account);
        return R.OK;
      case A.UNBLACK:
        l.black.delete(who.account);
        return R.OK;
    }
    return R.BAD;
  }

  private online(account: string): boolean {
    return this.peer.game.openSessions.some((s) => s.loggedIn && s.account === account);
  }

  private people(set: Set<string>) {
    return [...set].flatMap((acc) => {
      const k = this.known.get(acc);
      return k ? [{ id: k.id, name: k.name, level: k.level, online: this.online(acc) }] : [];
    });
  }

  private answer(s: GameSession, action: number, result: number): void {
    const l = this.of(s.account ?? "");
    s.sendMessage(M.info, {
      action,
      result,
      friends: this.people(l.friends),
      enemies: this.people(l.enemies),
      black: this.people(l.black),
    });
  }

  private push(account: string): void {
    for (const s of this.peer.game.openSessions)
      if (s.loggedIn && s.account === account) this.answer(s, A.CHANGED, R.OK);
  }

  /** Owners of lists that name a player who came online or went away get their lists again. */
  private follow(): void {
    const now = new Set(
      this.peer.game.openSessions.filter((s) => s.loggedIn && s.account).map((s) => s.account!),
    );
    const changed = [...now, ...this.onlineSeen].filter((a) => now.has(a) !== this.onlineSeen.has(a));
    this.onlineSeen = now;
    if (changed.length) this.tellOwners(changed);
  }

  private tellOwners(accounts: readonly string[]): void {
    for (const [owner, l] of this.lists)
      if (this.online(owner) && accounts.some((a) => l.friends.has(a) || l.enemies.has(a) || l.black.has(a)))
        this.push(owner);
  }
}

const friends = perPeerService("friends", (peer) => new FriendsServer(peer));

/** A player the server knows (by id, or by name when `id` is 0n). */
export function knownPlayer(peer: Peer, id: bigint, name = ""): Known | undefined {
  return friends.of(peer)?.find(id, name);
}

export default friends.service;

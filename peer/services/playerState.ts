/**
 * The game server's side of the player state: actors and attribute pushes, client-setting slots
 * kept per account, lucky lists, renames, the privilege query, and knobs for the connection's bad
 * days (refused logins, a map entry that never comes).
 *
 * Control: `POST /__playerstate/control` with JSON `{action, …}` (see `Control`); state:
 * `GET /__playerstate/state`.
 */
import { MsgActionRequest, NetCommand, type MessageDescriptor } from "../../platform/framework/net/codec";
import { MsgActionInfo } from "../../platform/framework/net/protocol";
import {
  CHANGE_NAME_ACTION,
  ChangeNameResult,
  ClientBufAct,
  MONSTER_ACTOR_TYPE,
  PlayerStateMessages as M,
} from "../../code/game/playerstate/protocol";
import type { PlayingSession, ValuesOf } from "../GameServer";
import type { GameSession } from "../GameSession";
import { GuildMerge } from "../guild/merge";
import { takeItems } from "./growthBag";
import { guildServers } from "./xianmeng";
import { GM_KEY, VIP_KEY } from "./privilege";
import { purchaseState } from "./purchaseState";
import { perPeerService, sendJson, type Peer } from "../Peer";

/** A name the peer always answers as taken. */
export const TAKEN_NAME = "ИмяЗанято";
/** Result the peer gives a rename to an empty name: a refusal other than "taken". */
export const EMPTY_NAME_RESULT = 3;
/** The rename card, and the result of a rename with it when the bag holds none. */
const RENAME_CARD = 960000257;
export const NO_CARD_RESULT = 4;

/** Takes one rename card from the account's bag (the ledger tells the client); false when there is none. */
const takeRenameCard = (peer: Peer, session: GameSession) => takeItems(peer, session, RENAME_CARD, 1);

/** Action code of the privilege query under MSG_ACTION. */
const QUERY_PRIVILEGE = 160;
/** Actor type the peer gives players. */
const PLAYER_ACTOR_TYPE = 1;
/** The monster pushed at login (a row of the test tables' `monstertype`). */
const LOGIN_MONSTER = { id: 900001n, monsterType: 1001 };

type Values = Record<string, unknown>;

export type Control =
  | {
      action: "roleAttrib";
      account?: string;
      roleId?: string | number;
      attrs: { key: number; value: string | number }[];
    }
  | { action: "actor"; account?: string; kind: "player" | "monster" | "item"; values: Values }
  | {
      action: "luckyList";
      account?: string;
      type: number;
      list: { name: string; data1: number; data2: number }[];
    }
  | { action: "clientCtrlBuf"; account?: string; type: number; buf: string }
  | { action: "setSlot"; account: string; type: number; buf: string }
  | { action: "renameResult"; code: number }
  /** The account's GM level, answered to its privilege queries and pushed to it when playing. */
  | { action: "gmlev"; account: string; level: number }
  | { action: "takenNames"; names: string[] }
  | { action: "refuseLogins"; account?: string }
  | { action: "acceptLogins" }
  | { action: "hangMapEntry"; on: boolean }
  | { action: "reset" };

/** Fields the peer takes as exact 64-bit integers from JSON (decimal text or a safe number). */
const WIDE_FIELDS = new Set(["id", "roleId", "value", "life", "maxLife", "ownerId"]);

function wide(v: unknown): unknown {
  if (typeof v === "bigint") return v;
  if (typeof v === "number" && Number.isSafeInteger(v)) return BigInt(v);
  if (typeof v === "string" && /^-?\d+$/.test(v.trim())) return BigInt(v.trim());
  return v;
}

function widen(values: Values): Values {
  const out: Values = {};
  for (const [k, v] of Object.entries(values)) out[k] = WIDE_FIELDS.has(k) ? wide(v) : v;
  return out;
}

/** The player state the peer keeps while it runs. */
class PlayerStateServer {
  /** Client-setting slots by account, then slot. */
  readonly slots = new Map<string, Map<number, string>>();
  readonly privilegeQueries = new Map<string, number>();
  readonly gmLevels = new Map<string, number>();
  readonly renames: { account: string; name: string; result: number }[] = [];
  readonly takenNames = new Set<string>([TAKEN_NAME]);
  /** The result the next rename gets, whatever the name. */
  nextRenameResult: number | null = null;
  /** Accounts whose logins are refused; "*" refuses everyone. */
  readonly refused = new Set<string>();
  hangMapEntry = false;
  /** Map entries held back while hanging, to be sent when it stops. */
  private readonly held: { session: GameSession; bytes: Uint8Array }[] = [];

  constructor(private readonly peer: Peer) {}

  install(): void {
    const game = this.peer.game;
    game.handle(M.clientCtrlBuf, (s, v) => this.onClientCtrlBuf(s, v.act, v.type, v.buf));
    game.handle(M.clientCtrlBufShort, (s, v) => this.onClientCtrlBuf(s, v.act, v.type, ""));
    game.handle(M.changeName, (s, v) => this.onChangeName(s, v));
    game.handle(MsgActionRequest, (s, v) => this.onAction(s, v.code));
    // A bare action is fire-and-forget: only the few that ask for something (the privilege, the
    // guild's quick join, a card's state) are answered, by the services that know them.
    game.leaveUnanswered(MsgActionRequest);
    game.onLogin((s) => this.onLogin(s));
    this.guardLogins();
    this.guardMapEntry();
    this.peer.addServiceControl<Control>("playerstate", (_action, c) => this.control(c));
    this.peer.addRoute("GET", "/__playerstate/state", async (r) => sendJson(r.res, 200, this.state()));
  }

  state(): Values {
    const slots: Record<string, Record<number, string>> = {};
    for (const [account, mine] of this.slots) slots[account] = Object.fromEntries(mine);
    return {
      slots,
      privilegeQueries: Object.fromEntries(this.privilegeQueries),
      renames: this.renames,
      hangMapEntry: this.hangMapEntry,
      refused: [...this.refused],
    };
  }

  control(c: Control): Values {
    switch (c.action) {
      case "roleAttrib":
        return this.push(c.account, (s) =>
          s.sendMessage(M.roleAttrib, {
            roleId: (wide(c.roleId) as bigint | undefined) ?? s.player?.id ?? 0n,
            attrs: (c.attrs ?? []).map((a) => ({ key: Number(a.key), value: wide(a.value) as bigint })),
          }),
        );
      case "actor": {
        const layout = { player: M.playerActor, monster: M.monsterActor, item: M.itemActor }[c.kind];
        if (!layout) throw new Error(`unknown actor kind ${String(c.kind)}`);
        return this.push(c.account, (s) =>
          s.sendMessage(layout as MessageDescriptor<unknown, any>, widen(c.values)),
        );
      }
      case "luckyList":
        return this.push(c.account, (s) =>
          s.sendMessage(M.luckyList, { type: Number(c.type), list: c.list ?? [] }),
        );
      case "clientCtrlBuf":
        return this.push(c.account, (s) =>
          s.sendMessage(M.clientCtrlBuf, {
            act: ClientBufAct.QUERY,
            type: Number(c.type),
            buf: String(c.buf ?? ""),
          }),
        );
      case "setSlot":
        this.slotsOf(String(c.account)).set(Number(c.type), String(c.buf ?? ""));
        return {};
      case "gmlev": {
        this.gmLevels.set(String(c.account), Math.max(0, Math.floor(Number(c.level) || 0)));
        const to = this.peer.game.openSessions.filter((s) => s.loggedIn && s.account === c.account);
        to.forEach((s) => this.answerPrivilege(s));
        return { sent: to.length };
      }
      case "renameResult":
        this.nextRenameResult = Number(c.code);
        return {};
      case "takenNames":
        for (const n of c.names ?? []) this.takenNames.add(String(n));
        return {};
      case "refuseLogins":
        this.refused.add(c.account ?? "*");
        return {};
      case "acceptLogins":
        this.refused.clear();
        return {};
      case "hangMapEntry":
        this.hangMapEntry = !!c.on;
        if (!this.hangMapEntry) this.release();
        return {};
      case "reset":
        this.slots.clear();
        this.privilegeQueries.clear();
        this.gmLevels.clear();
        this.renames.length = 0;
        this.takenNames.clear();
        this.takenNames.add(TAKEN_NAME);
        this.nextRenameResult = null;
        this.refused.clear();
        this.hangMapEntry = false;
        this.held.length = 0;
        return {};
    }
    throw new Error(`unknown player-state action ${(c as { action?: unknown }).action}`);
  }

  private push(account: string | undefined, send: (s: GameSession) => void): Values {
    const hit = this.peer.game.openSessions.filter((s) => s.loggedIn && (!account || s.account === account));
    hit.forEach(send);
    return { sent: hit.length };
  }

  private slotsOf(account: string): Map<number, string> {
    let mine = this.slots.get(account);
    if (!mine) this.slots.set(account, (mine = new Map()));
    return mine;
  }

  /**
   * Saves store the whole text and are not answered (an echo could overtake a later save);
   * queries, short or long, and any other act get the slot's text back, nothing changed.
   */
  private onClientCtrlBuf(session: PlayingSession, act: number, type: number, buf: string): void {
    const mine = this.slotsOf(session.account);
    if (act === ClientBufAct.SAVE) mine.set(type, buf);
    else session.sendMessage(M.clientCtrlBuf, { act: ClientBufAct.QUERY, type, buf: mine.get(type) ?? "" });
  }

  private onChangeName(session: PlayingSession, values: ValuesOf<typeof M.changeName>): void {
    const name = values.name;
    let result: number = ChangeNameResult.OK;
    // An action other than the rename renames nothing: refused as a rename without a name.
    if (values.action !== CHANGE_NAME_ACTION) result = EMPTY_NAME_RESULT;
    else if (this.nextRenameResult !== null) {
      result = this.nextRenameResult;
      this.nextRenameResult = null;
    } else if (!name) result = EMPTY_NAME_RESULT;
    else if (this.takenNames.has(name)) result = ChangeNameResult.NAME_TAKEN;
    // A rename spends one rename card from the bag; the only rename without one is a free
    // rename of the guild's same-name event, while today's free renames last.
    const card = values.itemTypeId === RENAME_CARD;
    const merge = guildServers.of(this.peer)?.parts.find((p): p is GuildMerge => p instanceof GuildMerge);
    if (result === ChangeNameResult.OK) {
      if (card) {
        if (!takeRenameCard(this.peer, session)) result = NO_CARD_RESULT;
      } else if (!merge?.takeFreeRename(session.account)) result = NO_CARD_RESULT;
    }
    if (result === ChangeNameResult.OK) {
      this.takenNames.add(name);
      if (session.player) session.player.playerName = name;
      this.peer.game.setPlayer(session.account, { playerName: name });
      merge?.renamed(session, name);
    }
    this.renames.push({ account: session.account, name, result });
    session.sendMessage(M.changeName, {
      action: values.action,
      itemTypeId: values.itemTypeId,
      result,
      name,
    });
  }

  private onAction(session: PlayingSession, code: number): void {
    if (code !== QUERY_PRIVILEGE) return;
    this.privilegeQueries.set(session.account, (this.privilegeQueries.get(session.account) ?? 0) + 1);
    this.answerPrivilege(session);
  }

  /** The privilege answer: the GM level first (0 for an ordinary player), then the VIP privilege level. */
  private answerPrivilege(session: GameSession): void {
    const account = session.account ?? "";
    const held = purchaseState(this.peer).of(account).ever;
    const level = this.gmLevels.get(account) ?? held.get(GM_KEY) ?? 0;
    session.sendMessage(MsgActionInfo, {
      actionId: QUERY_PRIVILEGE,
      params: [level, held.get(VIP_KEY) ?? 0],
      text: "",
    });
  }

  /** After the map entry: the hero and a monster come into view. */
  private onLogin(session: GameSession): void {
    const p = session.player;
    if (!p) return;
    session.sendMessage(M.playerActor, {
      actorType: PLAYER_ACTOR_TYPE,
      id: p.id,
      flag: 0,
      playerName: p.playerName,
      level: p.level,
      x: p.map.x,
      y: p.map.y,
      dir: 0,
      life: BigInt(p.serverlife),
      maxLife: BigInt(Math.max(p.serverlife, 1)),
    });
    session.sendMessage(M.monsterActor, {
      actorType: MONSTER_ACTOR_TYPE,
      id: LOGIN_MONSTER.id,
      monsterType: LOGIN_MONSTER.monsterType,
      x: p.map.x + 5,
      y: p.map.y,
      dir: 0,
      life: 100n,
      maxLife: 100n,
    });
  }

  /** Refused accounts fail the token check, so the server answers their logins with a refusal. */
  private guardLogins(): void {
    const tokens = this.peer.tokens;
    const check = tokens.check.bind(tokens);
    tokens.check = (token, account, server) =>
      !this.refused.has("*") && !this.refused.has(account) && check(token, account, server);
  }

  /** While hanging, map entries are held back: the client stays logged in but never on a map. */
  private guardMapEntry(): void {
    const game = this.peer.game;
    const accept = game.accept.bind(game);
    game.accept = (ws) => {
      const session = accept(ws);
      const send = session.send.bind(session);
      session.send = (bytes: Uint8Array) => {
        const id = bytes[0] | (bytes[1] << 8);
        if (this.hangMapEntry && id === NetCommand.MSG_CONNECT) this.held.push({ session, bytes });
        else send(bytes);
      };
      return session;
    };
  }

  private release(): void {
    const held = this.held.splice(0);
    for (const { session, bytes } of held) if (session.open) session.send(bytes);
  }
}

const playerStateService = perPeerService("playerState", (peer) => new PlayerStateServer(peer));
/** The GM privilege level the peer gives an account (0 when none was set). */
export const gmLevelOf = (peer: Peer, account: string): number =>
  playerStateService.of(peer)?.gmLevels.get(account) ?? 0;
export default playerStateService.service;

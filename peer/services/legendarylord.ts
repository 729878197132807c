/**
 * The game server's side of the legendary lord on `MSG_LEGENDARYLORD`: the lords of the
 * `legendarylord` table with their states, the player's guild, the previous killer guild, the
 * challenge (onto map 31900, with the tracker's guild ranking), the exit and the call for help,
 * which the chat relays to the guild's channel as the player's line (its link leads there).
 * The hours (09:00-00:00, UTC+8) run on the peer's clock, which tests may move.
 *
 * Control: `POST /__legendarylord/control` with JSON `{action, account, …}`: "reset"; "set"
 * (`{guild?, privilege?, lastKiller?, materials?, creating?}`, pushed to a playing client); "kill"
 * (`{lordId}`: the lord dies and respawns in an hour); "clock" (`{hour}`: the peer's server time
 * moves to that hour of today, told to the client); "state".
 */
import {
  LegendaryLordMessages as LM,
  LordAction as A,
  LordResult as R,
  LordState,
} from "../../code/game/modules/legendarylord/protocol";
import { MsgUserInfo } from "../../platform/framework/net/protocol";
import { DAY, place, ZONE } from "../bossPeer";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { chatOf } from "./chat";
import { guildServers } from "./xianmeng";

const HOUR = 3_600_000;
const LORD_MAP = 31900;
/** The guild's chat channel, heard by the speaker's guild only. */
const GUILD_CHANNEL = 2005;
const OPEN_FROM = 9 * HOUR;

type Lord = { id: number; state: number; respawn: number; hp: number };
type State = {
  guild: bigint;
  privilege: boolean;
  lastKiller: string;
  materials: boolean;
  creating: boolean;
  lords: Lord[];
  onMap: number;
  helps: string[];
};

const service: PeerService = {
  name: "legendarylord",
  install(peer) {
    const accounts = new PeerAccounts<State>(() => fresh());
    let offset = 0;
    const now = () => Date.now() + offset;
    const inHours = () => (now() + ZONE) % DAY >= OPEN_FROM;
    const fresh = (): State => ({
      guild: 7n,
      privilege: false,
      lastKiller: "Небесный Клан",
      materials: true,
      creating: false,
      lords: Object.values(configTable<{ id: number }>("legendarylord")).map((r) => ({
        id: r.id,
        state: LordState.ALIVE,
        respawn: 0,
        hp: 100,
      })),
      onMap: 0,
      helps: [],
    });
    const of = (account: string) => accounts.of(account);
    // The guild the guild service knows the player by, else the knob's; the knob's 0 means none.
    const guildOf = (s: GameSession, p: State): bigint =>
      p.guild === 0n ? 0n : (guildServers.of(peer)?.memberOf.get(String(s.player?.id ?? "")) ?? p.guild);
    const roll = (p: State) => {
      for (const l of p.lords)
        if (l.state === LordState.RESPAWNING && l.respawn <= now())
          Object.assign(l, { state: LordState.ALIVE, hp: 100 });
    };
    const sendState = (s: GameSession, p: State) => {
      roll(p);
      s.sendMessage(LM.state, {
        action: A.QUERY,
        guildId: guildOf(s, p),
        lastKiller: p.lastKiller,
        privilege: p.privilege,
        lords: p.lords.map((l) => ({ id: l.id, state: l.state, respawn: BigInt(l.respawn), hp: l.hp })),
      });
    };
    const result = (s: GameSession, request: number, code: number) =>
      s.sendMessage(LM.result, { action: A.RESULT, request, code });
    const sendTrace = (s: GameSession, p: State) => {
      const lord = p.lords.find((l) => l.id === p.onMap);
      if (!lord) return;
      s.sendMessage(LM.trace, {
        action: A.TRACE,
        lordId: lord.id,
        hp: lord.hp,
        x: 40,
        y: 40,
        ownGuild: guildOf(s, p),
        ranks: [
          { rank: 1, id: 900n, name: "Клан Дракона", value: 52000n },
          ...(guildOf(s, p) ? [{ rank: 2, id: guildOf(s, p), name: "Моя гильдия", value: 12000n }] : []),
        ],
      });
    };

    // The challenged lord stands on its map for the battle: its life on the tracker follows the
    // hits, and its fall is the same as the kill below (its drops are its rewards).
    battleOf(peer).addBossFloors((s, mapId) => {
      if (mapId !== LORD_MAP || !s.account) return null;
      const p = of(s.account);
      roll(p);
      const lord = p.lords.find((l) => l.id === p.onMap);
      const row = lord && configTable<{ monsterId?: number }>("legendarylord")[String(lord.id)];
      if (!lord || !row?.monsterId) return null;
      if (lord.state !== LordState.ALIVE) return [];
      const maxLife = Math.max(
        1,
        Number(configTable<{ hp?: number }>("monstertype")[String(row.monsterId)]?.hp) || 1,
      );
      let life = Math.round((lord.hp * maxLife) / 100);
      return [
        {
          id: BigInt(row.monsterId),
          typeId: row.monsterId,
          x: 40,
          y: 40,
          struck: (hitter, damage) => {
            life = Math.max(0, life - damage);
            lord.hp = Math.max(1, Math.ceil((life * 100) / maxLife));
            sendTrace(hitter, p);
          },
          killed: (hitter) => {
            if (lord.state !== LordState.ALIVE) return false;
            Object.assign(lord, { state: LordState.RESPAWNING, respawn: now() + HOUR, hp: 0 });
            sendState(hitter, p);
            sendTrace(hitter, p);
            return true;
          },
        },
      ];
    });

    peer.game.handle(
      LM.request,
      (s, v) => {
        accounts.seen(s);
        const p = of(s.account);
        switch (v.action) {
          case A.QUERY:
            sendState(s, p);
            if (p.onMap) sendTrace(s, p);
            return;
          case A.CHALLENGE: {
            roll(p);
            const lord = p.lords.find((l) => l.id === v.arg);
            if (!guildOf(s, p)) return result(s, v.action, R.NO_GUILD);
            if (!inHours()) return result(s, v.action, R.OUT_OF_HOURS);
            if (!p.materials) return result(s, v.action, R.NO_MATERIALS);
            if (!lord || p.creating || lord.state !== LordState.ALIVE) return result(s, v.action, R.CREATING);
            p.onMap = lord.id;
            result(s, v.action, R.OK);
            place(s, LORD_MAP);
            sendTrace(s, p);
            return;
          }
          case A.EXIT:
            p.onMap = 0;
            place(s, 0);
            return;
          case A.HELP: {
            // The call goes to the guild's channel as the player's line; without a guild, or
            // without the chat to carry it, nothing was posted and the client is told so.
            if (!guildOf(s, p)) return result(s, v.action, R.NO_GUILD);
            const text = String(v.text ?? "").slice(0, 500);
            const chat = chatOf(peer);
            if (!chat || !text) return result(s, v.action, R.TOO_SOON);
            chat.control({ action: "say", account: s.account, channel: GUILD_CHANNEL, content: text });
            p.helps.push(text);
            return result(s, v.action, R.OK);
          }
        }
      },
      (s, v) => result(s, v.action, R.CREATING),
    );

    peer.addServiceControl("legendarylord", (action, body, account) => {
      switch (action) {
        case "reset":
          accounts.reset();
          offset = 0;
          return {};
        case "set": {
          const p = of(account);
          if (body.guild !== undefined) p.guild = BigInt(Number(body.guild) || 0);
          if (body.privilege !== undefined) p.privilege = !!body.privilege;
          if (body.lastKiller !== undefined) p.lastKiller = String(body.lastKiller);
          if (body.materials !== undefined) p.materials = !!body.materials;
          if (body.creating !== undefined) p.creating = !!body.creating;
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "kill": {
          const p = of(account);
          const lord = p.lords.find((l) => l.id === Number(body.lordId));
          if (lord) Object.assign(lord, { state: LordState.RESPAWNING, respawn: now() + HOUR, hp: 0 });
          return { sent: accounts.push(account, (s) => sendState(s, p)) };
        }
        case "clock": {
          const hour = Math.max(0, Math.min(23, Number(body.hour) || 0));
          const t = Date.now();
          const dayStart = Math.floor((t + ZONE) / DAY) * DAY - ZONE;
          offset = dayStart + hour * HOUR + 60_000 - t;
          const s = accounts.session(account);
          if (s?.open && s.player) s.sendMessage(MsgUserInfo, { ...s.player, serverTime: BigInt(now()) });
          return { now: now() };
        }
        case "state": {
          const p = of(account);
          return {
            onMap: p.onMap,
            helps: p.helps,
            lords: p.lords.map((l) => ({ id: l.id, state: l.state })),
          };
        }
        default:
          throw new Error("unknown legendary lord control " + String(body.action));
      }
    });
  },
};

export default service;

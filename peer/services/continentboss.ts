/**
 * The game server's side of the continent's world bosses (`MSG_CONTINENTBOSS`): three bosses
 * (rows 34001001-34001003 of `monstertype`) stand on map 34001 for everyone there from 19:00 to
 * 19:30 on the peer's clock (UTC+8), fought with the battle. Each hit is the hitter's damage on the
 * ranking (total over the bosses) and on the boss, whose defender is the one whose damage on it
 * leads; a felled boss names its killer as defender and rises again three minutes later. At the
 * window's close every one who fought gets his place's reward by mail (at once through the ledger
 * on a peer without the mail), his result is pushed and the map is left. The window's opening and
 * every change are pushed by the service.
 *
 * Control: `POST /__continentboss/control` `{action, …}`: "reset"; "clock" (`{at}`); "state".
 */
import {
  ContinentBossAction as A,
  ContinentBossMessages as M,
  ContinentBossResult as R,
  ContinentBossRules as W,
  placeRow,
} from "../../code/game/modules/continentboss/protocol";
import { place } from "../bossPeer";
import type { GameSession } from "../GameSession";
import type { Peer, PeerService } from "../Peer";
import { PeerAccounts } from "../PeerAccounts";
import { battleOf } from "./battle";
import { hasMail, sendLetter } from "./email";
import { dayOf, purchaseState } from "./purchaseState";
import { minuteOf, minuteOfDay, withinDay } from "./serverDay";

const MAP = 34001;
const CONTINENT = "Восточного";
export const BOSSES = [
  { typeId: 34001001, x: 18, y: 20 },
  { typeId: 34001002, x: 40, y: 20 },
  { typeId: 34001003, x: 30, y: 42 },
] as const;
/** Place rewards: 1, 2-3, then 4 and every place below. */
export const PLACES = [
  {
    from: 1,
    to: 1,
    items: [
      { typeId: 980000100, amount: 40 },
      { typeId: 980001020, amount: 2 },
    ],
  },
  { from: 2, to: 3, items: [{ typeId: 980000100, amount: 25 }] },
  { from: 4, to: 0, items: [{ typeId: 980000100, amount: 10 }] },
];
const SHOWN = [
  { typeId: 980000100, amount: 40 },
  { typeId: 980001020, amount: 2 },
];

export const windowAt = (now: number) => withinDay(now, W.FROM, W.TO);

type Player = { damage: number; onMap: boolean; name: string; id: bigint };
type Boss = { generation: number; dead: boolean; riseAt: number; defender: string; by: Map<string, number> };

const service: PeerService = {
  name: "continentboss",
  install(peer: Peer) {
    const ledger = purchaseState(peer);
    const now = () => ledger.now();
    const accounts = new PeerAccounts<Player>(() => ({ damage: 0, onMap: false, name: "", id: 0n }));
    // Each coming of a boss has its own actor id: the map's ground keeps a felled one's body.
    let comings = 0;
    const fresh = (): Boss[] =>
      BOSSES.map(() => ({ generation: ++comings, dead: false, riseAt: 0, defender: "", by: new Map() }));
    let bosses = fresh();
    let day = dayOf(now());
    const today = () => {
      if (dayOf(now()) !== day) {
        day = dayOf(now());
        bosses = fresh();
        for (const [, p] of accounts.entries()) p.damage = 0;
      }
    };
    const idOf = (i: number) => BigInt(BOSSES[i]!.typeId) * 100_000n + BigInt(bosses[i]!.generation);

    const ranking = () =>
      [...accounts.entries()]
        .filter(([, p]) => p.damage > 0)
        .sort((a, b) => b[1].damage - a[1].damage)
        .map(([account, p], i) => ({
          account,
          rank: i + 1,
          id: p.id,
          name: p.name,
          damage: BigInt(p.damage),
        }));

    const send = (s: GameSession, action: number, result: number = R.OK, final?: Final) => {
      today();
      const p = accounts.of(s.account ?? "");
      const list = ranking();
      s.sendMessage(M.state, {
        action,
        result,
        continent: CONTINENT,
        open: windowAt(now()),
        bosses: BOSSES.map((b, i) => ({
          id: idOf(i),
          typeId: b.typeId,
          x: b.x,
          y: b.y,
          dead: bosses[i]!.dead,
          defender: bosses[i]!.defender,
        })),
        ranking: list.slice(0, W.PLACES).map(({ rank, id, name, damage }) => ({ rank, id, name, damage })),
        myRank: list.find((e) => e.account === s.account)?.rank ?? 0,
        myDamage: BigInt(p.damage),
        placeRewards: PLACES,
        rewards: SHOWN,
        finalDamage: BigInt(final?.damage ?? 0),
        finalRank: final?.rank ?? 0,
        finalItems: final?.items ?? [],
      });
    };
    type Final = { damage: number; rank: number; items: { typeId: number; amount: number }[] };
    const pushOnMap = (action: number) =>
      accounts.pushAll((s, account) => {
        if (accounts.of(account).onMap) send(s, action);
      });

    /** The window closes: the places' rewards by mail, each fighter's result, off the map. */
    const settle = () => {
      const list = ranking();
      const mail = hasMail(peer);
      for (const e of list) {
        const p = accounts.of(e.account);
        const items = [...(placeRow(PLACES, e.rank)?.items ?? [])];
        const grant = items.map((i) => ({ typeId: i.typeId, count: i.amount }));
        if (mail)
          sendLetter(peer, e.account, {
            title: "Боссы континента",
            text: "Ваш совокупный урон: " + p.damage + ", " + e.rank + " место.",
            official: true,
            items: grant,
          });
        else ledger.trade(e.account, { items: grant });
        accounts.push(e.account, (s) => send(s, A.RESULT, R.OK, { damage: p.damage, rank: e.rank, items }));
      }
      for (const [account, p] of accounts.entries()) {
        const s = accounts.session(account);
        if (p.onMap && s) place(s, 0);
        p.onMap = false;
      }
    };

    // The day's window is settled once, whenever the clock is first seen past its close.
    let wasOpen = windowAt(now());
    let settledDay = 0;
    const timer = setInterval(() => {
      today();
      const open = windowAt(now());
      if (open && !wasOpen) accounts.pushAll((s) => send(s, A.OPENED));
      wasOpen = open;
      if (!open && minuteOfDay(now()) >= minuteOf(W.TO) && settledDay !== day) {
        settledDay = day;
        settle();
      }
      // Felled bosses rise for those on the map when their time comes.
      bosses.forEach((b, i) => {
        if (!b.dead || now() < b.riseAt || !open) return;
        Object.assign(b, { dead: false, generation: ++comings, defender: "", by: new Map() });
        for (const [account, p] of accounts.entries()) {
          const s = accounts.session(account);
          if (p.onMap && s?.player?.map.mapId === MAP) battle.spawnBoss(s, floorBoss(i));
        }
        pushOnMap(A.CHANGED);
      });
    }, 1000);
    timer.unref?.();

    const battle = battleOf(peer);
    const floorBoss = (i: number) => ({
      id: idOf(i),
      typeId: BOSSES[i]!.typeId,
      x: BOSSES[i]!.x,
      y: BOSSES[i]!.y,
      shared: true,
      mayHit: () => windowAt(now()),
      struck: (hitter: GameSession, damage: number) => {
        const account = hitter.account ?? "";
        const p = accounts.of(account);
        const b = bosses[i]!;
        p.damage += Math.max(0, Math.floor(damage));
        b.by.set(account, (b.by.get(account) ?? 0) + Math.max(0, Math.floor(damage)));
        const lead = [...b.by].sort((x, y) => y[1] - x[1])[0]?.[0];
        b.defender = lead ? accounts.of(lead).name : "";
        pushOnMap(A.CHANGED);
      },
      killed: (killer: GameSession) => {
        const b = bosses[i]!;
        if (b.dead) return false;
        Object.assign(b, { dead: true, riseAt: now() + W.RESPAWN_S * 1000 });
        b.defender = accounts.of(killer.account ?? "").name;
        pushOnMap(A.CHANGED);
        return true;
      },
    });
    battle.addBossFloors((s, mapId) => {
      if (mapId !== MAP || !s.account || !accounts.of(s.account).onMap) return null;
      today();
      if (!windowAt(now())) return [];
      return BOSSES.flatMap((_, i) => (bosses[i]!.dead ? [] : [floorBoss(i)]));
    }, true);

    peer.game.handle(
      M.request,
      (s, v) => {
        accounts.seen(s);
        const account = s.account ?? "";
        const p = accounts.of(account);
        p.name = s.player?.playerName ?? "";
        p.id = BigInt(s.player?.id ?? 0);
        switch (v.action) {
          case A.QUERY:
            return send(s, v.action);
          case A.ENTER:
            if (!windowAt(now())) return send(s, v.action, R.CLOSED);
            p.onMap = true;
            place(s, MAP);
            return send(s, v.action);
          case A.EXIT:
            if (p.onMap) place(s, 0);
            p.onMap = false;
            return send(s, v.action);
          default:
            return send(s, v.action, R.CLOSED);
        }
      },
      (s, v) => send(s, v.action, R.CLOSED),
    );

    peer.addServiceControl("continentboss", (action, body) => {
      switch (action) {
        case "reset":
          accounts.reset();
          bosses = fresh();
          day = dayOf(now());
          settledDay = 0;
          return {};
        case "clock":
          ledger.offset = Number(body.at) - Date.now();
          return {};
        case "state":
          return {
            open: windowAt(now()),
            bosses: bosses.map((b, i) => ({ id: String(idOf(i)), dead: b.dead, defender: b.defender })),
            ranking: ranking().map((e) => ({ ...e, id: String(e.id), damage: Number(e.damage) })),
          };
        default:
          throw new Error("unknown continentboss control " + action);
      }
    });
  },
};

export default service;

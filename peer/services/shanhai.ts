/**
 * The game server's side of the mountains-and-seas season: per account the progress (level,
 * points, tasks), the ranking against a few fixed rivals, Kun and its Lingkun kinds, the atlas
 * cards, the fight-power pills and season-pass records, the equipment and god equipment levels,
 * the transformation and god pills. Costs are paid from the item service's bag; the tables are
 * the configuration's (shanhaiprocesslev, shanhaiprocesstask, shanhaijukun, shanhaijktypelev,
 * mountseacardstar, shanhaipill, shanhaiequiplev, shanhaigodequiplev).
 *
 * Control: `POST /__shanhai/control` with JSON `{action, …}`: "reset"; "state" (`{account}` → the
 * account's season); "set" (`{account, value?, taskState?: {id: state}, mapId?}` before or while
 * playing: progress points, a task's state, the map the transformations check).
 */
import {
  MountCardAction as CA,
  MountCardMessages as CM,
  MountCardResult as CR,
} from "../../code/game/modules/mountseacard/protocol";
import { ShanhaiMessages as AM } from "../../code/game/modules/shanhai/protocol";
import {
  ShanHaiEquipAction as EA,
  ShanHaiEquipMessages as EM,
  ShanHaiEquipResult as ER,
  EquipForgeAction,
  ForgeMessages,
} from "../../code/game/modules/shanhaiequip/protocol";
import {
  SHANHAI_JUKUN_KIND,
  ShanhaiJukunAction as KA,
  ShanhaiJukunMessages as KM,
  ShanhaiJukunResult as KR,
} from "../../code/game/modules/shanhaijukun/protocol";
import {
  ShanHaiPowerAction as PA,
  ShanHaiPowerMessages as PM,
  ShanHaiPowerResult as PR,
} from "../../code/game/modules/shanhaipower/protocol";
import {
  ShanHaiProcessAction as SA,
  ShanHaiProcessMessages as SM,
  ShanHaiProcessResult as SR,
  ShanHaiTaskState as TS,
} from "../../code/game/modules/shanhaiprocess/protocol";
import { MapIdConst } from "../../code/game/registries/MapIdConst";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { forgeActions } from "./forge";
import { heldOf, takeItems } from "./growthBag";
import { BAG } from "./itemFixtures";
import { itemServers } from "./item";
import { seasonPassRecords } from "./shanhaizhanling";

/** The season lasts ten days from the peer's start. */
const SEASON_MS = 10 * 24 * 3600_000;
/**
 * Four sets of nine positions in a row: set k starts at 682 + 9 × (k − 1), so set 2 is 691 to 699
 * and the last position is 717.
 */
const EQUIP = { first: 682, size: 9, count: 4 };
/**
 * Four sets of eight, 718 to 749, starting right where the equipment ends; permanent() relies on
 * that border to choose the level table.
 */
const GOD = { first: 718, size: 8, count: 4 };
/**
 * Indexed by the pill number of the request, so the order matters.
 */
const SHANHAI_PILLS = [980007004, 980007005, 980007006, 980007007, 980007008];
/**
 * The first of four consecutive types, one for each set: set 3 uses 980007009 + 2.
 */
const GOD_PILL = 980007009;
/** Rivals of the ranking: name and progress level. */
const RIVALS: readonly [string, number][] = [
  ["Странник гор", 12],
  ["Дева морей", 7],
  ["Старый рыбак", 3],
];

type Row = Record<string, unknown>;
/**
 * Missing cells, null and text that is no number all become 0, so table rows can be read without
 * checks.
 */
const n = (v: unknown) => Number(v) || 0;
const row = (table: string, key: number): Row | undefined => configTable<Row>(table)[String(key)];

/**
 * One account's progress, held in memory. In `slots` and `types` a missing entry means level 0,
 * while in `cards` it means not activated, because an activated card starts at star 0.
 */
type Season = {
  level: number;
  value: number;
  tasks: Map<number, number>;
  kun: number;
  types: Map<number, number>;
  cards: Map<number, number>;
  pillUses: number[];
  slots: Map<number, number>;
  /**
   * The transformation in use: -1 for none, 1 to 4 for the equipment sets, 5 to 8 for the god
   * equipment sets.
   */
  unreal: number;
  godPills: number[];
  /**
   * Set only through the control; null means the session's own map is used.
   */
  mapId: number | null;
  awake: Map<number, number>;
};

/**
 * Builds new maps and arrays on each call, so accounts do not share state. Tasks start in the
 * state their configuration row gives.
 */
const fresh = (): Season => ({
  level: 0,
  value: 0,
  tasks: new Map(
    Object.values(configTable<Row>("shanhaiprocesstask")).map(
      (r) => [n(r.id), n(r.state)] as [number, number],
    ),
  ),
  kun: 0,
  types: new Map(),
  cards: new Map(),
  pillUses: Array(9).fill(0),
  slots: new Map(),
  unreal: -1,
  godPills: [0, 0, 0, 0],
  mapId: null,
  awake: new Map(),
});

const service: PeerService = {
  name: "shanhai",
  install(peer) {
    // Fixed at install and the same for every account; the control's reset does not move it.
    const seasonEnd = BigInt(Date.now() + SEASON_MS);
    const seasons = new Map<string, Season>();
    // Creates the season on first use and returns the live object, so changes to it stick without
    // storing it again.
    const of = (account: string) => {
      let s = seasons.get(account);
      if (!s) seasons.set(account, (s = fresh()));
      return s;
    };
    const accountOf = (session: GameSession) => session.account ?? "";
    /** Pays a row's cost (`itemid` × `num`); false when short. */
    const pay = (session: GameSession, r: Row | undefined) =>
      takeItems(peer, session, n(r?.itemid), n(r?.num));
    // A row with no cost passes without a look in the bag.
    const afford = (session: GameSession, r: Row | undefined) =>
      n(r?.num) <= 0 || heldOf(peer, accountOf(session), n(r?.itemid)) >= n(r?.num);
    // Bag items are left out even when `pos` is the bag's own position, and without an item server
    // nothing counts as worn.
    const worn = (account: string, pos: number) =>
      [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].some(
        (i) => i.position === pos && i.position !== BAG,
      );

    // Season progress and the ranking.
    const sendProcess = (session: GameSession, action: number, result: number) => {
      // The title sent below rises once per ten levels, so level 27 gives 2.
      const s = of(accountOf(session));
      session.sendMessage(SM.state, {
        action,
        result,
        level: s.level,
        title: Math.floor(s.level / 10),
        value: s.value,
        seasonEnd,
        tasks: [...s.tasks].map(([id, state]) => ({
          id,
          points: n(row("shanhaiprocesstask", id)?.points),
          state,
        })),
      });
    };
    const sendRank = (session: GameSession) => {
      const s = of(accountOf(session));
      const me = {
        id: BigInt(session.player?.id ?? 0),
        name: session.player?.playerName ?? "",
        level: s.level,
      };
      // The sort is stable and the player is added last, so a rival of equal level stays ahead: a
      // player at level 7 gets rank 3.
      const all = [...RIVALS.map(([name, level], i) => ({ id: BigInt(900000 + i), name, level })), me].sort(
        (a, b) => b.level - a.level,
      );
      const entries = all.map((e, i) => ({ rank: i + 1, ...e }));
      const own = entries.find((e) => e.id === me.id);
      session.sendMessage(SM.rank, {
        action: SA.RANK,
        result: SR.OK,
        seasonEnd,
        entries,
        ownRank: own?.rank ?? 0,
        ownLevel: s.level,
      });
    };
    peer.game.handle(SM.request, (session, v) => {
      const s = of(session.account);
      const action = v.action;
      if (action === SA.RANK) return sendRank(session);
      if (action === SA.LEVEL_UP) {
        // A request buys one level at the price in the next level's row, and leftover points stay:
        // 130 points at a price of 100 leave 30.
        const next = row("shanhaiprocesslev", s.level + 1);
        if (!next) return sendProcess(session, action, SR.MAX);
        if (s.value < n(next.num)) return sendProcess(session, action, SR.SHORT);
        s.value -= n(next.num);
        s.level++;
        return sendProcess(session, action, SR.OK);
      }
      if (action === SA.TASK) {
        const id = v.arg;
        // Only a task in the DONE state pays, and moving it to TAKEN keeps a second request from
        // paying again. An unknown id has no state and is refused here too.
        if (s.tasks.get(id) !== TS.DONE) return sendProcess(session, action, SR.NOT_DONE);
        s.tasks.set(id, TS.TAKEN);
        s.value += n(row("shanhaiprocesstask", id)?.points);
        return sendProcess(session, action, SR.OK);
      }
      sendProcess(session, SA.QUERY, SR.OK);
    });

    // Kun: the shared command's kind 2 only, read with Kun's own layout.
    const sendKun = (session: GameSession, action: number, result: number, type = 0) => {
      const s = of(accountOf(session));
      let temp = 0;
      let perm = 0;
      // `temp` is the sum of the levels, while `perm` adds up the rows of all levels reached: type
      // 2 at level 3 adds 3 to `temp` and the rows 201, 202 and 203 to `perm`.
      for (const [t, lv] of s.types) {
        temp += lv;
        for (let i = 1; i <= lv; i++)
          perm += n(configTable<Row>("shanhaijktypelev")[String(100 * t + i)]?.perm);
      }
      session.sendMessage(KM.state, {
        kind: SHANHAI_JUKUN_KIND,
        action,
        result,
        type,
        level: s.kun,
        temp,
        perm,
        types: [...s.types].map(([t, level]) => ({ type: t, level })),
      });
    };
    peer.game.handle(
      KM.request,
      (session, v) => {
        if (v.kind !== SHANHAI_JUKUN_KIND) return;
        const s = of(session.account);
        if (v.action === KA.ABSORB) {
          // The row of the level to be reached holds its price, and the level moves only after the
          // payment went through, so a refusal leaves both as they were.
          const next = row("shanhaijukun", s.kun + 1);
          if (!next) return sendKun(session, v.action, KR.MAX);
          if (!pay(session, next)) return sendKun(session, v.action, KR.SHORT);
          s.kun++;
          return sendKun(session, v.action, KR.OK);
        }
        if (v.action === KA.RAISE_TYPE) {
          if (!row("shanhaijktype", v.type)) return sendKun(session, v.action, KR.REFUSED, v.type);
          const lv = s.types.get(v.type) ?? 0;
          // Type and level share a key of 100 × type + level: type 3 going from level 4 to 5 reads
          // row 305. An absent row means the top is reached.
          const next = configTable<Row>("shanhaijktypelev")[String(100 * v.type + lv + 1)];
          if (!next) return sendKun(session, v.action, KR.MAX, v.type);
          if (!pay(session, next)) return sendKun(session, v.action, KR.SHORT, v.type);
          s.types.set(v.type, lv + 1);
          return sendKun(session, v.action, KR.OK, v.type);
        }
        sendKun(session, KA.QUERY, KR.OK);
      },
      (session, v) => sendKun(session, v.action, KR.REFUSED),
    );

    // Atlas cards.
    const sendCards = (session: GameSession, action: number, result: number, id = 0) => {
      const s = of(accountOf(session));
      session.sendMessage(CM.state, {
        action,
        result,
        id,
        cards: [...s.cards].map(([cid, star]) => ({ id: cid, star })),
      });
    };
    peer.game.handle(CM.request, (session, v) => {
      const s = of(session.account);
      const action = v.action;
      const id = v.id;
      if (action === CA.ACTIVATE || action === CA.STAR) {
        const held = s.cards.get(id);
        // Activation needs a card not yet held and a star needs one that is. The test is against
        // undefined because a held card may have star 0.
        if (action === CA.ACTIVATE ? held !== undefined : held === undefined)
          return sendCards(session, action, CR.REFUSED, id);
        // Activation buys step 0 and each later request the next star, up to 5: card 12 at star 2
        // pays the price in row 1203.
        const step = held === undefined ? 0 : held + 1;
        if (step > 5) return sendCards(session, action, CR.MAX, id);
        const next = configTable<Row>("mountseacardstar")[String(100 * id + step)];
        if (!next) return sendCards(session, action, CR.MAX, id);
        if (!pay(session, next)) return sendCards(session, action, CR.SHORT, id);
        s.cards.set(id, step);
        return sendCards(session, action, CR.OK, id);
      }
      sendCards(session, CA.QUERY, CR.OK);
    });

    // Fight power, pills and the season-pass records; the breakdown of the season window.
    const permanent = (s: Season) => {
      let atk = 0;
      let def = 0;
      let life = 0;
      const add = (r: Row | undefined) => {
        atk += n(r?.attack);
        def += n(r?.defence);
        life += n(r?.life);
      };
      for (const [pos, lv] of s.slots)
        add(row(pos < GOD.first ? "shanhaiequiplev" : "shanhaigodequiplev", lv));
      add(row("shanhaijukun", s.kun));
      for (const [id, star] of s.cards) add(configTable<Row>("mountseacardstar")[String(100 * id + star)]);
      return { atk, def, life };
    };
    const sendPower = (session: GameSession, action: number, result: number) => {
      const s = of(accountOf(session));
      const p = permanent(s);
      const prog = row("shanhaiprocesslev", s.level);
      session.sendMessage(PM.state, {
        action,
        result,
        attack: BigInt(p.atk + n(prog?.attack)),
        defence: BigInt(p.def),
        uses: s.pillUses,
        zengFu: s.pillUses[4]! * 5,
        zhuan: s.pillUses[3]! * 5,
        // The season pass keeps the records: a pass bought lights its power row.
        passes: seasonPassRecords(peer, accountOf(session)),
      });
    };
    peer.game.handle(PM.request, (session, v) => {
      const s = of(session.account);
      if (v.action === PA.USE_PILL) {
        const pill = v.pill;
        const max = n(row("shanhaipill", pill)?.max);
        // A maximum of 0 or a missing row means no limit here.
        if (max > 0 && s.pillUses[pill]! >= max) return sendPower(session, PA.USE_PILL, PR.MAX);
        // The count goes up only after the pill has left the bag, so a failed use does not bring
        // the maximum closer.
        if (!takeItems(peer, session, SHANHAI_PILLS[pill] ?? 0, 1))
          return sendPower(session, PA.USE_PILL, PR.NO_PILL);
        s.pillUses[pill]!++;
        return sendPower(session, PA.USE_PILL, PR.OK);
      }
      sendPower(session, PA.QUERY, PR.OK);
    });
    peer.game.handle(AM.query, (session) => {
      const s = of(session.account);
      const p = permanent(s);
      const prog = row("shanhaiprocesslev", s.level);
      // The meaning lies in the position: permanent attack, defence and life come first, then the
      // progress level's attack at index 3 and its power at index 6. sendPower() instead adds that
      // attack to the permanent one.
      const values = [p.atk, p.def, p.life, n(prog?.attack), 0, 0, n(prog?.power), 100].map((x) => BigInt(x));
      session.sendMessage(AM.attrs, { action: 0, values });
    });

    // Equipment and god equipment.
    const sendEquip = (session: GameSession, action: number, result: number, touched: number[]) => {
      const s = of(accountOf(session));
      // A query lists all raised positions, other answers only the touched ones, with level 0 for
      // a position not yet raised.
      const positions = action === EA.QUERY ? [...s.slots.keys()] : touched;
      // A set is complete only when every one of its positions is worn; set 3 of the equipment is
      // 700 to 708.
      const complete = (first: number, size: number, set: number) =>
        Array.from({ length: size }, (_, i) => first + size * (set - 1) + i).every((p) =>
          worn(accountOf(session), p),
        );
      session.sendMessage(EM.state, {
        action,
        result,
        unreal: s.unreal,
        makeOver: [1, 2, 3, 4].filter((set) => complete(EQUIP.first, EQUIP.size, set)),
        pills: s.godPills,
        slots: positions.map((position) => ({ position, level: s.slots.get(position) ?? 0, star: 0 })),
      });
    };
    // The upper bound is excluded: 717 is equipment and 718 is god equipment.
    const inSets = (pos: number, f: typeof EQUIP) => pos >= f.first && pos < f.first + f.size * f.count;
    peer.game.handle(EM.request, (session, v) => {
      const s = of(session.account);
      const action = v.action;
      const position = v.position;
      const set = v.set;
      if (action === EA.RAISE) {
        // The checks go from position to wearing, table top and price, so items are taken last,
        // when nothing else can refuse.
        const god = inSets(position, GOD);
        if (!god && !inSets(position, EQUIP)) return sendEquip(session, action, ER.REFUSED, []);
        if (!worn(session.account, position)) return sendEquip(session, action, ER.NO_ITEM, [position]);
        const lv = s.slots.get(position) ?? 0;
        const next = row(god ? "shanhaigodequiplev" : "shanhaiequiplev", lv + 1);
        if (!next) return sendEquip(session, action, ER.MAX, [position]);
        if (!afford(session, next) || !pay(session, next))
          return sendEquip(session, action, ER.NO_MATERIAL, [position]);
        s.slots.set(position, lv + 1);
        return sendEquip(session, action, ER.OK, [position]);
      }
      if (action === EA.TRANSFORM) {
        // Set 0 ends the transformation and needs neither the pieces nor the map.
        if (set === 0) {
          s.unreal = -1;
          return sendEquip(session, action, ER.OK, []);
        }
        const f = set <= 4 ? EQUIP : GOD;
        // Sets 5 to 8 become god sets 1 to 4: set 6 gives k = 2 and positions 726 to 733.
        const k = set <= 4 ? set : set - 4;
        const all = Array.from({ length: f.size }, (_, i) => f.first + f.size * (k - 1) + i);
        // The bounds on k catch sets outside 1 to 8: set 9 gives k = 5 and is refused.
        if (k < 1 || k > 4 || !all.every((p) => worn(session.account!, p)))
          return sendEquip(session, action, ER.INCOMPLETE, []);
        // A map set by the control wins over the session's, so the check can be met or failed
        // without moving the player.
        const mapId = s.mapId ?? session.player?.map.mapId ?? 0;
        if (mapId !== MapIdConst.SHANHAI_MAPID) return sendEquip(session, action, ER.OFF_CONTINENT, []);
        s.unreal = set;
        return sendEquip(session, action, ER.OK, []);
      }
      if (action === EA.GOD_PILL) {
        // The range is tested before the bag is touched, so a wrong set costs nothing. A good one
        // pays its own pill type and raises its own counter.
        if (set < 1 || set > 4 || !takeItems(peer, session, GOD_PILL + set - 1, 1))
          return sendEquip(session, action, ER.NO_MATERIAL, []);
        s.godPills[set - 1]!++;
        return sendEquip(session, action, ER.OK, []);
      }
      sendEquip(session, EA.QUERY, ER.OK, []);
    });

    // Awakening a worn piece (forging action 46): one more awakening, up to the table's top.
    forgeActions(peer).set(EquipForgeAction.EquipForgeAction_ShanHaiEquipAwaken, (session, v) => {
      const s = of(accountOf(session));
      const position = v.position;
      const action = EquipForgeAction.EquipForgeAction_ShanHaiEquipAwaken;
      const ok = inSets(position, EQUIP) && worn(accountOf(session), position);
      // The reply carries the present level either way: a piece at 2 is sent as 3 when accepted
      // and as 2 when refused.
      const level = (s.awake.get(position) ?? 0) + (ok ? 1 : 0);
      if (ok) s.awake.set(position, level);
      session.sendMessage(ForgeMessages.forgeResult, {
        action,
        result: ok ? 0 : 1,
        position,
        level,
        values: [],
      });
    });

    peer.addServiceControl("shanhai", (_action, body, account) => {
      // Reset drops the seasons of all accounts, not just the one named; the next use builds a
      // fresh one.
      if (body.action === "reset") {
        seasons.clear();
        return { ok: true };
      }
      const s = of(account);
      if (body.action === "set") {
        if (body.value !== undefined) s.value = n(body.value);
        if (body.mapId !== undefined) s.mapId = n(body.mapId);
        const ts = body.taskState as Record<string, unknown> | undefined;
        // JSON keys are text, so the ids are turned back into numbers to match the map's keys.
        if (ts) for (const [id, st] of Object.entries(ts)) s.tasks.set(n(id), n(st));
        return { ok: true };
      }
      // The maps are turned into plain objects, since a Map becomes {} in JSON.
      if (body.action === "state")
        return {
          level: s.level,
          value: s.value,
          kun: s.kun,
          types: Object.fromEntries(s.types),
          cards: Object.fromEntries(s.cards),
          slots: Object.fromEntries(s.slots),
          unreal: s.unreal,
        };
      return { ok: false };
    });
  },
};

export default service;

/**
 * The game server's side of the items: a bag per account (kept while the peer runs, so a reload
 * finds the same items), the full list on request, and the bag requests — use, move between
 * bag, storage and equipment, recycle, buy — answered with item changes and a result.
 *
 * Control: `POST /__item/control` with JSON `{action, …}`: "reset" (every account starts over),
 * "state" (`{account}` → the account's items and bought cells), "setItems" (`{account, items}`).
 */
import { ItemMessages as M, PackageAction, PackageResult } from "../../code/game/modules/item/protocol";
import { configTable } from "../configTables";
import type { PlayingSession, ValuesOf } from "../GameServer";
import type { Peer, PeerService } from "../Peer";
import {
  BAG_INITIAL,
  BAG_MAX,
  isStorage,
  purchaseState,
  record,
  type BagView,
  type Currency,
  type PurchaseState,
} from "./purchaseState";
import { BAG, STORAGE, type PeerItem } from "./itemFixtures";

type PackageRequest = ValuesOf<typeof M.packageRequest>;

/** The bag-unlocking item and the cells one use gains. */
const PACKAGE_KEY = 980001020;
const KEY_CELLS = 5;

type Row = { sort?: number; equipposition?: number };

function itemRows(): Record<string, Row> {
  return configTable<Row>("itemtype");
}

export { record };

const isEquipSlot = (p: number) => (p >= 25 && p < 50) || (p >= 100 && p !== 999);

export class ItemServer {
  private rows = itemRows();
  /** Features' refusals of a move (a slot in its knock-off lock): true refuses it. */
  readonly moveVetoes: ((account: string, item: Readonly<PeerItem>, to: number) => boolean)[] = [];
  /** Told after a move put a piece on or took one off, with the session that moved it. */
  readonly wornChanged: ((session: PlayingSession) => void)[] = [];

  /**
   * What the bag's buy action charges for one of a type (the shops register their goods); a
   * type without a price is not sold.
   */
  readonly prices = new Map<number, { currency: Currency; price: number }>();

  private readonly ledger: PurchaseState;

  constructor(private readonly peer: Peer) {
    this.ledger = purchaseState(peer);
  }

  install(): void {
    this.peer.game.handle(
      M.packageRequest,
      (s, v) => this.onRequest(s, v),
      (s, v) =>
        s.sendMessage(M.packageResult, {
          action: v.action,
          result: PackageResult.REFUSED,
          id: v.id,
          value: 0,
        }),
    );
    this.peer.addServiceControl("item", (_action, body) => this.control(body));
  }

  /** The account's bag, read-only: the ledger writes it. */
  bagOf(account: string): BagView {
    return this.ledger.bagOf(account);
  }

  private control(body: Record<string, unknown>): Record<string, unknown> {
    const account = String(body.account ?? "");
    switch (body.action) {
      case "reset":
        this.ledger.resetBags();
        this.rows = itemRows();
        return {};
      case "state": {
        const bag = this.bagOf(account);
        const items = [...bag.items.values()].map((i) => ({ ...i, id: String(i.id), time: String(i.time) }));
        return { bought: bag.bought, items };
      }
      case "setItems": {
        const items = ((body.items as Record<string, unknown>[]) ?? []).map((raw) => this.itemOf(raw));
        this.ledger.setHoldings(account, { items });
        return { count: this.bagOf(account).items.size };
      }
      default:
        throw new Error("unknown item control " + String(body.action));
    }
  }

  private itemOf(raw: Record<string, unknown>): PeerItem {
    return {
      id: BigInt(String(raw.id)),
      typeId: Number(raw.typeId),
      amount: Number(raw.amount ?? 1),
      position: Number(raw.position ?? BAG),
      color: Number(raw.color ?? 0),
      time: BigInt(String(raw.time ?? 0)),
      bless: Number(raw.bless ?? 0),
      bless2: Number(raw.bless2 ?? 0),
      param0: Number(raw.param0 ?? 0),
    };
  }

  private onRequest(session: PlayingSession, v: PackageRequest): void {
    const bag = this.bagOf(session.account);
    const action = v.action;
    const id = String(v.id);
    const count = Math.max(0, v.count);
    const reply = (result: number, value = 0) =>
      session.sendMessage(M.packageResult, { action, result, id: v.id, value });

    if (action === PackageAction.QUERY) {
      session.sendMessage(M.itemInfo, { bought: bag.bought, items: [...bag.items.values()].map(record) });
      return;
    }
    if (action === PackageAction.BUY) {
      // A type id past the safe range names no type; the price is taken with the grant, all or nothing.
      const typeId = v.typeId <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v.typeId) : 0;
      const price = this.prices.get(typeId);
      if (!this.rows[typeId] || !price || count < 1) return reply(PackageResult.REFUSED);
      const total = price.price * count;
      const result = purchaseState(this.peer).trade(session.account, {
        take: { [price.currency]: total },
        items: [{ typeId, count }],
      });
      if (result === "funds") return reply(PackageResult.NOT_ENOUGH);
      if (result === "room" || result === "range") return reply(PackageResult.FULL);
      if (result !== "ok") return reply(PackageResult.REFUSED);
      if (price.currency === "gold") purchaseState(this.peer).addCost(session.account, total);
      return reply(PackageResult.OK);
    }
    const item = bag.items.get(id);
    if (!item) return reply(PackageResult.NO_ITEM);
    if (action === PackageAction.USE || action === PackageAction.RECYCLE) {
      if (action === PackageAction.USE && item.position !== BAG) return reply(PackageResult.REFUSED);
      if (count < 1 || count > item.amount) return reply(PackageResult.NOT_ENOUGH);
      // Bag keys open cells up to the bag's most: only the keys that open cells are used, and
      // the keys and their cells go in one step; at the most no key is taken.
      const key = action === PackageAction.USE && item.typeId === PACKAGE_KEY;
      const room = BAG_MAX - BAG_INITIAL - bag.bought;
      if (key && room <= 0) return reply(PackageResult.FULL);
      const used = key ? Math.min(count, Math.ceil(room / KEY_CELLS)) : count;
      const gained = key ? Math.min(KEY_CELLS * used, room) : 0;
      const result = this.ledger.trade(session.account, {
        items: [{ id: item.id, count: -used }],
        cells: gained,
      });
      if (result !== "ok") return reply(PackageResult.REFUSED);
      return reply(PackageResult.OK, gained);
    }
    if (action === PackageAction.MOVE) {
      const to = v.position;
      if (this.moveVetoes.some((veto) => veto(session.account!, item, to)))
        return reply(PackageResult.REFUSED);
      const from = item.position;
      const moved = (result: number) => {
        reply(result);
        if (result === PackageResult.OK && (isEquipSlot(from) || isEquipSlot(to)))
          for (const tell of this.wornChanged) tell(session);
      };
      return this.move(session.account, bag, item, to, moved);
    }
  }

  private move(
    account: string,
    bag: BagView,
    item: Readonly<PeerItem>,
    to: number,
    reply: (result: number) => void,
  ): void {
    if (to === item.position) return reply(PackageResult.REFUSED);
    const place = (changes: { id: bigint; position: number }[]) =>
      reply(
        this.ledger.trade(account, {
          alter: changes.map(({ id, position }) => ({ id, set: { position } })),
        }) === "ok"
          ? PackageResult.OK
          : PackageResult.FULL,
      );
    if (to === BAG) return place([{ id: item.id, position: BAG }]);
    if (isStorage(to)) return place([{ id: item.id, position: STORAGE }]);
    // A piece goes on from the bag, or from its family's own pack (bodhi treasury, armoury pack);
    // a piece it replaces goes back where the new one lay.
    const from = item.position;
    if (isEquipSlot(to) && Number(this.rows[item.typeId]?.equipposition) === to && OWN_PACKS.has(from)) {
      const worn = [...bag.items.values()].find((i) => i.position === to);
      return place([{ id: item.id, position: to }, ...(worn ? [{ id: worn.id, position: from }] : [])]);
    }
    reply(PackageResult.REFUSED);
  }
}

/** Where a piece may be put on from: the bag and the bodhi and armoury packs. */
const OWN_PACKS: ReadonlySet<number> = new Set([BAG, 5, 6]);

/** The item server of each peer, so other services change items in the same bag. */
export const itemServers = new WeakMap<Peer, ItemServer>();

const service: PeerService = {
  name: "item",
  install(peer) {
    const server = new ItemServer(peer);
    itemServers.set(peer, server);
    server.install();
  },
};
export default service;

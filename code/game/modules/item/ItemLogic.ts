import {
  FrameworkEvent,
  Common,
  G,
  Game,
  Interest,
  ItemEvents,
  LogicBase,
  StringUtils,
  TimeUtils,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { gainsByType, itemGainText, itemTypeName, tellGain } from "../../registries/GainNotice";
import { GameFunNumber } from "../../registries/GameFunNumber";
import { inRange, ItemPosition, miniYishouPageIndex } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { SystemConst } from "../../registries/SystemConst";
import { EquipProperty } from "./EquipProperty";
import { Item } from "./Item";
import { ItemContainer } from "./ItemContainer";
import { ItemEquipContainer } from "./ItemEquipContainer";
import { isEquipPosition, ItemSort } from "./ItemFamily";
import { ItemFlyProxy } from "./ItemFlyProxy";
import { ItemPackContainer } from "./ItemPackContainer";
import { PackStringTable } from "./PackStringTable";
import {
  ItemChangeAction,
  ItemMessages as M,
  PackageAction,
  PackageResult,
  type ItemRecord,
} from "./protocol";
import { SPECIALITEM } from "./SPECIALITEM";
import { WuKuItemContainer } from "./WuKuItemContainer";
import type { CommonLogic } from "../../playerstate/CommonLogic";
import type { DialogClass } from "../../../../platform/framework/index";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    itemLogic: ItemLogic;
  }
}

/** A take-off record of the hub: when the slot's piece came off, as server time text. */
type DownInfo = Record<number, { downTime?: string } | undefined>;

/** The client-setting slot of the extraction flags. */
export const EXTRACTION_SLOT = 6;
/** A slot emptied by taking a piece off takes no new piece for this long (server time). */
export const TAKE_OFF_COOLDOWN_MS = 45_000;

const P = ItemPosition;
const F = GameFunNumber;

/**
 * One gate of the upgrade check: `false` ends the check with no arrow, `true` ends it with the
 * arrow, `undefined` passes to the next gate. Growth systems insert their own gates.
 */
export type EquipGate = { name: string; test: (item: Item, ctx: EquipCheckContext) => boolean | undefined };

/** What the gates of one upgrade check share. */
export type EquipCheckContext = { now: number; jinShenMark: boolean; notify: boolean };

/**
 * The item logic (`G.Logics.itemLogic`): the containers of the hero's items, bag and store
 * capacities, the use, wear and upgrade checks, the extraction flags of client slot 6 and the
 * colouring of item names. The containers are filled from the item messages only.
 */
export class ItemLogic extends LogicBase {
  static readonly BUY_MEDIC_NEED = 960000111;
  static readonly ITEM_PACKAGE_KEY = 980001020;
  static readonly MAX_ONESOPEN_PACKAGE = 7;
  /** Bag cells one bag key opens (the server grants them; the client only tells the player). */
  static readonly CELLS_PER_KEY = 5;
  static readonly PACKAGE_INITIAL_ITEMS = 160;
  static readonly STORAGE_INITIAL_ITEMS = 400;
  static readonly PUTI_STORAGE_INITIAL_ITEMS = 80;
  static readonly BAWANG_STORAGE_INITIAL_ITEMS = 100;
  static readonly SHENQI_STORAGE_INITIAL_ITEMS = 120;
  static readonly MAX_RANDOM_PROPERTY_COUNT = 5;
  static readonly ROTATEPOSITION = 12;
  static readonly MAX_STEP_BAWANG = 5;
  static readonly GMACTIVECARD: readonly (number | undefined)[] = Object.freeze([
    undefined,
    980001034,
    980001035,
    980001036,
  ]);
  static readonly HongHtequanPreCard: readonly number[] = Object.freeze([
    980005101, 980005102, 980005107, 980005108, 980005110, 980005113, 980005116, 980005119, 980005119,
    980005122, 980005128, 980005128,
  ]);
  static readonly _jubaodingItem: Readonly<Record<number, number>> = Object.freeze({
    980000209: F.WAIGUAN_RIDE,
    980000210: F.WAIGUAN_WEAPON,
    980000211: F.WAIGUAN_FASHION,
    980000212: F.WAIGUAN_WING,
  });

  limitBoxItemTypeId: number[] = [980001086, 980001087, 980001088, 980001090];
  limitBoxDataInfo: ({ todayOpenTimes: number } | undefined)[] = [];
  specialElixirInfo: Record<string, unknown> = {};
  pagePackageCount = 45;
  maxPackageCount = 405;
  boughtPackageCount = 0;
  pageStorageCount = 25;
  maxStorageCount = 300;
  maxBawangCount = 100;
  maxshenqiCount = 120;
  maxputiCount = 80;
  extractionData: number[] = [1, 1, 1, 0];
  ClientSort: number[] = [0, 1, 2, 3, 4, 5, 6];
  isHistoryLingYu = false;
  gangCorral = new Map<unknown, unknown>();
  hasCheckNotifyEquip: unknown[] = [];
  otherItemEquip: Record<string, unknown> = {};
  normaltoshenqiequip: Record<string, unknown> = {};
  libao: Record<string, unknown> = {};
  findResourceBox: Record<string, unknown> = {};
  /** Experience elixirs used today (from `expitemusenum`). */
  expItemUseNum = 0;

  readonly itemPack = new ItemPackContainer();
  readonly itemStorage = new ItemContainer();
  readonly bawangItemStorage = new ItemContainer();
  readonly shenqiItemStorage = new ItemContainer();
  readonly putiItemStorage = new ItemContainer();
  readonly wukuItemStorage = new WuKuItemContainer();
  readonly itemEquip = new ItemEquipContainer();
  readonly itemGangMarket = new ItemContainer();
  readonly equipProperty = new EquipProperty();
  readonly flyProxy = new ItemFlyProxy();

  /**
   * The upgrade check's gates in order. Later growth systems insert theirs (before "better",
   * which decides last).
   */
  readonly equipGates: EquipGate[] = [
    { name: "position", test: (i) => (i.equipposition === 0 ? false : undefined) },
    { name: "lingShou", test: (i) => (i.isLingShouEquip() ? this.checkIsBatter(i) : undefined) },
    {
      name: "fengShen",
      test: (i) => (i.isFengShenEquip() ? this.isOpen(F.FENGSEHNEQUIP) && this.checkIsBatter(i) : undefined),
    },
    { name: "wear", test: (i) => (this.checkEquipItem(i, false) ? undefined : false) },
    { name: "functions", test: (i) => (this.familyFunctionsOpen(i) ? undefined : false) },
    {
      name: "jinShenMark",
      test: (i, ctx) => {
        ctx.jinShenMark = i.isPlayerEquip() && !!this.itemEquip.get(i.equipposition);
        return undefined;
      },
    },
    { name: "godWeaponFall", test: (i, ctx) => (this.isKnockedOff(i, ctx) ? false : undefined) },
    { name: "puti", test: (i) => (i.isPutiEquip() && !this.isOpen(F.PUTIEQUIP) ? false : undefined) },
    {
      name: "wuKu",
      test: (i, ctx) =>
        i.isWuKuEquip() &&
        (!this.isOpen(F.WUKUSYSTEM) ||
          this.coolingDown(this.hub?.equipment.wuKuEquipDownInfo, i.equipposition, ctx.now))
          ? false
          : undefined,
    },
    {
      name: "thunder",
      test: (i) =>
        i.isThunderEquip() && !(this.isOpen(F.THUNDEREQUIP) && G.Logics.profileLogic.isMaxAllFireEquip())
          ? false
          : undefined,
    },
    {
      name: "miniYishou",
      test: (i, ctx) => (i.isMiniYishouEquip() && !this.miniYishouOpen(i, ctx) ? false : undefined),
    },
    {
      name: "better",
      test: (i, ctx) => {
        if (this.checkIsBatter(i)) return true;
        return i.isPlayerEquip() && ctx.jinShenMark ? this.checkJinShenEquip(i) : false;
      },
    },
  ];

  /**
   * Gates of putting a piece on at all (the bag's "Надеть" and the upgrade check's "wear" gate),
   * added by the growth systems by name; a gate answering `false` refuses the piece.
   */
  readonly wearGates: EquipGate[] = [];

  /** Where each held item lies, by id, so a move or removal finds its container. */
  private readonly where = new Map<string, ItemContainer | ItemEquipContainer>();

  constructor() {
    super();
    const e = Common.evtMgr;
    e.listen(ModuleEvent.itemClientAdded, this, this.itemcountAdd);
    e.listen(ModuleEvent.itemEquip, this, this.checkPackItem);
    e.listen(ItemEvents.CHECK_REMIND_EQUIP, this, this.checkPackItem);
    e.listen(FrameworkEvent.player_attribute_level_change, this, this.checkPackItem);
    e.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this._checkNotifyData);
    e.listen(ModuleEvent.player_exp_change, this, this._checkNotifyData);
    e.listen(ModuleEvent.wordexpchange, this, this._checkNotifyData);
    e.listen(ModuleEvent.onBuyPackageQuery, this, this._onBuyPackageQuery);
    e.listen(ModuleEvent.expitemusenum, this, this._onExpItemUseNum);
    e.listen(ModuleEvent.limitboxmsginfo, this, this._onLimitBoxQueryInfo);
    e.listen(ModuleEvent.specialelixirstrinfo, this, this._onSpecialElixirStrInfo);
    e.listen(ModuleEvent.specialelixirmsginfo, this, this._onSpecialElixirMsgInfo);
    e.listen(ModuleEvent.equipbubblechange, this, this.delayCheckCommonBubbleEquip);
    this.handle(M.itemInfo, this.onItemInfo);
    this.handle(M.itemChange, this.onItemChange);
    this.handle(M.packageResult, this.onPackageResult);
    // 2055: login, midnight and minimising, and the reserved bit 1.
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT | Interest.CLIENT_MINISIZE | 1;
  }

  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    packageDialog: link<DialogClass>(),
    recycleDialog: link<DialogClass>(),
  });

  override loginOk(): void {
    DialogUtils.register(F.PACKAGE_BASE, ItemLogic.links.packageDialog);
    G.Logics.mainScreenLogic.registerIcon(F.PACKAGE_BASE);
    // The server's list replaces whatever a lost connection left behind.
    this.send(M.packageRequest, { action: PackageAction.QUERY, id: 0n, typeId: 0n, count: 0, position: 0 });
  }

  override midNight(): void {
    this.limitBoxDataInfo = [];
  }

  override onClientMinisize(minimised: boolean): void {
    super.onClientMinisize(minimised);
    this.flyProxy.onClientMinisize(minimised);
  }

  // ---- items from the server ----

  /** Builds an item from a record of the item messages. */
  static fromRecord(r: ItemRecord): Item {
    const item = new Item();
    item.id = r.id;
    item.itemTypeId = Number(r.typeId);
    item.amount = r.amount;
    item.position = r.position;
    if (r.color) item.color = r.color;
    item.flag = r.flag;
    item.time = Number(r.time);
    item.bless = r.bless;
    item.bless2 = r.bless2;
    item.soulCasting = r.soulCasting;
    item.tianjieLev = r.tianjieLev;
    item.equipSuitFlag = r.equipSuitFlag;
    item.param0 = r.param0 > 0 ? { id: r.param0 } : null;
    return item;
  }

  /** The container of a position: bags, stores, storage and guild places; equipment slots by position. */
  containerOf(position: number): ItemContainer | ItemEquipContainer | null {
    if (position === P.ITEMPOSITION_NORMALPACK) return this.itemPack;
    if (position === P.ITEMPOSITION_BAWANGPACK) return this.bawangItemStorage;
    if (position === P.ITEMPOSITION_SHENQIPACK) return this.shenqiItemStorage;
    if (position === P.ITEMPOSITION_PUTIPACK) return this.putiItemStorage;
    if (position === P.ITEMPOSITION_WUKUPACK) return this.wukuItemStorage;
    if (inRange(position, P.ITEMPOSITION_XIANMENG_DEPOTITEM, P.ITEMPOSITION_XIANMENG_EXCHANGE))
      return this.itemGangMarket;
    if (inRange(position, P.ITEMPOSITION_STORAGE, P.ITEMPOSITION_STORAGE_EX6)) return this.itemStorage;
    if (isEquipPosition(position)) return this.itemEquip;
    return null;
  }

  /** Puts an item where its position says, taking it out of where it lay before. */
  putItem(item: Item): void {
    this.removeItem(item.id);
    const box = this.containerOf(item.position);
    if (!box) return;
    box.put(item);
    this.where.set(item.id, box);
  }

  removeItem(id: string): Item | undefined {
    const box = this.where.get(id);
    if (!box) return undefined;
    this.where.delete(id);
    return box instanceof ItemEquipContainer ? box.deleteById(id) : box.delete(id);
  }

  /** The held item of an instance id, wherever it lies. */
  findItem(id: string): Item | undefined {
    const box = this.where.get(String(id));
    return box instanceof ItemEquipContainer ? box.findById(String(id)) : box?.get(String(id));
  }

  private clearAll(): void {
    for (const box of [
      this.itemPack,
      this.itemStorage,
      this.bawangItemStorage,
      this.shenqiItemStorage,
      this.putiItemStorage,
      this.wukuItemStorage,
      this.itemEquip,
      this.itemGangMarket,
    ])
      box.clear();
    this.where.clear();
  }

  private onItemInfo(v: { bought: number; items: ItemRecord[] }): void {
    this.clearAll();
    this.boughtPackageCount = Math.max(0, Math.min(v.bought, this.maxPackageCount));
    for (const r of v.items) this.putItem(ItemLogic.fromRecord(r));
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  }

  private onItemChange(v: { action: number; items: ItemRecord[] }): void {
    const before = this.heldByType(v.items);
    for (const r of v.items) {
      const id = String(r.id);
      if (v.action === ItemChangeAction.REMOVE || r.amount <= 0) this.removeItem(id);
      else {
        const isNew = !this.where.has(id);
        const item = ItemLogic.fromRecord(r);
        this.putItem(item);
        if (isNew) Common.evtMgr.dispatch(ModuleEvent.itemClientAdded, item);
        if (this.containerOf(item.position) === this.itemEquip)
          Common.evtMgr.dispatch(ModuleEvent.itemEquip, item);
      }
    }
    for (const [typeId, gained] of gainsByType(before, this.heldByType(v.items)))
      tellGain(itemGainText(itemTypeName(typeId), gained));
    Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
  }

  /**
   * How much of each type a change touches the player holds (the guild depot is not his), so a
   * change tells only what was really gained.
   */
  private heldByType(records: readonly ItemRecord[]): Map<number, number> {
    const types = new Set(records.map((r) => Number(r.typeId)));
    const held = new Map<number, number>();
    for (const [id, box] of this.where) {
      if (box === this.itemGangMarket) continue;
      const item = this.findItem(id);
      if (item && types.has(item.itemTypeId))
        held.set(item.itemTypeId, (held.get(item.itemTypeId) ?? 0) + item.amount);
    }
    return held;
  }

  /** The currency of the last purchase, named in its refusal. */
  private buyCurrency = "";

  private onPackageResult(v: { action: number; result: number; id: bigint; value: number }): void {
    if (v.action === PackageAction.BUY && v.result !== PackageResult.OK) {
      // The server refused the purchase and took nothing: say why.
      const S = PackStringTable.STRING;
      const why =
        v.result === PackageResult.NOT_ENOUGH
          ? StringUtils.format(S[2], this.buyCurrency)
          : v.result === PackageResult.FULL
            ? S[10]
            : S[7];
      G.Logics.messageLogic.showSystemTips(why);
      return;
    }
    if (v.result !== PackageResult.OK) return;
    if (v.action === PackageAction.USE && v.value > 0) {
      this.boughtPackageCount = Math.min(this.maxPackageCount, this.boughtPackageCount + v.value);
      G.Logics.messageLogic.showSystemTips(StringUtils.format(PackStringTable.USEPACKAGEPAG, v.value));
      Common.evtMgr.dispatch(ItemEvents.ITEM_COUNT_CHANGE);
    }
  }

  // ---- requests ----

  /**
   * Uses an item of the bag: false when a check refuses (the player is told). `count` is clamped
   * to what the item holds; 0 means one. `choice` is a gift pack's chosen reward index.
   */
  useItem(item: Item | null | undefined, targetId: string | bigint = 0n, count = 0, choice = 0): boolean {
    if (!item) return false;
    const typeId = item.itemTypeId;
    // The prepaid limit is used in its own dialog, which asks the server itself.
    if (typeId === SPECIALITEM.DABAOBI) {
      DialogUtils.openDialogBySystmeId(GameFunNumber.DABAOBI, undefined, false);
      return false;
    }
    // The rename card is spent by the rename itself, once the new name is asked for.
    if (typeId === SPECIALITEM.CHANGENAMECARD) {
      G.Logics.changeNameLogic?.UsechangeName(typeId);
      return false;
    }
    const boxIndex = this.limitBoxItemTypeId.indexOf(typeId);
    if (boxIndex >= 0 && (this.limitBoxDataInfo[boxIndex]?.todayOpenTimes ?? 0) > 0) {
      this.tip(StringTable.OTHERSTRING[21]);
      return false;
    }
    if (typeId === SPECIALITEM.SHENQIBOX) {
      if (!G.Logics.distributeLogic.isFunctionOpen(F.SHENQIEQUIP, true)) return false;
      if (this.maxshenqiCount - this.shenqiItemStorage.count < 1) {
        this.tip(StringUtils.format(StringTable.SYS_NOTICE_SHENQIPACKAGE_NOT_ENOUGH, 1));
        return false;
      }
    }
    if (typeId === SPECIALITEM.BAWANGEQUIPBOX && this.maxBawangCount - this.bawangItemStorage.count < 1) {
      this.tip(StringTable.BWBAOKUTIPS);
      return false;
    }
    if (typeId === SPECIALITEM.PUTIBOX) {
      if (!G.Logics.distributeLogic.isFunctionOpen(F.PUTIEQUIP, true)) return false;
      if (this.maxputiCount - this.putiItemStorage.count < 1) {
        this.tip(StringUtils.format(StringTable.SYS_NOTICE_PUTIPACKAGE_NOT_ENOUGH, 1));
        return false;
      }
    }
    const n = clampCount(count || 1, item.amount);
    if (n < 1) return false;
    this.send(M.packageRequest, {
      action: PackageAction.USE,
      id: toId(item.id),
      typeId: BigInt(typeId),
      count: n,
      // A gift pack's chosen reward travels in the position field.
      position: Math.max(0, Math.floor(choice) || 0),
    });
    void targetId;
    return true;
  }

  /** Opens the recycle window (the bag-full tips' link). */
  openRecycle(): boolean {
    Common.dlgMgr.open(ItemLogic.links.recycleDialog);
    return true;
  }

  /** Moves an item to another place (bag 1, storage 51, …): false when that place is full. */
  moveItem(item: Item | null | undefined, position: number): boolean {
    if (!item || !this.findItem(item.id) || item.position === position) return false;
    if (position === P.ITEMPOSITION_NORMALPACK && !this.checkPackageCount(1, true)) return false;
    if (inRange(position, P.ITEMPOSITION_STORAGE, P.ITEMPOSITION_STORAGE_EX6) && this.storageFree() < 1) {
      this.tip(PackStringTable.STRING[10]);
      return false;
    }
    this.send(M.packageRequest, {
      action: PackageAction.MOVE,
      id: toId(item.id),
      typeId: BigInt(item.itemTypeId),
      count: item.amount,
      position,
    });
    return true;
  }

  /** Recycles (discards) `count` of an item, clamped to what it holds. */
  recycleItem(item: Item | null | undefined, count = 0): boolean {
    if (!item || !this.findItem(item.id)) return false;
    const n = clampCount(count || item.amount, item.amount);
    if (n < 1) return false;
    this.send(M.packageRequest, {
      action: PackageAction.RECYCLE,
      id: toId(item.id),
      typeId: BigInt(item.itemTypeId),
      count: n,
      position: 0,
    });
    return true;
  }

  /** Buys `count` of a type into the bag, clamped to `limit` and to the free cells. */
  buyItem(typeId: number, count: number, limit = Number.MAX_SAFE_INTEGER, currency = ""): boolean {
    const n = clampCount(count, limit);
    if (n < 1 || !this.checkPackageCount(1, true)) return false;
    this.buyCurrency = currency;
    this.send(M.packageRequest, {
      action: PackageAction.BUY,
      id: 0n,
      typeId: BigInt(typeId),
      count: n,
      position: 0,
    });
    return true;
  }

  // ---- capacities ----

  /** Bag cells opened: the initial cells and those bought, never above the bag's most. */
  get openedPackageCount(): number {
    return Math.min(this.maxPackageCount, ItemLogic.PACKAGE_INITIAL_ITEMS + this.boughtPackageCount);
  }

  get packageFree(): number {
    return Math.max(0, this.openedPackageCount - this.itemPack.count);
  }

  storageFree(): number {
    return Math.max(0, this.maxStorageCount - this.itemStorage.count);
  }

  checkPackageCount(count: number, notify = false): boolean {
    const ok = this.packageFree >= count;
    if (!ok && notify) this.tip(PackStringTable.STRING[10]);
    return ok;
  }

  /** The amount of a type the bag holds. */
  checkItemCountInPackage(typeId: number): number {
    return this.itemPack.getAmountByItemTypeId(Number(typeId));
  }

  // ---- checks ----

  checkEquipItem(item: Item | null | undefined, notify = false): boolean {
    if (!item || !item.isUserEquip() || item.equipposition === 0) return false;
    if (item.isExpired(Common.timMgr.serverTime)) return false;
    const pos = item.equipposition;
    const fun = (b: number, e: number, f: number): boolean | undefined =>
      inRange(pos, b, e) ? G.Logics.distributeLogic.isFunctionOpen(f, notify) : undefined;
    if (item.isWaiGuanUpStepEquip()) {
      const open =
        fun(P.ITEMPOSITION_RIDEQUIPB, P.ITEMPOSITION_RIDEQUIPE, F.WAIGUAN_RIDE) ??
        fun(P.ITEMPOSITION_GODARMEQUIPB, P.ITEMPOSITION_GODARMEQUIPE, F.WAIGUAN_WEAPON) ??
        fun(P.ITEMPOSITION_WINGEQUIPB, P.ITEMPOSITION_WINGEQUIPE, F.WAIGUAN_WING) ??
        fun(P.ITEMPOSITION_FASHIONEQUIPB, P.ITEMPOSITION_FASHIONEQUIPE, F.WAIGUAN_FASHION);
      if (open === false) return false;
    }
    if (item.isWaiGuanUpLevelEquip()) {
      const open =
        fun(P.WAIGUANEQUIP_ONE_B, P.WAIGUANEQUIP_ONE_E, F.WAIGUAN_RIDE) ??
        fun(P.WAIGUANEQUIP_TWO_B, P.WAIGUANEQUIP_TWO_E, F.WAIGUAN_WEAPON) ??
        fun(P.WAIGUANEQUIP_THREE_B, P.WAIGUANEQUIP_THREE_E, F.WAIGUAN_WING) ??
        fun(P.WAIGUANEQUIP_FOUR_B, P.WAIGUANEQUIP_FOUR_E, F.WAIGUAN_FASHION);
      if (open === false) return false;
    }
    // Gates the growth systems add (a slot's knock-off lock): `false` refuses the piece.
    const ctx: EquipCheckContext = { now: Common.timMgr.serverTime, jinShenMark: false, notify };
    if (this.wearGates.some((g) => g.test(item, ctx) === false)) return false;
    // The hero must have the level the piece asks for.
    return item.reqlevel <= Game.player.level;
  }

  /**
   * Whether an item is an upgrade the hero can put on now (the upgrade arrow). A query: it shows
   * no tip unless `notify` asks (the knocked-off notice), since reward lists ask on every draw.
   */
  checkEquip(item: Item | null | undefined, notify = false): boolean {
    if (!item) return false;
    const ctx: EquipCheckContext = { now: Common.timMgr.serverTime, jinShenMark: false, notify };
    for (const gate of this.equipGates) {
      const r = gate.test(item, ctx);
      if (r !== undefined) return r;
    }
    return false;
  }

  /**
   * Better than what is worn at its position: nothing worn, or a higher (colour, quality order,
   * required level) than the worn piece.
   */
  checkIsBatter(item: Item): boolean {
    const worn = this.itemEquip.get(item.equipposition);
    if (!worn) return true;
    if (worn.id === item.id) return false;
    const key = (i: Item) => [i.color, Number(i.typeData?.qualityorder) || 0, i.reqlevel];
    const a = key(item);
    const b = key(worn);
    for (let k = 0; k < a.length; k++) if (a[k] !== b[k]) return a[k] > b[k];
    return false;
  }

  /**
   * Actions growth features add to the bag's menu of an item (a piece's own windows), by name:
   * a feature sets its entry again at each login.
   */
  readonly menuActions = new Map<string, (item: Item) => readonly { name: string; run: () => void }[]>();

  /** The golden body's rule, set by that feature at login; none: never an upgrade. */
  jinShenCheck: ((item: Item) => boolean) | null = null;

  /** The golden-body piece check of the growth systems. */
  checkJinShenEquip(item: Item): boolean {
    return this.jinShenCheck ? this.jinShenCheck(item) : false;
  }

  /** Offered for fast use: a usable item whose row asks for it (`fastuse` 1). */
  checkFastUseItem(item: Item | null | undefined): boolean {
    const row = item?.typeData;
    return !!row && Number(row.sort) === ItemSort.USABLE && Number(row.fastuse) === 1;
  }

  /** Whether the instance is worn: its equipment position, found by id, is above 0. */
  isEquipById(id: string | bigint): boolean {
    return this.equipPositionOf(String(id)) > 0;
  }

  /** The equipment position of a worn instance; 0 when it is not worn. */
  equipPositionOf(id: string): number {
    return this.itemEquip.findById(id)?.position ?? 0;
  }

  /** Bit `index - 1` of the flags; indices count from 1 (0 and below, or above 32, are false). */
  isOver(flags: number, index: number): boolean {
    if (!Number.isInteger(index) || index < 1 || index > 32) return false;
    return ((flags >>> (index - 1)) & 1) === 1;
  }

  /** A name in its quality colour; the multicoloured quality colours letter by letter. */
  colorString(name: string, color: number): string {
    const text = String(name ?? "");
    if (Number(color) === SystemConst.COLOUR_TYPE) {
      const cycle = SystemConst.SYSTEM_COLOUR_STRING;
      let out = "";
      for (let i = 0; i < text.length; i++)
        out += StringUtils.format(StringTable.COLOR_STRING_STYLE, cycle[i % cycle.length], text[i]);
      return out;
    }
    const colors = SystemConst.SYSTEM_COLORS_STRING;
    const c = colors[Number(color)] ?? colors[0];
    return StringUtils.format(StringTable.COLOR_STRING_STYLE, c, text);
  }

  // ---- extraction flags (client slot 6) ----

  saveExtractionData(): void {
    G.Logics.sysClientControlLogic.save(EXTRACTION_SLOT, this.extractionData.join("-"));
  }

  /** Takes the saved flags; a part that is no whole number keeps the flag it had. */
  updateExtractionData(text: string): void {
    const parts = typeof text === "string" && text ? text.split("-") : [];
    for (let i = 0; i < this.extractionData.length && i < parts.length; i++) {
      const s = parts[i].trim();
      if (/^-?\d+$/.test(s)) this.extractionData[i] = Number(s);
    }
  }

  // ---- subscriptions ----

  itemcountAdd(item?: Item): void {
    if (item && this.checkFastUseItem(item)) Common.evtMgr.dispatch(ModuleEvent.equipbubblechange);
  }

  /** Remembers the bag pieces that are upgrades now (the bag and the main screen mark them). */
  checkPackItem(): void {
    this.hasCheckNotifyEquip = this.itemPack.values().filter((i) => i.isEquip && this.checkEquip(i));
  }

  _checkNotifyData(): void {
    this.checkPackItem();
  }

  _onBuyPackageQuery(bought?: unknown): void {
    const n = Number(bought);
    if (Number.isInteger(n) && n >= 0) this.boughtPackageCount = Math.min(n, this.maxPackageCount);
  }

  _onExpItemUseNum(num?: unknown): void {
    const n = Number(num);
    if (Number.isFinite(n) && n >= 0) this.expItemUseNum = n;
  }

  /** Opens of the limit boxes today: records of `{typeId, todayOpenTimes}`. */
  _onLimitBoxQueryInfo(list?: unknown): void {
    if (!Array.isArray(list)) return;
    for (const rec of list as { typeId?: unknown; todayOpenTimes?: unknown }[]) {
      const i = this.limitBoxItemTypeId.indexOf(Number(rec?.typeId));
      if (i >= 0) this.limitBoxDataInfo[i] = { todayOpenTimes: Math.max(0, Number(rec.todayOpenTimes) || 0) };
    }
  }

  _onSpecialElixirStrInfo(info?: unknown): void {
    if (info && typeof info === "object") Object.assign(this.specialElixirInfo, info);
  }

  _onSpecialElixirMsgInfo(info?: unknown): void {
    this._onSpecialElixirStrInfo(info);
  }

  delayCheckCommonBubbleEquip(): void {
    this.checkPackItem();
  }

  // ---- helpers of the checks ----

  /** The hub's take-off records and page switches (none before the hub is registered). */
  private get hub(): CommonLogic | undefined {
    return G.Logics.get("commonLogic");
  }

  private isOpen(fun: number): boolean {
    return G.Logics.distributeLogic.isFunctionOpen(fun, false);
  }

  private familyFunctionsOpen(i: Item): boolean {
    if ((i.isWaiGuanUpStepEquip() || i.isWaiGuanUpLevelEquip()) && !this.isOpen(F.WAIGUAN)) return false;
    if (i.isOverlordEquip() && !this.isOpen(F.OVERLORDEQUIP)) return false;
    if (i.isHolyBeastEquip() && !this.isOpen(F.HOLYBEASTEQUIP)) return false;
    if (i.isFabaoEquip() && !this.isOpen(F.FABAO_HONGHUANG)) return false;
    return true;
  }

  /** A divine-weapon slot knocked off until a later server time. */
  private isKnockedOff(i: Item, ctx: EquipCheckContext): boolean {
    if (!i.isGodWeaponSpeEquip()) return false;
    const forge = G.Logics.forgeLogic;
    if (!forge.canFallEquipPosArr.includes(i.equipposition)) return false;
    const t = forge.fallPosTime as number | Record<number, number>;
    const until = typeof t === "number" ? t : Number(t?.[i.equipposition]);
    if (!(until > ctx.now)) return false;
    if (ctx.jinShenMark && ctx.notify) this.tip(StringTable.DLG_EQUIP_FORGE_STRINGS[8]);
    return true;
  }

  /** A slot whose piece came off less than 45 s ago; an unreadable time is no cool-down. */
  private coolingDown(info: DownInfo | undefined, pos: number, now: number): boolean {
    const down = TimeUtils.millSecondByTimeString(info?.[pos]?.downTime, 6);
    return Number.isFinite(down) && now < down + TAKE_OFF_COOLDOWN_MS;
  }

  private miniYishouOpen(i: Item, ctx: EquipCheckContext): boolean {
    if (!this.isOpen(F.MINIYISHOU)) return false;
    if (this.coolingDown(this.hub?.beast.miniYishouEquipDownInfo, i.equipposition, ctx.now)) return false;
    if (!i.isMiniYiShouSpeEquip()) return true;
    const page = miniYishouPageIndex(i.equipposition);
    return page >= 0 && !!this.hub?.beast.miniyishouPageOpen[page];
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }
}

/** A count the player asked for, as a whole number from 0 to `most`. */
export function clampCount(count: unknown, most: number): number {
  const n = Math.floor(Number(count));
  if (!Number.isFinite(n) || n < 1) return 0;
  return Math.min(n, Math.max(0, Math.floor(most)));
}

function toId(id: string): bigint {
  return /^\d+$/.test(id) ? BigInt(id) : 0n;
}

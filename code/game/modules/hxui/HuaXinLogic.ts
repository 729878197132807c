import { Common, G, ItemEvents } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { HXTabString as S } from "./HXTabStringTable";
import { MyHuaXinInfo } from "./MyHuaXinInfo";
import { HxAction as A, HxMessages as M, HxResult as R } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    huaXinLogic: HuaXinLogic;
  }
}
/** A look's row of `skinunreal`; `kind`, `group`, `byrank`, `open`, `wait`, `skills`, attributes are this system's. */
export type LookRow = {
  id?: number;
  name?: string;
  type?: number;
  maxstar?: number;
  tagnames?: string;
  /** Appearance kind 1-4 (mount, weapon, wings, armour): the hall tab it shows under. */
  kind?: number;
  /** Group of the look list (1-3). */
  group?: number;
  /** 1: won in the appearance ranks, not activated here. */
  byrank?: number;
  /** 0: not open yet. */
  open?: number;
  /** 1: not yet available. */
  wait?: number;
  /** Skills by the star that unlocks them: [[star, skill id], …]. */
  skills?: [number, number][];
  atk?: number;
  def?: number;
  life?: number;
  /** Where the look's items come from. */
  source?: string;
};

/** A star-cost row of `skinunrealstar` (key 100 × look + star; star 0 the activation). */
export type StarRow = { item1?: number; num1?: number };

/** A spirit vein's row of `skinlingmai` (key 100 × look + vein). */
export type VeinRow = {
  name?: string;
  maxstar?: number;
  item1?: number;
  num1?: number;
  needindex?: number;
  needstar?: number;
};

/** The cost of a look's next step: activation (star 0) or the next star; `top` when there is none. */
export function nextStepCost(id: number, active: boolean, star: number) {
  const row = ConfigTable.compositeRow<StarRow>("skinunrealstar", id, active ? star + 1 : 0);
  const item = ConfigTable.num(row, "item1");
  return { row, item, num: ConfigTable.num(row, "num1"), top: active && !row };
}

/**
 * The transformation hall (`G.Logics.huaXinLogic`): the player's looks (`waiGuanHxInfo`), the
 * worn look per kind, the activated suit skills (`skillArr`) and the spirit veins, as the server
 * last sent them; activation, star-up, transform, suit and vein requests, checked here first so
 * the player hears why one cannot go.
 */
export class HuaXinLogic extends GrowthLogic {
  waiGuanHxInfo: Record<number, MyHuaXinInfo> = {};
  worn: number[] = [0, 0, 0, 0];
  skillArr: number[] = [];
  /** Vein stars by 100 × look + vein. */
  veins = new Map<number, number>();
  private readonly dot = new RedDot(F.NEWHUAXING, "hxui", ModuleEvent.hxuibubble);
  private queried = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    super.loginOk();
    this.queried = false;
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.updateRed);
    Common.evtMgr.listen(ModuleEvent.toquery_hxupdainfo, this, this.query);
    this.query();
  }

  query(): void {
    this.queried = true;
    this.send(M.request, { action: A.QUERY, id: 0, param: 0 });
  }

  row(id: number): LookRow | undefined {
    return ConfigTable.row<LookRow>("skinunreal", id);
  }

  /** The looks of a kind, in key order. */
  looksOfKind(kind: number): LookRow[] {
    return ConfigTable.rows<LookRow>("skinunreal").filter((r) => Number(r.kind) === kind);
  }

  isActive(id: number): boolean {
    return !!this.waiGuanHxInfo[id];
  }

  starOf(id: number): number {
    return this.waiGuanHxInfo[id]?.star ?? 0;
  }

  count(itemTypeId: number): number {
    return itemTypeId > 0 ? (G.Logics.itemLogic?.checkItemCountInPackage(itemTypeId) ?? 0) : 0;
  }

  /** Whether the look's next step (activation or star) can be paid from the bag. */
  canStep(id: number): boolean {
    const row = this.row(id);
    if (!row || Number(row.byrank) === 1 || row.open === 0 || Number(row.wait) === 1) return false;
    const c = nextStepCost(id, this.isActive(id), this.starOf(id));
    return !c.top && c.item > 0 && this.count(c.item) >= c.num;
  }

  /** The refusal of a look's activation or star-up, or "" when it may go. */
  refusalOf(id: number, starUp: boolean): string {
    const row = this.row(id);
    if (!row || row.open === 0) return S.STRING[19];
    if (Number(row.wait) === 1) return S.STRING[12];
    if (Number(row.byrank) === 1) return S.STRING[13];
    if (starUp && !this.isActive(id)) return S.STRING[6];
    return "";
  }

  /** Activates an inactive look or raises an active one's star; false (with the tip) when it cannot go. */
  step(id: number): boolean {
    const active = this.isActive(id);
    const refusal = this.refusalOf(id, active);
    if (refusal) {
      G.Logics.messageLogic.showSystemTips(refusal);
      return false;
    }
    const c = nextStepCost(id, active, this.starOf(id));
    if (c.top) return false;
    this.send(M.request, { action: active ? A.STAR_UP : A.ACTIVATE, id, param: 0 });
    return true;
  }

  /** Star-up of a look; refused while it is not active. */
  starUp(id: number): boolean {
    if (!this.isActive(id)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return false;
    }
    return this.step(id);
  }

  transform(id: number): boolean {
    if (!this.isActive(id)) {
      G.Logics.messageLogic.showSystemTips(S.STRING[6]);
      return false;
    }
    this.send(M.request, { action: A.TRANSFORM, id, param: 0 });
    return true;
  }

  /** Members' look ids of a suit, weapon, armour, wings, mount (0 for an empty place). */
  suitMembers(suitId: number): number[] {
    const row = ConfigTable.row<Record<string, unknown>>("skinsuitskill", suitId);
    return ["godarms", "fashion", "wing", "riding"].map((f) => Math.floor(ConfigTable.num(row, f) / 100));
  }

  /** Members of a suit at their highest star. */
  suitCount(suitId: number): number {
    return this.suitMembers(suitId).filter((id) => {
      if (!(id > 0)) return false;
      const look = this.row(id);
      const rec = this.waiGuanHxInfo[id];
      return !!look && !!rec && rec.star >= ConfigTable.num(look, "maxstar");
    }).length;
  }

  suitSkill(suitId: number): boolean {
    if (this.suitCount(suitId) < 4) {
      G.Logics.messageLogic.showSystemTips(S.STRING[11]);
      return false;
    }
    this.send(M.request, { action: A.SUIT_SKILL, id: suitId, param: 0 });
    return true;
  }

  suitWear(suitId: number): boolean {
    if (this.suitCount(suitId) < 4) {
      G.Logics.messageLogic.showSystemTips(S.STRING[10]);
      return false;
    }
    this.send(M.request, { action: A.SUIT_WEAR, id: suitId, param: 0 });
    return true;
  }

  veinRow(look: number, index: number): VeinRow | undefined {
    return ConfigTable.compositeRow<VeinRow>("skinlingmai", look, index);
  }

  veinStar(look: number, index: number): number {
    return this.veins.get(ConfigTable.compositeKey(look, index)) ?? 0;
  }

  /** The veins of a look (indices from 1 while rows exist). */
  veinsOf(look: number): number[] {
    const out: number[] = [];
    for (let i = 1; i < 100 && this.veinRow(look, i); i++) out.push(i);
    return out;
  }

  /** The condition a vein waits for, as text, or "" when it may rise. */
  veinCondition(look: number, index: number): string {
    const row = this.veinRow(look, index);
    const need = ConfigTable.num(row, "needindex");
    const star = ConfigTable.num(row, "needstar");
    if (!(need > 0) || this.veinStar(look, need) >= star) return "";
    const name = ConfigTable.str(this.veinRow(look, need), "name");
    return (
      S.STRING[22] +
      " " +
      S.STRING[21]
        .replace("%1", name)
        .replace("%2", String(this.veinStar(look, need)))
        .replace("%3", String(star))
    );
  }

  canVeinUp(look: number, index: number): boolean {
    const row = this.veinRow(look, index);
    if (!row || !this.isActive(look)) return false;
    if (this.veinStar(look, index) >= ConfigTable.num(row, "maxstar")) return false;
    if (this.veinCondition(look, index)) return false;
    const item = ConfigTable.num(row, "item1");
    return item > 0 && this.count(item) >= ConfigTable.num(row, "num1");
  }

  /** A vein of the look can be raised now. */
  checkTypeLingmaiUp(id: number): boolean {
    return this.veinsOf(id).some((i) => this.canVeinUp(id, i));
  }

  veinUp(look: number, index: number): boolean {
    const cond = this.veinCondition(look, index);
    if (cond) {
      G.Logics.messageLogic.showSystemTips(cond);
      return false;
    }
    if (!this.canVeinUp(look, index)) return false;
    this.send(M.request, { action: A.VEIN_UP, id: look, param: index });
    return true;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    id: number;
    looks: { id: number; star: number }[];
    worn: { id: number }[];
    suits: { id: number }[];
    veins: { look: number; index: number; star: number }[];
  }): void {
    const had = new Set(Object.keys(this.waiGuanHxInfo).map(Number));
    const info: Record<number, MyHuaXinInfo> = {};
    for (const l of rec.looks.slice(0, 5000)) info[l.id] = new MyHuaXinInfo(l.id, l.star);
    this.waiGuanHxInfo = info;
    this.worn = [0, 1, 2, 3].map((i) => rec.worn[i]?.id ?? 0);
    this.skillArr = rec.suits.map((s) => s.id);
    this.veins.clear();
    for (const v of rec.veins.slice(0, 5000))
      this.veins.set(ConfigTable.compositeKey(v.look, v.index), v.star);
    const hub = G.Logics.commonLogic;
    hub.appearance.set({ waiGuanHxInfo: info });
    Common.evtMgr.dispatch(ModuleEvent.hxupdainfo, info);
    Common.evtMgr.dispatch(ModuleEvent.hxskillnum, this.skillArr.length);
    // The hub keeps the looks' attribute sums; the god mount hears the transformation data.
    Common.evtMgr.dispatch(ModuleEvent.huaxinattr, this.attributes());
    Common.evtMgr.dispatch(ModuleEvent.dispatchWaiGuanHx2GodRide, info);
    const refusal: Record<number, string | undefined> = {
      [R.NOT_ACTIVE]: S.STRING[6],
      [R.NOT_OPEN]: S.STRING[19],
      [R.BY_RANK]: S.STRING[13],
      [R.SUIT_NOT_MET]: S.STRING[11],
    };
    const tip = refusal[rec.result];
    if (tip) G.Logics.messageLogic.showSystemTips(tip);
    if (rec.result === R.OK) {
      if (rec.action === A.ACTIVATE && !had.has(rec.id) && info[rec.id])
        Common.evtMgr.dispatch(ModuleEvent.waiguanunrealinfo, rec.id);
      if (rec.action === A.STAR_UP) Common.evtMgr.dispatch(ModuleEvent.waiguanUpStar, rec.id);
      if (rec.action === A.TRANSFORM) Common.evtMgr.dispatch(ModuleEvent.waiguanHuanHua, rec.id);
    }
    this.updateRed();
    Common.evtMgr.dispatch(ModuleEvent.onHxInfoChange);
  }

  /** Attack, defence and health of every active look (each star adds its row's values once more). */
  attributes(): number[] {
    const sum = [0, 0, 0];
    for (const rec of Object.values(this.waiGuanHxInfo)) {
      const row = this.row(rec.id);
      const times = rec.star + 1;
      sum[0]! += ConfigTable.num(row, "atk") * times;
      sum[1]! += ConfigTable.num(row, "def") * times;
      sum[2]! += ConfigTable.num(row, "life") * times;
    }
    return sum;
  }

  updateRed(): void {
    if (!this.queried) return;
    const any = ConfigTable.rows<LookRow>("skinunreal").some((r) => {
      const id = Number(r.id);
      return this.canStep(id) || this.checkTypeLingmaiUp(id);
    });
    this.dot.set(any);
  }
}

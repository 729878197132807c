import type { Node } from "../../../../platform/engine/index";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  BODY_EQUIP,
  FENGSHEN_EQUIP,
  MINIYISHOU_EQUIP,
  REALM_EQUIP,
  YUANSHEN_EQUIP,
} from "../../ui/equipset/EquipSetFamily";
import { slotRecords, wornCountOf, wornFrom, type WornSource } from "../../ui/equipset/WornSource";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { CellKinds } from "../../ui/layout/cellKinds";
import { ProfileTabRender } from "../../ui/tabs/ProfileTabRender";
import { TabHost } from "../../ui/tabs/TabHost";
import type { TabPage } from "../../ui/tabs/TabPages";
import { TabPages } from "../../ui/tabs/TabPages";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthSystem, type GrowthRecord, type OtherPlayer } from "./protocol";
import {
  RankFengShenEquipStringTable as FS,
  RankJinShenEquipUtils as JU,
  RankStringTable as S,
} from "./RankStringTable";
import * as L from "./ui/rankLayouts";

/** Place 6 of a god-equipment set is its special piece. */
const FENGSHEN_SPECIAL_PLACE = 6;

const range = (begin: number, end: number) => Array.from({ length: end - begin + 1 }, (_, i) => begin + i);

/** A set of slots a page shows, under its tab label. */
export type SlotSet = { name: string; positions: readonly number[] };

/** The set tab cell of a page: the tab button every tabbed window draws, under the page's own name. */
export class RankFengShenEquipTabRender extends ProfileTabRender {}
export class RankRealmEquipTabRender extends ProfileTabRender {}
export class RankYuanShenEquipTabRender extends ProfileTabRender {}

/** The inspected player's growth record of `system` for `id`, if he has one. */
export function growthAt(
  growth: readonly GrowthRecord[],
  system: number,
  id: number,
): GrowthRecord | undefined {
  return growth.find((g) => g.system === system && g.id === id);
}
const otherGrowth = (): readonly GrowthRecord[] => G.Logics.rankLogic.other?.growth ?? [];

/** A beast-equipment slot of the inspected player: the piece, its quality ground, rank and stars. */
export class RankMiniYishouEquipRender extends L.RankMiniYishouEquipRenderUI {
  override draw(): void {
    super.draw();
    const r = this.dataSource as RenderData | null;
    const item = (r?.data ?? null) as { typeData?: { qualityorder?: number }; color?: number } | null;
    const position = Number(r?.param1) || 0;
    this.__item.dataSource = r;
    const rank = Number(item?.typeData?.qualityorder) || 0;
    this.__imgQuality.skin = `itembg/icon_bg_yxd${Math.max(0, Math.min(6, item?.color ?? 0))}.png`;
    this.__clipRank.value = item && rank > 0 ? rank + "阶" : "";
    const star = item ? (growthAt(otherGrowth(), GrowthSystem.SLOT_STAR, position)?.star ?? 0) : 0;
    this.__clipStar.value = star > 0 ? star + "星" : "";
  }
}

type SkillCell = InstanceType<typeof L.RankHonghuangSkillRenderUI>;
/** A set skill of the inspected player: its icon and level (no learning here, so no dot). */
function drawSkill(cell: SkillCell): void {
  const d = cell.dataSource as { id: number; level: number } | null;
  cell.__warning.visible = false;
  if (!d) return;
  cell.__skill.dataSource = { id: d.id, level: d.level };
  cell.__lev.text = d.level > 0 ? `${d.level} ур.` : (S.honghuangEquipTips[9] ?? "");
}
export class RankHonghuangSkillRender extends L.RankHonghuangSkillRenderUI {
  override draw(): void {
    super.draw();
    drawSkill(this);
  }
}
export class RankOverLordSkillRender extends L.RankOverLordSkillRenderUI {
  override draw(): void {
    super.draw();
    drawSkill(this as unknown as SkillCell);
  }
}

/** The skills of `ids` (a skill table's rows) with the inspected player's levels (0 those he has not gained). */
export function skillLevels(
  ids: readonly number[],
  system: number,
  growth: readonly GrowthRecord[],
): { id: number; level: number }[] {
  return ids.filter((id) => id > 0).map((id) => ({ id, level: growthAt(growth, system, id)?.level ?? 0 }));
}
const skillIds = (table: string): number[] =>
  ConfigTable.rows<{ id?: number }>(table).map((r) => Number(r.id) || 0);

/** The special piece of a god-equipment set: its pictures by set, its rank (read-only: no arrow). */
export class RankFengShenEquipSpItemRender extends L.RankFengShenEquipSpItemRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { position: number; set: number; worn: boolean } | null;
    if (!d) return;
    this.__imgBg.skin = StringUtils.format(FS.spItemBg, d.set + 1);
    this.__imgEquip.skin = StringUtils.format(FS.spEquipUrl, d.set + 1);
    this.__imgEquip.gray = !d.worn;
    this.__clipRank.visible = d.worn;
    this.__clipRank.value = (growthAt(otherGrowth(), GrowthSystem.FENGSHEN, d.position)?.level ?? 0) + "阶";
    this.__imgUp.visible = false;
    this.__imgSelect.visible = false;
  }
}

/** What an equipment page of the inspected player shows: its sets (tabs when more than one, in `tab` cells) and a skill. */
export type SlotPageDef = {
  sets: readonly SlotSet[];
  skill?: number;
  tab?: new () => ProfileTabRender;
  /** The slot cell, when the page draws its slots with more than the item. */
  cell?: new () => Node;
};

const byFamily = (family: { positions(n: number): number[] }, names: readonly string[]): SlotSet[] =>
  names.map((name, i) => ({ name, positions: family.positions(i + 1) }));

/** The pages' slots by item position. */
export const SLOT_PAGES = {
  RankProfilePropertyView: {
    sets: [
      {
        name: S.TAB_NAMES[0]?.name ?? "",
        positions: [...BODY_EQUIP.all(), ...range(P.SPECIAL_PLAYER_START, P.SPECIAL_PLAYER_END)],
      },
    ],
  },
  RankIceSnowEquipView: {
    sets: [
      {
        name: S.TAB_NAMES[1]?.name ?? "",
        positions: range(P.ITEMPOSITION_ICEANDSNOWEQUIPB, P.ITEMPOSITION_ICEANDSNOWEQUIPE),
      },
    ],
  },
  RankFengShenEquipView: {
    sets: byFamily(
      FENGSHEN_EQUIP,
      FS.TAB_NAMES.map((t) => t.name),
    ),
    tab: RankFengShenEquipTabRender,
  },
  RankRealmEquipView: {
    sets: byFamily(
      REALM_EQUIP,
      Array.from({ length: REALM_EQUIP.count }, (_, i) => StringUtils.format(S.YISHOUSTRING[12], i + 1)),
    ),
    skill: S.realm_skillId,
    tab: RankRealmEquipTabRender,
  },
  RankHolyBeastEquipView: {
    sets: [
      {
        name: S.TAB_NAMES[4]?.name ?? "",
        positions: range(P.ITEMPOSITION_GODBEASTSTAMPEQUIPB, P.ITEMPOSITION_GODBEASTSTAMPEQUIPE),
      },
    ],
  },
  RankGodWeaponEquipView: {
    sets: [
      { name: "", positions: range(P.ITEMPOSITION_GODWEAPONEQUIP_START, P.ITEMPOSITION_GODWEAPONEQUIP_END) },
    ],
  },
  RankHonghuangEquipView: {
    sets: [{ name: "", positions: range(P.ITEMPOSITION_PRIMITIVEEQUIPB, P.ITEMPOSITION_PRIMITIVEEQUIPE) }],
  },
  RankOverLordEquipView: {
    sets: [{ name: "", positions: range(P.ITEMPOSITION_LORDEQUIPB, P.ITEMPOSITION_LORDEQUIPE) }],
  },
  RankZodiacEquipView: {
    sets: [
      { name: "", positions: range(P.ITEMPOSITION_ZODIACEQUIP_TIGER_START, P.ITEMPOSITION_ZODIACEQUIP_END) },
    ],
  },
  RankJinShenEquipView: { sets: [{ name: "", positions: BODY_EQUIP.all() }] },
  RankYuanShenEquipView: {
    sets: byFamily(
      YUANSHEN_EQUIP,
      S.YUANSHEN_TAB_NAMES.map((t) => t.name),
    ),
    tab: RankYuanShenEquipTabRender,
  },
  RankMiniYishouEquipView: {
    sets: byFamily(
      MINIYISHOU_EQUIP,
      Array.from({ length: MINIYISHOU_EQUIP.count }, (_, i) => String(i + 1)),
    ),
    cell: RankMiniYishouEquipRender,
  },
} satisfies Record<string, SlotPageDef>;

/** The pieces of the inspected player, or none before his answer. */
const otherSource = (): WornSource => wornFrom(G.Logics.rankLogic.other?.worn ?? null);

/** The line under a set: its name and how many of its slots hold a piece. */
export function setLine(set: SlotSet, source: WornSource): string {
  const worn = wornCountOf(source, set.positions);
  const colour = worn === set.positions.length ? "#6bff1b" : "#e2e2e2";
  return StringUtils.format(
    S.honghuangEquipTips[2],
    StringUtils.escapeHtml(set.name),
    colour,
    worn,
    set.positions.length,
  );
}

type SlotPageBase = InstanceType<typeof L.RankIceSnowEquipViewUI>;

/**
 * An equipment page of the inspected player (read-only): the set tabs, the worn pieces of the
 * chosen set by position, the set's line, the page's skill. Redraws when his answer comes.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
function slotPage<B extends new (...args: any[]) => SlotPageBase>(Base: B, def: SlotPageDef) {
  return class extends Base {
    set = 0;
    private tabs: RenderData[] = [];
    private slots: RenderData[] = [];

    override onEnable(): void {
      super.onEnable();
      const Icon = def.cell ?? ClassRegistry.getByPath(CellKinds.ItemIconRender);
      if (Icon) this.__listSlot.itemRender = Icon as typeof this.__listSlot.itemRender;
      this.__listSlot.selectEnable = false;
      this.__listSet.itemRender = def.tab ?? ProfileTabRender;
      this.__listSet.selectEnable = true;
      this.__listSet.renderHandler = new Handler(this, (cell: { draw(): void }) => cell.draw());
      this.__listSet.selectHandler = new Handler(this, (i: number) => this.choose(i));
      this.tabs = def.sets.length > 1 ? def.sets.map((s, i) => tabRecord(s.name, i)) : [];
      this.__listSet.array = this.tabs;
      this.__listSet.visible = this.tabs.length > 0;
      if (this.tabs.length) this.__listSet.selectedIndex = this.set;
      this.__icoSkill.visible = !!def.skill;
      if (def.skill) this.__icoSkill.dataSource = def.skill;
      Common.evtMgr.listen(ModuleEvent.rankotherchange, this, this.draw);
      this.draw();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(ModuleEvent.rankotherchange, this, this.draw);
      this.__listSet.selectHandler = null;
      this.__listSet.renderHandler = null;
      this.__listSet.array = [];
      AwardItems.releaseAll(this.tabs);
      this.releaseSlots();
      super.onDisable();
    }

    /** Whose pieces the page draws: the inspected player's. */
    sourceOf(): WornSource {
      return otherSource();
    }

    choose(i: number): void {
      if (i < 0 || i >= def.sets.length) return;
      this.set = i;
      this.draw();
    }

    draw(): void {
      if (this.destroyed) return;
      this.releaseSlots();
      const other = G.Logics.rankLogic.other;
      const set = def.sets[this.set];
      this.__labEmpty.visible = !other;
      this.__labEmpty.text = other ? "" : S.RANK_NO_RECORD_STRING;
      if (!other || !set) {
        this.__htmlInfo.innerHTML = "";
        return;
      }
      const source = this.sourceOf();
      this.slots = slotRecords(source, set.positions);
      this.__listSlot.array = this.slots;
      this.__htmlInfo.innerHTML = setLine(set, source);
    }

    private releaseSlots(): void {
      this.__listSlot.array = [];
      AwardItems.releaseAll(this.slots);
    }
  };
}

function tabRecord(name: string, index: number): RenderData {
  const r = RenderData.request();
  r.data = name;
  r.param0 = index;
  r.param2 = false;
  return r;
}

/** The character page: his figure, name, level and power, the body and special pieces. */
export class RankProfilePropertyView extends slotPage(
  L.RankProfilePropertyViewUI,
  SLOT_PAGES.RankProfilePropertyView,
) {
  private figure: ModelStandIn | null = null;
  private strip: Node | null = null;
  override onEnable(): void {
    if (!this.figure) {
      this.figure = new ModelStandIn(80, 240);
      this.figure.pos(56, 60);
      this.addChild(this.figure);
    }
    if (!this.strip) {
      // The golden-body selector, scaled to stand beside the figure.
      const strip = (this.strip = new RankJinShenEquipTabView());
      strip.scale(0.42, 0.42);
      strip.pos(4, 60);
      this.addChild(strip);
    }
    super.onEnable();
  }
  override draw(): void {
    super.draw();
    const other = G.Logics.rankLogic.other;
    this.figure?.show(other ? other.name : "", "common/img_model_standin.png");
    if (other) this.__htmlInfo.innerHTML = profileLine(other);
  }
}

/** The character page's green line: name, level and power (the name escaped). */
export function profileLine(other: OtherPlayer): string {
  const name = StringUtils.escapeHtml(other.name);
  return `${S.STRINGS[3]} ${name}  ${S.honghuangEquipTips[3]}${other.level}  БМ ${other.power}`;
}

/** The character page as the profile window's first tab. */
export class RankProfileView extends RankProfilePropertyView {}
export class RankIceSnowEquipView extends slotPage(
  L.RankIceSnowEquipViewUI,
  SLOT_PAGES.RankIceSnowEquipView,
) {}
export class RankFengShenEquipView extends slotPage(
  L.RankFengShenEquipViewUI,
  SLOT_PAGES.RankFengShenEquipView,
) {
  private sp: RankFengShenEquipSpItemRender | null = null;
  override draw(): void {
    super.draw();
    this.__imgBg.skin = StringUtils.format(FS.bg, this.set + 1);
    if (!this.sp) this.__boxSp.addChild((this.sp = new RankFengShenEquipSpItemRender()));
    const position = FENGSHEN_EQUIP.positions(this.set + 1)[FENGSHEN_SPECIAL_PLACE] ?? 0;
    const other = G.Logics.rankLogic.other;
    this.sp.visible = !!other;
    this.sp.dataSource = { position, set: this.set, worn: !!other && this.sourceOf()(position) !== null };
    this.sp.draw();
  }
}
export class RankRealmEquipView extends slotPage(L.RankRealmEquipViewUI, SLOT_PAGES.RankRealmEquipView) {}
export class RankHolyBeastEquipView extends slotPage(
  L.RankHolyBeastEquipViewUI,
  SLOT_PAGES.RankHolyBeastEquipView,
) {}
export class RankGodWeaponEquipView extends slotPage(
  L.RankGodWeaponEquipViewUI,
  SLOT_PAGES.RankGodWeaponEquipView,
) {}
export class RankHonghuangEquipView extends slotPage(
  L.RankHonghuangEquipViewUI,
  SLOT_PAGES.RankHonghuangEquipView,
) {
  override draw(): void {
    super.draw();
    this.__listSkill.itemRender = RankHonghuangSkillRender;
    this.__listSkill.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    const other = G.Logics.rankLogic.other;
    this.__listSkill.array = other
      ? skillLevels(skillIds("honghuangskill"), GrowthSystem.HONGHUANG_SKILL, other.growth)
      : [];
  }
}
export class RankOverLordEquipView extends slotPage(
  L.RankOverLordEquipViewUI,
  SLOT_PAGES.RankOverLordEquipView,
) {
  override draw(): void {
    super.draw();
    this.__listSkill.itemRender = RankOverLordSkillRender;
    this.__listSkill.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    const other = G.Logics.rankLogic.other;
    this.__listSkill.array = other
      ? skillLevels(skillIds("overlordskill"), GrowthSystem.OVERLORD_SKILL, other.growth)
      : [];
  }
}
export class RankZodiacEquipView extends slotPage(L.RankZodiacEquipViewUI, SLOT_PAGES.RankZodiacEquipView) {}
/** The golden body the inspected player's golden-body page shows (0-3), chosen on the selector. */
export const RankJinShenPick = { body: 0 };

/** Whether the inspected player's golden body `b` is open: his realm at the body's opening level. */
export const rankJinShenOpen = (b: number, realm: number): boolean =>
  realm >= (JU.FUN_OPEN_LEVEL[b] ?? Number.POSITIVE_INFINITY);

/** The golden body a worn piece belongs to (0-3), or -1 for a piece of none. */
export const jinShenBodyOf = (typeId: number): number => {
  const b = ConfigTable.num(ConfigTable.row("itemtype", typeId), "jinshen");
  return b >= 1 && b <= 4 ? b - 1 : -1;
};

/** The golden-body page's number line: the fusion steps of an open body, the realm it needs otherwise. */
export function jinShenLine(b: number, other: OtherPlayer): string {
  if (!rankJinShenOpen(b, other.realm))
    return StringUtils.format("Откроется на пределе %1", JU.FUN_OPEN_LEVEL[b] ?? 0);
  return StringUtils.format("Слияние: %1", growthAt(other.growth, GrowthSystem.JINSHEN, b)?.star ?? 0);
}

/**
 * The inspected player's golden-body page: the chosen body's picture, button, skill and rank,
 * the body pieces of that golden body he wears, and the selector to the other bodies.
 */
export class RankJinShenEquipView extends slotPage(
  L.RankJinShenEquipViewUI,
  SLOT_PAGES.RankJinShenEquipView,
) {
  private strip: RankJinShenEquipTabView | null = null;
  override onEnable(): void {
    if (!this.strip) {
      this.strip = new RankJinShenEquipTabView();
      this.strip.scale(0.8, 0.8);
      this.strip.pos(6, 6);
      this.addChild(this.strip);
      // The slots move right of the selector.
      this.__listSlot.x = 120;
      this.__listSlot.width = 560;
    }
    super.onEnable();
  }
  override sourceOf(): WornSource {
    const all = super.sourceOf();
    const body = RankJinShenPick.body;
    return (p) => {
      const piece = all(p);
      return piece && jinShenBodyOf(piece.typeId) === body ? piece : null;
    };
  }
  override draw(): void {
    super.draw();
    const b = RankJinShenPick.body;
    const other = G.Logics.rankLogic.other;
    this.__imgBody.skin = S.imgTypeArr[b] ?? "";
    this.__btnBody.skin = S.btn_name[b] ?? "";
    this.__icoSkill.visible = !!other;
    this.__icoSkill.x = 140;
    this.__icoSkill.dataSource = S.jinshen_skill_type[b] ?? 0;
    this.__clipRank.value =
      (other ? (growthAt(other.growth, GrowthSystem.JINSHEN, b)?.level ?? 0) : 0) + "阶";
    this.__labNum.text = other ? jinShenLine(b, other) : "";
    this.__btnBody.gray = !other || !rankJinShenOpen(b, other.realm);
    this.strip?.draw();
  }
}

/** The profile window around a page, if the page stands in one. */
function dialogOf(node: Node): RankProfileDialog | null {
  for (let n: Node | null = node.parent; n; n = n.parent) if (n instanceof RankProfileDialog) return n;
  return null;
}

/**
 * The golden-body selector: four bodies (a closed one greyed) and the fifth button back to the
 * character page. Beside the character page it opens the golden-body page on the chosen body;
 * on that page it switches the body shown.
 */
export class RankJinShenEquipTabView extends L.RankJinShenEquipTabViewUI {
  private btn(b: number) {
    return [this.__btn0, this.__btn1, this.__btn2, this.__btn3, this.__btn4][b]!;
  }
  override onEnable(): void {
    super.onEnable();
    for (let b = 0; b <= 4; b++) this.btn(b).on("click", this, this.onBtn, [b]);
    Common.evtMgr.listen(ModuleEvent.rankotherchange, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    for (let b = 0; b <= 4; b++) this.btn(b).off("click", this, this.onBtn);
    Common.evtMgr.cancel(ModuleEvent.rankotherchange, this, this.draw);
    super.onDisable();
  }
  /** Whether the selector stands on the golden-body page (else beside the character page). */
  private get onBodyPage(): boolean {
    return this.parent instanceof RankJinShenEquipView;
  }
  draw(): void {
    if (this.destroyed) return;
    const other = G.Logics.rankLogic.other;
    for (let b = 0; b < 4; b++) {
      this.btn(b).selected = this.onBodyPage && b === RankJinShenPick.body;
      this.btn(b).gray = !other || !rankJinShenOpen(b, other.realm);
    }
    this.__btn4.selected = !this.onBodyPage;
  }
  onBtn(b: number): void {
    const dialog = dialogOf(this);
    if (b === 4) {
      if (this.onBodyPage) dialog?.tabs?.select(F.PROFILE_BASE);
      return;
    }
    RankJinShenPick.body = b;
    if (this.onBodyPage) (this.parent as RankJinShenEquipView).draw();
    else dialog?.showLink(F.JINSHENEQUIP);
  }
}
export class RankYuanShenEquipView extends slotPage(
  L.RankYuanShenEquipViewUI,
  SLOT_PAGES.RankYuanShenEquipView,
) {}
export class RankMiniYishouEquipView extends slotPage(
  L.RankMiniYishouEquipViewUI,
  SLOT_PAGES.RankMiniYishouEquipView,
) {}

/** The profile window's tab pages, by the screen names they are registered under. */
const page = (screen: string): TabPage => ({ module: ModuleNameConst.rank, screen });
export const PROFILE_PAGES: Readonly<Record<number, TabPage>> = Object.freeze({
  [F.PROFILE_BASE]: page("RankProfileView"),
  [F.ICESNOWEQUIP]: page("RankIceSnowEquipView"),
  [F.FENGSEHNEQUIP]: page("RankFengShenEquipView"),
  [F.REALMEQUIP]: page("RankRealmEquipView"),
  [F.HOLYBEASTEQUIPPAGE]: page("RankHolyBeastEquipView"),
});

/**
 * The link list beside the tabs: the other equipment pages (shown in the page box) and the
 * growth windows (opened over the profile), by the function number of the system.
 */
export const PROFILE_LINKS: readonly { fun: number; name: string; page?: TabPage; dialog?: string }[] =
  Object.freeze([
    { fun: F.GODWEAPONEQUIP, name: "Божественное оружие", page: page("RankGodWeaponEquipView") },
    { fun: F.HONGHUANGEQUIP, name: "Древнее снаряжение", page: page("RankHonghuangEquipView") },
    { fun: F.OVERLORDEQUIP, name: "Снаряжение владыки", page: page("RankOverLordEquipView") },
    { fun: F.ZODIACEQUIP, name: "Зодиак", page: page("RankZodiacEquipView") },
    {
      fun: F.JINSHENEQUIP,
      name: "Золотое тело",
      page: { open: ModuleEvent.openRankJinShenEquipView, show: ModuleEvent.showRankJinShenEquipView },
    },
    { fun: F.YUANSHENEQUIP, name: "Дух истока", page: page("RankYuanShenEquipView") },
    { fun: F.DRAGONRING, name: "Кольцо дракона", dialog: "RankDraongRingDialog" },
    { fun: F.FABAO_HONGHUANG, name: "Артефакты", dialog: "RankMiFaDialog" },
    { fun: F.WAIGUAN, name: "Внешний вид", dialog: "RankSkinDialog" },
    { fun: F.MINIYISHOU, name: "Снаряжение бестий", dialog: "RankMiniYishouEquipDialog" },
  ]);

/** The open data of the profile windows: the inspected player's id. */
export type ProfileData = { id?: string; fun?: number } | undefined;

/** Asks for the inspected player named in a window's open data, unless his state is already in. */
export function inspectFrom(data: ProfileData): void {
  const id = data?.id;
  if (!id) return;
  const other = G.Logics.rankLogic.other;
  if (!other || String(other.id) !== id) G.Logics.rankLogic.inspect(id);
}

/**
 * Another player's profile, read-only: the five tabs of `TAB_NAMES` in order (whatever the
 * hero's own functions), each page drawn from the player's answer, and the links to his other
 * equipment pages and growth windows. The character window's scene without its upgrade buttons.
 */
export class RankProfileDialog extends L.RankProfileDialogUI {
  override autoDestroyAtClosed = true;
  declare data: ProfileData;
  tabs: TabHost | null = null;
  private linkPages: TabPages | null = null;
  private links: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    // The character window's scene names its root after that window.
    this.name = "RankProfileDialog";
    this.__boxBase.visible = false;
    this.__labEmpty.visible = false;
    for (const b of [this.__btnForge, this.__btnUp, this.__btnAttr]) b.visible = false;
    inspectFrom(this.data);
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, () => this.onTab(), {
      box: this.__boxPage,
      pages: PROFILE_PAGES,
      open: () => true,
    });
    this.tabs.start(F.PROFILE_BASE);
    this.linkPages ??= new TabPages(
      this.__boxPage,
      Object.fromEntries(PROFILE_LINKS.filter((l) => l.page).map((l) => [l.fun, l.page!])),
    );
    // The character window's link cell, published on G by its feature.
    const Link = (G as unknown as Record<string, unknown>).ProfileLinkRender;
    if (typeof Link === "function") this.__listLink.itemRender = Link as typeof this.__listLink.itemRender;
    // Every link in one row along the bottom.
    this.__listLink.width = 800;
    this.__listLink.repeatX = PROFILE_LINKS.length;
    this.__listLink.spaceX = 8;
    this.links = PROFILE_LINKS.map((l) => {
      const r = RenderData.request();
      r.data = l.name;
      r.param0 = l.fun;
      r.param2 = false;
      return r;
    });
    this.__listLink.array = this.links;
    this.__listLink.selectEnable = false;
    this.__listLink.mouseHandler = new Handler(this, this.onLink);
    Common.evtMgr.listen(ModuleEvent.rankotherchange, this, this.drawTitle);
    this.drawTitle();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.rankotherchange, this, this.drawTitle);
    this.__listLink.mouseHandler = null;
    this.__listLink.array = [];
    AwardItems.releaseAll(this.links);
    this.linkPages?.unmount();
    this.tabs?.stop();
    super.onDisable();
  }

  private onTab(): void {
    this.linkPages?.unmount();
  }

  private drawTitle(): void {
    const other = G.Logics.rankLogic.other;
    this.__labTitle.text = other ? other.name : "";
  }

  private onLink(e: { type: string }, index: number): void {
    if (e.type !== "click") return;
    const link = PROFILE_LINKS[index];
    if (!link) return;
    if (link.dialog) {
      Common.dlgMgr.openByName(ModuleNameConst.rank, link.dialog, this.data);
      return;
    }
    this.tabs?.pages?.unmount();
    this.__listTab.selectedIndex = -1;
    this.linkPages?.mount(link.fun);
  }

  /** Shows one of the link pages (for tests and the links): false when it has none. */
  showLink(fun: number): boolean {
    const at = PROFILE_LINKS.findIndex((l) => l.fun === fun);
    if (at < 0) return false;
    this.onLink({ type: "click" }, at);
    return true;
  }
}

/** The beast-equipment window of the inspected player. */
export class RankMiniYishouEquipDialog extends L.RankMiniYishouEquipDialogUI {
  override autoDestroyAtClosed = true;
  declare data: ProfileData;
  private view: Node | null = null;
  override onEnable(): void {
    super.onEnable();
    inspectFrom(this.data);
    this.__listTab.visible = false;
    if (!this.view) this.__boxPage.addChild((this.view = new RankMiniYishouEquipView()));
  }
}

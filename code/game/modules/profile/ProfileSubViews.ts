import { ClassRegistry, Handler, List, type Node } from "../../../../platform/engine/index";
import { Common, G, Game, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { PROFILE_ATTR_EVENT, type ProfileLogic } from "./ProfileLogic";
import { ProfileStringTable as T } from "./ProfileStringTable";
import {
  BlessTipsUI,
  BuffConstRenderUI,
  HeadUnrealViewUI,
  ProfileIconRenderUI,
  ProfilePropertyViewUI,
  ProfileTabRenderLUI,
  ProfileViewPerUI,
  SpEquipStepDialogUI,
  TianZunEquipViewUI,
} from "./ui/profileSubLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

const ICON_PATH = "code/game/modules/item/ui/ItemIconRender";
const PF_PATH = "code/game/modules/profile/ui/PFEquipRender";
const SKILL_PATH = "code/game/modules/godanimal/ui/GodAnmSkillRender";
const GREEN = "#6bff1b";
const GREY = "#838375";
const RED = "#ff3d3d";

const attrs = () => (G.Logics.profileLogic as ProfileLogic | undefined)?.attrs ?? [];
const blessLevels = (): readonly number[] => G.Logics.get("commonLogic")?.equipment.blessLev ?? [0, 0, 0, 0];

/** The render records of a list, released when they are replaced. */
class Records {
  list: RenderData[] = [];
  set(recs: { data: unknown; param0?: unknown; param2?: unknown; id?: number }[]): RenderData[] {
    this.release();
    for (const r of recs) {
      const rec = RenderData.request();
      rec.id = r.id ?? 0;
      rec.data = r.data;
      rec.param0 = r.param0;
      rec.param2 = r.param2;
      this.list.push(rec);
    }
    return this.list;
  }
  release(): void {
    for (const r of this.list) RenderData.release(r);
    this.list = [];
  }
}

// ---- blessings ---------------------------------------------------------------------------

/**
 * The blessing tip: each of the four blessings (drop chance, boss, PK, explosion protection) with
 * its heading and its two levels, a level green once the hero's blessing has reached it.
 */
export class BlessTips extends BlessTipsUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.refresh();
  }

  refresh(): void {
    const levels = blessLevels();
    const S = T.BLESSBUFFTIPSSTRING;
    const rows: string[] = [];
    for (let k = 0; k < 4; k++) {
      const lev = Number(levels[k]) || 0;
      rows.push(`<font color='#fc9010'>${S[3 * k]}</font>`);
      for (let l = 1; l <= 2; l++)
        rows.push(`<font color='${lev >= l ? GREEN : GREY}'>${S[3 * k + l]}</font>`);
    }
    this.__html.innerHTML = rows.join("<br/>");
  }
}

/** One blessing icon of the head panel (`{ kind, level }`); tapping it shows the blessing tip. */
export class BuffConstRender extends BuffConstRenderUI {
  constructor() {
    super();
    this.on("click", this, () => Common.tipsManager.directShow(BlessTips, this, null));
  }

  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const d = (rec?.data ?? null) as { kind: number; level: number } | null;
    this.__icon.skin = d ? "profle/img_bless_" + d.kind + ".png" : "";
    this.__txtLev.text = d ? String(d.level) : "";
  }
}

/** The head panel's blessing icons: one per blessing the hero holds, redrawn when they change. */
export class BlessBuffList {
  readonly list = new List();
  private readonly recs = new Records();

  constructor(host: Node, x: number, y: number) {
    this.list.name = "blessBuffs";
    this.list.itemRender = BuffConstRender;
    this.list.repeatX = 4;
    this.list.repeatY = 1;
    this.list.spaceX = 4;
    this.list.pos(x, y).size(172, 40);
    host.addChild(this.list);
  }

  refresh(): void {
    const held = blessLevels()
      .map((level, kind) => ({ kind, level: Number(level) || 0 }))
      .filter((b) => b.level > 0);
    this.list.array = this.recs.set(held.map((b) => ({ data: b })));
    this.list.visible = held.length > 0;
  }
}

// ---- the portrait ------------------------------------------------------------------------

/** The worn avatar in its frame (from the hub's worn head and frame). */
export class HeadUnrealView extends HeadUnrealViewUI {
  constructor() {
    super();
    this.__imgHead.name = "profileHead";
    this.__imgFrame.name = "profileHeadFrame";
  }

  refresh(): void {
    const hub = G.Logics.commonLogic;
    const headId = Number(hub.appearance.headUnreal) || 0;
    const frameId = Number(hub.appearance.headFrameUnreal) || 0;
    this.__imgHead.visible = headId > 0;
    this.__imgHead.skin = headId ? "profilehead/head_" + headId + ".png" : "";
    this.__imgFrame.visible = frameId > 0;
    this.__imgFrame.skin = frameId ? "profilehead/frame_" + frameId + ".png" : "";
  }
}

// ---- the equipment page's strip, its icons and the attribute sheet -----------------------

/** One icon of the equipment page: `data` its name, `param2` its red dot. */
export class ProfileIconRender extends ProfileIconRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__btn.label = String(rec.data ?? "");
    this.__imgbubble.visible = rec.param2 === true;
  }
}

/** A left-hand tab: drawn as every tab button is, its label on several lines. */
export class ProfileTabRenderL extends ProfileTabRenderLUI {
  funId = 0;
  override onEnable(): void {
    super.onEnable();
    this.__btn.label = "";
  }
  override draw(): void {
    super.draw();
    drawTabButton(this);
    this.__btn.labelSize = 15;
  }
}

/** The tabs of the attribute sheet. */
export const VIEW_PER_TABS = Object.freeze(["Базовые\nхар-ки", "Особые\nхар-ки"]);

/**
 * The attribute sheet: attack, defence, life and holiness of the hero, and on the second tab the
 * special attributes (explosion protection, critical hit and the others of `TAB_LAB_PREFIX`).
 */
export class ProfileViewPer extends ProfileViewPerUI {
  private readonly tabs = new Records();
  tab = 0;

  constructor() {
    super();
    this.__listTab.itemRender = ProfileTabRenderL;
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, (i: number) => this.show(i));
    this.__btnClose.on("click", this, () => this.removeSelf());
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.array = this.tabs.set(VIEW_PER_TABS.map((name) => ({ data: name })));
    this.__listTab.selectedIndex = this.tab;
    Common.evtMgr.listen(PROFILE_ATTR_EVENT, this, this.refresh);
    this.show(this.tab);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(PROFILE_ATTR_EVENT, this, this.refresh);
    this.tabs.release();
    super.onDisable();
  }

  show(tab: number): void {
    this.tab = tab === 1 ? 1 : 0;
    this.__imgBase.visible = this.__boxBase.visible = this.tab === 0;
    this.__imgSpe.visible = this.__divPer.visible = this.tab === 1;
    this.refresh();
  }

  refresh(): void {
    const a = attrs();
    const P = T.TAB_LAB_PREFIX;
    this.__labAtk.text = P[0] + " " + (a[0] ?? 0);
    this.__labDef.text = P[1] + " " + (a[1] ?? 0);
    this.__labHp.text = "ОЗ: " + (a[2] ?? 0);
    this.__labHoly.text = P[9] + " " + (a[9] ?? 0) + "%";
    this.__divPer.innerHTML = [3, 4, 5, 6, 7, 8]
      .map((i) => `<font color='#feeab4'>${P[i]}</font> <font color='${GREEN}'>${a[i] ?? 0}</font>`)
      .join("<br/>");
  }
}

type Icon = { name: string; open: (from: ProfilePropertyView) => void };

/**
 * The attribute strip of the equipment page: the hero's fight power, the magnifier that opens the
 * attribute sheet, and the icons of the page's sub-screens (blessings, tianzun equipment).
 */
export class ProfilePropertyView extends ProfilePropertyViewUI {
  static readonly ICONS: readonly Icon[] = Object.freeze([
    {
      name: "Благосл.",
      open: (from: ProfilePropertyView) => Common.tipsManager.directShow(BlessTips, from.__listIcon, null),
    },
    { name: "Тяньцзунь", open: (from: ProfilePropertyView) => from.onTianZun?.() },
  ]);
  private readonly icons = new Records();
  readonly sheet = new ProfileViewPer();
  /** Set by the window: shows the tianzun page in place of the equipment page. */
  onTianZun: (() => void) | null = null;

  constructor() {
    super();
    this.__listIcon.itemRender = ProfileIconRender;
    this.__listIcon.mouseHandler = new Handler(this, (e: { type?: string }, i: number) => {
      if (e?.type === "click") ProfilePropertyView.ICONS[i]?.open(this);
    });
    this.__btnLook.on("click", this, this.openSheet);
  }

  override onEnable(): void {
    super.onEnable();
    this.refresh();
  }

  override onDisable(): void {
    this.icons.release();
    this.sheet.removeSelf();
    super.onDisable();
  }

  refresh(): void {
    this.__fontPower.value = String(Game.player.fightPower || 0);
    const held = blessLevels().some((l) => Number(l) > 0);
    this.__listIcon.array = this.icons.set(
      ProfilePropertyView.ICONS.map((ic, i) => ({ data: ic.name, param2: i === 0 && held })),
    );
  }

  /** The attribute sheet over the window the strip stands in. */
  openSheet(): void {
    const host = this.parent?.parent ?? this.parent;
    if (!host || this.sheet.parent) return;
    this.sheet.pos(Math.max(0, (host.width - this.sheet.width) / 2), 80);
    host.addChild(this.sheet);
  }
}

// ---- tianzun equipment and its rank dialog -----------------------------------------------

/** The twelve tianzun slots: the ordinary set, then the special set. */
export const TIANZUN_SETS: readonly (readonly number[])[] = Object.freeze([
  Object.freeze([440, 441, 442, 443, 444, 445]),
  Object.freeze([446, 447, 448, 449, 450, 451]),
]);
export const TIANZUN_SET_NAMES = Object.freeze(["Обычное снаряжение", "Особое снаряжение"]);
export const TIANZUN_CHANGE = ModuleEvent.godweaponequipchange;

type Weapon = {
  stepOf(pos: number): number;
  stepRow(pos: number): { itemid?: number; num?: number } | undefined;
  stepRefusal(pos: number): string | null;
  upStep(pos: number): boolean;
  skills: { id: number; level: number }[];
};
const weapon = () => (G.Logics as unknown as { godWeaponEquipLogic?: Weapon }).godWeaponEquipLogic;
const worn = (pos: number) => G.Logics.itemLogic?.itemEquip.get(pos) ?? null;

type Attr = { name: string; value: number };
/** What a worn piece's rank gives (and, with `dragon`, the dragon forging), as its tip shows it. */
function pieceAttrs(pos: number, dragon: boolean): Attr[] {
  const piece = worn(pos);
  if (!piece) return [];
  const out: Attr[] = [];
  for (const s of dragon
    ? ["TPartGodEquipStepProPerty", "TPartGodEquipDragonProPerty"]
    : ["TPartGodEquipStepProPerty"]) {
    const d = TipSections.get(s)?.(piece as unknown as TipItem) as { attrs?: Attr[] } | null;
    for (const a of d?.attrs ?? []) out.push({ name: a.name, value: Number(a.value) || 0 });
  }
  return out;
}
const sum = (list: Attr[], name: string) =>
  list.filter((a) => a.name === name).reduce((n, a) => n + a.value, 0);

/**
 * The tianzun equipment page: the six pieces of a set (the arrows switch between the ordinary and
 * the special set), what their ranks and the dragon forging give, the fight power and the set
 * skills. Tapping a worn piece opens its rank dialog.
 */
export class TianZunEquipView extends TianZunEquipViewUI {
  set = 0;
  private readonly slots = new Records();
  private readonly skills = new Records();
  /** Set by the window: brings the equipment page back. */
  onBack: (() => void) | null = null;

  constructor() {
    super();
    const Pf = ClassRegistry.getByPath(PF_PATH) ?? ClassRegistry.getByPath(ICON_PATH);
    if (Pf) this.__listEquip.itemRender = Pf;
    const Skill = ClassRegistry.getByPath(SKILL_PATH);
    if (Skill) this.__listSkill.itemRender = Skill;
    this.__listEquip.selectEnable = false;
    this.__listEquip.mouseHandler = new Handler(this, this.onSlot);
    this.leftBtn.on("click", this, () => this.turn(-1));
    this.rightBtn.on("click", this, () => this.turn(1));
    this.__btnBack.on("click", this, () => this.onBack?.());
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(TIANZUN_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(TIANZUN_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.slots.release();
    this.skills.release();
    super.onDisable();
  }

  turn(by: number): void {
    this.set = (this.set + by + TIANZUN_SETS.length) % TIANZUN_SETS.length;
    this.refresh();
  }

  refresh(): void {
    if (this.destroyed) return;
    const set = TIANZUN_SETS[this.set]!;
    this.__labSet.text = TIANZUN_SET_NAMES[this.set]!;
    this.__listEquip.array = this.slots.set(
      set.map((pos) => ({ id: worn(pos)?.itemTypeId ?? 0, data: worn(pos), param0: pos })),
    );
    const all = set.flatMap((pos, i) => pieceAttrs(pos, i === 0 || !worn(set[0]!)));
    const [atk, def, hp] = ["Атака", "Защита", "ОЗ"].map((n) => sum(all, n));
    this.__labAtk.text = "Атака: " + atk;
    this.__labDef.text = "Защита: " + def;
    this.__labHp.text = "ОЗ: " + hp;
    // Attack and defence count five, life one, as the forge counts a piece's power.
    this.__fontPower.value = String(atk! * 5 + def! * 5 + hp!);
    this.__listSkill.array = this.skills.set(
      (weapon()?.skills ?? []).map((s) => ({ id: s.id, data: { id: s.id, level: s.level }, param0: s.id })),
    );
  }

  private onSlot(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = TIANZUN_SETS[this.set]![index];
    if (pos === undefined) return;
    if (!worn(pos)) return void G.Logics.messageLogic.showSystemTips(T.STRING[0]);
    Common.dlgMgr.open(SpEquipStepDialog, { position: pos });
  }
}

/**
 * The rank dialog of a tianzun piece (`{ position }`): the piece, its rank, what its rank gives,
 * the material the next rank takes against what the bag holds, and "Улучшить", which asks the
 * server; the dialog follows the answer.
 */
export class SpEquipStepDialog extends SpEquipStepDialogUI {
  override autoDestroyAtClosed = true;
  // Stands over the character window, which stays open beneath it.
  override _closeOther = false;
  icon: (Node & { dataSource: unknown }) | null = null;

  get position(): number {
    return Number((this.data as { position?: unknown } | undefined)?.position) || 0;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.icon) {
      const Icon = ClassRegistry.getByPath(ICON_PATH);
      if (Icon) this.icon = this.__boxIcon.addChild(new Icon() as Node & { dataSource: unknown });
    }
    this.__btnUp.on("click", this, this.onUp);
    Common.evtMgr.listen(TIANZUN_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    Common.evtMgr.cancel(TIANZUN_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed) return;
    const pos = this.position;
    const piece = worn(pos);
    const w = weapon();
    if (this.icon) this.icon.dataSource = piece;
    this.__labName.text = piece?.name ?? T.STRING[0];
    const step = w?.stepOf(pos) ?? 0;
    this.__fontStep.value = String(step);
    const lines = pieceAttrs(pos, false).map(
      (a) => `<font color='#feeab4'>${a.name}</font> <font color='${GREEN}'>+${a.value}</font>`,
    );
    this.__divAttr.innerHTML = [`<font color='#fc9010'>${T.STRING[2]} ${step}</font>`, ...lines].join(
      "<br/>",
    );
    const row = w?.stepRow(pos);
    const need = Number(row?.num) || 0;
    const itemId = Number(row?.itemid) || 0;
    const have = itemId ? G.Logics.itemLogic.checkItemCountInPackage(itemId) : 0;
    const name = itemId
      ? String((G.Game.jsons.itemtype as Record<number, { name?: string }>)?.[itemId]?.name ?? "")
      : "";
    this.__labCost.text = row ? `${name} ×${need}` : "—";
    this.__divNeed.innerHTML = row
      ? `<font color='${have >= need ? GREEN : RED}'>${StringUtils.format(T.STRING[24], have, need)}</font>`
      : "";
    this.__btnUp.disabled = !row || !piece;
  }

  onUp(): void {
    weapon()?.upStep(this.position);
  }
}

export const PROFILE_SUB_VIEWS = {
  BlessTips,
  BuffConstRender,
  HeadUnrealView,
  ProfileIconRender,
  ProfilePropertyView,
  ProfileTabRenderL,
  ProfileViewPer,
  SpEquipStepDialog,
  TianZunEquipView,
};

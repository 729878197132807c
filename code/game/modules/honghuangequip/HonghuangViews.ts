import { ClassRegistry, type Label, type Node } from "../../../../platform/engine/index";
import { G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { growthPage, type PageButtons } from "../../ui/equiphost/GrowthPage";
import { SubPages } from "../../ui/equiphost/SubPages";
import { SlotGrid, gridPlaces, type SlotPlace } from "../../ui/equiphost/SlotGrid";
import type { HonghuangEquipLogic } from "./HonghuangEquipLogic";
import { HH_POSITIONS, gradeIds, gradeName, hhTip, type HhSkill } from "./HonghuangEquipLogic";
import {
  HhSynthsisChildRenderUI,
  HhSynthsisGroupRenderUI,
  HonghuangEquipUpViewUI,
  HonghuangEquipViewUI,
  HonghuangSkillRenderUI,
  HonghuangSlotRenderBase,
  HonghuangSynthesisViewUI,
} from "./ui/HonghuangLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

const logic = (): HonghuangEquipLogic => G.Logics.honghuangEquipLogic;
/** What redraws the pages: the primordial state and the bag's counts (materials, pieces). */
const CHANGED = [ModuleEvent.honghuangequipchange, ItemEvents.ITEM_COUNT_CHANGE] as const;

/** Fight power and base attributes, shown alike on the set and forging pages. */
function drawPowerAndAttrs(
  v: { __clipPower: { value: string }; __labAtk: Label; __labDef: Label; __labHp: Label },
  l: HonghuangEquipLogic,
): void {
  v.__clipPower.value = String(l.power);
  const [atk, def, hp] = l.baseAttrs();
  v.__labAtk.text = "Атака: " + atk;
  v.__labDef.text = "Защита: " + def;
  v.__labHp.text = "ОЗ: " + hp;
}

/** A worn primordial piece on its slot frame, with its level and the up-arrow. */
export class HonghuangSlotRender extends HonghuangSlotRenderBase {}

const FRAME = "profle/img_hhzb_kuang.png";
const FRAME_SELECTED = "profle/img_hhzb_kuang_xz.png";

/**
 * The twelve slots (three rows of four): each worn piece with its forging star and an up-arrow while
 * it can be forged; `selected` gets the lit frame.
 */
export function hhSlotPlaces(l: HonghuangEquipLogic, selected = 0): SlotPlace[] {
  return gridPlaces(HH_POSITIONS, 4, { x: 88, y: 90 }, (position) => {
    const item = l.pieceAt(position);
    const level = l.levelOf(position);
    return {
      position,
      item,
      frame: position === selected ? FRAME_SELECTED : FRAME,
      rank: item && level ? String(level) : "",
      up: !!item && l.upRefusal(position) === null,
    };
  });
}

/** A page laid out at 1060 × 600, fitted into the box it is mounted in (never enlarged). */
function fitInto(view: Node): void {
  const box = view.parent;
  if (!box || !box.width || !box.height || !view.width || !view.height) return;
  const k = Math.min(1, box.width / view.width, box.height / view.height);
  view.scale(k, k);
}

/** The first worn primordial position, else the first position. */
function firstWorn(l: HonghuangEquipLogic): number {
  return HH_POSITIONS.find((p) => l.pieceAt(p)) ?? HH_POSITIONS[0]!;
}

function skillRecords(skills: readonly HhSkill[]): RenderData[] {
  return skills.map((s) => {
    const r = RenderData.request();
    r.data = s;
    return r;
  });
}

/** A set skill: its icon, its level ("Ур. n") and a red dot while a level can be gained (a press gains it). */
export class HonghuangSkillRender extends HonghuangSkillRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPress);
  }

  override onDisable(): void {
    this.off("click", this, this.onPress);
    super.onDisable();
  }

  /** The skill of the cell: a render record's `data`, or the record itself when it is one. */
  private get skill(): HhSkill | null {
    const d = this.dataSource as { data?: unknown } | null;
    if (!d || typeof d !== "object") return null;
    const inner = d.data;
    if (inner && typeof inner === "object" && "level" in inner) return inner as HhSkill;
    return "level" in d ? (d as HhSkill) : null;
  }

  override draw(): void {
    super.draw();
    const s = this.skill;
    this.__lev.text = s ? hhTip(5) + " " + String(s.level) : "";
    this.__warning.visible = !!s?.can;
    if (s) this.__skill.dataSource = { id: s.id, level: s.level };
  }

  private onPress(): void {
    const s = this.skill;
    if (s) logic().gainSkill(s);
  }
}

ClassRegistry.register("profle.HonghuangSkillRender", HonghuangSkillRender);

/**
 * The primordial page: the twelve worn pieces, the fight power, the base attributes, the set
 * skills, how to raise the set, and the ways on: dragon forging (a slot press forges that piece,
 * the overview button the first worn one), the synthesis and the primordial boss. Forging and
 * synthesis open in place and come back by their back buttons.
 */
export class HonghuangEquipView extends growthPage(HonghuangEquipViewUI, CHANGED) {
  private grid: SlotGrid<HonghuangSlotRender> | null = null;
  private skillRecords: RenderData[] = [];
  private readonly subs = new SubPages<HonghuangSynthesisView | HonghuangEquipUpView>(
    this.__boxMain,
    this.__boxSub,
    () => this.draw(),
  );
  /** Opens on the forging page (the character window asked for it by number). */
  startOnForge = false;

  /** The page open in place of this one, if any. */
  get sub(): HonghuangSynthesisView | HonghuangEquipUpView | null {
    return this.subs.current;
  }

  protected override setUp(): void {
    fitInto(this as unknown as Node);
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new HonghuangSlotRender(),
      (p) => this.openUp(p),
    );
    this.__listSkill.itemRender = HonghuangSkillRender;
  }

  protected buttons(): PageButtons {
    return [
      [this.__btnView, this.onView],
      [this.__btnSyn, this.openSyn],
      [this.__btnBoss, this.onBoss],
    ];
  }

  override onEnable(): void {
    super.onEnable();
    if (this.startOnForge && !this.sub) this.openUp();
    this.startOnForge = false;
  }

  override onDisable(): void {
    this.releaseSkills();
    super.onDisable();
  }

  private releaseSkills(): void {
    for (const r of this.skillRecords) RenderData.release(r);
    this.skillRecords = [];
  }

  /** The set lines: one per set skill row, "to activate" before its first level, else "to raise". */
  wayLines(): string[] {
    const l = logic();
    return l.skillRows().map((row) => {
      const level = l.skills.find((s) => s.id === Number(row.id))?.level ?? 0;
      return l.setLine(row, level > 0);
    });
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.grid?.draw(hhSlotPlaces(l));
    drawPowerAndAttrs(this, l);
    // The lines are the table's own markup filled with numbers, colours and grade names.
    const lines = this.wayLines();
    this.__htmlWay.innerHTML = lines.length ? lines.join("<br/>") : hhTip(11);
    this.releaseSkills();
    this.skillRecords = skillRecords(l.skills);
    this.__listSkill.array = this.skillRecords;
    this.__imgRed.visible = l.canUpAny() || l.skills.some((s) => s.can);
    this.__imgSynRed.visible = l.canSynAny();
  }

  /** The overview: dragon forging on the first worn piece. */
  private onView(): void {
    this.openUp();
  }

  /** Dragon forging in place, on the piece at `pos` (the first worn one when none is given). */
  openUp(pos = 0): HonghuangEquipUpView {
    const v = new HonghuangEquipUpView();
    v.selected = HH_POSITIONS.includes(pos) ? pos : firstWorn(logic());
    this.subs.open(v);
    return v;
  }

  openSyn(): void {
    this.subs.open(new HonghuangSynthesisView());
  }

  /** Back to the set page from the page open in place. */
  closeSub(): void {
    this.subs.close();
  }

  private onBoss(): void {
    DialogUtils.openDialogBySystmeId(F.HONGHBOSS, undefined, true);
  }

  override destroy(): void {
    this.subs.destroy();
    super.destroy();
  }
}

/**
 * Dragon forging: the twelve pieces (a press selects one), the selected piece's forging star and
 * the material of its next star, "Ковка дракона" to raise it, the fight power and base
 * attributes, the forging set skills with what their next level asks, and the requirement while
 * not all twelve pieces of the forging grade are worn.
 */
export class HonghuangEquipUpView extends growthPage(HonghuangEquipUpViewUI, CHANGED) {
  selected = HH_POSITIONS[0]!;
  private grid: SlotGrid<HonghuangSlotRender> | null = null;
  private skillRecords: RenderData[] = [];
  private cost: RenderData | null = null;

  protected override setUp(): void {
    // Opened by its number it mounts straight into the character window's page box.
    fitInto(this as unknown as Node);
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new HonghuangSlotRender(),
      (p) => this.choose(p),
    );
    this.__listSkill.itemRender = HonghuangSkillRender;
  }

  protected buttons(): PageButtons {
    return [[this.__btnForge, this.forge]];
  }

  override onDisable(): void {
    this.release();
    super.onDisable();
  }

  choose(pos: number): void {
    if (!HH_POSITIONS.includes(pos)) return;
    this.selected = pos;
    this.draw();
  }

  /** "Ковка дракона": raises the selected piece's forging star (refusals are told, nothing sent). */
  forge(): boolean {
    return logic().upLevel(this.selected);
  }

  private release(): void {
    for (const r of this.skillRecords) RenderData.release(r);
    this.skillRecords = [];
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    const pos = this.selected;
    this.grid?.draw(hhSlotPlaces(l, pos));
    drawPowerAndAttrs(this, l);
    this.__txtNeed.visible = !l.forgeReady();
    this.__htmlWay.innerHTML = l.forgeLines().join("<br/>");
    this.release();
    this.skillRecords = skillRecords(l.forgeSkills());
    this.__listSkill.array = this.skillRecords;
    const piece = l.pieceAt(pos);
    this.__labName.text = piece
      ? typeName(Number(piece.itemTypeId) || 0) + "  " + hhTip(5) + " " + l.levelOf(pos)
      : "";
    this.drawCost(piece ? l.levelRow(l.levelOf(pos) + 1) : undefined);
    this.__imgRed.visible = l.upRefusal(pos) === null;
  }

  /** The next star's material: its icon and "name held/need", green when the bag holds enough. */
  private drawCost(next: { itemid?: number; num?: number } | undefined): void {
    const id = Number(next?.itemid) || 0;
    const need = Number(next?.num) || 0;
    if (id && need > 0) {
      const held = G.Logics.itemLogic?.checkItemCountInPackage(id) ?? 0;
      const rec = (this.cost = RenderData.request());
      const Item = (G as unknown as { Item?: new (typeId: number, amount: number) => unknown }).Item;
      rec.data = Item ? new Item(id, need) : null;
      rec.param1 = StringUtils.format(
        "<font color='%1'>%2 %3/%4</font>",
        held >= need ? "#6bff1b" : "#ff3d3d",
        StringUtils.escapeHtml(typeName(id)),
        held,
        need,
      );
    }
    this.__cost.dataSource = this.cost;
  }
}

/** A synthesis group: the grade series (name without its stars) and the grade ids in it. */
export type HhSynGroup = { name: string; grades: number[] };

/**
 * The synthesis tree: the entries of `honghuangSynTips` (grade 5002 onwards, in id order)
 * grouped by series, the series being the grade name without its "n★" tail.
 */
export function synGroups(): HhSynGroup[] {
  const out: HhSynGroup[] = [];
  for (const g of gradeIds().filter((id) => id >= 5002)) {
    const series = gradeName(g)
      .replace(/\s*\d+★\s*$/, "")
      .trim();
    const last = out.at(-1);
    if (last?.name === series) last.grades.push(g);
    else out.push({ name: series, grades: [g] });
  }
  return out;
}

/** The tree name of a grade: `honghuangSynTips` by its place from 5002 on. */
export function synName(grade: number): string {
  const ids = gradeIds().filter((id) => id >= 5002);
  const tips = (G as unknown as { ProfileStringTable?: { honghuangSynTips?: readonly string[] } })
    .ProfileStringTable?.honghuangSynTips;
  return tips?.[ids.indexOf(grade)] ?? gradeName(grade);
}

type GroupRec = { name: string; open: boolean; red: boolean };

/** A group header: its name, the background of its state, a red dot while one of its entries can be made. */
export class HhSynthsisGroupRender extends HhSynthsisGroupRenderUI {
  override draw(): void {
    super.draw();
    const g = this.dataSource as GroupRec | null;
    this.__name.text = g?.name ?? "";
    this.__clipBg.index = g?.open ? 1 : 0;
    this.__imgWarn.visible = !!g?.red;
  }
}

/** An entry of a group, lit while chosen, a red dot while the bag can make it. */
export class HhSynthsisChildRender extends HhSynthsisChildRenderUI {
  override draw(): void {
    super.draw();
    const e = this.dataSource as { grade: number; selected: boolean; red: boolean } | null;
    this.__txtName.text = e ? synName(e.grade) : "";
    this.__imgLight.visible = !!e?.selected;
    this.__imgWarn.visible = !!e?.red;
  }
}

type ItemRow = { name?: unknown };
const typeName = (id: number) =>
  String((G.Game.jsons.itemtype as Record<number, ItemRow | undefined> | undefined)?.[id]?.name ?? "");

/**
 * Primordial synthesis: the tree of grades, the chosen grade's material (held / needed) and
 * product, and "Синтез" of one; locked while the bag cannot make it.
 */
export class HonghuangSynthesisView extends growthPage(HonghuangSynthesisViewUI, CHANGED) {
  readonly open = new Set<string>();
  grade = 0;
  private cells: Node[] = [];

  protected buttons(): PageButtons {
    return [[this.__btnSyn, this.onSyn]];
  }

  protected override setUp(): void {
    fitInto(this as unknown as Node);
    const groups = synGroups();
    if (!this.grade) {
      // The first grade the bag can make, else the first one.
      const all = groups.flatMap((g) => g.grades);
      this.grade = all.find((g) => logic().most(g) > 0) ?? all[0] ?? 0;
    }
    const home = groups.find((g) => g.grades.includes(this.grade));
    if (home) this.open.add(home.name);
  }

  choose(grade: number): void {
    this.grade = grade;
    this.draw();
  }

  toggleGroup(name: string): void {
    if (this.open.has(name)) this.open.delete(name);
    else this.open.add(name);
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    this.drawTree();
    const row = l.synRow(this.grade);
    const most = l.most(this.grade);
    const mat = Number(row?.material) || 0;
    const held = G.Logics.itemLogic?.checkItemCountInPackage(mat) ?? 0;
    this.__txtMaterial.text = row
      ? StringUtils.format("%1 %2/%3", typeName(mat), held, Number(row.need) || 0)
      : "";
    this.__txtProduct.text = row ? typeName(Number(row.product) || 0) : "";
    this.__imgLock.visible = most === 0;
    this.__imgSynRed.visible = most > 0;
  }

  onSyn(): void {
    logic().synthesise(this.grade, 1);
  }

  private drawTree(): void {
    for (const c of this.cells) c.destroy();
    this.cells = [];
    const l = logic();
    let y = 0;
    for (const g of synGroups()) {
      const head = new HhSynthsisGroupRender();
      head.name = "hhGroup" + g.grades[0];
      head.dataSource = {
        name: g.name,
        open: this.open.has(g.name),
        red: g.grades.some((x) => l.most(x) > 0),
      } satisfies GroupRec;
      head.y = y;
      head.on("click", this, this.toggleGroup, [g.name]);
      y += 78;
      this.addCell(head);
      if (!this.open.has(g.name)) continue;
      for (const grade of g.grades) {
        const cell = new HhSynthsisChildRender();
        cell.name = "hhEntry" + grade;
        cell.dataSource = { grade, selected: grade === this.grade, red: l.most(grade) > 0 };
        cell.y = y;
        cell.on("click", this, this.choose, [grade]);
        y += 68;
        this.addCell(cell);
      }
    }
  }

  private addCell(cell: Node): void {
    this.cells.push(cell);
    this.__panel.addChild(cell);
  }
}

// Asked for by number, the forging page opens over the set page, so its back button leads there.
export const makeUpLink: (typeof HonghuangEquipLogic.links)["makeUp"] = () => {
  const v = new HonghuangEquipView();
  v.startOnForge = true;
  return v;
};

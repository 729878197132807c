import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { SlotGrid, gridPlaces, type SlotPlace } from "../../ui/equiphost/SlotGrid";
import {
  HH_POSITIONS,
  HonghuangEquipLogic,
  gradeIds,
  gradeName,
  hhTip,
  type HhSkill,
} from "./HonghuangEquipLogic";
import {
  HhSynthsisChildRenderUI,
  HhSynthsisGroupRenderUI,
  HonghuangEquipViewUI,
  HonghuangSkillRenderUI,
  HonghuangSlotRenderBase,
  HonghuangSynthesisViewUI,
} from "./ui/HonghuangLayouts";

const logic = (): HonghuangEquipLogic => G.Logics.honghuangEquipLogic;

/** A worn primordial piece on its slot frame, with its level and the up-arrow. */
export class HonghuangSlotRender extends HonghuangSlotRenderBase {}

/** The twelve slots (two rows of six). */
export function hhSlotPlaces(l: HonghuangEquipLogic): SlotPlace[] {
  return gridPlaces(HH_POSITIONS, 6, { x: 58, y: 140 }, (position) => {
    const item = l.pieceAt(position);
    const level = l.levelOf(position);
    return {
      position,
      item,
      rank: item && level ? String(level) : "",
      up: !!item && l.upRefusal(position) === null,
    };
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

  private get skill(): HhSkill | null {
    const d = this.dataSource as { data?: unknown } | HhSkill | null;
    if (!d) return null;
    return ("id" in d ? d : (d.data as HhSkill | null)) ?? null;
  }

  override draw(): void {
    super.draw();
    const s = this.skill;
    this.__lev.text = s ? hhTip(5) + " " + s.level : "";
    this.__warning.visible = !!s?.can;
    if (s) (this.__skill as unknown as { dataSource: unknown }).dataSource = { id: s.id, level: s.level };
  }

  private onPress(): void {
    const s = this.skill;
    if (s) logic().gainSkill(s);
  }
}

ClassRegistry.register("profle.HonghuangSkillRender", HonghuangSkillRender);

/**
 * The primordial page: the twelve worn pieces (a press raises a level), the fight power, the base
 * attributes, the set skills, how to raise the set and the ways to the overview, the synthesis
 * (in place, back by its back button) and the primordial boss.
 */
export class HonghuangEquipView extends HonghuangEquipViewUI {
  private grid: SlotGrid<HonghuangSlotRender> | null = null;
  private skillRecords: RenderData[] = [];
  sub: HonghuangSynthesisView | null = null;

  override onEnable(): void {
    super.onEnable();
    this.grid ??= new SlotGrid(
      this.__boxSlots,
      () => new HonghuangSlotRender(),
      (p) => logic().upLevel(p),
    );
    this.__listSkill.itemRender = HonghuangSkillRender;
    this.__btnView.on("click", this, this.onView);
    this.__btnSyn.on("click", this, this.openSyn);
    this.__btnBoss.on("click", this, this.onBoss);
    Common.evtMgr.listen("honghuangequipchange", this, this.draw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnView.off("click", this, this.onView);
    this.__btnSyn.off("click", this, this.openSyn);
    this.__btnBoss.off("click", this, this.onBoss);
    Common.evtMgr.cancel("honghuangequipchange", this, this.draw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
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
    this.__clipPower.value = String(l.power);
    const [atk, def, hp] = l.baseAttrs();
    this.__labAtk.text = "Атака: " + atk;
    this.__labDef.text = "Защита: " + def;
    this.__labHp.text = "ОЗ: " + hp;
    // The lines are the table's own markup filled with numbers, colours and grade names.
    const lines = this.wayLines();
    this.__htmlWay.innerHTML = lines.length ? lines.join("<br/>") : hhTip(11);
    this.releaseSkills();
    this.skillRecords = l.skills.map((s) => {
      const r = RenderData.request();
      r.data = s;
      return r;
    });
    this.__listSkill.array = this.skillRecords;
    this.__imgRed.visible = l.canUpAny() || l.skills.some((s) => s.can);
    this.__imgSynRed.visible = l.canSynAny();
  }

  /** The overview: what the set asks, told as a tip. */
  private onView(): void {
    G.Logics.messageLogic.showSystemTips(hhTip(11));
  }

  openSyn(): void {
    this.closeSub();
    const v = new HonghuangSynthesisView();
    v.onBack = () => this.closeSub();
    this.sub = v;
    this.__boxMain.visible = false;
    this.__boxSub.addChild(v as unknown as Node);
  }

  closeSub(): void {
    if (this.sub) this.sub.destroy();
    this.sub = null;
    this.__boxMain.visible = true;
    this.draw();
  }

  private onBoss(): void {
    DialogUtils.openDialogBySystmeId(F.HONGHBOSS, undefined, true);
  }

  override destroy(): void {
    this.sub?.destroy();
    this.sub = null;
    super.destroy();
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
export class HonghuangSynthesisView extends HonghuangSynthesisViewUI {
  onBack: (() => void) | null = null;
  readonly open = new Set<string>();
  grade = 0;
  private cells: Node[] = [];

  override onEnable(): void {
    super.onEnable();
    const groups = synGroups();
    if (!this.grade) {
      // The first grade the bag can make, else the first one.
      const all = groups.flatMap((g) => g.grades);
      this.grade = all.find((g) => logic().most(g) > 0) ?? all[0] ?? 0;
    }
    const home = groups.find((g) => g.grades.includes(this.grade));
    if (home) this.open.add(home.name);
    this.__btnSyn.on("click", this, this.onSyn);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen("honghuangequipchange", this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnSyn.off("click", this, this.onSyn);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel("honghuangequipchange", this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    super.onDisable();
  }

  choose(grade: number): void {
    this.grade = grade;
    this.refresh();
  }

  toggleGroup(name: string): void {
    if (this.open.has(name)) this.open.delete(name);
    else this.open.add(name);
    this.refresh();
  }

  refresh(): void {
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

  private back(): void {
    this.onBack?.();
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

HonghuangEquipLogic.makeView = () => new HonghuangEquipView();
HonghuangEquipLogic.makeSynthesis = () => new HonghuangSynthesisView();

import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ItemPosition } from "../../registries/ItemPosition";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { ModelStandIn } from "../../ui/ModelStandIn";
import { costLine, itemRecord } from "./FabaoItems";
import { FABAO_SLOTS, skillRows, type FabaoLogic } from "./FabaoLogic";
import { FabaoStringTable as S } from "./FabaoStringTable";
import { FabaoAction, FabaoResult } from "./protocol";
import { FabaoView1UI } from "./ui/FabaoLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** The four slots of the primordial artefact. */
export const FABAO_EQUIP_POSITIONS = FABAO_SLOTS;

/** An action of the item menu, as the bag's menu takes it. */
type MenuAction = { name: string; index: number; run: () => void };
type ItemMenu = Node & { show(host: Node, x: number, y: number, actions: MenuAction[]): void; close(): void };
type WornPiece = { id: unknown; itemTypeId: number };

/** The bag's action words (`PackStringTable.OPEN_ARR`): 9 take off. */
const TAKE_OFF = 9;

/**
 * The actions the menu of a worn piece offers: take it off into the bag. The bag's menu and its
 * words come from the item feature through `G`.
 */
export function slotActions(piece: WornPiece): MenuAction[] {
  const words = (G as unknown as { PackStringTable?: { OPEN_ARR: readonly string[] } }).PackStringTable;
  const items = G.Logics.itemLogic as unknown as { moveItem(i: unknown, pos: number): boolean };
  return [
    {
      name: words?.OPEN_ARR[TAKE_OFF] ?? "",
      index: TAKE_OFF,
      run: () => items.moveItem(piece, ItemPosition.ITEMPOSITION_NORMALPACK),
    },
  ];
}

/** The artefact's name with its rank, as the pages write it ("Башня демонов Р21"). */
export function rankName(name: string, rank: number): string {
  return StringUtils.escapeHtml(name) + " " + StringUtils.format(S.strs[15], rank);
}

/**
 * The primordial page: fight power, name with rank, the four equipment slots, the skills, the
 * attributes now and after the next rank, the petrification level and the raise, by hand or
 * automatically ("Авто ↑ ранга" ↔ "Остановить повышение ранга"), or the max-rank stamp.
 */
export class FabaoView1 extends FabaoView1UI {
  private records: RenderData[] = [];
  private cost: RenderData | null = null;
  private menu: ItemMenu | null = null;
  /** The chosen skill's place in the list. */
  skillIndex = 0;
  readonly model = new ModelStandIn(300, 320);
  readonly auto = new AutoRepeat({
    labels: { off: S.strs[21], on: S.strs[22] },
    button: () => this.__btnAuto,
    send: () => this.logic.rankUp(),
  });

  private get logic(): FabaoLogic {
    return G.Logics.fabaoLogic;
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.model.parent) this.__boxModel.addChild(this.model);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    this.__btnSkill.on("click", this, this.onSkillUp);
    this.__listSkill.mouseHandler = new Handler(this, this.onSkill);
    Common.evtMgr.listen(ModuleEvent.fabaochange, this, this.onChange);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
    if (Icon) this.__listEquip.itemRender = Icon;
    this.__listEquip.mouseHandler = new Handler(this, this.onEquip);
    const Skill = ClassRegistry.getByPath(CellKinds.SkillIconRender);
    if (Skill) this.__listSkill.itemRender = Skill;
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnUp.off("click", this, this.onUp);
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    this.__btnSkill.off("click", this, this.onSkillUp);
    Common.evtMgr.cancel(ModuleEvent.fabaochange, this, this.onChange);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.menu?.close();
    this.release();
    super.onDisable();
  }

  private onChange(action: number, result: number): void {
    if (action === FabaoAction.RANK_UP) {
      if (result === FabaoResult.OK && !this.logic.isMaxRank) this.auto.replied();
      else this.auto.refused();
    }
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const cur = logic.current;
    const next = logic.next;
    const name = S.tabs[0].name;
    this.model.show(name, "fabaoui/model_" + (logic.rank > 0 ? modelStep(logic.rank) : 0) + ".png");
    this.__clipPower.value = String(cur ? power(cur) : 0);
    this.__htmlName.innerHTML = rankName(name, logic.rank);
    this.__clipBig.value = String(cur?.atk ?? 0);
    this.__clipPct.value = (cur ? logic.rank : 0) + "%";
    this.__labAtk.text = S.PAGE.attack + " " + (cur?.atk ?? 0);
    this.__labDef.text = S.PAGE.defence + " " + (cur?.def ?? 0);
    this.__labHp.text = S.PAGE.hp + " " + (cur?.hp ?? 0);
    this.__imgArrow.visible = !!next;
    this.__labAtkNext.text = next ? String(next.atk) : "";
    this.__labDefNext.text = next ? String(next.def) : "";
    this.__labHpNext.text = next ? String(next.hp) : "";
    this.__clipStone.value = String(cur?.stone ?? 0);
    this.__htmlStone.innerHTML = StringUtils.format(S.strs[6], cur?.stone ?? 0);
    const max = logic.isMaxRank;
    const cost = logic.rankCost;
    this.__labCost.visible = this.__cost.visible = this.__htmlCost.visible = !!cost;
    if (this.cost) RenderData.release(this.cost);
    this.cost = cost ? itemRecord(cost.item, cost.num, null, "") : null;
    this.__cost.dataSource = this.cost as never;
    this.__htmlCost.innerHTML = cost ? costLine(logic.held(cost.item), cost.num) : "";
    this.__btnUp.visible = this.__btnAuto.visible = !max;
    this.__btnUp.label = S.PAGE.up;
    this.__imgUpRed.visible = logic.canRankUp();
    this.__imgMax.visible = max;
    this.release();
    this.records = FABAO_EQUIP_POSITIONS.map((pos) => {
      const r = itemRecord(0, 1, G.Logics.itemLogic.itemEquip.get(pos) ?? null);
      r.param0 = pos;
      return r;
    });
    this.__listEquip.array = this.records;
    this.drawSkills(cur?.skills ?? []);
  }

  /**
   * The artefact's skills with their levels, the chosen one's level and book cost, and its raise.
   * Without skill rows the rank's skills are only shown.
   */
  private drawSkills(rankSkills: number[]): void {
    const logic = this.logic;
    const rows = skillRows();
    const shown = rows.length > 0;
    this.__listSkill.array = shown
      ? rows.map((r, i) => ({
          id: r.skill,
          level: logic.skillLevel(i),
          maxLevel: r.maxLevel,
          locked: logic.skillLevel(i) <= 0,
          red: logic.canRaiseSkill(i),
        }))
      : rankSkills;
    this.skillIndex = Math.max(0, Math.min(this.skillIndex, rows.length - 1));
    const row = rows[this.skillIndex];
    this.__labSkill.visible = this.__btnSkill.visible = this.__htmlSkillCost.visible = !!row;
    const cell = this.__listSkill.getCell(this.skillIndex);
    this.__imgSkillHit.visible = !!row && !!cell;
    if (cell) {
      this.__imgSkillHit.x = this.__listSkill.x + cell.x - 4;
      this.__imgSkillHit.y = this.__listSkill.y + cell.y - 4;
    }
    this.__imgSkillRed.visible = !!row && logic.canRaiseSkill(this.skillIndex);
    if (!row) return;
    const level = logic.skillLevel(this.skillIndex);
    const top = level >= row.maxLevel;
    const name = skillName(row.skill);
    this.__labSkill.text = name + " " + S.strs[10] + " " + level + "/" + row.maxLevel;
    this.__htmlSkillCost.innerHTML = top ? "" : costLine(logic.held(row.book), row.bookNum);
    this.__btnSkill.visible = !top;
  }

  private onSkill(e: { type?: string }, index: number): void {
    if (e?.type !== "click" || index === this.skillIndex || !skillRows()[index]) return;
    this.skillIndex = index;
    this.draw();
  }

  private onSkillUp(): void {
    this.logic.raiseSkill(this.skillIndex);
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }

  private onUp(): void {
    this.logic.rankUp(true);
  }

  /** A worn piece opens the bag's action menu beside its slot; an empty slot has nothing to offer. */
  private onEquip(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const pos = FABAO_EQUIP_POSITIONS[index];
    const piece = pos === undefined ? undefined : G.Logics.itemLogic.itemEquip.get(pos);
    if (!piece) {
      this.menu?.close();
      return;
    }
    const Menu = (G as unknown as { PackOpenView?: new () => ItemMenu }).PackOpenView;
    if (!Menu) return;
    this.menu ??= new Menu();
    const cell = this.__listEquip.getCell(index);
    const x = this.__listEquip.x + (cell ? cell.x + cell.width : 0);
    const y = this.__listEquip.y + (cell?.y ?? 0);
    this.menu.show(this, x, y, slotActions(piece as unknown as WornPiece));
  }
}

/** A skill's name from the skill table ("" when absent). */
function skillName(id: number): string {
  return ConfigTable.str(ConfigTable.row("skillbase", id), "name");
}

/** The artefact's fight power from its attributes. */
export function power(a: { atk: number; def: number; hp: number }): number {
  return Math.round(a.atk * 2 + a.def * 1.5 + a.hp * 0.2);
}

/** The model step of a rank: the last of the hub's `fabaoModelStep` steps reached (1-based, 0 before the first). */
export function modelStep(rank: number): number {
  const steps = G.Logics.get("commonLogic")?.artefact.fabaoModelStep ?? [8, 16, 24, 32];
  let step = 1;
  steps.forEach((s, i) => rank >= s && (step = i + 2));
  return Math.min(step, steps.length);
}

/*
 * Draws the suit page and its two row renderers from the `waiguansuit` table and the award states
 * held in `waiGuanLogic.suits`. `draw` rebuilds the group records, and `drawGroup` then fills the
 * suit and skill lists for the chosen index. Both run again on `waiguaninfochange`, so a claim
 * sent from a row shows its new stamp once that event fires. The `RenderData` records are pooled:
 * whoever requested them empties the list showing them before releasing them.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { SuitAwardState } from "./protocol";
import { WaiGuanSuitItemUI, WaiGuanSuitViewUI, WaiGuanTabItemUI } from "./ui/WaiGuanLayouts";
import { WaiGuanSkillPreview } from "./WaiGuanDialogs";
import { WaiGuanSkillItem } from "./WaiGuanSkillItem";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** A suit of `waiguansuit`: its group, attribute line, the stars it needs, two awards and its skill. */
export type SuitRow = {
  id?: number;
  group?: string;
  name?: string;
  stars?: number;
  award1?: number;
  num1?: number;
  award2?: number;
  num2?: number;
  skill?: number;
};

/** The two stamps of a suit row: received once claimed, can-receive while claimable, neither before. */
export function suitStamps(state: number): { got: boolean; can: boolean } {
  return { got: state === SuitAwardState.GOT, can: state === SuitAwardState.CAN };
}

/** A suit group tab: `data` the group's name, `param2` its dot, `param1` whether every suit of it is claimed. */
export class WaiGuanTabItem extends WaiGuanTabItemUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    this.__txtName.text = String(rec.data ?? "");
    this.__imgNotFull.visible = !rec.param1;
    this.__imgRed.visible = !!rec.param2;
  }
}

/** A suit row: its attribute line, the stars it needs, its awards and their stamps; the press area claims. */
export class WaiGuanSuitItem extends WaiGuanSuitItemUI {
  private awards: RenderData[] = [];

  override draw(): void {
    super.draw();
    const row = this.dataSource as SuitRow | null;
    if (!row) return;
    // A suit id without an entry, or a missing logic, counts as NONE, so the row shows the "reach"
    // caption and cannot be claimed.
    const state = G.Logics.waiGuanLogic?.suits.get(Number(row.id)) ?? SuitAwardState.NONE;
    this.__txtName.innerHTML = StringUtils.escapeHtml(ConfigTable.str(row, "name"));
    const stars = ConfigTable.num(row, "stars");
    // Index 1 is the lit frame and 0 the dark one: `stars` 3 gives 1, 1, 1, 0, 0. A value of 5 or
    // more lights the whole row.
    [this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5].forEach(
      (c, i) => (c.index = i < stars ? 1 : 0),
    );
    const st = suitStamps(state);
    this.__isGet.visible = st.got;
    this.__isCan.visible = st.can;
    this.__txtRise.visible = state === SuitAwardState.NONE;
    this.__active.visible = st.can;
    this.__btnGet.visible = st.can;
    const icon = (G as unknown as { ItemIconRender?: new () => never }).ItemIconRender;
    // The list lets go of its records before they return to the pool; otherwise its cells could
    // still point at records already handed to another list.
    this.__listAward.array = [];
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    if (icon) {
      this.__listAward.itemRender = icon;
      for (const [f, n] of [
        ["award1", "num1"],
        ["award2", "num2"],
      ] as const) {
        const item = RuntimeCell.item(ConfigTable.num(row, f), ConfigTable.num(row, n));
        // An award that yields no item is skipped, so the list holds two, one or no records and
        // shows no blank cell.
        if (item) this.awards.push(Object.assign(RenderData.request(), { data: item }));
      }
      this.__listAward.array = this.awards;
    }
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    super.onDisable();
  }

  private onGet(): void {
    const row = this.dataSource as SuitRow | null;
    // The state is read again at the press, not taken from the last draw, so a claim goes out only
    // while the suit is still CAN.
    if (row && G.Logics.waiGuanLogic?.suits.get(Number(row.id)) === SuitAwardState.CAN)
      G.Logics.waiGuanLogic.claimSuit(Number(row.id));
  }
}

/** The suit page: the suit groups, the chosen group's suits with their awards, the group's skill and preview. */
export class WaiGuanSuitView extends WaiGuanSuitViewUI {
  type = 1;
  private groups: RenderData[] = [];
  private skills: RenderData[] = [];
  chosen = 0;

  setType(type: number): void {
    this.type = type;
    this.draw();
  }

  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = WaiGuanTabItem;
    this.__listTab.selectEnable = true;
    this.__listTab.selectHandler = new Handler(this, (i: number) => {
      this.chosen = i;
      this.drawGroup();
    });
    this.__listSuit.itemRender = WaiGuanSuitItem;
    this.__listSkill.itemRender = WaiGuanSkillItem;
    this.__btnPre.on("click", this, this.onPreview);
    this.__btnPreview.on("click", this, this.onPreview);
    Common.evtMgr.listen(ModuleEvent.waiguaninfochange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listTab.selectHandler = null;
    this.__btnPre.off("click", this, this.onPreview);
    this.__btnPreview.off("click", this, this.onPreview);
    Common.evtMgr.cancel(ModuleEvent.waiguaninfochange, this, this.draw);
    this.release();
    super.onDisable();
  }

  private rowsByGroup(): Map<string, SuitRow[]> {
    const out = new Map<string, SuitRow[]>();
    for (const r of ConfigTable.rows<SuitRow>("waiguansuit")) {
      const g = ConfigTable.str(r, "group");
      // A Map keeps insertion order, so the tabs follow the order in which each group first
      // appears in the table, even when its rows are not adjacent.
      out.set(g, [...(out.get(g) ?? []), r]);
    }
    return out;
  }

  draw(): void {
    if (this.destroyed) return;
    this.release();
    const suits = G.Logics.waiGuanLogic?.suits;
    for (const [name, rows] of this.rowsByGroup()) {
      const r = RenderData.request();
      r.data = name;
      r.param1 = rows.every((s) => suits?.get(Number(s.id)) === SuitAwardState.GOT);
      r.param2 = rows.some((s) => suits?.get(Number(s.id)) === SuitAwardState.CAN);
      this.groups.push(r);
    }
    this.__listTab.array = this.groups;
    // Keeps the choice across redraws but inside the list: index 4 with three groups becomes 2,
    // and with no groups it becomes 0.
    this.chosen = Math.min(this.chosen, Math.max(0, this.groups.length - 1));
    // A changed index reaches `drawGroup` through the select handler. An index that already
    // matches raises no change, so the group has to be drawn directly.
    if (this.groups.length && this.__listTab.selectedIndex !== this.chosen)
      this.__listTab.selectedIndex = this.chosen;
    else this.drawGroup();
  }

  private drawGroup(): void {
    const name = String(this.groups[this.chosen]?.data ?? "");
    const rows = this.rowsByGroup().get(name) ?? [];
    this.__listSuit.array = rows;
    this.__htmlDesc.innerHTML = StringUtils.escapeHtml(S.STRINGS[5]);
    this.__listSkill.array = [];
    for (const r of this.skills) RenderData.release(r);
    // Only the first three suits with a skill above 0 get a cell, matching the three columns of
    // `__listSkill`. `param0` carries the stars needed and `param1` whether that suit's award is
    // claimed.
    this.skills = rows
      .filter((r) => ConfigTable.num(r, "skill") > 0)
      .slice(0, 3)
      .map((r) =>
        Object.assign(RenderData.request(), {
          id: ConfigTable.num(r, "skill"),
          param0: ConfigTable.num(r, "stars"),
          param1: G.Logics.waiGuanLogic?.suits.get(Number(r.id)) === SuitAwardState.GOT,
        }),
      );
    this.__listSkill.array = this.skills;
    this.__imgPreRed.visible = false;
  }

  private onPreview(): void {
    Common.dlgMgr.open(WaiGuanSkillPreview, null);
  }

  private release(): void {
    // All three lists are emptied first, then the records are released and the arrays replaced, so
    // a second call in a row releases nothing twice.
    this.__listTab.array = [];
    this.__listSuit.array = [];
    this.__listSkill.array = [];
    for (const r of [...this.groups, ...this.skills]) RenderData.release(r);
    this.groups = [];
    this.skills = [];
  }
}

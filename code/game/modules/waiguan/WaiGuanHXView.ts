/*
 * Shows the looks of one appearance type as a grouped tree and, for the chosen look, its picture,
 * stars, attributes, skills and next star cost. `fill` reads the looks, builds the tree and gives
 * the same order to `turn`, whose callback `show` draws one look. The tree and the arrow buttons
 * stay in step both ways: a row selection moves `turn`, and `show` selects the matching row, with
 * comparisons on both sides that end the exchange. Star and activation state comes from
 * `huaXinLogic`, and its change event redraws the current look without rebuilding the list.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MessageUtils } from "../../registries/MessageUtils";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { QualityName } from "../../ui/growth/QualityName";
import { ListPageTurn } from "../../ui/ListPageTurn";
import { RuntimeCell } from "../../ui/RuntimeCell";
import type { TreeCellData, TreeGroup, TreeList } from "../../ui/TreeList";
import { WaiGuanChildItemUI, WaiGuanGroupItemUI, WaiGuanHXViewUI } from "./ui/WaiGuanLayouts";
import { WaiGuanSkillItem } from "./WaiGuanSkillItem";
import { WaiGuanStringTable as S } from "./WaiGuanStringTable";

/** A look as the appearance window reads it from the hall's configuration. */
type Look = { id: number; name: string; type: number; maxstar: number; group: number };

/** Stars a row shows. */
const ROW_STARS = 5;
/** The star a look's skill activates at. */
const SKILL_STAR = 5;

/** Lit stars of a row of five for `star` out of `max`. */
export function litStars(star: number, max: number): number {
  if (!(max > 0) || !(star > 0)) return 0;
  // Rounding up lights one star as soon as there is any progress. Star 3 of 10 gives 1.5 and
  // lights 2, star 1 of 10 lights 1, and a star above `max` stays at five.
  return Math.min(ROW_STARS, Math.ceil((star * ROW_STARS) / max));
}

/**
 * Reduces configuration rows to the fields used here, with a missing or zero `group` read as 1 so
 * that the look still falls under a header.
 */
function looksOf(type: number): Look[] {
  return (G.Logics.huaXinLogic?.looksOfKind(type) ?? []).map((r) => ({
    id: Number(r.id) || 0,
    name: ConfigTable.str(r, "name"),
    type: ConfigTable.num(r, "type"),
    maxstar: ConfigTable.num(r, "maxstar"),
    group: Math.max(1, ConfigTable.num(r, "group") || 1),
  }));
}

/** A group header of the look list: arrows for open and closed, the group's name, its dot. */
export class WaiGuanGroupItem extends WaiGuanGroupItemUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<{ group: number; ids: number[] }> | null;
    if (!d?.data) return;
    this.__imgup.visible = d.on;
    this.__imgdown.visible = !d.on;
    this.__name.skin = "waiguan/img_group_" + d.data.group + ".png";
    this.__txtName.text = String(d.data.group);
    // Taken from the ids in the header, so a closed group still shows that one of its looks can be
    // stepped.
    this.__redPoint.visible = d.data.ids.some((id) => G.Logics.huaXinLogic?.canStep(id) ?? false);
  }
}

/** A look row: name in its quality colour, five stars (the last its own picture), the dot. */
export class WaiGuanChildItem extends WaiGuanChildItemUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<Look> | null;
    if (!d?.data) return;
    const look = d.data;
    const hx = G.Logics.huaXinLogic;
    const active = hx?.isActive(look.id) ?? false;
    this.selectBox.visible = d.on;
    this.__txt.innerHTML = MessageUtils.formatString(
      QualityName.colour(look.name, look.type, { spaces: "nbsp", inactive: !active }),
    );
    const lit = litStars(hx?.starOf(look.id) ?? 0, look.maxstar);
    [this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5].forEach(
      (c, i) => (c.index = i < lit ? 1 : 0),
    );
    this.__imgwarning.visible = hx?.canStep(look.id) ?? false;
  }
}

/**
 * The transformation page of a type: the look list, the chosen look stepped through with
 * `leftBtn`/`rightBtn`, its model stand-in, stars, attributes, skills, star raising and the
 * transform button. The looks and their state are the transformation hall's (`huaXinLogic`).
 */
export class WaiGuanHXView extends WaiGuanHXViewUI {
  type = 1;
  /**
   * Kept in tree order, because a position in this array is used as the page number of `turn`.
   */
  looks: Look[] = [];
  readonly turn = new ListPageTurn<Look>(
    () => this.leftBtn,
    () => this.rightBtn,
    (page) => this.show(page[0] ?? null),
  );
  private current: Look | null = null;
  private skills: RenderData[] = [];

  get tree(): TreeList {
    return this.__tree;
  }

  setType(type: number): void {
    this.type = type >= 1 && type <= 4 ? type : 1;
    this.fill();
  }

  override onEnable(): void {
    super.onEnable();
    this.tree.headerRender = WaiGuanGroupItem as never;
    this.tree.rowRender = WaiGuanChildItem as never;
    // A selection that matches the page already open goes no further; only a different look moves
    // `turn`.
    this.tree.onSelect = (g, r) => {
      const look = this.tree.groups[g]?.rows[r] as Look | undefined;
      const at = look ? this.looks.findIndex((l) => l.id === look.id) : -1;
      if (at >= 0 && at !== this.turn.page) this.turn.go(at);
    };
    this.__listSkill.itemRender = WaiGuanSkillItem;
    // Ticked before the change listener is added, so this doesn't start a redraw before the list
    // is filled.
    this.__check.selected = true;
    this.leftBtn.on("click", this.turn, this.turn.back);
    this.rightBtn.on("click", this.turn, this.turn.forward);
    this.__btnStar.on("click", this, this.onStar);
    this.__btnTransform.on("click", this, this.onTransform);
    this.__check.on("change", this, this.redraw);
    Common.evtMgr.listen(ModuleEvent.onHxInfoChange, this, this.redraw);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.redraw);
    this.fill();
  }

  override onDisable(): void {
    this.leftBtn.off("click", this.turn, this.turn.back);
    this.rightBtn.off("click", this.turn, this.turn.forward);
    this.__btnStar.off("click", this, this.onStar);
    this.__btnTransform.off("click", this, this.onTransform);
    this.__check.off("change", this, this.redraw);
    Common.evtMgr.cancel(ModuleEvent.onHxInfoChange, this, this.redraw);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.redraw);
    this.tree.onSelect = null;
    this.releaseSkills();
    super.onDisable();
  }

  private fill(): void {
    // `setType` may come before `onEnable`; then only the type is stored, and `onEnable` fills the
    // page once the renderers are set.
    if (this.destroyed || !this.tree.rowRender) return;
    this.looks = looksOf(this.type);
    const groups = new Map<number, Look[]>();
    for (const l of this.looks) groups.set(l.group, [...(groups.get(l.group) ?? []), l]);
    // Groups go by number and keep configuration order within. Looks A, B, C in groups 2, 1, 2
    // become B under group 1 and A, C under group 2, so stepping runs B, A, C. Only the first
    // group starts open.
    const tree: TreeGroup[] = [...groups.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([group, rows], i) => ({ header: { group, ids: rows.map((r) => r.id) }, rows, open: i === 0 }));
    this.tree.groups = tree;
    // Stepping follows the list's order: groups, then looks within.
    this.looks = tree.flatMap((g) => g.rows as Look[]);
    // Comes after `tree.groups` is set, since `show` searches the tree for the look's row.
    this.turn.set(this.looks, 0);
  }

  private redraw(): void {
    if (this.destroyed) return;
    this.tree.redraw();
    this.show(this.current);
  }

  private show(look: Look | null): void {
    this.current = look;
    if (look) {
      const gi = this.tree.groups.findIndex((g) => g.rows.some((r) => (r as Look).id === look.id));
      const ri = gi >= 0 ? this.tree.groups[gi]!.rows.findIndex((r) => (r as Look).id === look.id) : -1;
      const sel = this.tree.selected;
      if (gi >= 0 && (!sel || sel[0] !== gi || sel[1] !== ri)) this.tree.select(gi, ri);
    }
    const hx = G.Logics.huaXinLogic;
    const id = look?.id ?? 0;
    const active = !!look && (hx?.isActive(id) ?? false);
    const star = hx?.starOf(id) ?? 0;
    const row = id ? ConfigTable.row<Record<string, unknown>>("skinunreal", id) : undefined;
    this.__imgModel.skin = id ? "waiguan/model_" + id + ".png" : "";
    this.__txtName.text = look?.name ?? "";
    this.__imgQuality.skin = "waiguan/img_pz_" + (look?.type ?? 0) + ".png";
    const lit = litStars(star, look?.maxstar ?? 0);
    [this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5].forEach(
      (c, i) => (c.index = i < lit ? 1 : 0),
    );
    // An active look counts its base attributes once at star 0 and once more per star, so star 3
    // gives four times the row's values. An inactive look shows zeros.
    const times = active ? star + 1 : 0;
    const atk = ConfigTable.num(row, "atk") * times;
    const def = ConfigTable.num(row, "def") * times;
    const life = ConfigTable.num(row, "life") * times;
    this.__txtAtk.text = String(atk);
    this.__txtDef.text = String(def);
    this.__txtLife.text = String(life);
    // With attack 100, defence 50 and life 1004 this is 200 + 100 + 200 = 500, the life share
    // being rounded down.
    this.__clipPower.value = String(atk * 2 + def * 2 + Math.floor(life / 5));
    this.__txtPer.text = "+" + (star * 0.5).toFixed(1) + "%";
    // An inactive look reads row 0, the cost of activating it; an active one at star 3 reads row
    // 4. When there is no such row, the cost is emptied and the tick box and star button are
    // hidden.
    const next = ConfigTable.compositeRow("skinunrealstar", id, active ? star + 1 : 0);
    const item = ConfigTable.num(next, "item1");
    const num = ConfigTable.num(next, "num1");
    const held = hx?.count(item) ?? 0;
    const name = (RuntimeCell.item(item) as { name?: string } | null)?.name ?? "";
    RuntimeCell.fill(this.__boxCost, CellKinds.ItemIconRender, next ? RuntimeCell.item(item) : null);
    this.__txtCost.text = next ? StringUtils.format(S.STRINGS[0], held, num) : "";
    this.__check.label = next ? StringUtils.format(S.PAGE[3], name, held, num) : "";
    this.__check.visible = !!next;
    this.__btnStar.visible = !!next && !!look;
    this.__btnStar.disabled = !this.__check.selected;
    this.__imgRed.visible = !!look && (hx?.canStep(id) ?? false);
    this.__txtNote.text = StringUtils.format(S.PAGE[4], SKILL_STAR);
    // An active look at star 4 still shows the note and at star 5 loses it.
    this.__txtNote.visible = !!look && (!active || star < SKILL_STAR);
    this.__btnTransform.visible = active;
    this.drawSkills(row, active, star);
  }

  private drawSkills(row: Record<string, unknown> | undefined, active: boolean, star: number): void {
    this.releaseSkills();
    // Each pair is the star needed and the skill id. Anything but an array counts as no skills,
    // and at most six are shown.
    const skills = Array.isArray(row?.skills) ? (row.skills as [number, number][]) : [];
    for (const [need, skill] of skills.slice(0, 6)) {
      const r = RenderData.request();
      r.id = Number(skill) || 0;
      r.param0 = Number(need) || 0;
      r.param1 = active && star >= (Number(need) || 0);
      this.skills.push(r);
    }
    this.__listSkill.array = this.skills;
  }

  private releaseSkills(): void {
    this.__listSkill.array = [];
    for (const r of this.skills) RenderData.release(r);
    this.skills = [];
  }

  private onStar(): void {
    // Nothing is redrawn here; the page refreshes when the look info or item count event arrives.
    if (this.current && this.__check.selected) G.Logics.huaXinLogic?.step(this.current.id);
  }

  private onTransform(): void {
    if (this.current) G.Logics.huaXinLogic?.transform(this.current.id);
  }
}

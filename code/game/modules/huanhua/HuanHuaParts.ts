/*
 * Draws the panels of the transformation window and turns their clicks into requests. The window
 * calls show on the skin and star panels with the chosen look, and both read stars and stones from
 * the shared huanHuaLogic. A pick in the list goes back to the window through onPick, while star
 * and wear clicks go straight to the logic. Each class is registered under its cell kind, which is
 * how the layouts refer to it.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { G } from "../../../../platform/framework/index";
import { AttrPanel } from "../../ui/beast/AttrPanel";
import { BeastTab } from "../../ui/beast/BeastTab";
import { SkillCells } from "../../ui/beast/SkillCells";
import type { FrameClip } from "../../ui/growth/FrameClip";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { LookRow } from "./HuanHuaLogic";
import { HuanHuaStringTable as S } from "./HuanHuaStringTable";
import { HuanHuaAdvUI, HuanHuaRenderUI, HuanHuaSkinUI } from "./ui/HuanHuaLayouts";

/** The transformation window's tab strip (the divine beast's vertical strip). */
export class HuanhuaTab extends BeastTab {}
ClassRegistry.register(CellKinds.HuanhuaTab, HuanhuaTab);

/** The transformation window's attribute panel. */
export class HuanHuaPer extends AttrPanel {}
ClassRegistry.register(CellKinds.HuanHuaPer, HuanHuaPer);

/**
 * One shared function, so drawStars can tell by identity whether a clip already has it.
 */
const STAR_TEXT = (i: number) => (i > 0 ? "★" : "☆");

/** Lights `star` of five star clips (frame 2 lit, 0 dark). */
export function drawStars(clips: readonly FrameClip[], star: number): void {
  clips.forEach((c, i) => {
    if (c.frameText !== STAR_TEXT) c.frameText = STAR_TEXT;
    // With star 2, clips 0 and 1 get frame 2 and the other three get frame 0.
    c.index = i < star ? 2 : 0;
    c.refresh();
  });
}

/** The star panel of the chosen look. */
export class HuanHuaAdv extends HuanHuaAdvUI {
  id = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnStar.on("click", this, this.onStar);
  }

  override onDisable(): void {
    this.__btnStar.off("click", this, this.onStar);
    super.onDisable();
  }

  show(id: number): void {
    this.id = id;
    const logic = G.Logics.huanHuaLogic;
    const cost = ConfigTable.num(logic.row(id), "cost");
    // topStar caps the row's maxStar at five, so a look with maxStar 2 counts as finished at 2
    // stars.
    const top = logic.star(id) >= logic.topStar(id);
    this.__imgMax.visible = top;
    // An id without a row hides the button even though its star count of 0 is below the top.
    this.__btnStar.visible = !top && !!logic.row(id);
    this.__txtCost.text = top ? "" : "x" + cost + " (" + logic.material + ")";
    // Reads the visibility set two lines above, so it must come after it: no dot at the top star,
    // however many stones are held.
    this.__imgRed.visible = this.__btnStar.visible && logic.material >= cost;
  }

  private onStar(): void {
    // starUp checks the top star and the stones again, so a click on a stale panel sends nothing
    // wrong.
    G.Logics.huanHuaLogic.starUp(this.id);
  }
}
ClassRegistry.register(CellKinds.HuanHuaAdv, HuanHuaAdv);

/** A transformation row: head, name, stars, dot; the list's frame marks the chosen one. */
export class HuanHuaRender extends HuanHuaRenderUI {
  override draw(): void {
    super.draw();
    const row = this.dataSource as LookRow | null;
    // A cell without data keeps what it last showed.
    if (!row) return;
    const logic = G.Logics.huanHuaLogic;
    const id = ConfigTable.num(row, "id");
    this.name = "look_" + id;
    this.__imghead.skin = String(row.head ?? "");
    this.__labName.text = String(row.name ?? "");
    drawStars([this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5], logic.star(id));
    // At a cost of 10, a look with maxStar 2 shows the dot at 1 star with 10 stones, but not at 2
    // stars.
    this.__imgWarn.visible =
      logic.star(id) < logic.topStar(id) && logic.material >= ConfigTable.num(row, "cost");
  }
}
ClassRegistry.register(CellKinds.HuanHuaRender, HuanHuaRender);

/** The list and skill panel: picks the look the window shows and puts it on. */
export class HuanHuaSkin extends HuanHuaSkinUI {
  chosen = 0;
  rows: LookRow[] = [];
  onPick: ((id: number) => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = HuanHuaRender;
    this.__list.selectEnable = true;
    this.__list.selectHandler = new Handler(this, this.pick);
    this.__btnHuanhua.on("click", this, this.onWear);
  }

  override onDisable(): void {
    this.__list.selectHandler = null;
    this.__btnHuanhua.off("click", this, this.onWear);
    super.onDisable();
  }

  show(rows: LookRow[], chosen: number, worn: number): void {
    this.rows = rows;
    // Set before selectedIndex, so a selection callback for this same look is dropped by pick
    // instead of redrawing the window again.
    this.chosen = chosen;
    this.__list.array = rows;
    this.__list.selectedIndex = rows.findIndex((r) => ConfigTable.num(r, "id") === chosen);
    const logic = G.Logics.huanHuaLogic;
    const row = logic.row(chosen);
    this.__txtName.text = String(row?.name ?? "");
    this.__imgLook.skin = String(row?.head ?? "");
    drawStars([this.__clip1, this.__clip2, this.__clip3, this.__clip4, this.__clip5], logic.star(chosen));
    // 0 means nothing is worn, so it must not match a chosen id of 0.
    const on = worn !== 0 && worn === chosen;
    this.__imgUsing.visible = on;
    this.__btnHuanhua.visible = logic.star(chosen) > 0;
    this.__btnHuanhua.label = (on ? S.PAGE[3] : S.PAGE[2]) ?? "";
    SkillCells.fill(this.__boxSkill, Array.isArray(row?.skills) ? row.skills.map(Number) : []);
  }

  private pick(i: number): void {
    const id = ConfigTable.num(this.rows[i], "id");
    // Skips an id of 0 and the look already shown.
    if (id && id !== this.chosen) this.onPick?.(id);
  }

  private onWear(): void {
    // The same button takes the look off: wear sends id 0 when the chosen look is already worn.
    G.Logics.huanHuaLogic.wear(this.chosen);
  }
}
ClassRegistry.register(CellKinds.HuanHuaSkin, HuanHuaSkin);

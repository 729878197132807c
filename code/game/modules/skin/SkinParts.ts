/*
 * Supplies the pieces the skin pages are assembled from: star drawing, the kind tabs, the advance
 * panel, and the cells of the tree and of a suit. The pages push data in through setters such as
 * `setKinds` and `show`, and clicks travel back through a callback or straight to `skinLogic`.
 * Pieces that layouts place by kind are registered under `CellKinds`; the tree cells are created
 * directly from their classes. Listeners added in `onEnable` are removed in `onDisable` with the
 * same owner and method.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { conditionColour, type SkinRow } from "./SkinLogic";
import { SkinStringTable as S } from "./SkinStringTable";
import {
  SkinAdvanceViewUI,
  SkinGroupRenderUI,
  SkinListRenderUI,
  SkinSuitRenderUI,
  SkinTabViewUI,
} from "./ui/SkinLayouts";

/** Shows one star picture per star, up to the six places. */
export function drawStars(places: readonly Node[], star: number): void {
  // Star 2 shows places 0 and 1 and hides the rest; 0 hides the whole row, so callers pass 0 for
  // an inactive skin.
  places.forEach((p, i) => (p.visible = i < star));
}

/** The kind tabs: the kinds' names on the first places, the selection picture under the chosen one. */
export class SkinTabView extends SkinTabViewUI {
  selected = 0;
  onSelect: ((index: number) => void) | null = null;

  private get places() {
    return [this.item0, this.item1, this.item2, this.item3, this.item4];
  }

  override onEnable(): void {
    super.onEnable();
    this.places.forEach((b, i) => b.on("click", this, this.pick, [i]));
  }

  override onDisable(): void {
    for (const b of this.places) b.off("click", this, this.pick);
    super.onDisable();
  }

  setKinds(names: readonly string[], selected: number): void {
    this.places.forEach((b, i) => {
      // Places past the last name are hidden and blanked: four names leave only `item4` hidden.
      b.visible = i < names.length;
      b.label = names[i] ?? "";
    });
    // Set without calling `onSelect`, because the page calls this from its own `draw` and a
    // callback here would start another draw.
    this.selected = selected;
    this.__imgSel.x = this.places[selected]?.x ?? 0;
  }

  private pick(i: number): void {
    // A click on the chosen tab does nothing, so the page keeps its chosen skin.
    if (i === this.selected) return;
    this.__imgSel.x = this.places[i]?.x ?? 0;
    this.selected = i;
    this.onSelect?.(i);
  }
}
ClassRegistry.register(CellKinds.SkinTabView, SkinTabView);

/** The activation and star panel of one skin. */
export class SkinAdvanceView extends SkinAdvanceViewUI {
  /**
   * The skin last passed to `show`; the button acts on this one.
   */
  id = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnAdvance.on("click", this, this.onAdvance);
  }

  override onDisable(): void {
    this.__btnAdvance.off("click", this, this.onAdvance);
    super.onDisable();
  }

  show(id: number): void {
    this.id = id;
    const logic = G.Logics.skinLogic;
    const row: SkinRow | undefined = logic.row(id);
    const s = logic.state(id);
    const cost = ConfigTable.num(row, "cost");
    const full = logic.isFull(id);
    this.__imgIcon.skin = String(row?.icon ?? "");
    this.__txtName.text = String(row?.name ?? "");
    // Clamped so surplus fragments don't overfill the bar: 4 of 10 gives 0.4, 20 of 10 gives 1. A
    // cost of 0 counts as full and avoids dividing by zero.
    this.__bar.value = cost > 0 ? Math.min(1, s.fragments / cost) : 1;
    this.__txtCount.text = s.fragments + "/" + cost;
    const e = StringUtils.escapeHtml;
    // The fragment name is escaped because the result is parsed as markup. A full skin has no next
    // cost, so the line is emptied.
    this.__htmlCost.innerHTML = full
      ? ""
      : StringUtils.format(
          S.RIDE_SKIN_STRING[1] ?? "",
          e(row?.fragName ?? ""),
          cost,
          conditionColour(s.fragments, cost),
          s.fragments,
        );
    this.__btnAdvance.label = (s.active ? S.SKIN_BTN_DESC[1] : S.SKIN_BTN_DESC[0]) ?? "";
    this.__btnAdvance.visible = !!row && !full;
  }

  private onAdvance(): void {
    G.Logics.skinLogic.advance(this.id);
  }
}
ClassRegistry.register(CellKinds.SkinAdvanceView, SkinAdvanceView);

/** A group header of the skin tree. */
export class SkinGroupRender extends SkinGroupRenderUI {
  setGroup(name: string, open: boolean): void {
    this.name = "group_" + name;
    this.__btn.label = name;
    this.__clipArrow.index = open ? 1 : 0;
  }
}

/** A skin row of the skin tree: name, the full badge at the top star, the selection frame. */
export class SkinListRender extends SkinListRenderUI {
  setSkin(id: number, name: string, full: boolean, selected: boolean): void {
    this.name = "skin_" + id;
    this.__name.text = name;
    this.__imgMax.visible = full;
    this.__imgSel.visible = selected;
  }
}

/** A suit member row: icon, its stars, its name and the link to its page. */
export class SkinSuitRender extends SkinSuitRenderUI {
  id = 0;
  onLink: ((id: number) => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__txtLink.on("click", this, this.link);
  }

  override onDisable(): void {
    this.__txtLink.off("click", this, this.link);
    super.onDisable();
  }

  show(id: number): void {
    this.id = id;
    const logic = G.Logics.skinLogic;
    const row = logic.row(id);
    // Cells are reused between suits, so visibility is set both ways; an unknown id hides the row
    // and leaves its old contents untouched.
    this.visible = !!row;
    if (!row) return;
    this.name = "member_" + id;
    this.__icon.skin = String(row.icon ?? "");
    const s = logic.state(id);
    drawStars(
      [this.item0, this.item1, this.item2, this.item3, this.item4, this.item5],
      s.active ? s.star : 0,
    );
    // An inactive member gets the activation word after its name, as in "Клинок (Активировать)".
    this.__txtDesc.text = String(row.name ?? "") + (s.active ? "" : " (" + (S.SKIN_BTN_DESC[0] ?? "") + ")");
  }

  private link(): void {
    this.onLink?.(this.id);
  }
}
ClassRegistry.register(CellKinds.SkinSuitRender, SkinSuitRender);

/*
 * Draws the suit page: a list of suits, the member looks of the chosen one, its skill and two
 * action buttons. draw() rebuilds the suit records from the config table and finds the chosen suit
 * again by its id, then choose() fills the rest, reached either through the list's selection or
 * directly. suitTabState() is shared by the tabs and the page, so both show the dot by the same
 * rule. The info event redraws the whole page, and the buttons just pass the chosen id to the
 * logic. Both record arrays come from a pool and are handed back when rebuilt or on disable.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RuntimeCell } from "../../ui/RuntimeCell";
import { HXTabString as S } from "./HXTabStringTable";
import type { LookRow } from "./HuaXinLogic";
import { SuitTabRenderUI, SuitTaskRenderUI, SuitViewUI } from "./ui/HXLayouts";

/** The places of a suit: one look of each kind. */
export const SUIT_PLACES = 4;
/** Bottom margin of a suit tab's name. */
const NAME_BOTTOM = 4;
/**
 * Height from whose bottom edge a suit tab's name is placed.
 */
const TAB_HEIGHT = 80;

/** The picture of a suit tab for the number its page passes: 1-4 cycling, 0 and multiples of 4 picture 4. */
export function suitPicture(param1: number): string {
  // The first fallback turns a value that is no number into 0, the second turns a remainder of 0
  // into 4: 8 gives 0 and so picture 4, 9 gives 1.
  const k = (Number(param1) || 0) % 4 || 4;
  return "hunhanghx/mg_hx_tz0" + k + ".png";
}

/** A suit tab's texts and dot: the completion count, its colour and whether the dot shows. */
export function suitTabState(suitId: number) {
  // Without the logic the count is 0 and nothing is activated, so the text is red and no dot
  // shows. The dot needs a full suit whose skill is not yet in skillArr; taking the skill clears
  // it while the text stays green.
  const hx = G.Logics.huaXinLogic;
  const count = hx?.suitCount(suitId) ?? 0;
  const done = count >= SUIT_PLACES;
  const activated = hx?.skillArr.includes(suitId) ?? false;
  return {
    count,
    text: StringUtils.format(
      StringTable.COLOR_STRING_MODEL,
      done ? "#6bff1b" : "#ff3d3d",
      StringUtils.format(S.STRING[7], count),
    ),
    dot: done && !activated,
    activated,
  };
}

/** A suit tab: `id` the suit, `param1` its place in the list from 1. */
export class SuitTabRender extends SuitTabRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const id = Number(rec.id) || 0;
    const row = ConfigTable.row("skinsuitskill", id);
    this.__img.skin = suitPicture(Number(rec.param1));
    const st = suitTabState(id);
    this.__bartext.text = "";
    // Only the name is escaped; st.text is markup made above and has to stay as it is.
    this.__suitname.innerHTML = StringUtils.escapeHtml(ConfigTable.str(row, "desc")) + st.text;
    // Must follow the text, because contentHeight depends on it. A name 20 high lands at 80 - 20 -
    // 4 = 56.
    this.__suitname.y = TAB_HEIGHT - this.__suitname.contentHeight - NAME_BOTTOM;
    this.__btnwarn.visible = st.dot;
  }
}

/** A suit member row: `id` the member look; its icon, stars and whether it is active. */
export class SuitTaskRender extends SuitTaskRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const id = Number(rec.id) || 0;
    const hx = G.Logics.huaXinLogic;
    const look = ConfigTable.row<LookRow>("skinunreal", id);
    const star = hx?.starOf(id) ?? 0;
    const max = ConfigTable.num(look, "maxstar");
    const active = hx?.isActive(id) ?? false;
    // The icon comes from the look's row for star 0, whatever star the look has reached.
    const starItem = ConfigTable.num(ConfigTable.compositeRow("skinunrealstar", id, 0), "item1");
    RuntimeCell.fill(this.__item, CellKinds.ItemIconRender, RuntimeCell.item(starItem));
    // Six stars: the share of the look's highest star reached.
    [this.__star1, this.__star2, this.__star3, this.__star4, this.__star5, this.__star6].forEach((c, i) => {
      // With a highest star of 5 and 2 reached, 2 * 6 / 5 is 2.4, so the first two stars light up;
      // with 1 of 2 it is three. A highest star of 0 lights none and avoids dividing by zero.
      c.index = max > 0 && i < Math.floor((star * 6) / max) ? 1 : 0;
    });
    this.__txt.text =
      ConfigTable.str(look, "name") + (look ? " " + StringUtils.format(S.STRING[1], star, max) : "");
    this.__isget.text = active ? S.LAYOUT[4] : S.LAYOUT[3];
    // Hidden only once the look is both active and at its highest star, so an inactive look keeps
    // it.
    this.__go.visible = !(active && star >= max);
  }
}

/** The suit page: the suits, the chosen one's members, its skill and the activate and transform buttons. */
export class SuitView extends SuitViewUI {
  private suits: RenderData[] = [];
  private members: RenderData[] = [];
  /**
   * Id of the chosen suit, 0 until the first draw. It outlives redraws, which is how the same suit
   * stays selected after an info message.
   */
  chosen = 0;

  override onEnable(): void {
    super.onEnable();
    this.__listSuit.itemRender = SuitTabRender;
    this.__listSuit.selectEnable = true;
    // Set before the draw() at the end of this method, which relies on the handler to reach
    // choose() when it moves the selection.
    this.__listSuit.selectHandler = new Handler(this, (i: number) =>
      this.choose(Number(this.suits[i]?.id) || 0),
    );
    this.__listTask.itemRender = SuitTaskRender;
    this.__btnActive.on("click", this, this.onActive);
    this.__btnTransform.on("click", this, this.onWear);
    Common.evtMgr.listen(ModuleEvent.onHxInfoChange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__listSuit.selectHandler = null;
    this.__btnActive.off("click", this, this.onActive);
    this.__btnTransform.off("click", this, this.onWear);
    Common.evtMgr.cancel(ModuleEvent.onHxInfoChange, this, this.draw);
    this.releaseAll();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    for (const r of this.suits) RenderData.release(r);
    this.suits = ConfigTable.rows<{ id?: number }>("skinsuitskill").map((row, i) => {
      const r = RenderData.request();
      r.id = Number(row.id) || 0;
      r.param1 = i + 1;
      return r;
    });
    this.__listSuit.array = this.suits;
    // findIndex gives -1 for an unknown suit, as on the first draw with chosen at 0, and the clamp
    // turns that into the first suit.
    const at = Math.max(
      0,
      this.suits.findIndex((s) => Number(s.id) === this.chosen),
    );
    // Moving the index runs choose() through the select handler. When the index is already right
    // there is no change to report, so choose() is called directly to refresh the members, the
    // skill and the buttons.
    if (this.suits.length && this.__listSuit.selectedIndex !== at) this.__listSuit.selectedIndex = at;
    else this.choose(Number(this.suits[at]?.id) || 0);
  }

  choose(id: number): void {
    this.chosen = id;
    const hx = G.Logics.huaXinLogic;
    for (const r of this.members) RenderData.release(r);
    // An empty place is 0 in the member list and gets no row: 201, 401, 0, 101 gives three rows,
    // while the count is still measured against four places.
    this.members = (hx?.suitMembers(id) ?? [])
      .filter((m) => m > 0)
      .map((m) => Object.assign(RenderData.request(), { id: m }));
    this.__listTask.array = this.members;
    const row = ConfigTable.row("skinsuitskill", id);
    const st = suitTabState(id);
    RuntimeCell.fill(this.__boxSkill, CellKinds.SkillIconRender, ConfigTable.num(row, "skill") || null);
    this.__txtSkillStar.text = StringUtils.format(S.STRING[2], ConfigTable.num(row, "star"));
    this.__htmlHint.innerHTML = st.count < SUIT_PLACES ? S.STRING[8] : "";
    // Depends on activation alone, so the button also shows for an incomplete suit; the hint above
    // tells the player that members are lacking.
    this.__btnActive.visible = !st.activated;
    this.__imgRed.visible = st.dot;
  }

  private onActive(): void {
    if (this.chosen) G.Logics.huaXinLogic?.suitSkill(this.chosen);
  }

  private onWear(): void {
    if (this.chosen) G.Logics.huaXinLogic?.suitWear(this.chosen);
  }

  /**
   * Both lists are emptied before their records go back to the pool, so no cell is left showing a
   * record that may be reused.
   */
  private releaseAll(): void {
    this.__listSuit.array = [];
    this.__listTask.array = [];
    for (const r of [...this.suits, ...this.members]) RenderData.release(r);
    this.suits = [];
    this.members = [];
  }
}

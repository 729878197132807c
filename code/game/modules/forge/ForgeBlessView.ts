/*
 * Draws the forging tab and the tip of its selected piece. `refresh` works out everything shown
 * from the item worn at the selected slot and the silver held, and a new selection or an item,
 * forging or money event runs it again. The buttons only pass the slot to the forging logic; the
 * view changes no level itself. `onEnable` just attaches listeners, so `start` is what picks the
 * slot and draws it. The attribute lines are pooled records that the view must give back.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  ItemEvents,
  Player,
  RenderData,
  StringUtils,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { PlayerAttrib } from "../../registries/PlayerAttrib";
import { StringTable } from "../../registries/StringTable";
import { ForgeEquipCellsView } from "./ForgeEquipCellsView";
import { ForgeLogic } from "./ForgeLogic";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { FORGE_MAX_LEVEL, fightPowerOf, forgeCost } from "./protocol";
import { ForgeBlessRenderUI, ForgeBlessViewUI, ForgeTipsUI } from "./ui/forgeViewLayouts";

import { attrsOf, FORGE_ATTR_NAMES, type Worn } from "./forgeTexts";

export { attrsOf, FORGE_ATTR_NAMES };

const GREEN = "#6bff1b";
const RED = "#FF0000";
const GREY = "#838375";
/** Silver ingots held. */
export const silverHeld = (): number => Number(Game.player.getAttrib(PlayerAttrib.ATTRIB_MONEY)) || 0;

/**
 * The attribute lines of a piece: its value at the level, and the gain of the next level in
 * green (none at the highest level).
 */
export function blessLines(item: Worn, level: number): string[] {
  const now = attrsOf(item, level);
  // Null at the highest level, so no attributes are asked for beyond it.
  const next = level < FORGE_MAX_LEVEL ? attrsOf(item, level + 1) : null;
  return FORGE_ATTR_NAMES.map(([k, name]) => {
    // If an attribute is 100 now and 112 at the next level, the line ends in a green +12; if both
    // are 100, no gain is added.
    const gain = next ? next[k] - now[k] : 0;
    return `${name}: ${now[k]}` + (gain > 0 ? ` <font color='${GREEN}'>+${gain}</font>` : "");
  });
}

/** One attribute line: rich text and, while a next level exists, the arrow. */
export class ForgeBlessRender extends ForgeBlessRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.__html.innerHTML = String(rec?.data ?? "");
    // The strict test also hides the arrow when the row has no record.
    this.__imgArrow.visible = rec?.param1 === true;
  }
}

/** Tip of the forging tab: the piece's fight power, what it has (bright) and the next level (grey). */
export class ForgeTips extends ForgeTipsUI {
  override onEnable(): void {
    super.onEnable();
    // Matches what `onPicture` passes. The level is the one at the click: the tip is filled once
    // and does not follow later changes.
    const d = this.tipData as { item: Worn; level: number } | null;
    if (!d) return;
    this.__fontPower.value = String(fightPowerOf(attrsOf(d.item, d.level)));
    this.__labTitle.text = d.item.name;
    const now = attrsOf(d.item, d.level);
    const rows = FORGE_ATTR_NAMES.map(([k, name]) => `<font color='#ffffff'>${name}: ${now[k]}</font>`);
    if (d.level < FORGE_MAX_LEVEL) {
      const next = attrsOf(d.item, d.level + 1);
      rows.push(`<font color='${GREY}'>${T.FORGE_TIPS[11]} ${T.FORGE_TIPS[20]}${d.level + 1}</font>`);
      for (const [k, name] of FORGE_ATTR_NAMES) rows.push(`<font color='${GREY}'>${name}: ${next[k]}</font>`);
    } else rows.push(`<font color='${GREY}'>${StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[3]}</font>`);
    this.__html.innerHTML = rows.join("<br/>");
  }
}

/**
 * The forging tab: the cells, the selected piece's picture, name, forging level, attributes and
 * fight power, the next level's cost in silver ingots and the ingots held; "Усилить" raises one
 * level, "В 1 клик" raises level after level until the highest level or the ingots run out.
 */
export class ForgeBlessView extends ForgeBlessViewUI {
  readonly cells = new ForgeEquipCellsView();
  /**
   * Records on loan from the `RenderData` pool, owned by this view until `release`.
   */
  private lines: RenderData[] = [];

  constructor() {
    super();
    this.__boxCells.addChild(this.cells);
    // Nearly all the tab shows depends on the selected slot, so a new selection redraws it whole.
    this.cells.onSelect = () => this.refresh();
    this.__listAttr.itemRender = ForgeBlessRender;
  }

  get selectedPos(): number {
    return this.cells.selectedPos;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnOneKey.on("click", this, this.onOneKey);
    this.__imgPic.on("click", this, this.onPicture);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.forgechange, this, this.refresh);
    Common.evtMgr.listen(Player.attribChange(PlayerAttrib.ATTRIB_MONEY), this, this.refresh);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnOneKey.off("click", this, this.onOneKey);
    this.__imgPic.off("click", this, this.onPicture);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.forgechange, this, this.refresh);
    Common.evtMgr.cancel(Player.attribChange(PlayerAttrib.ATTRIB_MONEY), this, this.refresh);
    const logic = G.Logics.forgeLogic;
    // The level-after-level run belongs to the logic and not to this view, so leaving the tab has
    // to stop it explicitly.
    if (logic instanceof ForgeLogic) logic.stopAuto();
    // The listeners are gone by now, so no event can redraw the tab and borrow records again.
    this.release();
    super.onDisable();
  }

  start(position: number): void {
    this.cells.start(position);
    this.refresh();
  }

  refresh(): void {
    // A late event must not draw into a destroyed view.
    if (this.destroyed) return;
    this.cells.draw();
    // The old records go back first, so the pool can hand them out again for the new lines.
    this.release();
    const item = G.Logics.itemLogic.itemEquip.get(this.selectedPos) as Worn | undefined;
    // An empty slot or a missing level counts as 0, which lets the lines below run without a
    // piece.
    const level = Number(item?.bless) || 0;
    const rid = item?.typeData?.rid;
    this.__imgPic.skin = rid != null ? "items/" + String(rid) + ".png" : "";
    this.__labName.text = item ? item.name : "";
    this.__labLevel.text = item ? T.FORGE_TIPS[20] + level : "";
    this.__fontPower.value = item ? String(fightPowerOf(attrsOf(item, level))) : "0";
    if (item)
      for (const line of blessLines(item, level)) {
        const r = RenderData.request();
        r.data = line;
        r.param1 = level < FORGE_MAX_LEVEL;
        this.lines.push(r);
      }
    this.__listAttr.array = this.lines;
    const held = silverHeld();
    // The price of the step from this level to the next. It is also worked out for an empty slot
    // and at the highest level, but the text and the dot check those cases before using it.
    const cost = forgeCost(level);
    const max = level >= FORGE_MAX_LEVEL;
    // An empty slot shows nothing and the highest level its own text. Otherwise the cost is
    // coloured by what is held: for a cost of 500, holding 500 is green and 499 red.
    this.__htmlCost.innerHTML = !item
      ? ""
      : max
        ? StringTable.DLG_EQUIP_FORGE_STRINGS_NEW[3]
        : `${T.GEM_STRING[18]} <font color='${held >= cost ? GREEN : RED}'>${cost}</font> ` +
          StringTable.SYS_RESOURCE_TEXT[4];
    this.__labMoney.text = StringUtils.format(StringTable.MALL_BUY_STRINGS[9], held);
    // Too few ingots do not disable the buttons: the shortage shows in the red cost and the
    // missing dot, and the click still reaches the logic.
    this.__btnUp.disabled = !item || max;
    this.__btnOneKey.disabled = this.__btnUp.disabled;
    this.__imgRed.visible = !!item && !max && held >= cost;
  }

  private onUp(): void {
    const logic = G.Logics.forgeLogic;
    if (logic instanceof ForgeLogic) logic.forge(this.selectedPos);
  }

  private onOneKey(): void {
    const logic = G.Logics.forgeLogic;
    if (logic instanceof ForgeLogic) logic.forgeOneClick(this.selectedPos);
  }

  private onPicture(): void {
    // Read again at the click, so the tip gets the piece worn now; an empty slot shows none.
    const item = G.Logics.itemLogic.itemEquip.get(this.selectedPos) as Worn | undefined;
    if (item)
      Common.tipsManager.directShow(ForgeTips, this.__imgPic, { item, level: Number(item.bless) || 0 });
  }

  private release(): void {
    for (const r of this.lines) RenderData.release(r);
    // Dropping the references keeps a second call from releasing the same records twice. A new
    // array is used because the list may still hold the old one.
    this.lines = [];
  }
}

// Runs as a side effect of importing this file, so the import must come before the class is looked
// up by this key.
ClassRegistry.register(CellKinds.ForgeBlessRender, ForgeBlessRender);

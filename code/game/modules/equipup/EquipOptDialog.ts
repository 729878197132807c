import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler, type Node } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, StringUtils, type EventId } from "../../../../platform/framework/index";
import { MessageUtils } from "../../registries/MessageUtils";
import type { EquipUpLogic } from "./EquipUpLogic";
import { EQUIPUP_EVENT } from "./EquipUpLogic";
import { EquipRelatedDialog } from "./EquipRelatedDialog";
import { EquipUpStringTable as T } from "./EquipUpStringTable";
import {
  EQUIPUP_MAX_LEVEL,
  GILD_MAX_QUALITY,
  GILD_STONE,
  GILD_SUIT_ATTACK,
  GILD_SUIT_PARTS,
} from "./protocol";
import {
  EquipOptDialogUI,
  EquipOptDJViewUI,
  EquipOptQHViewUI,
  EquipTabCellUI,
  EquipUpDialogUI,
} from "./ui/equipUpLayouts";

const logic = () => G.Logics.equipUpLogic as EquipUpLogic | undefined;

type Piece = { name: string; itemTypeId?: number };
type IconNode = Node & { dataSource: unknown };

function iconIn(box: Node): IconNode | null {
  const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender);
  return Icon ? box.addChild(new Icon() as IconNode) : null;
}

/** The position an upgrade screen was opened with (`{ position }` or the number). */
export function positionOf(data: unknown): number {
  if (typeof data === "number") return data;
  return Number((data as { position?: unknown } | undefined)?.position) || 0;
}

/** The enhancement controls the dialog and the window's tab share. */
type EnhanceControls = InstanceType<typeof EquipOptQHViewUI>;

/**
 * Draws the enhancement of the part at `position`: the piece (`ARR` 0), the level now and next,
 * the attribute lines (`ARR` 3 / 6), the limit (`ARR` 1, or `ARR` 4 at the top) and the stones.
 */
function drawEnhance(v: EnhanceControls, icon: IconNode | null, position: number): void {
  const piece = G.Logics.itemLogic?.itemEquip.get(position) as Piece | undefined;
  const l = logic();
  const level = l?.level(position) ?? 0;
  if (icon) icon.dataSource = piece ?? null;
  // The piece's name comes from configuration: escaped before it goes into the markup.
  v.__htmlName.innerHTML = piece ? StringUtils.format(T.ARR[0], MessageUtils.spanArg(piece.name), level) : "";
  const top = level >= EQUIPUP_MAX_LEVEL;
  v.__txtCur.text = "+" + level;
  v.__txtNext.text = top ? "" : "+" + (level + 1);
  v.__htmlAttr.innerHTML = piece && l ? l.attrLines(position).join("<br/>") : "";
  v.__txtLimit.text = top ? T.ARR[4] : StringUtils.format(T.ARR[1], EQUIPUP_MAX_LEVEL);
  v.__txtStone.text = piece && l && !top ? l.costText(false, position) : "";
  v.__btnUp.disabled = !piece || top;
}

/** Listens to what changes an upgrade screen while it is enabled. */
function listenAll(owner: { refresh(): void }, on: boolean): void {
  for (const ev of [EQUIPUP_EVENT, ItemEvents.ITEM_COUNT_CHANGE] as readonly EventId[])
    if (on) Common.evtMgr.listen(ev, owner, owner.refresh);
    else Common.evtMgr.cancel(ev, owner, owner.refresh);
}

/** Enhancing one piece: opened with `{ position }` of a worn body part. */
export class EquipUpDialog extends EquipUpDialogUI {
  override autoDestroyAtClosed = true;
  readonly icon = iconIn(this.__boxItem);

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    listenAll(this, true);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    listenAll(this, false);
    super.onDisable();
  }

  refresh(): void {
    if (!this.destroyed) drawEnhance(this as unknown as EnhanceControls, this.icon, positionOf(this.data));
  }

  onUp(): void {
    logic()?.enhance(positionOf(this.data));
  }
}

/** The enhancement tab of the upgrade window. */
export class EquipOptQHView extends EquipOptQHViewUI {
  readonly icon = iconIn(this.__boxItem);
  position = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    listenAll(this, true);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    listenAll(this, false);
    super.onDisable();
  }

  refresh(): void {
    if (!this.destroyed) drawEnhance(this, this.icon, this.position);
  }

  onUp(): void {
    logic()?.enhance(this.position);
  }
}

/**
 * The gilding tab: the piece, its quality colour in digits (`ARR` 7 at the highest), the stones,
 * and the four-piece bonus (`SUIT_ATT` 3) with the count of parts gilded to the highest colour.
 */
export class EquipOptDJView extends EquipOptDJViewUI {
  readonly icon = iconIn(this.__boxItem);
  position = 0;

  override onEnable(): void {
    super.onEnable();
    this.__btnGild.on("click", this, this.onGild);
    this.__btnTip.on("click", this, this.onSources);
    listenAll(this, true);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGild.off("click", this, this.onGild);
    this.__btnTip.off("click", this, this.onSources);
    listenAll(this, false);
    super.onDisable();
  }

  refresh(): void {
    if (this.destroyed) return;
    const piece = G.Logics.itemLogic?.itemEquip.get(this.position) as Piece | undefined;
    const l = logic();
    const quality = l?.quality(this.position) ?? 0;
    const top = quality >= GILD_MAX_QUALITY;
    if (this.icon) this.icon.dataSource = piece ?? null;
    this.__htmlName.innerHTML = piece
      ? StringUtils.format(T.ARR[0], MessageUtils.spanArg(piece.name), l?.level(this.position) ?? 0)
      : "";
    this.__txtQuality.text = String(quality);
    this.__txtStone.text = top ? T.ARR[7] : piece && l ? l.costText(true, this.position) : "";
    const have = l?.topGilded() ?? 0;
    const bonus = StringUtils.format(T.SUIT_ATT[0], GILD_SUIT_ATTACK);
    this.__htmlSuit.innerHTML = `${StringUtils.format(T.SUIT_ATT[3], `${have}/${GILD_SUIT_PARTS}`)}<br/>${bonus}`;
    this.__btnGild.disabled = !piece || top;
  }

  onGild(): void {
    logic()?.gild(this.position);
  }

  /** Where the gilding stone is got. */
  onSources(): void {
    Common.dlgMgr.open(EquipRelatedDialog, { typeId: GILD_STONE });
  }
}

/** One vertical tab: its name, the hover background while selected. */
export class EquipTabCell extends EquipTabCellUI {
  override draw(): void {
    super.draw();
    this.__labName.text = String(this.dataSource ?? "");
  }
}

/**
 * The upgrade window ("Усиление", "Позолота"): opened with `{ position, tab? }` of a worn body
 * part; the tab bar swaps the two pages.
 */
export class EquipOptDialog extends EquipOptDialogUI {
  declare data: { position?: unknown; tab?: unknown } | undefined;
  override autoDestroyAtClosed = true;
  readonly pages = [new EquipOptQHView(), new EquipOptDJView()] as const;

  override onEnable(): void {
    super.onEnable();
    const position = positionOf(this.data);
    for (const p of this.pages) p.position = position;
    this.__tab.itemRender = EquipTabCell;
    this.__tab.selectEnable = true;
    this.__tab.array = [...T.TAB_NAMES];
    this.__tab.selectHandler = new Handler(this, this.showTab);
    const tab = Number(this.data?.tab) === 1 ? 1 : 0;
    if (this.__tab.selectedIndex === tab) this.showTab(tab);
    else this.__tab.selectedIndex = tab;
  }

  override onDisable(): void {
    this.__tab.selectHandler = null;
    for (const p of this.pages) p.removeSelf();
    super.onDisable();
  }

  override destroy(destroyChildren = true): void {
    for (const p of this.pages) p.destroy();
    super.destroy(destroyChildren);
  }

  /** Shows page `i` (0 enhancement, 1 gilding). */
  showTab(i: number): void {
    const page = this.pages[i === 1 ? 1 : 0];
    for (const p of this.pages) if (p !== page) p.removeSelf();
    if (page.parent !== this.__boxPage) this.__boxPage.addChild(page);
  }
}

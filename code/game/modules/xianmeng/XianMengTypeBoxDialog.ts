/*
 * Presents boxes already received: the level and its contents are filled in when the dialog is
 * enabled, and the button only shows a receipt tip and closes, sending no request. The contents
 * record belongs to the dialog from enabling until disabling, when it is released.
 */
import { MessageUtils } from "../../registries/MessageUtils";
import { awardRecord, itemCellClass, tips } from "./guild";
import { XianMengTypeBoxDialogUI } from "./ui/SginBoxLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";
import { RenderData, StringUtils } from "../../../../platform/framework/index";
import { Handler } from "../../../../platform/engine/index";

/** Boxes received: `level` 1-3 and `count`. */
export type ReceivedBoxes = { level: number; count: number };

/** The receipt message of `count` boxes of `level`: the count stays inside the coloured span. */
export function boxReceipt(level: number, count: number): string {
  // The level is clamped to 1-3 and picks one of three consecutive templates: level 2 reads
  // STRINGS[57], level 7 reads STRINGS[58].
  const tpl = S.STRINGS[55 + Math.min(3, Math.max(1, Math.floor(level)))];
  // A count that is not a number becomes 0, a negative one is raised to 0, and 2.9 is cut to 2.
  return MessageUtils.formatString(StringUtils.format(tpl, Math.max(0, Math.floor(count) || 0)));
}

/** Boxes of one level received: the level's text and contents, "Получить" announces the receipt. */
export class XianMengTypeBoxDialog extends XianMengTypeBoxDialogUI {
  declare data: Partial<ReceivedBoxes> | null | undefined;
  override autoDestroyAtClosed = true;
  private contents: RenderData[] = [];

  constructor() {
    super();
    // Opened over the guild window, which stays.
    this._closeOther = false;
  }

  private get boxes(): ReceivedBoxes {
    const d = this.data;
    // Missing, zero or non-numeric fields fall back to 1, so opening without data means one box of
    // level 1.
    return { level: Number(d?.level) || 1, count: Number(d?.count) || 1 };
  }

  override onEnable(): void {
    super.onEnable();
    const b = this.boxes;
    this.__htmlText.innerHTML = S.STRINGS[54] + " " + b.level;
    this.__btnGet.label = S.STRINGS[37];
    this.__btnGet.on("click", this, this.onGet);
    const cell = itemCellClass();
    if (cell) this.__listItem.itemRender = cell;
    this.__listItem.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    // Levels start at 1 and the table at 0, so level 3 reads BOXAWARD[2]; a missing record leaves
    // the list empty.
    const rec = awardRecord(S.BOXAWARD[Math.min(3, Math.max(1, b.level)) - 1]);
    this.contents = rec ? [rec] : [];
    this.__listItem.array = this.contents;
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.__listItem.renderHandler = null;
    // The list lets go of the records before they are released, so it never holds a released one.
    this.__listItem.array = [];
    for (const r of this.contents) RenderData.release(r);
    this.contents = [];
    super.onDisable();
  }

  private onGet(): void {
    const b = this.boxes;
    tips(boxReceipt(b.level, b.count));
    this.close();
  }
}

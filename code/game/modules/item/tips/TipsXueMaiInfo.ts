import { Image } from "../../../../../platform/engine/index";
import { G, StringUtils, TipsBase } from "../../../../../platform/framework/index";
import { escapeText } from "./TipPart";
import type { TipAttr } from "./TipProviders";
import { TPartStringTable } from "./TPartStringTable";
import { TXueMaiChuanShuoUI } from "./ui/TipPartScenes";

/** What the bloodline tip is opened with: the bloodline's attributes and what the next step adds. */
export type XueMaiTipData = { attrs: readonly TipAttr[]; legend?: boolean };

/**
 * The bloodline information tip: the bloodline attributes (or, with `legend`, the legend power)
 * with what the next step adds beside each line, on a tip background sized to its lines.
 */
export class TipsXueMaiInfo extends TipsBase {
  readonly bg = new Image();
  readonly view = new TXueMaiChuanShuoUI();

  constructor() {
    super();
    this.autoDestroyAtClosed = true;
    this.name = "TipsXueMaiInfo";
    this.bg.skin = "common/tipbar3.png";
    this.bg.sizeGrid = "20,20,20,20";
    this.addChildren(this.bg, this.view);
    this.size(378, 70);
    void this.view.whenBuilt().then((ok) => ok && !this.destroyed && this.isPopup && this.refresh());
  }

  override onEnable(): void {
    super.onEnable();
    this.refresh();
  }

  /** Fills the lines from the tip's data; a record without attributes shows nothing. */
  refresh(): void {
    if (!this.view._viewCreated) return;
    const d = this.tipData as Partial<XueMaiTipData> | null;
    const attrs = d && Array.isArray(d.attrs) ? d.attrs : [];
    this.visible = attrs.length > 0;
    if (!attrs.length || !d) return;
    const S = TPartStringTable;
    const v = this.view;
    v.__divTitle.innerHTML = d.legend ? S.ARR[31] : S.ARR[28];
    const val = (x: unknown) => (typeof x === "number" && Number.isFinite(x) ? x : escapeText(x));
    v.__divProperty.innerHTML = attrs
      .map((a) => StringUtils.format(S.ARR[29], escapeText(a.name), val(a.value)))
      .join("<br/>");
    v.__divQH.innerHTML = attrs
      .map((a) =>
        a.add !== undefined && a.add !== "" ? "<font color='#6bff1b'>+" + val(a.add) + "</font>" : "",
      )
      .join("<br/>");
    const h = Math.max(70, v.__divProperty.y + v.__divProperty.contentHeight + 12);
    v.height = h;
    this.bg.size(378, h);
    this.size(378, h);
    if (this.parent === G.Common.tipsManager.layer) G.Common.tipsManager.place(this, this._target);
  }
}

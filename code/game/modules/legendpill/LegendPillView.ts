/*
 * Shows one chosen pill kind and raises it automatically. Star counts, costs and refusals are read
 * from legendPillLogic at each draw; the page itself keeps just the chosen kind, the list's pooled
 * records and the auto-raise helper. A raise goes out through the helper, the server's answer
 * updates the logic, and the logic's change event brings control back to redraw and to tell the
 * helper whether to go on. What enabling attaches, disabling takes off again.
 */
import { Handler, Image } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AutoRepeat } from "../../ui/growth/AutoRepeat";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GROWTH_ATTR_FIELDS } from "../../ui/growth/GrowthAttribute";
import { LegendPillTypeAttribute } from "./LegendPillTypeAttribute";
import { LEGEND_PILL_CHANGE } from "./LegendPillLogic";
import { LegendPillRender } from "./LegendPillRender";
import { LegendPillStringTable as S } from "./LegendPillStringTable";
import { LegendPillEnum } from "./protocol";
import { LegendPillViewUI } from "./ui/LegendPillViewUI";

/** Stars a kind shows in its row of two-frame star pictures. */
const STARS = 10;

/**
 * The legend-pill page: the four kinds, the chosen kind's stars and attribute lines (current in
 * green, the gain in orange), the cost, and the automatic raise, which stops at a refusal or the top.
 */
export class LegendPillView extends LegendPillViewUI {
  kind: number = LegendPillEnum.ICE;
  onBack: (() => void) | null = null;
  private recs: RenderData[] = [];
  readonly auto = new AutoRepeat({
    labels: S.AUTO,
    button: () => this.__btnAuto,
    send: () => G.Logics.legendPillLogic.raise(this.kind),
  });

  override onEnable(): void {
    super.onEnable();
    this.__listKind.itemRender = LegendPillRender;
    this.__listKind.selectEnable = true;
    this.__listKind.selectHandler = new Handler(this, (i: number) => {
      // Stopped before the kind changes, because the helper's send reads this.kind: a run left
      // going would spend pills on the newly chosen kind.
      this.auto.stop();
      this.kind = i + 1;
      this.draw();
    });
    this.__btnAuto.on("click", this.auto, this.auto.toggle);
    this.__btnBack.on("click", this, this.back);
    Common.evtMgr.listen(LEGEND_PILL_CHANGE, this, this.onChange);
    // Enabling can happen more than once, so the stars are built only into an empty box. The tenth
    // starts at 360 and ends at 396, inside the box's 400.
    if (!this.__boxStars.numChildren)
      for (let i = 0; i < STARS; i++) {
        const star = new Image();
        star.skin = "common/img_ggqp_xx.png";
        star.size(36, 36);
        star.pos(i * 40, 0);
        this.__boxStars.addChild(star);
      }
    this.draw();
  }

  override onDisable(): void {
    this.auto.stop();
    this.__btnAuto.off("click", this.auto, this.auto.toggle);
    this.__btnBack.off("click", this, this.back);
    Common.evtMgr.cancel(LEGEND_PILL_CHANGE, this, this.onChange);
    this.release();
    super.onDisable();
  }

  private onChange(ok: boolean): void {
    this.draw();
    if (!this.auto.running) return;
    // A successful raise is not enough to go on: at the top, or with too few pills for the next
    // star, the run ends here instead of sending a raise that would be refused.
    if (ok && G.Logics.legendPillLogic.refusal(this.kind) === null) this.auto.replied();
    else this.auto.refused();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.legendPillLogic;
    // Hands the previous draw's records back to the pool before new ones are requested; without it
    // each redraw would leave four behind.
    this.release();
    for (const kind of Object.values(LegendPillEnum)) {
      const r = RenderData.request();
      r.param0 = kind;
      this.recs.push(r);
    }
    this.__listKind.array = this.recs;
    this.__listKind.selectedIndex = this.kind - 1;
    const star = logic.starOf(this.kind);
    const next = logic.row(this.kind, star + 1);
    this.__labStar.text = StringUtils.format("%1: %2★", S.LEGENDPILL_TYPE_NAME[this.kind - 1] ?? "", star);
    for (let i = 0; i < this.__boxStars.numChildren; i++) {
      // With 3 stars, pictures 0 to 2 are opaque and the other seven dimmed.
      const img = this.__boxStars.getChildAt(i);
      if (img) img.alpha = i < star ? 1 : 0.3;
    }
    const now = new LegendPillTypeAttribute(this.kind, star);
    const gain = next ? now.gainTo(new LegendPillTypeAttribute(this.kind, star + 1)) : null;
    this.__htmlAttr.innerHTML = GROWTH_ATTR_FIELDS.map((f, i) => {
      const up = gain ? ` → <font color='#fc9010'>+${gain[f]}</font>` : "";
      return `${S.ATTR[i]}: <font color='#6bff1b'>${now[f]}</font>${up}`;
    }).join("<br/>");
    const need = ConfigTable.num(next, "num");
    const item = ConfigTable.str(ConfigTable.row("itemtype", ConfigTable.num(next, "itemid")), "name");
    this.__labCost.text = next && need > 0 ? `${item} ×${need}` : "";
    const refusal = logic.refusal(this.kind);
    this.__imgMax.visible = refusal === "max";
    this.__btnAuto.visible = refusal !== "max";
    this.__imgAutoRed.visible = refusal === null;
  }

  private back(): void {
    if (this.onBack) this.onBack();
    else this.removeSelf();
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    // Emptied so that a later call cannot release the same records twice.
    this.recs = [];
  }
}

/*
 * Shows one small window over the game with how many fragments of a beast are held against how
 * many it needs. `show` replaces the tip on display, hands over the beast and adds the tip to the
 * top layer, upon which `onEnable` fills it in; closing destroys it and clears `current`.
 */
import { G, Game, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { Beast, YiShouLogic } from "./YiShouLogic";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouUpOpenTipUI } from "./ui/YiShouOfferLayouts";

/** The fragment progress tip: a beast's fragment, its name and the fragments held over needed. */
export class YiShouUpOpenTip extends YiShouUpOpenTipUI {
  static current: YiShouUpOpenTip | null = null;
  beast: Beast | null = null;
  private rec: RenderData | null = null;

  constructor() {
    super();
    this.name = "YiShouUpOpenTip";
  }

  static show(b: Beast, x: number, y: number): YiShouUpOpenTip {
    YiShouUpOpenTip.current?.destroy();
    const t = (YiShouUpOpenTip.current = new YiShouUpOpenTip());
    // The beast has to be set before `addChild`, because `onEnable` reads it and leaves the tip
    // blank without one.
    t.beast = b;
    t.pos(x, y);
    Game.topLayer.addChild(t);
    return t;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnClose.on("click", this, this.finish);
    const b = this.beast;
    if (!b) return;
    const held = (G.Logics.yiShouLogic as YiShouLogic).held(b.debris);
    // A need of 0 counts as 1, so the division below is defined. With 3 of 5 held the bar stands
    // at 0.6; with 7 of 5 it stops at 1 while the label still says 7/5.
    const need = Math.max(1, b.debrisNum);
    this.__labName.text = ConfigTable.str(ConfigTable.row("itemtype", b.debris), "name");
    this.__bar.value = Math.min(1, held / need);
    this.__labBar.text = StringUtils.format(S.STRING[1], held, need);
    this.rec = RenderData.request();
    this.rec.id = b.debris;
    const Item = (G as unknown as { Item?: new (t: number, n: number) => object }).Item;
    this.rec.data = Item ? new Item(b.debris, 1) : null;
    this.__icon.dataSource = this.rec as never;
  }

  override onDisable(): void {
    this.__btnClose.off("click", this, this.finish);
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
    super.onDisable();
  }

  private finish(): void {
    if (YiShouUpOpenTip.current === this) YiShouUpOpenTip.current = null;
    this.destroy();
  }
}

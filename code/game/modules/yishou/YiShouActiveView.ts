import { ClassRegistry } from "../../../../platform/engine/index";
import { G, Game } from "../../../../platform/framework/index";
import type { Beast, YiShouLogic } from "./YiShouLogic";
import { YiShouStringTable as S } from "./YiShouStringTable";
import { YiShouActiveViewUI } from "./ui/YiShouOfferLayouts";

/**
 * The activation offer: it pops up when the fragments of a beast not yet activated reach what
 * its activation needs; "Активировать" activates it, the close control lets it be.
 */
export class YiShouActiveView extends YiShouActiveViewUI {
  static current: YiShouActiveView | null = null;
  beast: Beast | null = null;

  constructor() {
    super();
    this.name = "YiShouActiveView";
  }

  /** Shows the offer for `b` (one offer at a time: a newer one takes its place). */
  static show(b: Beast): YiShouActiveView {
    YiShouActiveView.current?.destroy();
    const v = (YiShouActiveView.current = new YiShouActiveView());
    v.beast = b;
    v.pos(750, 300);
    Game.topLayer.addChild(v);
    return v;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnActive.on("click", this, this.onActive);
    this.__btnClose.on("click", this, this.finish);
    const b = this.beast;
    this.__imgPic.skin = b ? "yishou/pic_" + b.id + ".png" : "";
    this.__labName.text = b?.name ?? "";
    this.__btnActive.label = S.STRING[5];
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    this.__btnClose.off("click", this, this.finish);
    super.onDisable();
  }

  private onActive(): void {
    if (this.beast) (G.Logics.yiShouLogic as YiShouLogic).activate(this.beast);
    this.finish();
  }

  private finish(): void {
    if (YiShouActiveView.current === this) YiShouActiveView.current = null;
    this.destroy();
  }
}

ClassRegistry.register("yishou.YiShouActiveView", YiShouActiveView);

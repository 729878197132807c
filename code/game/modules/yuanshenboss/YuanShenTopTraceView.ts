import { Game, G } from "../../../../platform/framework/index";
import { YuanShenScreens } from "./YuanShenBossLogic";
import { YuanShenTopTraceViewUI } from "./ui/YuanShenBossUI";

/** The palace's top banner: too few tokens for a reward, counting down to the put-out. */
export class YuanShenTopTraceView extends YuanShenTopTraceViewUI {
  private readonly line: { text: string };

  constructor() {
    super();
    const html = () => this.__htmlText;
    this.line = {
      get text() {
        return html().innerHTML;
      },
      set text(v: string) {
        html().innerHTML = v;
      },
    };
  }

  override onEnable(): void {
    super.onEnable();
    G.Logics.dragonBossLogic.exitTimer.attach(this.line);
  }

  override onDisable(): void {
    G.Logics.dragonBossLogic.exitTimer.detach(this.line);
    super.onDisable();
  }
}

let banner: YuanShenTopTraceView | null = null;
YuanShenScreens.openTop = () => {
  if (banner && !banner.destroyed) return;
  banner = new YuanShenTopTraceView();
  banner.pos(610, 80);
  Game.mainLayer.addChild(banner);
};
YuanShenScreens.closeTop = () => {
  if (banner && !banner.destroyed) banner.destroy();
  banner = null;
};

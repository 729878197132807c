/** The universal sponsorship (15200, its tabs 15201 and 15202): tiers sponsored in jade and the vampire beast. */
import {
  Common,
  defineFeature,
  G,
  Game,
  ModuleBase,
  NotifyBubbleType,
  type NotifyData,
} from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { QuanMinZanZhuBubble, QuanMinZanZhuBubbleUI } from "./QuanMinZanZhuBubble";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { QuanMinZanZhuLogic } from "./QuanMinZanZhuLogic";
import {
  QuanMinZanZhuDialog,
  QuanMinZanZhuRender,
  QuanMinZanZhuRender1,
  QuanMinZanZhuRender2,
  QuanMinZanZhuTabRender,
  QuanMinZanZhuView1,
  QuanMinZanZhuView2,
} from "./QuanMinZanZhuScreens";
import { QuanMinZanZhuStringTable } from "./QuanMinZanZhuStringTable";
import {
  QuanMinZanZhuDialogUI,
  QuanMinZanZhuRender1UI,
  QuanMinZanZhuRender2UI,
  QuanMinZanZhuRenderUI,
  QuanMinZanZhuTabRenderUI,
  QuanMinZanZhuView1UI,
  QuanMinZanZhuView2UI,
} from "./ui/QuanMinZanZhuLayouts";

export * from "./protocol";

/**
 * The module: the icon of 15200, red while a sponsored tier's gift pack waits today, and the
 * prompt picture beside it on the main screen (one for the client's run).
 */
export class QuanMinZanZhuModule extends ModuleBase {
  /**
   * Null until login, and also when `registerIcon` returns nothing; `update` then leaves the icon
   * alone.
   */
  private icon: NotifyData | null = null;
  private bubble: QuanMinZanZhuBubble | null = null;

  override loginOk(): void {
    this.icon = G.Logics.mainScreenLogic.registerIcon(F.QUANMINZANZHU) ?? null;
    // Login can come again within one run. The picture is kept unless it was destroyed, so a
    // second login doesn't stack another one on the layer.
    if (!this.bubble || this.bubble.destroyed) {
      this.bubble = new QuanMinZanZhuBubble();
      this.bubble.pos(760, 250);
      Game.mainLayer.addChild(this.bubble);
    }
    // Sets the icon and the picture from the state held now; the answer to the logic's own login
    // query brings the next update through the event.
    this.update();
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ModuleEvent.qmzzdailytagstrinfo, this, this.update);
  }

  private update(): void {
    // A logic not yet there counts as nothing waiting.
    const waits = !!G.Logics.quanMinZanZhuLogic?.anyGiftWaits();
    if (this.icon) this.icon.bubble = waits ? NotifyBubbleType.Notice : NotifyBubbleType.None;
    // The picture listens to the same event itself while enabled; this call also covers the update
    // made straight from `loginOk`.
    this.bubble?.refresh();
  }
}

/**
 * One instance, so its icon and picture are held once.
 */
export const module = new QuanMinZanZhuModule();

/**
 * The key `quanMinZanZhuLogic` is the name read through `G.Logics` across this module, and the
 * `screen` string in `tabs` repeats a key of `screens`, so each pair must be renamed together. The
 * tab list is the same `tabs` table the dialog shows, which keeps their ids in step.
 */
export const feature = defineFeature({
  key: ModuleNameConst.quanminzanzhu,
  module,
  logics: { quanMinZanZhuLogic: QuanMinZanZhuLogic },
  screens: {
    QuanMinZanZhuDialog,
    QuanMinZanZhuTabRender,
    QuanMinZanZhuView1,
    QuanMinZanZhuView2,
    QuanMinZanZhuRender,
    QuanMinZanZhuRender1,
    QuanMinZanZhuRender2,
    QuanMinZanZhuBubble,
  },
  layouts: [
    QuanMinZanZhuBubbleUI,
    QuanMinZanZhuDialogUI,
    QuanMinZanZhuTabRenderUI,
    QuanMinZanZhuView1UI,
    QuanMinZanZhuView2UI,
    QuanMinZanZhuRenderUI,
    QuanMinZanZhuRender1UI,
    QuanMinZanZhuRender2UI,
  ],
  tabs: [{ screen: "QuanMinZanZhuDialog", main: F.QUANMINZANZHU, tabs: QuanMinZanZhuStringTable.tabs }],
  classes: { QuanMinZanZhuStringTable, QuanMinZanZhuModule },
});

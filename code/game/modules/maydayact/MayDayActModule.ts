import {
  Common,
  CommonActivityLogic,
  G,
  Interest,
  ModuleBase,
  NotifyBubbleType,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import { ACTIVITY_LIST_CHANGED } from "../../ui/activity/ActivityData";
import { pageWaiting } from "./MayDayRows";
import { MAYDAY_DIG_KIND, MAYDAY_GIFT_KIND, MAYDAY_INVEST_KIND, MAYDAY_PICK_KIND } from "./protocol";

const PAGE_KINDS = [MAYDAY_PICK_KIND, MAYDAY_DIG_KIND, MAYDAY_INVEST_KIND, MAYDAY_GIFT_KIND];

CommonActivityLogic.nameModule(F.MAYDAYACT, ModuleNameConst.maydayact);

/**
 * The icon of 31300: shown while a May Day festival activity runs, dotted while a day waits or a
 * page has something to take (a stage, an investment day, a purchase reward, a dig).
 */
export class MayDayActModule extends ModuleBase {
  private running = false;

  constructor() {
    super();
    this.interesting = Interest.LOGIN_OK | Interest.MID_NIGHT;
  }

  override registerEvent(): void {
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.update);
    Common.evtMgr.listen(ModuleEvent.maydayactchange, this, this.updateIcon);
  }

  override loginOk(): void {
    G.Logics.mainScreenLogic.registerIcon(F.MAYDAYACT);
    this.running = false;
    this.update();
  }

  override midNight(): void {
    // A new day of the sign-in comes at the server's midnight.
    if (this.running) G.Logics.mayDayActLogic.query();
  }

  private update(): void {
    const was = this.running;
    this.running = G.Logics.activityLogic.running(F.MAYDAYACT).length > 0;
    if (this.running && !was) G.Logics.mayDayActLogic.query();
    this.updateIcon();
  }

  private updateIcon(): void {
    const icon = G.Logics.mainScreenLogic.getIcon(F.MAYDAYACT);
    if (!icon) return;
    icon.isShow = this.running;
    const pages = G.Logics.activityLogic
      .running(F.MAYDAYACT)
      .some((m) => PAGE_KINDS.includes(m.kind) && pageWaiting(m));
    icon.bubble =
      this.running && (G.Logics.mayDayActLogic.waiting > 0 || pages)
        ? NotifyBubbleType.Notice
        : NotifyBubbleType.None;
    Common.evtMgr.dispatch(ModuleEvent.mainscreen_icon_change);
  }
}

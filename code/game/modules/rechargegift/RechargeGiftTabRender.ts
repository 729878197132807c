import { Common, G, RenderData } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityTabBinding, type TabLook } from "../../ui/activity/ActivityTab";
import { RechargeGiftTabStringTable as S } from "./RechargeGiftTabStringTable";
import { RechargeGiftTabRenderUI } from "./ui/RechargeGiftLayouts";

/** The fixed tab of the daily first charge: a list record whose id is its function number. */
export function sponsorTab(): RenderData {
  const r = new RenderData();
  r.id = F.MEIRISHOUCHONG;
  return r;
}

/** Whether a tab record is the fixed daily first-charge tab. */
export const isSponsorTab = (rec: unknown): rec is RenderData =>
  rec instanceof RenderData && rec.id === F.MEIRISHOUCHONG;

/**
 * A tab of the recharge-gift window: an activity's name, its dot while rewards wait and its
 * corner tag; or the fixed "Спонсорство" tab, whose dot is the daily first charge's flag. Hidden,
 * it draws nothing; it follows the activity it holds and the first charge's dot event.
 */
export class RechargeGiftTabRender extends RechargeGiftTabRenderUI {
  private readonly binding = new ActivityTabBinding({
    shown: () => this.shown(),
    selected: () => this.isSelected,
    paint: (look) => this.paintActivity(look),
  });

  get data(): CommonActivityMainData | null {
    return this.binding.data;
  }

  set data(main: CommonActivityMainData | null) {
    this.binding.data = main;
    if (!main) this.paintOther();
  }

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.meirishouchongbubble, this, this._updateBubble);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.meirishouchongbubble, this, this._updateBubble);
    this.binding.release();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const rec = this.dataSource;
    this.data = rec instanceof CommonActivityMainData ? rec : null;
  }

  /** Redraws from the activity held (its change event's handler). */
  dataChange(): void {
    this.binding.draw();
  }

  _updateBubble(): void {
    if (this.shown() && isSponsorTab(this.dataSource))
      this.__tisp.visible = !!G.Logics.commonLogic.activity.mrscBubble;
  }

  private shown(): boolean {
    return this.visible && !this.destroyed;
  }

  private paintActivity(look: TabLook): void {
    this.__tisp.visible = look.red;
    this.__btn.selected = this.isSelected;
    this.__btn.label = look.label;
    this.__imgtag.visible = look.tag !== null;
    if (look.tag) this.__imgtag.skin = look.tag;
    this.paintLabel();
  }

  /** A record that is no activity: the first-charge tab, or only the label's wrap and size. */
  private paintOther(): void {
    if (!this.shown()) return;
    if (isSponsorTab(this.dataSource)) {
      this.__btn.selected = this.isSelected;
      this.__btn.label = S.LC_STR[5];
      this.__tisp.visible = !!G.Logics.commonLogic.activity.mrscBubble;
      this.__imgtag.visible = false;
    }
    this.paintLabel();
  }

  private paintLabel(): void {
    this.__btn.labelWordWrap = true;
    this.__btn.labelSize = 15;
  }
}

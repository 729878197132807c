/*
 * Draws one time-limited target in a dialog and sends the player's claim for it. Opening paints
 * the state the logic already holds, then queries for a new one; the refresh event repaints the
 * whole dialog, while a one-second timer repaints only the time line. Drawing and claiming ask
 * shown() for the target each time instead of keeping it, so they follow the logic's current
 * state. Hint rows take their label and feature number from the target's hints and open that
 * feature's dialog themselves.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { countdownText } from "../../ui/activity/PricedOffer";
import { MET, UNMET, tierItems } from "../../ui/eventrank/EventRanking";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { reached } from "./TimeLimitTargetLogic";
import { TimeLimitTargetStringTable as S } from "./TimeLimitTargetStringTable";
import type { TimeLimitTarget } from "./protocol";
import { TimeLimitTargeHintRenderUI, TimeLimitTargetDialogUI } from "./ui/TimeLimitTargetUI";

/**
 * Looked up on each call, so loading this module needs no registered logic.
 */
const logic = () => G.Logics.timeLimitTargetLogic;

/** The value as the picture digits write it: from ten thousand on in "万" with one decimal, cut. */
export function valueDigits(n: number): string {
  // NaN and negative values become 0.
  const v = Math.max(0, Math.floor(Number(n) || 0));
  if (v < 10000) return String(v);
  // Thousands are tenths of "万": 152999 gives 152, then "15.2万"; 150000 gives 150, whose last
  // digit 0 drops the decimal.
  const tenths = Math.floor(v / 1000);
  return (tenths % 10 ? (tenths / 10).toFixed(1) : String(tenths / 10)) + "万";
}

/** One way to raise the value: its button opens the feature. */
export class TimeLimitTargeHintRender extends TimeLimitTargeHintRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGo);
  }
  override onDisable(): void {
    this.__btn.off("click", this, this.onGo);
    super.onDisable();
  }
  override draw(): void {
    super.draw();
    const hint = this.dataSource as { label: string; fun: number } | null;
    if (hint) this.__btn.label = hint.label;
  }
  private onGo(): void {
    // Read at click time, so the button follows the row's current data; a zero `fun` opens
    // nothing.
    const hint = this.dataSource as { label: string; fun: number } | null;
    if (hint?.fun) DialogUtils.openDialogBySystmeId(hint.fun);
  }
}

/**
 * A time-limited target: its pictures, the time left, the value reached in picture digits, the
 * target's progress and today's sponsorship (red while short), the rewards and the claim.
 * Opened on 15100; the open parameter picks the target (its id), else the first running one.
 */
export class TimeLimitTargetDialog extends TimeLimitTargetDialogUI {
  declare data: { target?: number } | number | undefined;
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    // Set before refresh() fills the list, whose rows need this class.
    this.__listHint.itemRender = TimeLimitTargeHintRender;
    this.__btnGet.on("click", this, this.onGet);
    this.__btnHint.on("click", this, this.onHint);
    // Listening starts before the query below, so its answer cannot be missed.
    Common.evtMgr.listen(ModuleEvent.timeLimitTarget_refresh, this, this.refresh);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.__btnHint.off("click", this, this.onHint);
    Common.evtMgr.cancel(ModuleEvent.timeLimitTarget_refresh, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  private shown(): TimeLimitTarget | undefined {
    const asked = typeof this.data === "number" ? this.data : this.data?.target;
    // An asked id of 0 still counts as asked. The last fallback takes a target that is not
    // running, so an upcoming or ended one can be shown; without any target the result is
    // undefined.
    return (
      (asked !== undefined ? logic().target(asked) : undefined) ??
      logic().running()[0] ??
      logic().state?.targets[0]
    );
  }

  private refresh(): void {
    const t = this.shown();
    // Runs before the early return, so every refresh closes an open hint box.
    this.__boxHint.visible = false;
    if (!t) return;
    // An empty name clears the picture instead of building a path without a file name.
    const skin = (template: string, name: string) => (name ? StringUtils.format(template, name) : "");
    this.__imgTitle.skin = skin(S.descSkinUrl, t.title);
    this.__imgName.skin = skin(S.nameSkinUrl, t.name);
    this.__imgModel.skin = skin(S.modelImgUrl, t.model);
    this.__clipValue.value = valueDigits(t.value);
    // The count stops at the need: 120 of 100 reads 100/100 in the met colour.
    this.__txtDesc.innerHTML = StringUtils.format(
      S.str[4],
      Math.min(t.value, t.need),
      t.need,
      t.value >= t.need ? MET : UNMET,
    );
    const short = t.sponsored < t.sponsorNeed;
    // A target that needs no sponsorship leaves this line blank.
    this.__txtSponsor.innerHTML =
      t.sponsorNeed > 0
        ? StringUtils.format(
            "<font color='%1'>%2</font>",
            short ? UNMET : MET,
            StringUtils.format(S.str[5], Math.min(t.sponsored, t.sponsorNeed), t.sponsorNeed),
          )
        : "";
    this.__listAward.array = tierItems(t.items).map(([id, n]) => itemRecord(id, n));
    this.__imgGot.visible = t.claimed;
    this.__btnGet.visible = !t.claimed;
    // The dot asks for more than the button: unclaimed, reached and still running.
    this.__imgRed.visible = !t.claimed && reached(t) && logic().running().includes(t);
    this.__listHint.array = [...t.hints];
    this.__btnHint.visible = t.hints.length > 0;
    this.drawTime();
  }

  private drawTime(): void {
    const t = this.shown();
    const now = Common.timMgr.serverTime;
    if (!t) return;
    // The start is inclusive and the end exclusive: at exactly endAt the event already reads as
    // over.
    this.__labTime.text =
      now < Number(t.startAt)
        ? S.str[3]
        : now >= Number(t.endAt)
          ? StringUtils.textAt(S.promoteTargetStrs, 10)
          : S.str[2] + " " + countdownText("%1", Number(t.endAt), now);
  }

  private onGet(): void {
    const t = this.shown();
    if (!t || t.claimed) return;
    if (Common.timMgr.serverTime < Number(t.startAt)) return G.Logics.messageLogic.showSystemTips(S.str[3]);
    if (!reached(t)) return G.Logics.messageLogic.showSystemTips(S.str[0]);
    // An empty reward list still asks for one free slot.
    if (!G.Logics.itemLogic.checkPackageCount(tierItems(t.items).length || 1, true)) return;
    logic().claim(t.id);
  }

  private onHint(): void {
    this.__boxHint.visible = !this.__boxHint.visible;
  }
}

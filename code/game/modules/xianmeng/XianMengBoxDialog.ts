/*
 * Shows the state of the player's guild box and turns presses into server requests, keeping no box
 * data of its own. What it draws comes from the last box answer and from the module's box flags
 * and open time. On opening it draws what is already known, then asks for fresh data, and the
 * XianMengBox event brings a full redraw once the answer is stored. Between answers a one-second
 * timer redraws only the countdown.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { guildModule, needGuild, tips, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianmengBoxBtnRender } from "./XianmengBoxBtnRender";
import { XianmengBoxRender } from "./XianmengBoxRender";
import { XianMengBoxDialogUI } from "./ui/SginBoxLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** Box states of the box message. */
export const BoxState = Object.freeze({ NONE: 0, LOCKED: 1, WAITING: 2, READY: 3 });

const two = (n: number) => String(n).padStart(2, "0");

/** The wait left until `openTime` (server ms) as hours:minutes:seconds. */
export function boxWait(openTime: number, now: number): string {
  // Rounds up, so the clock reaches zero only when the time has really passed: 3,661,500 ms left
  // gives 3662 s, shown as 01:01:02. A past `openTime` gives 00:00:00, and hours run on beyond 24.
  const s = Math.max(0, Math.ceil((openTime - now) / 1000));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/**
 * The guild box: unlock a held box, wait (other members shorten it by ten minutes each), take
 * it; ask the guild for help; help the members who ask; the box's help history.
 */
export class XianMengBoxDialog extends XianMengBoxDialogUI {
  override autoDestroyAtClosed = true;
  private tick = -1;

  override onEnable(): void {
    super.onEnable();
    this.__labTitle.text = S.STRINGS[7];
    this.__listAsk.itemRender = XianmengBoxBtnRender;
    this.__listAsk.renderHandler = new Handler(this, (c: XianmengBoxBtnRender) => c.draw());
    this.__listLine.itemRender = XianmengBoxRender;
    this.__listLine.renderHandler = new Handler(this, (c: XianmengBoxRender) => c.draw());
    this.__btnOpen.on("click", this, this.onOpen);
    this.__htmlAsk.on("click", this, this.onAsk);
    this.__btnHelp.on("click", this, this.onHelp);
    Common.evtMgr.listen(ModuleEvent.XianMengBox, this, this.draw);
    this.tick = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
    // Asked last, with the listener already in place and the stored data drawn, so the answer
    // replaces an already filled window.
    xm().act(A.BOX_INFO);
  }

  override onDisable(): void {
    this.__btnOpen.off("click", this, this.onOpen);
    this.__htmlAsk.off("click", this, this.onAsk);
    this.__btnHelp.off("click", this, this.onHelp);
    Common.evtMgr.cancel(ModuleEvent.XianMengBox, this, this.draw);
    // The timer calls into this dialog every second, so it must stop with the window; -1 then
    // marks that none runs.
    Common.timMgr.clearTask(this.tick);
    this.tick = -1;
    this.__listAsk.renderHandler = null;
    this.__listLine.renderHandler = null;
    super.onDisable();
  }

  get state(): number {
    // No box answer yet counts as NONE, so the window opens with the "no box" look until the first
    // answer arrives.
    return xm().box?.state ?? BoxState.NONE;
  }

  draw(): void {
    const b = xm().box;
    const m = guildModule();
    // The count comes from the module's three flags, not from `state`: flags true, false, true
    // show 2.
    const held = [m.hasBox1, m.hasBox2, m.hasBox3].filter(Boolean).length;
    this.__clipCount.value = String(held);
    this.__labBox.text = this.state === BoxState.NONE ? S.STRINGS[0] : "";
    // While the box waits, the wait shows instead of the button.
    this.__btnOpen.visible = this.state === BoxState.LOCKED || this.state === BoxState.READY;
    // Outside LOCKED the label depends on whether the box's lines include one of kind 1.
    this.__btnOpen.label =
      this.state === BoxState.LOCKED
        ? S.STRINGS[11]
        : b?.lines.some((l) => l.kind === 1)
          ? S.STRINGS[9]
          : S.STRINGS[10];
    this.__imgOpenRed.visible = this.state === BoxState.READY || this.state === BoxState.LOCKED;
    this.__htmlAsk.visible = this.state === BoxState.WAITING;
    this.__htmlAsk.innerHTML = "<u>Запрос помощи, чтобы ускорить открытие</u>";
    this.__listAsk.array = b?.asks ?? [];
    this.__listLine.array = b?.lines ?? [];
    this.drawTime();
  }

  /**
   * Runs from the timer as well as from `draw`, so it touches only the time text and leaves the
   * lists alone.
   */
  private drawTime(): void {
    const waiting = this.state === BoxState.WAITING;
    this.__htmlTime.visible = waiting;
    if (waiting)
      this.__htmlTime.innerHTML = StringUtils.format(
        S.STRINGS[1],
        boxWait(guildModule().openBoxTime, Common.timMgr.serverTime),
      );
  }

  private onOpen(): void {
    if (!needGuild()) return;
    // Read at the moment of the press, so the request fits the latest answer. WAITING sends
    // nothing and only tells the time left; NONE does nothing.
    const st = this.state;
    if (st === BoxState.LOCKED) xm().act(A.BOX_UNLOCK);
    else if (st === BoxState.READY) xm().act(A.BOX_TAKE);
    else if (st === BoxState.WAITING)
      tips(StringUtils.format(S.STRINGS[1], boxWait(guildModule().openBoxTime, Common.timMgr.serverTime)));
  }

  private onAsk(): void {
    xm().act(A.BOX_ASK_HELP);
  }

  private onHelp(): void {
    tips(StringUtils.format(S.XIANMENG_BOX_TIPS, ...S.BOXAWARD));
  }
}

/*
 * Shows the guild's sign-in progress, its award boxes and the player's own sign-in, all from the
 * proxy's guild info. The sign-in event redraws everything, so a press on the button only sends
 * the request and changes nothing on screen itself. The item records for the award list are
 * pooled: each redraw and the closing must give back the ones the dialog holds.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { awardRecord, guildModule, itemCellClass, needGuild, tips, xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianMengSginAwardDialog } from "./XianMengSginAwardDialog";
import { XianMengSginDialogUI } from "./ui/SginBoxLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The progress award that is ready (reached and not taken), from 1; 0 for none. */
export function readyAward(
  guildSigns: number,
  steps: readonly number[],
  taken: (n: number) => boolean,
): number {
  // Awards count from 1 and steps from 0, and the shorter of the two lists sets the limit. The
  // lowest award ready wins: with 25 signs, steps 10, 20, 30 and award 1 taken, the result is 2.
  for (let n = 1; n <= Math.min(steps.length, S.SGINAWARD.length); n++)
    if (guildSigns >= steps[n - 1] && !taken(n)) return n;
  return 0;
}

/**
 * The daily sign-in: the guild's progress with its award boxes, the sign-in button (red while
 * the player has not signed in today) and the player's count of sign-ins.
 */
export class XianmengSignDialog extends XianMengSginDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * Records requested from the `RenderData` pool for the award list; this dialog has to release
   * each of them once.
   */
  private awards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__btnSign.on("click", this, this.onSign);
    this.__btnHelp.on("click", this, this.onHelp);
    for (let i = 0; i < 4; i++) this.box(i).on("click", this, this.onBox, [i]);
    const cell = itemCellClass();
    // While the item cells are not loaded, the list keeps the cell it already has.
    if (cell) this.__listAward.itemRender = cell;
    this.__listAward.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    Common.evtMgr.listen(ModuleEvent.XianMengSgin, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnSign.off("click", this, this.onSign);
    this.__btnHelp.off("click", this, this.onHelp);
    for (let i = 0; i < 4; i++) this.box(i).off("click", this, this.onBox);
    Common.evtMgr.cancel(ModuleEvent.XianMengSgin, this, this.draw);
    for (const r of this.awards) RenderData.release(r);
    // Emptied after the release, so that a later draw or disable does not release the same records
    // twice.
    this.awards = [];
    super.onDisable();
  }

  private box(i: number) {
    return [this.__clipBox0, this.__clipBox1, this.__clipBox2, this.__clipBox3][i];
  }

  draw(): void {
    const g = xm().info;
    const steps = g.signSteps.map((s) => s.need);
    // The last step is the full length of the bar; with no steps it is 0, and the division below
    // is skipped.
    const top = steps[steps.length - 1] ?? 0;
    const ready = readyAward(g.guildSigns, steps, (n) => guildModule().checkAward(n));
    this.__htmlTotal.innerHTML = ready
      ? StringUtils.format(S.STRINGS[72], g.guildSigns, steps[ready - 1])
      : S.STRINGS[2] + " " + g.guildSigns + "/" + top;
    this.__barSign.value = top > 0 ? g.guildSigns / top : 0;
    // Boxes 1-3 are the awards; the fourth picture stands for the whole progress.
    for (let i = 0; i < 4; i++) {
      // With three awards, both the third and the fourth box get n = 3.
      const n = Math.min(i + 1, S.SGINAWARD.length);
      // An award without a step compares with Infinity and so never counts as reached.
      const reached = g.guildSigns >= (steps[n - 1] ?? Infinity);
      // Taken is tested before reached, because a taken award is normally a reached one too: 3 is
      // taken, 1 reached and waiting, 0 not reached.
      this.box(i).index = guildModule().checkAward(n) ? 3 : reached ? 1 : 0;
    }
    // Signed today: greyed, and a press says to come tomorrow.
    this.__btnSign.gray = g.signed;
    this.__imgSignRed.visible = !g.signed;
    this.__htmlCount.innerHTML = S.STRINGS[47] + " " + StringUtils.format(S.STRINGS[75], g.signCount);
    for (const r of this.awards) RenderData.release(r);
    // `awardRecord` gives null for a text that is not "id*count" or while the item class is
    // missing; such awards are left out of the list.
    this.awards = S.SGINAWARD.map(awardRecord).filter((r): r is RenderData => !!r);
    this.__listAward.array = this.awards;
  }

  private onSign(): void {
    if (!needGuild()) return;
    // The greyed button still has its click handler, so this check is what stops a second request
    // on the same day.
    if (xm().info.signed) return tips(S.STRINGS[48]);
    xm().act(A.SIGN);
  }

  private onBox(i: number): void {
    // The same mapping as in `draw`, so a box opens the award whose state it shows.
    Common.dlgMgr.open(XianMengSginAwardDialog, Math.min(i + 1, S.SGINAWARD.length));
  }

  private onHelp(): void {
    tips(S.XIANMENG_SGIN_TIPS);
  }
}

/*
 * Draws one help request and turns taps on its two controls into separate actions, both carrying
 * the id of the row's record. The record is read again at each tap, so a row given another record
 * acts on the current one.
 */
import { xm } from "./guild";
import { GangAction as A } from "./protocol";
import { XianmengBoxBtnRenderUI } from "./ui/SginBoxLayouts";

/** A member whose box waits for help: the name (a tap likes the box) and "Помощь". */
export class XianmengBoxBtnRender extends XianmengBoxBtnRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onHelp);
    this.__position.on("click", this, this.onLike);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onHelp);
    this.__position.off("click", this, this.onLike);
    super.onDisable();
  }

  private get ask(): { id: bigint; name: string; helped: boolean } | null {
    return this.dataSource as { id: bigint; name: string; helped: boolean } | null;
  }

  override draw(): void {
    super.draw();
    const a = this.ask;
    // An empty row skips the texts and flags; the tap handlers check for null too and send
    // nothing.
    if (!a) return;
    this.__position.text = a.name;
    this.__imgWarning.visible = !a.helped;
    // Only the help button is blocked once help was given; the name still accepts taps.
    this.__btn.disabled = a.helped;
  }

  private onHelp(): void {
    const a = this.ask;
    if (a) xm().act(A.BOX_HELP, { id: a.id });
  }

  private onLike(): void {
    const a = this.ask;
    if (a) xm().act(A.BOX_LIKE, { id: a.id });
  }
}

/*
 * Joins the bubble layout to a `HeadPage` of kind 2, which does the drawing and sends the
 * requests, and adds two arrows that move the strip through `stepStrip`.
 */
import { HeadPage } from "./HeadPage";
import { stepStrip } from "./ProfileHeadFrameView";
import { ProfileHeadStringTable as S } from "./ProfileHeadStringTable";
import { ProfileBubbleViewUI } from "./ui/ProfileHeadLayouts";

/** The chat bubbles: as the frames, with "Устойчивость:" for the last attribute. */
export class ProfileHeadBubbleView extends ProfileBubbleViewUI {
  readonly page = new HeadPage(this, 2, S.ATTRS.resist);

  override onEnable(): void {
    super.onEnable();
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.page.enable();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
    // The page drops its listeners before the base class is disabled, the reverse of the order in
    // `onEnable`.
    this.page.disable();
    super.onDisable();
  }

  private onLeft(): void {
    stepStrip(this.__list as never, -1);
  }

  private onRight(): void {
    stepStrip(this.__list as never, 1);
  }
}

import { HeadPage } from "./HeadPage";
import { ProfileHeadStringTable as S } from "./ProfileHeadStringTable";
import { ProfileheadFviewUI } from "./ui/ProfileHeadLayouts";

/** Scrolls a horizontal strip one cell. */
export function stepStrip(
  list: { scrollBar?: { value: number } | null; cellWidth?: number },
  dir: number,
): void {
  if (list.scrollBar) list.scrollBar.value += dir * 180;
}

/** The avatar frames: a horizontal strip between two arrows, the chosen frame's attributes and synthesis. */
export class ProfileHeadFrameView extends ProfileheadFviewUI {
  readonly page = new HeadPage(this, 1, S.ATTRS.immune);

  override onEnable(): void {
    super.onEnable();
    this.__btnLeft.on("click", this, this.onLeft);
    this.__btnRight.on("click", this, this.onRight);
    this.page.enable();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.onLeft);
    this.__btnRight.off("click", this, this.onRight);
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

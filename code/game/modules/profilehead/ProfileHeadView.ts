import { HeadPage } from "./HeadPage";
import { ProfileHeadStringTable as S } from "./ProfileHeadStringTable";
import { ProfileHeadViewUI } from "./ui/ProfileHeadLayouts";

/** The avatars: the grid of avatars and the chosen one's big picture, attributes and synthesis. */
export class ProfileHeadView extends ProfileHeadViewUI {
  readonly page = new HeadPage(this, 0, S.ATTRS.immune);

  override onEnable(): void {
    super.onEnable();
    this.page.enable();
  }

  override onDisable(): void {
    this.page.disable();
    super.onDisable();
  }
}

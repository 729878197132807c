import { MixQunStringTable as T } from "./MixQunStringTable";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { MixQunDialogUI } from "./ui/MixQunDialogUI";

/**
 * The players' group: the code picture the build sets for the group (the second variant, 50800,
 * its own picture and title); "Нет ссылки" without one. It has no other action.
 */
export class MixQunDialog extends MixQunDialogUI {
  declare data: { variant: number } | undefined;

  override onEnable(): void {
    super.onEnable();
    const second = this.data?.variant === 1;
    const picture = PlatformPort.address(second ? "groupPicture1" : "groupPicture");
    this.__lblTitle.text = second ? T.TITLE1 : T.TITLE;
    this.__imgCode.skin = picture ?? "";
    this.__imgCode.visible = !!picture;
    this.__labNone.visible = !picture;
  }
}

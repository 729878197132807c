import { G } from "../../../../platform/framework/index";
import { entryOf, entryPicture, kindOf, type ProfileHeadLogic } from "./ProfileHeadLogic";
import { ProfileheadRenderUI } from "./ui/ProfileHeadLayouts";

/** An entry: its picture at 0.6, its name, the in-use mark on the worn one and a red dot when it can be made. */
export class ProfileHeadRender extends ProfileheadRenderUI {
  override draw(): void {
    super.draw();
    const id = Number(this.dataSource) || 0;
    const e = entryOf(id);
    if (!e) return;
    const logic = G.Logics.profileHeadLogic as ProfileHeadLogic;
    this.__imghead.skin = entryPicture(id);
    this.__imghead.gray = !logic.owned.has(id);
    this.__name.text = e.name;
    this.__isUse.visible = logic.worn(kindOf(id)) === id;
    this.__warning.visible = logic.canMake(id);
  }
}

import { G } from "../../../../platform/framework/index";
import type { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleVRenderUI } from "./ui/ProfileTittleLayouts";

/** A title entry: its picture at 0.6 (grey while not held), its name and its red dot. */
export class ProfileTittleVRender extends ProfileTittleVRenderUI {
  override draw(): void {
    super.draw();
    const id = Number(this.dataSource) || 0;
    const proxy = G.Logics.profileTittleProxy as ProfileTittleProxy;
    const t = proxy.info(id);
    if (!t) return;
    this.__imgtype.skin = t.picture;
    this.__imgtype.gray = !t.held;
    this.__labName.text = t.name;
    this.__bubble.visible = proxy.titleRed(t);
  }
}

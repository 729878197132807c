import { esc, lastLogin, postHtml } from "./guild";
import type { GangMember } from "./protocol";
import { XianmengMemberRenderUI } from "./ui/XianmengLayouts";

/** One member row: name, post, level, fighting power, roses of the week, last login. */
export class XianmengMemberRender extends XianmengMemberRenderUI {
  override draw(): void {
    super.draw();
    const m = this.dataSource as GangMember | null;
    if (!m) return;
    this.__labName.text = m.name;
    this.__htmlPost.innerHTML = postHtml(m.post);
    this.__labLevel.text = String(m.level);
    this.__htmlLimit.innerHTML = esc(String(m.power));
    this.__labRoses.text = String(m.roses);
    this.__labLogin.text = lastLogin(m.online, m.offHours);
  }
}

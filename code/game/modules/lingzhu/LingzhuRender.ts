import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { StringUtils } from "../../../../platform/framework/index";
import { kindName, qualityName } from "./LingzhuLogic";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import { LingzhuRenderUI } from "./ui/LingzhuLayouts";

/** A socket's pearl: the kind, its inlaid quality (0 empty) and whether a better one waits. */
export type SocketData = { kind: number; quality: number; better: boolean };

/** A pearl cell: the pearl's picture and its quality-coloured name; an empty socket invites an inlay. */
export class LingzhuRender extends LingzhuRenderUI {
  show(d: SocketData): void {
    this.name = "socket_" + d.kind;
    this.__imgPearl.skin = d.quality > 0 ? "lingzhu/img_lz_zhuzi" + d.kind + d.quality + ".png" : "";
    this.__imgPearl.alpha = d.quality > 0 ? 1 : 0.4;
    this.__htmlName.innerHTML =
      d.quality > 0
        ? qualityName(d.quality) + " " + StringUtils.escapeHtml(kindName(d.kind))
        : StringUtils.escapeHtml(S.STARCORE[0] ?? "");
    this.__imgTip.visible = d.better;
  }
}
ClassRegistry.register(CellKinds.LingzhuRender, LingzhuRender);

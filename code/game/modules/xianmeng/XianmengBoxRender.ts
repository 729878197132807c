import { StringUtils } from "../../../../platform/framework/index";
import { esc } from "./guild";
import { XianmengBoxRenderUI } from "./ui/SginBoxLayouts";
import { XianmengStringTable as S } from "./XianmengStringTable";

/** The texts of a box history line by kind: help asked, helped, thanked. */
const LINE_TEXTS = [S.STRINGS[3], S.STRINGS[73], S.STRINGS[4]];

/** One history line of a box; the member's name escaped. */
export function boxLine(kind: number, name: string): string {
  const tpl = LINE_TEXTS[kind];
  return tpl === undefined ? "" : StringUtils.format(tpl, esc(name));
}

/** A line of the box's help history, in yellow. */
export class XianmengBoxRender extends XianmengBoxRenderUI {
  override draw(): void {
    super.draw();
    const l = this.dataSource as { kind: number; name: string } | null;
    if (!l) return;
    this.__htmlLine.innerHTML = boxLine(l.kind, l.name);
  }
}

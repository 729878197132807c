import { ui } from "../layout/ui";
import { Text } from "../layout/styles";

/** The attribute panel the mount, transformation and umbrella pages share: attack, defence, health and a line. */
export const HuaXingPerUI = ui.define(
  "huaxing",
  "HuaXingPer",
  ui.root(
    "View",
    { width: 300, height: 170, name: "HuaXingPer" },
    {
      __imgHead: ui.image({ x: 0, y: 0, skin: "common/img_ggqp1_jcsx.png", width: 200, height: 30 }),
      $img1: ui.image({ x: 0, y: 40, skin: "common/img_ggqp1_gj.png", width: 24, height: 24 }),
      $lab2: ui.label({ ...Text.tan, x: 30, y: 40, text: "Атака:" }),
      __txtAtk: ui.label({ ...Text.tan, x: 110, y: 40, text: "0" }),
      $img3: ui.image({ x: 0, y: 72, skin: "common/img_ggqp1_fy.png", width: 24, height: 24 }),
      $lab4: ui.label({ ...Text.tan, x: 30, y: 72, text: "Защита:" }),
      __txtDef: ui.label({ ...Text.tan, x: 110, y: 72, text: "0" }),
      $img5: ui.image({ x: 0, y: 104, skin: "common/img_ggqp1_sm.png", width: 24, height: 24 }),
      $lab6: ui.label({ ...Text.tan, x: 30, y: 104, text: "ОЗ:" }),
      __txtHp: ui.label({ ...Text.tan, x: 110, y: 104, text: "0" }),
      __htmlLine: ui.html({ x: 0, y: 136, width: 300, height: 30, color: "#6bff1b", fontSize: 16 }),
    },
  ),
);

export type Attrs = { atk: number; def: number; hp: number };

/** Shows a set of attributes; `line` is markup the caller built (its arguments already escaped). */
export class AttrPanel extends HuaXingPerUI {
  show(a: Attrs, line = ""): void {
    this.__txtAtk.text = String(a.atk);
    this.__txtDef.text = String(a.def);
    this.__txtHp.text = String(a.hp);
    this.__htmlLine.innerHTML = line;
  }
}

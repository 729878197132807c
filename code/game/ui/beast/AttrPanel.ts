import { Image, Label } from "../../../../platform/engine/index";
import { LayoutClasses } from "../../../../platform/framework/index";
import { HTMLDivCustom } from "../HTMLDivCustom";
import { html, img, lab } from "../layoutParts";

/** The attribute panel the mount, transformation and umbrella pages share: attack, defence, health and a line. */
export const HuaXingPerUI = LayoutClasses.define(
  "huaxing",
  "HuaXingPer",
  {
    type: "View",
    props: { width: 300, height: 170, name: "HuaXingPer" },
    child: [
      img("__imgHead", 0, 0, "common/img_ggqp1_jcsx.png", { width: 200, height: 30 }),
      img(null, 0, 40, "common/img_ggqp1_gj.png", { width: 24, height: 24 }),
      lab(null, 30, 40, "Атака:"),
      lab("__txtAtk", 110, 40, "0"),
      img(null, 0, 72, "common/img_ggqp1_fy.png", { width: 24, height: 24 }),
      lab(null, 30, 72, "Защита:"),
      lab("__txtDef", 110, 72, "0"),
      img(null, 0, 104, "common/img_ggqp1_sm.png", { width: 24, height: 24 }),
      lab(null, 30, 104, "ОЗ:"),
      lab("__txtHp", 110, 104, "0"),
      html("__htmlLine", 0, 136, 300, 30, { color: "#6bff1b", fontSize: 16 }),
    ],
  },
  { __imgHead: Image, __txtAtk: Label, __txtDef: Label, __txtHp: Label, __htmlLine: HTMLDivCustom },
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

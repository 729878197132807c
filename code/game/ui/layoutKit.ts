/** Short builders for inline layouts: one call per control, compIds unique across a file's layouts. */
import { CellKinds } from "./layout/cellKinds";
import type { LayoutNode } from "../../../platform/engine/index";
import { LAYOUT_FONT, layoutRecords } from "./layoutRecords";
import "./growth/FrameClip";
import "./growth/PictureDigits";

type P = Record<string, unknown>;

/** The builders of one layout file. */
export function layoutKit() {
  // Taken once per kit, so all the builders below share one `node`; another layoutKit() call takes
  // its own from a new layoutRecords().
  const { node } = layoutRecords();
  // "ok", "cancel" and "close" act by name in dialogs; their member is "__btn" + the name, since a
  // member "close" would hide the dialog's close().
  const ACT: Record<string, string> = { ok: "__btnOk", cancel: "__btnCancel", close: "__btnClose" };
  // Turns the first argument into member and node name: "" gives neither, "__lblTitle" only the
  // member, "ok" the member "__btnOk" named "ok", and "icon" both under the same word.
  const named = (v: string): P =>
    !v ? {} : v.startsWith("__") ? { var: v } : ACT[v] ? { var: ACT[v], name: v } : { var: v, name: v };
  return {
    node,
    // The type parameter keeps the literal type name, so the result still says which base the root
    // has.
    root: <const T extends string>(
      type: T,
      width: number,
      height: number,
      child: LayoutNode[],
      extra: P = {},
    ) => node(type, { width, height, ...extra }, child) as LayoutNode & { type: T },
    // In the builders `extra` is spread last, so it replaces any default, even `var` or `name`: an
    // empty `v` with a `name` in `extra` gives a named picture that is no member.
    img: (v: string, x: number, y: number, width: number, height: number, skin: string, extra: P = {}) =>
      node("Image", { ...named(v), x, y, width, height, skin, ...extra }),
    lab: (v: string, x: number, y: number, width: number, text: string, extra: P = {}) =>
      node("Label", {
        ...named(v),
        x,
        y,
        width,
        height: 24,
        text,
        font: LAYOUT_FONT,
        fontSize: 18,
        color: "#ffe9a6",
        ...extra,
      }),
    // One skin state by default; a picture with more states needs its own `stateNum` in `extra`.
    btn: (
      v: string,
      x: number,
      y: number,
      width: number,
      height: number,
      label: string,
      skin: string,
      extra: P = {},
    ) =>
      node("Button", {
        ...named(v),
        x,
        y,
        width,
        height,
        label,
        skin,
        stateNum: 1,
        labelSize: 18,
        labelColors: "#3a2410,#3a2410,#3a2410",
        ...extra,
      }),
    // The node keeps the type "HTMLDivElement", but `runtime` names the class to build.
    div: (v: string, x: number, y: number, width: number, height: number, extra: P = {}) =>
      node("HTMLDivElement", {
        ...named(v),
        runtime: CellKinds.HTMLDivCustom,
        x,
        y,
        width,
        height,
        font: LAYOUT_FONT,
        fontSize: 18,
        color: "#ffe9a6",
        wordWrap: true,
        ...extra,
      }),
    // No size is set here; pass width and height in `extra` where the layout needs them.
    digits: (v: string, x: number, y: number, skin: string, sheet: string, extra: P = {}) =>
      node("FontClip", {
        ...named(v),
        runtime: CellKinds.PictureDigits,
        x,
        y,
        skin,
        sheet,
        value: "0",
        ...extra,
      }),
    // Two frames across, starting on the first; `index: 1` in `extra` starts on the second.
    star: (v: string, x: number, y: number, skin: string, extra: P = {}) =>
      node("Clip", {
        ...named(v),
        runtime: CellKinds.FrameClip,
        x,
        y,
        width: 26,
        height: 26,
        skin,
        clipX: 2,
        index: 0,
        ...extra,
      }),
    // The gaps of 6 count towards the size: three cells of 64 in a row need 3 × 64 + 2 × 6 = 204.
    list: (
      v: string,
      x: number,
      y: number,
      width: number,
      height: number,
      repeatX: number,
      repeatY: number,
      extra: P = {},
    ) => node("List", { ...named(v), x, y, width, height, repeatX, repeatY, spaceX: 6, spaceY: 6, ...extra }),
    // `child` comes before `extra`, so a box with extra props but no children still has to pass
    // [].
    box: (
      v: string,
      x: number,
      y: number,
      width: number,
      height: number,
      child: LayoutNode[] = [],
      extra: P = {},
    ) => node("Box", { ...named(v), x, y, width, height, ...extra }, child),
    // Starts at 0 until the screen sets `value` or `extra` gives another.
    bar: (v: string, x: number, y: number, width: number, height: number, skin: string, extra: P = {}) =>
      node("ProgressBar", { ...named(v), x, y, width, height, skin, value: 0, ...extra }),
    check: (v: string, x: number, y: number, label: string, extra: P = {}) =>
      node("CheckBox", {
        ...named(v),
        x,
        y,
        label,
        skin: "common/checkbox.png",
        labelSize: 18,
        labelColors: "#ffe9a6,#ffe9a6,#ffe9a6",
        ...extra,
      }),
  };
}

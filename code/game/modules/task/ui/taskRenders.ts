/**
 * The task folder's layouts that carry their own layout record (no scene file). Rich text uses
 * the shared rich-text label; every text uses "Roboto Condensed".
 */
import type { Box } from "../../../../../platform/engine/index";
import { ui, type Children } from "../../../ui/layout/ui";
import { LAYOUT_FONT } from "../../../ui/layout/styles";

/** A two-line tracker entry (deification road, daily activity): badge, name, progress, text, "go". */
const twoLineEntry = (badge: string, go: string, progressRight: boolean) =>
  ui.root(
    "RenderBase",
    { width: 250, height: 60 },
    {
      __imgbg: ui.image({
        x: 0,
        y: 0,
        width: 250,
        height: 60,
        skin: "common/img_zzmb_bg.png",
        sizeGrid: "10,10,10,10",
      }),
      __type: ui.image({ x: 2, y: 4, skin: badge }),
      __taskname: ui.html({ x: 40, y: 4, width: 130, height: 22 }),
      __taskprogess: ui.html({
        x: 170,
        y: 4,
        width: 76,
        height: 22,
        ...(progressRight ? { align: "right" } : {}),
      }),
      __taskcontent: ui.html({ x: 40, y: 32, width: 130, height: 22 }),
      __taskgo: ui.label({
        x: 172,
        y: 34,
        text: go,
        font: LAYOUT_FONT,
        fontSize: 15,
        color: "#6bff1b",
        underline: true,
      }),
    },
  );

/** Deification-road entry. */
export const FengshenRoadTaskRenderUI = ui.define(
  "task",
  "FengshenRoadTaskRender",
  twoLineEntry("task/img_zjmrw_shen.png", "Перейти", false),
);

/** Daily-activity entry: progress right-aligned. */
export const HuoYueTaskRenderUI = ui.define(
  "task",
  "HuoYueTaskRender",
  twoLineEntry("task/img_zjmrw_yue.png", "К активным заданиям", true),
);

/** One other-tips row (its render class is `OtherTipsTaskChildRender`). */
export const OtherTipsTaskChildRenderUI = ui.define(
  "task",
  "OtherTipsTaskChildRender",
  ui.root(
    "RenderBase",
    { width: 200, height: 86 },
    {
      __textType: ui.label({ x: 4, y: 4, text: "", font: LAYOUT_FONT, fontSize: 15, color: "#f7cd91" }),
      __labelUrl: ui.label({
        x: 4,
        y: 26,
        width: 192,
        text: "",
        font: LAYOUT_FONT,
        fontSize: 15,
        color: "#6bff1b",
        underline: true,
        wordWrap: true,
      }),
      __textTime: ui.html({ x: 4, y: 60, width: 192, height: 22 }),
    },
  ),
);

/** One realm-hint button (its render class is `RealmHintRender`). */
export const RealmhintRenderUI = ui.define(
  "task",
  "RealmhintRender",
  ui.root(
    "RenderBase",
    { width: 133, height: 50 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 133,
        height: 50,
        stateNum: 1,
        skin: "task/btn_realmhint.png",
        labelFont: LAYOUT_FONT,
        labelSize: 16,
      }),
      __hover: ui.image({
        x: 0,
        y: 0,
        width: 133,
        height: 50,
        skin: "task/img_realmhint_hover.png",
        visible: false,
      }),
    },
  ),
);

/** Children whose member names end in `n` (the row a screen picks by number). */
const numbered = <N extends number, const C extends Children>(n: N, children: C) =>
  Object.fromEntries(Object.entries(children).map(([k, c]) => [k + n, c])) as {
    [K in keyof C & string as `${K}${N}`]: C[K];
  };

/** Condition row `n` (1-4), 70 high: background, badge, condition and status, claim button, done label. */
const conditionRow = <N extends 1 | 2 | 3 | 4>(n: N) => {
  const y = (n - 1) * 70;
  return numbered(n, {
    __imgbg: ui.image({ x: 0, y, width: 258, height: 66, skin: "task/img_realm_cond_bg.png" }),
    __type: ui.image({ x: 6, y: y + 12, skin: "task/img_realm_cond_type.png" }),
    __condition: ui.html({ x: 52, y: y + 8, width: 130, height: 22 }),
    __status: ui.html({ x: 52, y: y + 38, width: 130, height: 22 }),
    __btn: ui.button({
      x: 184,
      y: y + 16,
      width: 70,
      height: 34,
      stateNum: 1,
      skin: "common/btn_ggan_h.png",
      label: "Получить",
      labelFont: LAYOUT_FONT,
      labelSize: 15,
    }),
    __ywc: ui.label({
      x: 186,
      y: y + 24,
      text: "(Завершено)",
      font: LAYOUT_FONT,
      fontSize: 15,
      color: "#6bff1b",
    }),
  });
};

/** Realm-task condition rows, 70 high each. */
export const RealmTaskConditionRenderUI = ui.define(
  "task",
  "RealmTaskConditionRender",
  ui.root(
    "RenderBase",
    { width: 258, height: 280 },
    { ...conditionRow(1), ...conditionRow(2), ...conditionRow(3), ...conditionRow(4) },
  ),
);

export type { Box };

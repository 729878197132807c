/**
 * The task folder's layouts that carry their own layout record (no scene file). Rich text uses
 * the shared rich-text label; every text uses "Roboto Condensed".
 */
import { CellKinds } from "../../../ui/layout/cellKinds";
import { Button, HTMLDivElement, Image, Label } from "../../../../../platform/engine/index";
import type { LayoutNode, Box } from "../../../../../platform/engine/index";
import { LayoutClasses } from "../../../../../platform/framework/index";
import { layoutRecords, LAYOUT_FONT } from "../../../ui/layoutRecords";

const { node } = layoutRecords();
const html = (v: string, x: number, y: number, width: number, extra: Record<string, unknown> = {}) =>
  node("HTMLDivElement", { var: v, runtime: CellKinds.HTMLDivCustom, x, y, width, height: 22, ...extra });

/** The six controls of a two-line tracker entry (deification road, daily activity). */
const TwoLineTaskMembers = {
  __imgbg: Image,
  __type: Image,
  __taskname: HTMLDivElement,
  __taskprogess: HTMLDivElement,
  __taskcontent: HTMLDivElement,
  __taskgo: Label,
};

function twoLineEntry(badge: string, go: string, progressRight: boolean): LayoutNode {
  return node("RenderBase", { width: 250, height: 60 }, [
    node("Image", {
      var: "__imgbg",
      x: 0,
      y: 0,
      width: 250,
      height: 60,
      skin: "common/img_zzmb_bg.png",
      sizeGrid: "10,10,10,10",
    }),
    node("Image", { var: "__type", x: 2, y: 4, skin: badge }),
    html("__taskname", 40, 4, 130),
    html("__taskprogess", 170, 4, 76, progressRight ? { align: "right" } : {}),
    html("__taskcontent", 40, 32, 130),
    node("Label", {
      var: "__taskgo",
      x: 172,
      y: 34,
      text: go,
      font: LAYOUT_FONT,
      fontSize: 15,
      color: "#6bff1b",
      underline: true,
    }),
  ]);
}

/** Deification-road entry. */
export const FengshenRoadTaskRenderUI = LayoutClasses.define(
  "task",
  "FengshenRoadTaskRender",
  twoLineEntry("task/img_zjmrw_shen.png", "Перейти", false) as LayoutNode & { type: "RenderBase" },
  TwoLineTaskMembers,
);

/** Daily-activity entry: progress right-aligned. */
export const HuoYueTaskRenderUI = LayoutClasses.define(
  "task",
  "HuoYueTaskRender",
  twoLineEntry("task/img_zjmrw_yue.png", "К активным заданиям", true) as LayoutNode & { type: "RenderBase" },
  TwoLineTaskMembers,
);

const OtherTipsTaskChildRenderMembers = {
  __textType: Label,
  __labelUrl: Label,
  __textTime: HTMLDivElement,
};

/** One other-tips row (its render class is `OtherTipsTaskChildRender`). */
export const OtherTipsTaskChildRenderUI = LayoutClasses.define(
  "task",
  "OtherTipsTaskChildRender",
  node("RenderBase", { width: 200, height: 86 }, [
    node("Label", {
      var: "__textType",
      x: 4,
      y: 4,
      text: "",
      font: LAYOUT_FONT,
      fontSize: 15,
      color: "#f7cd91",
    }),
    node("Label", {
      var: "__labelUrl",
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
    html("__textTime", 4, 60, 192),
  ]) as LayoutNode & { type: "RenderBase" },
  OtherTipsTaskChildRenderMembers,
);

const RealmhintRenderMembers = { __btn: Button, __hover: Image };

/** One realm-hint button (its render class is `RealmHintRender`). */
export const RealmhintRenderUI = LayoutClasses.define(
  "task",
  "RealmhintRender",
  node("RenderBase", { width: 133, height: 50 }, [
    node("Button", {
      var: "__btn",
      x: 0,
      y: 0,
      width: 133,
      height: 50,
      stateNum: 1,
      skin: "task/btn_realmhint.png",
      labelFont: LAYOUT_FONT,
      labelSize: 16,
    }),
    node("Image", {
      var: "__hover",
      x: 0,
      y: 0,
      width: 133,
      height: 50,
      skin: "task/img_realmhint_hover.png",
      visible: false,
    }),
  ]) as LayoutNode & { type: "RenderBase" },
  RealmhintRenderMembers,
);

/** The four numbered condition rows of the realm task. */
/** Four condition rows, numbered 1..4: background, badge, texts, claim button, done label. */
const RealmTaskConditionRenderMembers = Object.fromEntries(
  [1, 2, 3, 4].flatMap((k) => [
    ["__imgbg" + k, Image],
    ["__type" + k, Image],
    ["__condition" + k, HTMLDivElement],
    ["__status" + k, HTMLDivElement],
    ["__btn" + k, Button],
    ["__ywc" + k, Label],
  ]),
) as { [K in 1 | 2 | 3 | 4 as `__imgbg${K}` | `__type${K}`]: typeof Image } & {
  [K in 1 | 2 | 3 | 4 as `__condition${K}` | `__status${K}`]: typeof HTMLDivElement;
} & { [K in 1 | 2 | 3 | 4 as `__btn${K}`]: typeof Button } & {
  [K in 1 | 2 | 3 | 4 as `__ywc${K}`]: typeof Label;
};

const conditionRow = (n: number): LayoutNode[] => {
  const y = (n - 1) * 70;
  return [
    node("Image", {
      var: "__imgbg" + n,
      x: 0,
      y,
      width: 258,
      height: 66,
      skin: "task/img_realm_cond_bg.png",
    }),
    node("Image", { var: "__type" + n, x: 6, y: y + 12, skin: "task/img_realm_cond_type.png" }),
    html("__condition" + n, 52, y + 8, 130),
    html("__status" + n, 52, y + 38, 130),
    node("Button", {
      var: "__btn" + n,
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
    node("Label", {
      var: "__ywc" + n,
      x: 186,
      y: y + 24,
      text: "(Завершено)",
      font: LAYOUT_FONT,
      fontSize: 15,
      color: "#6bff1b",
    }),
  ];
};

/** Realm-task condition rows, 70 high each. */
export const RealmTaskConditionRenderUI = LayoutClasses.define(
  "task",
  "RealmTaskConditionRender",
  node("RenderBase", { width: 258, height: 280 }, [1, 2, 3, 4].flatMap(conditionRow)) as LayoutNode & {
    type: "RenderBase";
  },
  RealmTaskConditionRenderMembers,
);

export type { Box };

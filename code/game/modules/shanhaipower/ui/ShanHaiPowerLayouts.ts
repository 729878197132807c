/** Layouts of the fight-power page (scene folder `shanhaipowerui`, inline). */
import type { Button, Image, Label } from "../../../../../platform/engine/index";
import { ui, type Ctl } from "../../../ui/layout/ui";
import { Buttons, Text } from "../../../ui/layout/styles";
import { itemIcon, redDot } from "../../../ui/layout/parts";
import { ShanHaiPowerStringTable as S } from "../ShanHaiPowerStringTable";

/** The members one pill kind sets, numbered by the kind. */
type PillMembers<I extends number> = { [K in `__btnPill${I}`]: Button } & {
  /**
   * With a literal kind each mapped type has a single key, so `PillMembers<3>` is exactly
   * `__btnPill3`, `__labPill3` and `__imgPillRed3`. The kind has to stay a literal: a plain
   * `number` would lose the exact names.
   */
  [K in `__labPill${I}`]: Label;
} & {
  [K in `__imgPillRed${I}`]: Image;
};

/** One pill kind: its button, the count below and its dot. */
const pill = <const I extends 1 | 2 | 3 | 4 | 5>(i: I) => {
  // Kinds stand 110 apart from x 60: kind 3 gets 60 + 2 * 110 = 280, and kind 5 starts at 500 and
  // ends at 590, short of the right-hand column at 640. Buttons are 90 wide, which leaves gaps of
  // 20. The computed keys below are typed merely as strings, so the cast at the end gives the
  // object its exact member names back; a member added here must be added to `PillMembers` too.
  const x = 60 + (i - 1) * 110;
  return {
    [`__btnPill${i}`]: ui.button({
      ...Buttons.yellow,
      x,
      y: 470,
      width: 90,
      height: 90,
      label: "",
      skin: `shanhaipower/btn_shzl_sd${i}.png`,
    }),
    [`__labPill${i}`]: ui.label({
      ...Text.grey,
      fontSize: 16,
      x,
      y: 560,
      width: 90,
      height: 22,
      text: "0",
      align: "center",
    }),
    [`__imgPillRed${i}`]: redDot(x + 70, 466),
  } as unknown as { [K in keyof PillMembers<I>]: Ctl<PillMembers<I>[K]> };
};

/**
 * The left part holds the player's lines, the rule, three picture buttons and the five pills; the
 * right part, from x 640, holds the notice and the privilege list. The rule text starts hidden and
 * ends at y 350, just above the buttons at 360, so a taller one would run into them. The list is
 * 340 wide against the 320 of the row layout below, and five rows of 98 with four gaps of 6 take
 * 514 of its 520. Pill members carry their kind in the name, so the five spreads don't overwrite
 * one another.
 */
export const ShanHaiPowerViewUI = ui.define(
  "shanhaipowerui",
  "ShanHaiPowerView",
  ui.root(
    "ViewBase",
    { width: 1140, height: 596 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 1140, height: 596, skin: "unpack/img_shzl_bg.png" }),
      __htmlName: ui.html({ ...Text.greySmall, x: 40, y: 30, width: 400, height: 26 }),
      __htmlGuild: ui.html({ ...Text.greySmall, x: 40, y: 60, width: 400, height: 26 }),
      __htmlLevel: ui.html({ ...Text.greySmall, x: 40, y: 90, width: 400, height: 26 }),
      __htmlAtk: ui.html({ ...Text.greySmall, x: 40, y: 140, width: 400, height: 26 }),
      __htmlDef: ui.html({ ...Text.greySmall, x: 40, y: 170, width: 400, height: 26 }),
      __btnRule: ui.button({
        ...Buttons.yellow,
        x: 40,
        y: 210,
        width: 140,
        height: 40,
        label: S.TEXTS[7],
        skin: "common/btn_yellow_s.png",
      }),
      __htmlRule: ui.html({
        ...Text.greySmall,
        x: 40,
        y: 260,
        width: 560,
        height: 90,
        fontSize: 14,
        wordWrap: true,
        visible: false,
      }),
      __btnEquip: ui.button({
        ...Buttons.yellow,
        x: 60,
        y: 360,
        width: 140,
        height: 70,
        label: "",
        skin: "shanhaipower/img_hdrk_shzb.png",
      }),
      __btnCard: ui.button({
        ...Buttons.yellow,
        x: 220,
        y: 360,
        width: 140,
        height: 70,
        label: "",
        skin: "shanhaipower/img_hdrk_shtj.png",
      }),
      __btnKun: ui.button({
        ...Buttons.yellow,
        x: 380,
        y: 360,
        width: 140,
        height: 70,
        label: "",
        skin: "shanhaipower/img_hdrk_shts.png",
      }),
      ...pill(1),
      ...pill(2),
      ...pill(3),
      ...pill(4),
      ...pill(5),
      __labStrs: ui.label({
        ...Text.grey,
        x: 640,
        y: 10,
        width: 480,
        height: 40,
        text: S.strs[0],
        fontSize: 15,
        color: "#ff3d3d",
        wordWrap: true,
      }),
      __listPrivilege: ui.list({
        x: 640,
        y: 60,
        width: 340,
        height: 520,
        repeatX: 1,
        spaceY: 6,
        vScrollBarSkin: "common/vscroll.png",
      }),
    },
  ),
);

/**
 * The texts share a column from x 100 to 290, right of the icon. Their y values are only a
 * starting position: drawing a row moves the description to 2 units below the name's real content
 * height, because either text may wrap to more lines. `centreBlock` works with the 98 height given
 * here, so changing the height changes where the texts stand.
 */
export const ShanHaiPowerRenderUI = ui.define(
  "shanhaipowerui",
  "ShanHaiPowerRender",
  ui.root(
    "RenderBase",
    { width: 320, height: 98 },
    {
      $img1: ui.image({ x: 0, y: 0, width: 320, height: 98, skin: "shanhaipower/img_shzl_bar.png" }),
      __item: itemIcon(14, 17),
      __labname: ui.html({
        ...Text.greySmall,
        x: 100,
        y: 10,
        width: 190,
        height: 24,
        fontSize: 15,
        color: "#fb9129",
        wordWrap: true,
      }),
      __labdesc: ui.html({
        ...Text.greySmall,
        x: 100,
        y: 40,
        width: 190,
        height: 40,
        fontSize: 14,
        color: "#e4fffd",
        wordWrap: true,
      }),
      __labremind: ui.html({
        ...Text.greySmall,
        x: 100,
        y: 70,
        width: 190,
        height: 24,
        fontSize: 14,
        color: "#e4fffd",
        wordWrap: true,
      }),
    },
  ),
);

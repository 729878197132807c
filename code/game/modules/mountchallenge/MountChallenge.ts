/*
 * Builds the activity page of kind 27 from row data, two layouts, a row cell and a list view.
 * Loading it has side effects the page depends on: the row class is registered with
 * `AcitvityFactory` by name, and the view with `ActivityPanels` under 27. While enabled, the view
 * keeps its list bound through a `RowListBinding`, whose cells come from `claimRowCell` and draw
 * `MountChallengeRewardData` rows.
 */
import { StringUtils } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import { OpenactRewardData, toNumber } from "../../ui/activity/ActivityData";
import { ActivityPanels, RowListBinding } from "../../ui/activity/ActivityPanels";
import { claimRowCell } from "../../ui/activity/ClaimRowCell";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { ui } from "../../ui/layout/ui";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { iconList, scrollList } from "../../ui/layout/parts";
import { MountChallengeStringTable as S } from "./MountChallengeStringTable";

/** A mount challenge row (kind 27): reached once today's recharge (`myvalue`) meets its jade `condition`. */
export class MountChallengeRewardData extends OpenactRewardData {
  /**
   * Takes the part of `condition` before the first dash, so "500-3" gives 500, and a value without
   * a dash is used whole. `String` is needed because `split` does not exist on a number.
   */
  get target(): number {
    return toNumber(String(this.condition).split("-")[0]);
  }
}

// The entry is keyed by a string, so renaming the class does not rename it.
AcitvityFactory.define("MountChallengeRewardData", MountChallengeRewardData, true);

/**
 * The stamp spans x 640 to 750, inside the button's 630 to 760, so showing both would draw one
 * over the other. The dot and the stamp start hidden.
 */
export const MountChallengeRenderUI = ui.define(
  "mountchallenge",
  "MountChallengeRender",
  ui.root(
    "RenderBase",
    { width: 780, height: 100 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 780, height: 100, skin: "mountchallenge/img_zqtz_dt.png" }),
      __txtTitle: ui.html({ ...Text.white, x: 14, y: 20, width: 230, height: 60, wordWrap: true }),
      __list: iconList({ x: 250, y: 18, width: 350, height: 64, repeatY: 1, spaceX: 8 }),
      __btn: ui.button({
        ...Buttons.purchase,
        x: 630,
        y: 26,
        width: 130,
        height: 48,
        skin: "common/btn_ggan_hk1.png",
        label: "Получить",
        labelColors: "#7b3f12",
      }),
      __btnWarn: ui.image({ x: 742, y: 20, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgHasGet: ui.image({
        x: 640,
        y: 10,
        width: 110,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

export const MountChallengeViewUI = ui.define(
  "mountchallenge",
  "MountChallengeView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    { __list: scrollList(18, 8, 790, 514, { repeatX: 1, spaceY: 6 }) },
  ),
);

/** A row: the jade it needs (green once met, "Не достиг. " and red until then), rewards, claim or stamp. */
export const MountChallengeRender = claimRowCell(
  MountChallengeRenderUI,
  (c) => ({ list: c.__list, btn: c.__btn, dot: c.__btnWarn, stamp: c.__imgHasGet }),
  S.strs[0],
  (c, row: MountChallengeRewardData) => {
    // One check picks both prefix and colour, so they cannot disagree. With a target of 500 not
    // yet met, the title is "Не достиг. " and then "500 Яшм." in `CONDITION_UNMET`; once met, the
    // prefix goes and the colour changes.
    const met = row.checkAcheive();
    c.__txtTitle.innerHTML =
      (met ? "" : S.strs[3]) +
      StringUtils.format(S.strs[1], row.target, met ? CONDITION_MET : CONDITION_UNMET);
    c.__btn.label = S.strs[4];
  },
);

/** The mount challenge rewards: a list of rows, a tab of the recharge-gift window. */
export class MountChallengeView extends MountChallengeViewUI {
  private readonly rows = new RowListBinding(this, MountChallengeRender);

  /**
   * Binding follows the base class's enabling and unbinding comes before its disabling, so the
   * rows are bound only while the base is enabled.
   */
  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

ActivityPanels.register(27, MountChallengeView);

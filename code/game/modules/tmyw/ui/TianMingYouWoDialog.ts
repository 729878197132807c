import { G } from "../../../../../platform/framework/index";
import { DialogUtils } from "../../../registries/DialogUtils";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { runningFrame } from "../../../ui/activity/ActivityFrame";
import { tabRenderOf } from "../../../ui/activity/TabRenders";
import { activityFrame } from "../../../ui/layout/parts";
import { Skins } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { TmywStringTable as S } from "../TmywStringTable";

export const TianMingYouWoDialogUI = ui.define(
  "tianmingyouwoui",
  "TianMingYouWoDialog",
  activityFrame(
    "TianMingYouWoDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_czhl_tm_bg2.png" }) },
    "commonuncompress/btn_ggan_gb",
  ),
);

export const TianMingYouWoTabRenderUI = ui.define(
  "tianmingyouwoui",
  "TianMingYouWoTabRender",
  ui.root(
    "RenderBase",
    { width: 170, height: 60 },
    {
      __btn: ui.button({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        stateNum: 2,
        skin: "common/btn_czhl_yqd.png",
        label: "",
        labelSize: 18,
        labelColors: "#ffd57d,#ffd57d,#651000",
        labelBold: true,
      }),
      __imgSelect: ui.image({
        x: 0,
        y: 0,
        width: 170,
        height: 60,
        skin: "common/img_ggk_xz.png",
        visible: false,
      }),
      __imgRed: ui.image({ x: 148, y: -2, width: 24, height: 24, skin: Skins.redDot, visible: false }),
      __imgTag: ui.image({
        x: -4,
        y: -4,
        width: 56,
        height: 56,
        skin: "common/img_ggjb_yh.png",
        visible: false,
      }),
    },
  ),
);

/** A tab of the fate window: the activity's name, the selection mark, a dot, the discount tag. */
export class TianMingYouWoTabRender extends tabRenderOf(TianMingYouWoTabRenderUI, (r, look, selected) => {
  r.__btn.label = look.label;
  r.__btn.labelWordWrap = true;
  r.__btn.selected = selected;
  r.__imgSelect.visible = selected;
  r.__imgRed.visible = look.red;
  // The shop's tabs wear the discount tag.
  r.__imgTag.visible = look.tag !== null;
  if (look.tag) r.__imgTag.skin = look.tag;
}) {}

/** The heavenly fate event: one tab per running activity of 19700, each mounting its kind's page. */
export class TianMingYouWoDialog extends runningFrame(
  TianMingYouWoDialogUI,
  F.TMYW,
  TianMingYouWoTabRender,
  (_f, empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(S.OVER);
  },
) {}

/** The kinds of the fate shop's activities. */
const SHOP_KINDS: readonly number[] = [34, 100];

/** 16607 is the fate window's shop tab: it opens the window on the first shop. */
export function openFateShop(): void {
  const at = G.Logics.activityLogic.running(F.TMYW).findIndex((m) => SHOP_KINDS.includes(m.kind));
  DialogUtils.openDialogBySystmeId(F.TMYW, Math.max(0, at));
}

/*
 * Lays out the fate wheel's page and joins it to its logic. The shared wheelPage base receives the
 * state, the requests and the texts as options, so this class adds no methods of its own. Requests
 * go out through the logic, whose change event brings the server's answer back to the page. Lucky
 * lines are drawn by a small row class, and loading the module registers the page for its activity
 * kinds.
 */
import { G, StringUtils } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { iconList, scrollList } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { wheelPage } from "../../../ui/lottery/WheelPage";
import { luckyLine, stakeLine } from "../TianMingYouWoLogic";
import { TianMingYouWoStringTable as S } from "../TianMingYouWoStringTable";
import { TianMingAction as A, TianMingResult as R, WHEEL_MULTIPLES } from "../protocol";

/** The slot-33 kind of the wheel's "Без аним.". */
const ANIM_KIND = 19700;
/** How long the pointer turns before the multiple shows. */
const SPIN_MS = 1200;

export const TianMingYouWoLogRenderUI = ui.define(
  "tianmingyouwo",
  "TianMingYouWoLogRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 66 },
    {
      __txt: ui.html({ ...Text.white, x: 4, y: 2, width: 292, height: 60 }),
      __imgLine: ui.image({ x: 0, y: 63, width: 300, height: 2, skin: "common/img_ggxt_fgx.png" }),
    },
  ),
);

/**
 * The ring and the numbers share the centre (240, 220). The pointer's pivot (16, 130) is the
 * middle of its bottom edge, so it turns about its foot. The taken mark overlaps the claim
 * button's place and starts hidden.
 */
export const TianMingYouWoViewUI = ui.define(
  "tianmingyouwo",
  "TianMingYouWoView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgRing: ui.image({ x: 40, y: 20, width: 400, height: 400, skin: "tianmingyouwo/img_tm_ring.png" }),
      __imgNum: ui.image({ x: 80, y: 60, width: 320, height: 320, skin: "tianmingyouwo/img_tm_num.png" }),
      __imgPointer: ui.image({
        x: 224,
        y: 90,
        width: 32,
        height: 130,
        skin: "tianmingyouwo/img_tm_zz.png",
        pivotX: 16,
        pivotY: 130,
      }),
      __lblMultiple: ui.label({
        ...Text.white,
        x: 140,
        y: 190,
        width: 200,
        height: 40,
        fontSize: 30,
        align: "center",
        color: "#ffd57d",
      }),
      __btnStart: ui.button({ ...Buttons.purchase, x: 180, y: 430, width: 120, height: 48, label: "Старт" }),
      __txtStake: ui.html({ ...Text.white, x: 20, y: 484, width: 460, height: 44 }),
      __txtTime: ui.html({ ...Text.white, x: 500, y: 10, width: 300, height: 24 }),
      __listLog: scrollList(500, 40, 300, 260, { repeatX: 1, spaceY: 2 }),
      __listPrize: iconList({ x: 500, y: 320, width: 300, height: 64, repeatY: 1, spaceX: 6 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 500,
        y: 396,
        label: "Без аним.",
        width: 120,
        height: 30,
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 640, y: 430, width: 120, height: 48, label: "Получить" }),
      __imgGot: ui.image({
        x: 640,
        y: 410,
        width: 120,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** One lucky line: who won which multiple. */
export class TianMingYouWoLogRender extends TianMingYouWoLogRenderUI {
  override draw(): void {
    super.draw();
    const line = this.dataSource as { name: string; multiple: number } | null;
    // A row without data is blanked, so a reused row can't keep an earlier winner's line. The name
    // needs no escaping here because luckyLine does it.
    this.__txt.innerHTML = line ? luckyLine(line.name, line.multiple) : "";
  }
}

/** The fate wheel: the stake, the spin with its turning pointer, the prize claimed, the lucky lines. */
export class TianMingYouWoView extends wheelPage(TianMingYouWoViewUI, {
  // These are functions because the options are built while the module loads; the logic is looked
  // up only when one of them is called.
  state: () => G.Logics.tianMingYouWoLogic.state,
  query: () => G.Logics.tianMingYouWoLogic.query(),
  spin: () => G.Logics.tianMingYouWoLogic.spin(),
  claim: () => G.Logics.tianMingYouWoLogic.claim(),
  change: ModuleEvent.tianmingyouwochange,
  // Tells a completed spin from other answers: a query, a claim or a refused spin, such as one
  // short of recharge, does not count.
  spun: (action, s) => action === A.SPIN && s?.result === R.OK,
  // Before the first answer the state is null, and the list is then empty.
  lucky: (s) => s?.lucky ?? [],
  logRender: TianMingYouWoLogRender,
  multiples: WHEEL_MULTIPLES,
  spinMs: SPIN_MS,
  animKind: ANIM_KIND,
  cost: (page) => page.__txtStake,
  costLine: stakeLine,
  // A multiple of 5 is shown as "x5".
  wonText: (m) => "x" + m,
  timeText: (left) => StringUtils.format(S.STRING[0], left),
  ended: S.OWN.ENDED,
}) {}

// One page class serves the three kinds, registered here without a further condition.
for (const kind of [33, 49, 123]) ActivityPanels.register(kind, TianMingYouWoView);

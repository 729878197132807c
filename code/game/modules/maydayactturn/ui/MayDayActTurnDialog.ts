/*
 * Lays out the wheel's window, its page and one row of the winners' log, then binds them to the
 * logic. The page keeps no wheel state in this file: its callbacks read `mayDayActTurnLogic` and
 * pass presses to it, and the server's answer comes back through the `maydayactturnchange` event.
 * Importing the file also registers the page for its activity kind, so the window can mount it.
 */
import { G, StringUtils } from "../../../../../platform/framework/index";
import { GameFunNumber as F } from "../../../registries/GameFunNumber";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { runningFrame } from "../../../ui/activity/ActivityFrame";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { OpenactTableRender1 } from "../../../ui/activity/OpenactTableRender1";
import { activityFrame, iconList, scrollList } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { wheelPage } from "../../../ui/lottery/WheelPage";
import { costLine, luckyLine } from "../MayDayActTurnLogic";
import { MayDayActTurnStringTable as S } from "../MayDayActTurnStringTable";
import {
  MAYDAY_MULTIPLES,
  MAYDAY_TURN_KIND,
  MayDayTurnAction as A,
  MayDayTurnResult as R,
} from "../protocol";

/** The slot-33 kind of the wheel's "Отменить анимацию". */
const ANIM_KIND = F.MAYDAYACTTURN;
/** How long the pointer turns before the multiple shows. */
const TURN_MS = 1200;

export const MayDayActTurnDialogUI = ui.define(
  "maydayactturnui",
  "MayDayActTurnDialog",
  activityFrame(
    "MayDayActTurnDialog",
    { __imgBg: ui.image({ x: 0, y: 0, width: 1040, height: 620, skin: "unpack/img_wyzzl_bg.png" }) },
    "common/img_ggqp_esc2",
  ),
);

/**
 * The 255 width equals that of `__listLog`, which shows one column. The line starts at 38 and is 2
 * high, so it closes the 40-high row exactly.
 */
export const MayDayActTurnRenderUI = ui.define(
  "maydayactturnui",
  "MayDayActTurnRender",
  ui.root(
    "RenderBase",
    { width: 255, height: 40 },
    {
      __lab: ui.html({ ...Text.tan, x: 0, y: 3, width: 255, height: 34, fontSize: 13, valign: "middle" }),
      __imgLine: ui.image({
        x: 1,
        y: 38,
        width: 253,
        height: 2,
        skin: "maydayactturn/img_hxkh_zjjl_line.png",
        sizeGrid: "0,4,0,4",
      }),
    },
  ),
);

/**
 * Dial, numbers and pointer share one centre, (240, 220): 40 + 400/2 and 80 + 320/2 across, and
 * for the pointer its corner plus its pivot, 224 + 16 and 90 + 130. Move them together, or the
 * pointer no longer turns about the dial's middle. `__imgGot` starts hidden and lies over
 * `__btnGet`, both centred at height 464.
 */
export const MayDayActTurnViewUI = ui.define(
  "maydayactturnui",
  "MayDayActTurnView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgDial: ui.image({
        x: 40,
        y: 20,
        width: 400,
        height: 400,
        skin: "maydayactturn/img_wyzzl_zp_bg1.png",
      }),
      __imgNum: ui.image({ x: 80, y: 60, width: 320, height: 320, skin: "maydayactturn/img_wyzzl_sz1.png" }),
      __imgPointer: ui.image({
        x: 224,
        y: 90,
        width: 32,
        height: 130,
        skin: "maydayactturn/img_wyzzl_jt.png",
        pivotX: 16,
        pivotY: 130,
      }),
      __btnStart: ui.button({
        ...Buttons.purchase,
        x: 180,
        y: 180,
        width: 80,
        height: 80,
        label: "Старт",
        skin: "maydayactturn/btn_wyzzl_zd.png",
      }),
      __lblMultiple: ui.label({
        ...Text.white,
        x: 120,
        y: 430,
        width: 240,
        height: 36,
        fontSize: 26,
        align: "center",
        color: "#ffd57d",
      }),
      __txtCost: ui.html({ ...Text.white, x: 20, y: 476, width: 440, height: 44 }),
      __txtTime: ui.html({ ...Text.white, color: "#6bff1b", x: 500, y: 10, width: 300, height: 24 }),
      __imgLog: ui.image({
        x: 496,
        y: 38,
        width: 280,
        height: 270,
        skin: "maydayactturn/img_wyzzl_jlbg.png",
      }),
      __listLog: scrollList(508, 44, 255, 258, { repeatX: 1, spaceY: 0 }),
      __listPrize: iconList({ x: 500, y: 320, width: 300, height: 64, repeatY: 1, spaceX: 6 }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 500,
        y: 396,
        label: "Отменить анимацию",
        width: 200,
        height: 30,
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 580, y: 440, width: 120, height: 48, label: "Получить" }),
      __imgGot: ui.image({
        x: 580,
        y: 424,
        width: 120,
        height: 80,
        skin: "commonuncompress/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** One lucky line: a five-fold winner's name in the template. */
export class MayDayActTurnRender extends MayDayActTurnRenderUI {
  /**
   * A row without a name is blanked rather than skipped, so a reused cell can't keep showing an
   * earlier winner.
   */
  override draw(): void {
    super.draw();
    const name = this.dataSource as string | null;
    // The label renders markup, so the name has to pass through `luckyLine`, which escapes it: a
    // player called "<i>" is then shown as typed.
    this.__lab.innerHTML = name ? luckyLine(name) : "";
  }
}

/** The May Day wheel: the cost, the turn with its turning pointer, the prize claimed, the lucky lines. */
export class MayDayActTurnView extends wheelPage(MayDayActTurnViewUI, {
  // A function, not a value: `onState` replaces the state object with each answer and a login sets
  // it to null, so a captured reference would go stale.
  state: () => G.Logics.mayDayActTurnLogic.state,
  query: () => G.Logics.mayDayActTurnLogic.query(),
  // May send nothing: with a known state, `turn` first checks the turns, the prize and the ingots,
  // and on a refusal only shows a tip. A press is therefore no proof that a turn happened; `spun`
  // decides that.
  spin: () => G.Logics.mayDayActTurnLogic.turn(),
  claim: () => G.Logics.mayDayActTurnLogic.claim(),
  change: ModuleEvent.maydayactturnchange,
  // Both checks matter. The change event also follows queries, claims and lucky lists, and a lucky
  // list arrives as QUERY while the state may still hold OK from an earlier turn, so the result
  // alone would count that turn again. A turn refused for ingots comes as TURN with result 2 and
  // fails the second check.
  spun: (action, s) => action === A.TURN && s?.result === R.OK,
  // The logic edits this one array in place, newest first and at most twenty long.
  lucky: () => G.Logics.mayDayActTurnLogic.lucky,
  logRender: MayDayActTurnRender,
  multiples: MAYDAY_MULTIPLES,
  spinMs: TURN_MS,
  animKind: ANIM_KIND,
  // Has to be an html label, because `costLine` returns a font tag that colours the price.
  cost: (page) => page.__txtCost,
  costLine,
  // A multiple of 5 gives "Выигрыш: x5".
  wonText: (m) => StringUtils.format(S.OWN.WON, m),
  timeText: (left) => StringUtils.format(S.OWN.TIME, left),
  ended: S.OWN.ENDED,
  hideGetWhileTurning: true,
}) {}

// Runs on import. The predicate limits the page to activities whose `fun` is the wheel's own
// number, so another activity of kind 123 doesn't get it.
ActivityPanels.register(MAYDAY_TURN_KIND, MayDayActTurnView, (main) => main.fun === F.MAYDAYACTTURN);

/** The May Day wheel's window: one tab per running activity of 31500, each mounting its kind's page. */
export class MayDayActTurnDialog extends runningFrame(
  MayDayActTurnDialogUI,
  F.MAYDAYACTTURN,
  OpenactTableRender1,
  (_frame, empty) => {
    // The same text as the server's ENDED refusal, here told without asking the server.
    if (empty) G.Logics.messageLogic.showSystemTips(S.OWN.ENDED);
  },
) {}

/** Layouts of the dungeons' shared screens (scene folder `duplicate`). */
import { ui } from "../layout/ui";
import { Buttons, Text } from "../layout/styles";
import { cellList, digits, dialogFrame } from "../layout/parts";
import { CellKinds } from "../layout/cellKinds";

/**
 * The scene folder passed to each `ui.define` below.
 */
const F = "duplicate";

/** The shared exit sign. */
export const EXIT_SKIN = "common/btn_ggqp_tc.png";
/** Picture folders of the won and lost settlements. */
export const SUCCESS_ART = "commondupsuccess";
/**
 * Both folder names go without a closing slash, since `title` and the panels append "/img_….png"
 * themselves.
 */
export const FAIL_ART = "commondupfail";

/** A settlement's reward row of item icons. */
export const rewardRow = (x: number, y: number, width: number) =>
  cellList({ x, y, width, height: 72, repeatY: 1, spaceX: 10 }, CellKinds.DupoverItemIconRender, 64, 64);

/** The settlement title picture (the won or lost challenge) with its words beside. */
const title = (art: string, text: string, width: number) => ({
  __imgTitle: ui.image({
    x: (width - 300) / 2,
    y: -30,
    width: 300,
    height: 90,
    skin: art + "/img_title.png",
  }),
  $lblTitle: ui.label({ ...Text.gold, x: 0, y: 20, width, align: "center", fontSize: 26, text }),
});

/**
 * The time label starts empty and is written by the screen's `draw`, once on enabling and then
 * every second; it goes blank again when no seconds are left.
 */
export const DuplicateExitButtonUI = ui.define(
  F,
  "DuplicateExitButton",
  ui.root(
    "ViewBase",
    { width: 90, height: 110, name: "DuplicateExitButton" },
    {
      __btnExit: ui.button({
        x: 5,
        y: 0,
        width: 80,
        height: 80,
        stateNum: 1,
        skin: EXIT_SKIN,
        label: "Выход",
      }),
      __lblTime: ui.label({ ...Text.tanSmall, x: 0, y: 84, width: 90, align: "center", text: "" }),
    },
  ),
);

/**
 * `wonPanel` works on this layout through `__btnNext`, `__btnExit`, `__listAward` and
 * `__htmlTime`, so those names and control kinds must stay. The count is rich text here, which is
 * why the screen wraps it with `htmlLine` before handing it to the countdown. `__btnNext` is
 * hidden when no next stage follows, while "Выход" keeps its place on the right.
 */
export const DupoverSuccessPanelUI = ui.define(
  F,
  "DupoverSuccessPanel",
  ui.root(
    "DialogBase",
    { width: 600, height: 400, name: "DupoverSuccessPanel" },
    {
      ...dialogFrame(600, 400),
      ...title(SUCCESS_ART, "Победа", 600),
      $lblAward: ui.label({ ...Text.gold, x: 40, y: 80, width: 200, text: "Тек. награда" }),
      __listAward: rewardRow(40, 110, 520),
      $imgArrow: ui.image({ x: 40, y: 196, width: 32, height: 32, skin: SUCCESS_ART + "/img_arrow.png" }),
      $lblTimes: ui.label({ ...Text.gold, x: 76, y: 200, width: 24, text: "×" }),
      __clipRate: digits({ x: 104, y: 196, width: 200, height: 32, sheet: "0123456789+-%.", value: "" }),
      __htmlTime: ui.html({ ...Text.greySmall, x: 40, y: 250, width: 520, height: 30 }),
      __btnNext: ui.button({ ...Buttons.yellowMedium, x: 110, y: 310, label: "След. ур." }),
      __btnExit: ui.button({ ...Buttons.boss, x: 370, y: 312, width: 140, label: "Выход" }),
    },
  ),
);

/** A lost run's panel: the failed challenge's title, the picture urging more power, the exit count, "Выход". */
export const failLayout = (name: string) =>
  ui.root(
    "DialogBase",
    { width: 600, height: 360, name },
    {
      ...dialogFrame(600, 360),
      ...title(FAIL_ART, "Поражение", 600),
      $imgHint: ui.image({ x: 150, y: 90, width: 300, height: 120, skin: FAIL_ART + "/img_stronger.png" }),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 230,
        width: 600,
        align: "center",
        text: "Выход через 30 сек.",
      }),
      __btnExit: ui.button({ ...Buttons.boss, x: 230, y: 280, width: 140, label: "Выход" }),
    },
  );

/**
 * The name is given twice, once to register the layout and once for its root, and the two should
 * match. `lostPanel` needs `__lblTime` and `__btnExit` from it: the exit timer is attached to the
 * label while the panel is enabled.
 */
export const DupoverFailPanelUI = ui.define(F, "DupoverFailPanel", failLayout("DupoverFailPanel"));

/**
 * Borrows the won panel's title picture with words of its own. The label's 90 seconds repeat
 * `SWEEP_COLLECT_SECONDS` of the screen, whose countdown takes over this label on opening, so a
 * new duration has to be changed in both places.
 */
export const DuplicateSweepFinishDialogUI = ui.define(
  F,
  "DuplicateSweepFinishDialog",
  ui.root(
    "DialogBase",
    { width: 600, height: 360, name: "DuplicateSweepFinishDialog" },
    {
      ...dialogFrame(600, 360),
      ...title(SUCCESS_ART, "Зачистка завершена", 600),
      $lblAward: ui.label({ ...Text.gold, x: 40, y: 80, width: 300, text: "Полученные награды" }),
      __listAward: rewardRow(40, 110, 520),
      __lblTime: ui.label({
        ...Text.tanSmall,
        x: 0,
        y: 220,
        width: 600,
        align: "center",
        text: "Автополучение через 90 сек.",
      }),
      __btnExit: ui.button({ ...Buttons.boss, x: 230, y: 280, width: 140, label: "Выход" }),
    },
  ),
);

/**
 * Holds just an empty box, which the render class fills at run time with the bag's item icon. Its
 * 64 by 64 size equals the cell size `rewardRow` passes to the list; change them together, or
 * icons and cells no longer line up.
 */
export const DupoverItemIconRenderUI = ui.define(
  F,
  "DupoverItemIconRender",
  ui.root(
    "RenderBase",
    { width: 64, height: 64 },
    { __holder: ui.box({ x: 0, y: 0, width: 64, height: 64 }, {}) },
  ),
);

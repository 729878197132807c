/*
 * Shows the running gift-pack activities as a paged window with three cells a page and starts
 * purchases from it. The pack rows are derived afresh from the activity data at each redraw, so
 * the dialog itself keeps little more than the page number and the activities it listens to. A
 * change of the activity list goes through `follow`, which moves the data listeners and then
 * redraws, while a change inside one activity goes straight to `redraw`. A one-second timer
 * refreshes the window's countdown alone. A cell paints one row and hands that row to `buyPack` on
 * a click.
 */
import { registerPictureText } from "../../../../platform/engine/index";
import { Common, CommonActivityLogic, StringUtils } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleNameConst } from "../../registries/ModuleNameConst";
import {
  ACTIVITY_LIST_CHANGED,
  type CommonActivityMainData,
  MAINDATA_CHANGED,
  toNumber,
} from "../../ui/activity/ActivityData";
import { RunningIconModule } from "../../ui/activity/ActivityFrame";
import {
  buyPack,
  type JadePackRow,
  packActivities,
  packEnded,
  packRows,
  packTimeLeft,
} from "../../ui/activity/JadePackRows";
import { RewardRecords } from "../../ui/activity/RowCards";
import { Buttons, Text } from "../../ui/layout/styles";
import { cancelCross, dialogFrame, digits, iconList } from "../../ui/layout/parts";
import { ui } from "../../ui/layout/ui";

/**
 * The cell reads `STRINGTXT` by index, 0 for the price and 1 for the limit, so the order must
 * stay. `OVER` is both a label and the text handed to `buyPack`.
 */
export const FaBaoRechargeGiftTabStringTable = {
  STRINGTXT: ["Цена: %1 Яшм.", "Ограничение: %1/%2"] as readonly string[],
  LEFT: "До конца события:",
  OVER: "Акция завершена",
} as const;
const S = FaBaoRechargeGiftTabStringTable;

/** Packs on a page of the grid. */
export const FABAO_PAGE = 3;

/** The packs of the running artefact gift-pack activities, in the activities' order. */
export const fabaoPacks = (): JadePackRow[] => packRows(packActivities(F.FABAOGIFTPACK));

/**
 * The button and the stamp `__imgOver` take the same place at the bottom of the cell. The stamp
 * starts hidden, and `draw` then shows exactly one of the two.
 */
export const FaBaoGiftPackRenderUI = ui.define(
  "fabaogiftpackui",
  "FaBaoGiftPackRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 330 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 250, height: 330, skin: "common/img_ggdk_1.png" }),
      __imgTitle: ui.image({ x: 25, y: 8, width: 200, height: 36, skin: "" }),
      __list: iconList({ x: 20, y: 56, width: 210, height: 140, repeatX: 3, spaceX: 8, spaceY: 8 }),
      __lblPrice: ui.label({
        ...Text.white,
        x: 0,
        y: 206,
        width: 250,
        height: 24,
        align: "center",
        color: "#6bff1b",
        text: "",
      }),
      __lblLimit: ui.label({
        ...Text.white,
        x: 0,
        y: 232,
        width: 250,
        height: 22,
        align: "center",
        fontSize: 16,
        color: "#ffea94",
        text: "",
      }),
      __btnBuy: ui.button({ ...Buttons.purchase, x: 65, y: 258, width: 120, height: 40, label: "Купить" }),
      __imgOver: ui.image({
        x: 75,
        y: 250,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_ygm.png",
        visible: false,
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 0,
        y: 304,
        width: 250,
        height: 22,
        align: "center",
        fontSize: 14,
        color: "#6bff1b",
        text: "",
      }),
    },
  ),
);

/**
 * The grid is as wide as one page: three cells of 250 and two gaps of 10 make 770. `repeatX`
 * therefore has to change together with `FABAO_PAGE`, and the arrows stand just outside the grid
 * on both sides.
 */
export const FaBaoGiftPackDialogUI = ui.define(
  "fabaogiftpackui",
  "FaBaoGiftPackDialog",
  ui.root(
    "DialogBase",
    { width: 1080, height: 560 },
    {
      ...dialogFrame(1080, 560),
      __imgRole: ui.image({ x: 20, y: 50, width: 180, height: 420, skin: "fabaogiftpackui/img_role.png" }),
      __lblPowerCap: ui.label({ ...Text.gold, x: 20, y: 480, width: 80, height: 30, text: "Сила:" }),
      __fontPower: digits({
        x: 100,
        y: 480,
        width: 120,
        height: 30,
        skin: "common/num_zl.png",
        sheet: "0123456789",
        value: "0",
      }),
      __btnLeft: ui.button({
        x: 206,
        y: 230,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_l.png",
      }),
      __list: ui.list({ x: 250, y: 60, width: 770, height: 330, repeatX: 3, repeatY: 1, spaceX: 10 }),
      __btnRight: ui.button({
        x: 1028,
        y: 230,
        width: 40,
        height: 60,
        stateNum: 1,
        skin: "common/btn_arrow_r.png",
      }),
      __lblLeft: ui.label({
        ...Text.white,
        x: 250,
        y: 410,
        width: 200,
        height: 28,
        text: "До конца события:",
      }),
      __lblTime: ui.label({
        ...Text.white,
        x: 450,
        y: 410,
        width: 300,
        height: 28,
        color: "#6bff1b",
        text: "",
      }),
      __lblPage: ui.label({
        ...Text.white,
        x: 560,
        y: 470,
        width: 120,
        height: 28,
        align: "center",
        text: "",
      }),
      ...cancelCross(1030),
    },
  ),
);

/** A pack: title, contents, price, limit over the event, "Купить" or the stamp, the time left. */
export class FaBaoGiftPackRender extends FaBaoGiftPackRenderUI {
  /**
   * Belongs to this one cell: `draw` fills it into the icon list and `onDisable` releases it from
   * the same list.
   */
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  /**
   * Without a row the cell returns early and keeps what it showed last. The title picture's path
   * holds the row's index, and its text is registered before the skin is set: index 2 of "Набор
   * артефакта" registers "Набор артефакта 2" for `img_title_2.png`.
   */
  override draw(): void {
    super.draw();
    const p = this.dataSource as JadePackRow | null;
    if (!p) return;
    const skin = `fabaogiftpackui/img_title_${p.index}.png`;
    registerPictureText(skin, p.maindata.name + " " + p.index);
    this.__imgTitle.skin = skin;
    this.rewards.fill(this.__list, p.getItem());
    this.__lblPrice.text = StringUtils.format(S.STRINGTXT[0]!, p.price);
    // A missing count reads as 0, and a count above the limit is cut to it, so 3 bought of 1 shows
    // 1/1. A limit of -1 would give a senseless minimum, but the next line leaves the label empty
    // in that case.
    const taken = Math.min(Number(p.hasNum ?? 0), p.limit);
    this.__lblLimit.text = p.limit === -1 ? "" : StringUtils.format(S.STRINGTXT[1]!, taken, p.limit);
    const over = p.checkHasGain();
    this.__btnBuy.visible = !over;
    this.__imgOver.visible = over;
    this.__lblTime.text = packEnded(p.maindata) ? S.OVER : S.LEFT + " " + packTimeLeft(p.maindata);
  }

  private onBuy(): void {
    const p = this.dataSource as JadePackRow | null;
    if (p) buyPack(p, S.OVER);
  }
}

/** The artefact gift packs (19200): the running packs in a paged grid, the time left, the artefact's power. */
export class FaBaoGiftPackDialog extends FaBaoGiftPackDialogUI {
  /**
   * Zero-based; the label shows it plus one.
   */
  page = 0;
  /**
   * The very objects that carry this dialog's listeners, kept so that `follow` and `onDisable` can
   * take them off again even after the activity list has changed.
   */
  private watched: CommonActivityMainData[] = [];
  /**
   * The countdown timer's handle; 0 means that none is running.
   */
  private task = 0;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = FaBaoGiftPackRender as never;
    // Both arrows share `turn` and differ in the bound step, -1 or 1.
    this.__btnLeft.on("click", this, this.turn, [-1]);
    this.__btnRight.on("click", this, this.turn, [1]);
    Common.evtMgr.listen(ACTIVITY_LIST_CHANGED, this, this.follow);
    this.task = Common.timMgr.setInterval(this, this.drawTime, 1000);
    // Comes last, as it attaches the data listeners and makes the first draw.
    this.follow();
  }

  override onDisable(): void {
    this.__btnLeft.off("click", this, this.turn);
    this.__btnRight.off("click", this, this.turn);
    Common.evtMgr.cancel(ACTIVITY_LIST_CHANGED, this, this.follow);
    if (this.task) Common.timMgr.clearTask(this.task);
    this.task = 0;
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.redraw);
    this.watched = [];
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * The old listeners come off before the new list is read. An activity present in both lists
   * would otherwise stay attached from the earlier round, and one that has left would still redraw
   * the window.
   */
  private follow(): void {
    for (const m of this.watched) m.off(MAINDATA_CHANGED, this, this.redraw);
    this.watched = packActivities(F.FABAOGIFTPACK);
    for (const m of this.watched) m.on(MAINDATA_CHANGED, this, this.redraw);
    this.redraw();
  }

  /**
   * At least 1, so an empty grid reads "1/1" and the clamp in `redraw` cannot reach -1. Four packs
   * give ceil(4 / 3) = 2 pages.
   */
  get pages(): number {
    return Math.max(1, Math.ceil(fabaoPacks().length / FABAO_PAGE));
  }

  private redraw(): void {
    const packs = fabaoPacks();
    // The list may have shrunk since the last draw: on the second page of four packs, a drop to
    // three leaves one page and moves the dialog back to page 0. The slice below relies on this
    // clamp; page 1 of four packs takes slice(3, 6), which is one pack.
    this.page = Math.min(this.page, this.pages - 1);
    this.__list.array = packs.slice(this.page * FABAO_PAGE, (this.page + 1) * FABAO_PAGE);
    this.__btnLeft.visible = this.page > 0;
    this.__btnRight.visible = this.page < this.pages - 1;
    this.__lblPage.text = `${this.page + 1}/${this.pages}`;
    // The artefact's power is the data's: the first pack's `condition2`.
    this.__fontPower.value = String(toNumber(this.watched[0]?.configRows[0]?.condition2));
    this.drawTime();
  }

  /**
   * The window's countdown follows the first activity alone; with none running it shows the same
   * text as after the end.
   */
  private drawTime(): void {
    const m = this.watched[0];
    this.__lblTime.text = !m ? S.OVER : packEnded(m) ? S.OVER : packTimeLeft(m);
  }

  /**
   * Steps beyond either end are ignored.
   */
  private turn(d: number): void {
    const next = this.page + d;
    if (next < 0 || next >= this.pages) return;
    this.page = next;
    this.redraw();
  }
}

// Runs on import, so loading this module is enough to tie the function number to the module's
// name.
CommonActivityLogic.nameModule(F.FABAOGIFTPACK, ModuleNameConst.fabaogiftpack);

/** The icon of 19200: shown while an artefact gift-pack activity runs. */
export class FaBaoGiftPackModule extends RunningIconModule {
  constructor() {
    super(F.FABAOGIFTPACK);
  }
}

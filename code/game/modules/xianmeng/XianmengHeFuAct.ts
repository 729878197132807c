/**
 * The guild's two pages of the merge carnival (kinds 51 and 52): the merging reward and the
 * same-name event with its rename dialog; the merging reward's own dialog.
 */
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils } from "../../../../platform/framework/index";
import { AcitvityFactory } from "../../ui/activity/AcitvityFactory";
import {
  CommonActivityRewardData,
  MAINDATA_CHANGED,
  OpenactActMainData,
  parseItems,
  toNumber,
  type CommonActivityMainData,
} from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { claimState } from "../../ui/activity/ShopRowCard";
import { CellKinds } from "../../ui/layout/cellKinds";
import { closeCross, dialogFrame, scrollList } from "../../ui/layout/parts";
import { Buttons, Skins, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { esc, messageBox, tips, xm } from "./guild";
import {
  MERGE_PRICE,
  MERGE_PRIZE_ITEMS,
  MERGE_PRIZE_KIND,
  RENAME_CARD,
  SAME_NAME_KIND,
  sameName,
} from "./protocol";
import { XianmengStringTable as S } from "./XianmengStringTable";

const F = "xianmengui";

/** The merging reward's cells: `MERGEPRIZE` with item 5 as the bag item it is given as. */
export function mergePrizeItems(): [number, number][] {
  // Ids without an entry in MERGE_PRIZE_ITEMS pass through unchanged, and the counts are kept as
  // parsed.
  return parseItems(S.MERGEPRIZE.join(",")).map(([id, n]) => [MERGE_PRIZE_ITEMS[id] ?? id, n]);
}

/** "Время: hh:mm:ss" of the seconds left (none below 0). */
export function timeLine(seconds: number): string {
  // Negative time is clamped to 0 and fractions are dropped, so 3725.9 becomes 3725 and shows as
  // 01:02:05. Hours are not wrapped into days: 90000 seconds show as 25:00:00.
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, "0");
  return `Время: ${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** A same-name reward card (kind 52): `condition` same-named members needed, the guild's count from the server. */
export class XianmengSameNameActRewardData extends CommonActivityRewardData {
  get need(): number {
    // The condition may carry more than one part joined by "-"; the first is the number needed, so
    // "5-2" gives 5.
    return toNumber(String(this.condition).split("-")[0]);
  }
  get count(): number {
    // A count that has not arrived reads as 0, which keeps line() printable; checkAcheive tells
    // that case apart by looking at hasNum itself.
    return Math.max(0, this.hasNum ?? 0);
  }
  /**
   * The undefined test matters for a need of 0: without it the card would count as reached before
   * the server has sent a count.
   */
  override checkAcheive(): boolean {
    return xm().inGuild && this.hasNum !== undefined && this.count >= this.need;
  }
  /** The card's condition: the count against the need, green once reached; outside a guild `heFuAct_STRINGS`[2]. */
  line(): string {
    if (!xm().inGuild) return S.heFuAct_STRINGS[2] ?? "";
    const colour = this.count >= this.need ? "#6bff1b" : "#ff3d3d";
    // The shown count is capped at the need, so 7 members against a need of 5 read as 5 of 5. The
    // format takes colour, count and need in that order.
    return StringUtils.format(S.heFuAct_STRINGS[0], colour, Math.min(this.count, this.need), this.need);
  }
}

/** The same-name event (kind 52): its value is the free renames left today, which the hub keeps. */
export class XianmengSameNameActMainData extends OpenactActMainData {
  /**
   * The base class takes the record first and myvalue is read afterwards, so the hub is handed the
   * value as it stands after this update. The rename dialog takes its free count from the same
   * guild object in the hub, not from this class, which is why the value has to be passed on here.
   */
  override apply(rec: Parameters<OpenactActMainData["apply"]>[0]): void {
    super.apply(rec);
    G.Logics.commonLogic?.guild._updateChangeNameNum(this.myvalue);
  }
}
/** The merging reward (kind 51): reached by a leader whose guild merged during it. */
export class XianmengMergePrizeMainData extends OpenactActMainData {}

// These registrations run when the module is loaded, so it must be imported before activity data
// naming these classes is built. The last argument is true for the reward row class and false for
// the two main data classes.
AcitvityFactory.define("XianmengSameNameActMainData", XianmengSameNameActMainData, false);
AcitvityFactory.define("XianmengSameNameActRewardData", XianmengSameNameActRewardData, true);
AcitvityFactory.define("XianmengMergePrizeMainData", XianmengMergePrizeMainData, false);

/** The running activity of a kind, if any. */
const runningOf = (kind: number): CommonActivityMainData | null =>
  G.Logics.activityLogic?.running().find((m) => m.kind === kind) ?? null;

/** The merging reward's content: title, the way to the merge, the reward with its stamps, cost and help. */
const prizeChildren = (bg: string) => ({
  __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: bg }),
  __imgTitle: ui.image({ x: 210, y: 10, width: 400, height: 80, skin: "xianmengmergeprize/img_zqhm_bt.png" }),
  __btnGo: ui.button({
    x: 330,
    y: 380,
    width: 160,
    height: 60,
    stateNum: 1,
    skin: "xianmengmergeprize/btn_zqhm_qwzm.png",
    label: "Слияние",
    labelSize: 16,
  }),
  __listAward: ui.list({ x: 370, y: 200, width: 80, height: 80, repeatX: 1, repeatY: 1 }),
  __imgCan: ui.image({
    x: 440,
    y: 180,
    width: 90,
    height: 60,
    skin: "common/img_ggyc_klq.png",
    visible: false,
  }),
  __imgTaken: ui.image({
    x: 440,
    y: 180,
    width: 90,
    height: 60,
    skin: "commonuncompress/img_ggyc_ylq.png",
    visible: false,
  }),
  __labCost: ui.label({
    ...Text.white,
    x: 260,
    y: 300,
    width: 300,
    height: 28,
    fontSize: 18,
    color: "#ffe2aa",
    align: "center",
    text: "",
  }),
  __btnHelp: ui.button({
    x: 760,
    y: 10,
    width: 44,
    height: 44,
    stateNum: 1,
    skin: "common/btn_ggqp_wh.png",
    label: "?",
  }),
});

/**
 * The page and the dialog below are built from the same prizeChildren, which is what lets one
 * PrizeContent drive both. Renaming a child there affects both layouts.
 */
export const XianmengMergePrizeViewUI = ui.define(
  F,
  "XianmengMergePrizeView",
  ui.root("CommonContentPanel", { width: 820, height: 510 }, prizeChildren("unpack/img_hfkh_bg_y1.png")),
);

export const XianmengMergePrizeDialogUI = ui.define(
  F,
  "XianmengMergePrizeDialog",
  ui.root(
    "DialogBase",
    { width: 820, height: 510, name: "XianmengMergePrizeDialog" },
    {
      ...prizeChildren("unpack/btn_zqhm_bg.png"),
      __imgBtnPrize: ui.image({
        x: 40,
        y: 420,
        width: 120,
        height: 60,
        skin: "xianmengmergeprize/btn_zqhm_hmjl.png",
      }),
      __imgDz: ui.image({
        x: 660,
        y: 420,
        width: 120,
        height: 60,
        skin: "xianmengmergeprize/btn_zqhm_dz.png",
      }),
      ...closeCross(770, 60),
    },
  ),
);

/**
 * The type comes from the page's layout, and the dialog is cast to it. PrizeContent should
 * therefore touch only the children that prizeChildren supplies, because the compiler will not
 * notice one that the dialog lacks.
 */
type PrizeUI = InstanceType<typeof XianmengMergePrizeViewUI>;

/** Draws and answers the merging reward's content of a page or the dialog. */
class PrizeContent {
  /**
   * Holds the records behind the reward list: draw fills them and off releases them.
   */
  private readonly records = new RewardRecords();
  private main: CommonActivityMainData | null = null;
  private readonly v: PrizeUI;

  constructor(view: PrizeUI) {
    this.v = view;
  }

  /**
   * Called from the owner's onEnable and paired with off in its onDisable. The cell class is set
   * before draw fills the list. With no running activity nothing is subscribed, but the content is
   * still drawn from the fallback reward.
   */
  on(main: CommonActivityMainData | null): void {
    const v = this.v;
    v.__listAward.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    v.__btnGo.on("click", this, this.onGo);
    v.__btnHelp.on("click", this, this.onHelp);
    v.__imgCan.on("click", this, this.onTake);
    this.main = main;
    this.main?.on(MAINDATA_CHANGED, this, this.draw);
    this.draw();
  }

  off(): void {
    const v = this.v;
    v.__btnGo.off("click", this, this.onGo);
    v.__btnHelp.off("click", this, this.onHelp);
    v.__imgCan.off("click", this, this.onTake);
    // The subscription has to go before main is cleared, since main is the sole reference through
    // which it can be removed; otherwise a closed view would keep being redrawn.
    this.main?.off(MAINDATA_CHANGED, this, this.draw);
    this.main = null;
    this.records.release(v.__listAward);
  }

  /**
   * The merging reward is taken from the first row; null covers both no activity and an activity
   * without rows.
   */
  private get row(): CommonActivityRewardData | null {
    return this.main?.rows[0] ?? null;
  }

  /**
   * Runs once on opening and again at each change of the main data. Without a row the reward comes
   * from mergePrizeItems and the state is "locked", so both stamps stay hidden.
   */
  draw(): void {
    const v = this.v;
    const row = this.row;
    this.records.fill(v.__listAward, row ? row.getItem() : mergePrizeItems());
    const state = row ? claimState(row) : "locked";
    v.__imgCan.visible = state === "claimable";
    v.__imgTaken.visible = state === "claimed";
    v.__labCost.text = "Расход: " + MERGE_PRICE + " зол. слит.";
    // The bubble is set on each draw, with false as well as true, so it goes out once the reward
    // is claimed and the data reports the change.
    G.Logics.commonLogic?.guild._updateMergePrizeBubble(state === "claimable");
  }

  private onGo(): void {
    // Opened by module and dialog name, so this module needs no import of the dialog's class.
    Common.dlgMgr.openByName("xianmeng", "XianmengMergeGangDialog");
  }

  private onHelp(): void {
    messageBox(S.BESTXIANMENGDESC);
  }

  private onTake(): void {
    const row = this.row;
    // Eligibility is checked again at the tap, because the stamp reflects the last draw. Nothing
    // is redrawn here: the new state arrives through MAINDATA_CHANGED.
    if (this.main && row?.checkCanGain()) G.Logics.activityLogic.claim(this.main, row.index);
  }
}

/** The merging reward's page in the merge carnival window. */
export class XianmengMergePrizeView extends XianmengMergePrizeViewUI {
  /**
   * A type-only declaration: it emits no field, so it cannot overwrite a value the base class has
   * already set.
   */
  declare data: CommonActivityMainData | null;
  private readonly content = new PrizeContent(this);
  override onEnable(): void {
    super.onEnable();
    // Data given by the opener wins; the search among running activities is the fallback.
    this.content.on(this.data ?? runningOf(MERGE_PRIZE_KIND));
  }
  override onDisable(): void {
    this.content.off();
    super.onDisable();
  }
}

/** The merging reward's own dialog, shown when a merge is done; it opens over the guild window. */
export class XianmengMergePrizeDialog extends XianmengMergePrizeDialogUI {
  override autoDestroyAtClosed = true;
  /**
   * The cast holds because the dialog spreads the same prizeChildren. The constructor merely
   * stores the view, so creating the content before the dialog is enabled is fine.
   */
  private readonly content = new PrizeContent(this as unknown as PrizeUI);
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    // The dialog does not look at its own data, it looks the activity up. If none is running, it
    // shows the fallback reward as locked.
    this.content.on(runningOf(MERGE_PRIZE_KIND));
  }
  override onDisable(): void {
    this.content.off();
    super.onDisable();
  }
}

/**
 * The claimed stamp lies over the button's area (y 130 to 186 against 138 to 182), so draw shows
 * one or the other.
 */
export const XianmengSameNameActRenderUI = ui.define(
  F,
  "XianmengSameNameActRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 190 },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 250,
        height: 190,
        skin: "xianmengsamenameact/img_hfkh_panel201.png",
      }),
      __listAward: ui.list({ x: 85, y: 10, width: 80, height: 80, repeatX: 1, repeatY: 1 }),
      __htmlLine: ui.html({
        x: 8,
        y: 94,
        width: 234,
        height: 44,
        fontSize: 14,
        color: "#ffe2aa",
        align: "center",
      }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 65, y: 138, width: 120, height: 44, label: "Получить" }),
      __imgRed: ui.image({ x: 172, y: 134, width: 22, height: 22, skin: Skins.redDotSmall, visible: false }),
      __imgTaken: ui.image({
        x: 75,
        y: 130,
        width: 100,
        height: 56,
        skin: "common/img_ggyc_jlq.png",
        visible: false,
      }),
    },
  ),
);

/** A same-name reward card: its reward, the condition line, "Получить" (refused with its reason) or the stamp. */
export class XianmengSameNameActRender extends XianmengSameNameActRenderUI {
  private readonly records = new RewardRecords();
  override onEnable(): void {
    super.onEnable();
    this.__listAward.itemRender = ClassRegistry.get(CellKinds.ItemIconRender) as never;
    this.__btnGet.on("click", this, this.onGet);
  }
  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    this.records.release(this.__listAward);
    super.onDisable();
  }
  /**
   * Called for each cell by the page's render handler. A cell without a row returns early and
   * keeps what it last showed.
   */
  override draw(): void {
    super.draw();
    const row = this.dataSource as XianmengSameNameActRewardData | null;
    if (!row) return;
    // The list has a single slot, so only the first item of the row is used.
    this.records.fill(this.__listAward, row.getItem().slice(0, 1));
    this.__htmlLine.innerHTML = row.line();
    const state = claimState(row);
    this.__imgTaken.visible = state === "claimed";
    // The button also stays up while the reward is locked, so that a tap can tell the player why
    // it is refused.
    this.__btnGet.visible = state !== "claimed";
    this.__imgRed.visible = state === "claimable";
  }
  /**
   * The guild test comes first so that a player outside a guild gets that reason instead of the
   * general refusal. The claim is sent for the row's own main data, so the cell needs no link to
   * the page.
   */
  private onGet(): void {
    const row = this.dataSource as XianmengSameNameActRewardData | null;
    if (!row) return;
    if (!xm().inGuild) return tips(S.heFuAct_STRINGS[2] ?? "");
    if (!row.checkCanGain()) return tips(S.heFuAct_STRINGS[1] ?? "");
    G.Logics.activityLogic.claim(row.maindata, row.index);
  }
}

/**
 * The list is sized for the cards: three of width 250 with two gaps of 14 take 778 of its 780, and
 * two rows of 190 with a gap of 10 take exactly 390. Changing the card size means changing these
 * numbers too.
 */
export const XianmengSameNameActViewUI = ui.define(
  F,
  "XianmengSameNameActView",
  ui.root(
    "CommonContentPanel",
    { width: 820, height: 510 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 820, height: 510, skin: "unpack/img_hfkh_bg_y2.png" }),
      __imgMark: ui.image({ x: 0, y: 0, width: 80, height: 80, skin: "common/img_ggjb_ytm.png" }),
      __labTime: ui.label({
        ...Text.white,
        x: 90,
        y: 20,
        width: 300,
        height: 28,
        fontSize: 18,
        color: "#6bff1b",
        align: "left",
        text: "",
      }),
      __btnHelp: ui.button({
        x: 760,
        y: 10,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "common/btn_ggqp_wh.png",
        label: "?",
      }),
      __list: scrollList(20, 60, 780, 390, { repeatX: 3, spaceX: 14, spaceY: 10 }),
      __btnName: ui.button({
        ...Buttons.purchase,
        x: 300,
        y: 456,
        width: 220,
        height: 48,
        label: "Перейти к одноименному",
      }),
    },
  ),
);

/** The same-name event's page: the reward cards, the time left, the rename, the rule. */
export class XianmengSameNameActView extends XianmengSameNameActViewUI {
  declare data: CommonActivityMainData | null;
  private main: CommonActivityMainData | null = null;
  private ticker = 0;
  /**
   * The cell class, the render handler and main are all in place before draw, which assigns the
   * list and needs each of them.
   */
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = XianmengSameNameActRender;
    this.__list.renderHandler = new Handler(this, (c: { draw(): void }) => c.draw());
    this.__btnName.on("click", this, this.onName);
    this.__btnHelp.on("click", this, this.onHelp);
    this.main = this.data ?? runningOf(SAME_NAME_KIND);
    this.main?.on(MAINDATA_CHANGED, this, this.draw);
    this.ticker = Common.timMgr.setInterval(this, this.drawTime, 1000);
    this.draw();
  }
  /**
   * The timer and the data subscription must both end here, or they would go on drawing into a
   * disabled page.
   */
  override onDisable(): void {
    Common.timMgr.clearTask(this.ticker);
    this.main?.off(MAINDATA_CHANGED, this, this.draw);
    this.main = null;
    this.__btnName.off("click", this, this.onName);
    this.__btnHelp.off("click", this, this.onHelp);
    // The handler is dropped before the list is emptied, so emptying it cannot call back into this
    // page.
    this.__list.renderHandler = null;
    this.__list.array = [];
    super.onDisable();
  }
  private draw(): void {
    // The list gets a fresh copy, so it never holds the activity's own row array.
    this.__list.array = this.main ? [...this.main.rows] : [];
    this.drawTime();
  }
  private drawTime(): void {
    const end = this.main?.endTime ?? 0;
    // Both times are in milliseconds: 65000 left gives 65 seconds and 00:01:05. After the end the
    // clamp in timeLine holds the text at zero, while a missing end time leaves the label empty.
    this.__labTime.text = end ? timeLine((end - Common.timMgr.serverTime) / 1000) : "";
  }
  private onName(): void {
    if (!xm().inGuild) return tips(S.heFuAct_STRINGS[2] ?? "");
    // The dialog's class is declared further down in this module; that works because it is reached
    // at the tap, after the whole module has run.
    Common.dlgMgr.open(XmHeFuActNameDialog);
  }
  private onHelp(): void {
    messageBox(S.sameNameRule);
  }
}

/**
 * The two buttons are named "ok" and "cancel", and the class below attaches no click listeners to
 * them; it overrides onOk instead. Keep the names when changing the layout.
 */
export const XmHeFuActNameDialogUI = ui.define(
  F,
  "XmHeFuActNameDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 380, name: "XmHeFuActNameDialog" },
    {
      ...dialogFrame(520, 380),
      __imgTitle: ui.image({
        x: 160,
        y: 8,
        width: 200,
        height: 40,
        skin: "xianmengtdlg/img_tc_title_zmtm.png",
      }),
      $lblAsk: ui.label({
        ...Text.white,
        x: 30,
        y: 64,
        width: 460,
        height: 26,
        fontSize: 18,
        color: "#ffe2aa",
        text: "Пожалуйста, введите ваше новое имя:",
      }),
      $lblRule: ui.label({
        ...Text.grey,
        x: 30,
        y: 94,
        width: 460,
        height: 44,
        fontSize: 14,
        wordWrap: true,
        text: "(Первые 2 символа по умолчанию - первые 2 символа имени лидера альянса)",
      }),
      __input: ui.textInput({
        ...Text.input,
        x: 110,
        y: 146,
        width: 300,
        height: 40,
        align: "center",
        maxChars: 12,
        prompt: "Нажмите для ввода",
        promptColor: "#8890b6",
      }),
      __htmlCost: ui.html({
        x: 30,
        y: 200,
        width: 460,
        height: 28,
        fontSize: 16,
        color: "#e2e2e2",
        align: "center",
      }),
      __htmlFree: ui.html({
        x: 30,
        y: 232,
        width: 460,
        height: 28,
        fontSize: 15,
        color: "#6bff1b",
        align: "center",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 90, y: 290, label: "OK", name: "ok" }),
      __btnCancel: ui.button({
        ...Buttons.purchase,
        x: 290,
        y: 290,
        width: 140,
        height: 48,
        label: "Отмена",
        name: "cancel",
      }),
      ...closeCross(470, 6),
    },
  ),
);

/** The leader's first two characters, the rename's default start. */
export function leaderStart(): string {
  // The member list is preferred, and the leader's name from the guild information serves when no
  // member of post 1 is listed. With neither, the result is an empty string.
  const leader = xm().members.find((m) => m.post === 1)?.name ?? xm().info.leader ?? "";
  // Spreading the string splits it by code points, so a character stored as a surrogate pair is
  // not cut in half. " Анна" gives "Ан", and a one-character name gives just that character.
  return [...String(leader).trim()].slice(0, 2).join("");
}

/**
 * The same-name rename: the new name starting with the leader's first two characters, free while
 * today's free renames last (`heFuAct_STRINGS`[4]), else for a rename card; a name in use is told
 * with `heFuAct_STRINGS`[3]. Closes once the name is changed.
 */
export class XmHeFuActNameDialog extends XmHeFuActNameDialogUI {
  override autoDestroyAtClosed = true;
  constructor() {
    super();
    this._closeOther = false;
  }
  /**
   * The rename event is heard only while the dialog is open. The cost and free lines are drawn
   * once here, so they show the count as it was at opening.
   */
  override onEnable(): void {
    super.onEnable();
    this.__input.text = leaderStart();
    Common.evtMgr.listen(ModuleEvent.playernamechange, this, this.onRenamed);
    this.draw();
  }
  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.playernamechange, this, this.onRenamed);
    super.onDisable();
  }
  /**
   * A missing hub, a missing value or one that is not a number all count as 0 free renames, which
   * means the card is charged.
   */
  private get free(): number {
    return Number(G.Logics.commonLogic?.guild.xianmengHeFuAct_changeNameNum) || 0;
  }
  private draw(): void {
    // Each step of the lookup may be absent; the card's name then becomes an empty string rather
    // than an error.
    const card = String(
      (Game.jsons.itemtype as Record<string, { name?: string }> | undefined)?.[RENAME_CARD]?.name ?? "",
    );
    // The name goes into an html field, so it is escaped first.
    this.__htmlCost.innerHTML =
      "Этот раз изменение расход: " + (this.free > 0 ? "бесплатно" : esc(card) + " x1");
    this.__htmlFree.innerHTML = StringUtils.format(S.heFuAct_STRINGS[4], this.free);
  }
  /** "OK" asks for the name; the dialog stays until the name is changed. */
  override onOk(): void {
    const name = this.__input.text.trim();
    // A card id of 0 is passed while free renames remain, otherwise RENAME_CARD. The count is read
    // anew at the tap, so it can differ from the text drawn at opening.
    G.Logics.changeNameLogic.changeName(name, this.free > 0 ? 0 : RENAME_CARD, {
      taken: S.heFuAct_STRINGS[3] ?? "",
    });
  }
  /**
   * Members are queried again because leaderStart reads names from that list, and the same-name
   * test depends on it.
   */
  private onRenamed(): void {
    this.close();
    xm().queryMembers();
  }
}

/** Whether the player is same-named now (first two characters as the leader's). */
export const isSameNamed = (): boolean => xm().inGuild && sameName(Game.player.playerName, leaderStart());

// Ties each page to its activity kind when the module loads, using the same constants that
// runningOf is called with.
ActivityPanels.register(MERGE_PRIZE_KIND, XianmengMergePrizeView);
ActivityPanels.register(SAME_NAME_KIND, XianmengSameNameActView);

/*
 * Draws the ring spirit event's window: layouts first, then the cards, pages and dialogs built on
 * them. The screens keep no copy of the event; they read `ringSpiritActLogic.state` and draw again
 * on `ringspiritactchange`, which the logic dispatches after storing an answer. A click goes to
 * the logic with a position in the server's list, and the screen changes when the next state
 * arrives. What a screen attaches in `onEnable`, such as listeners and the one-second timers, it
 * removes in `onDisable`. The window creates its four pages when enabled and destroys them when
 * disabled.
 */
import { Common, G, StringUtils } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { formatLeft } from "../../../ui/boss/BossSchedule";
import { closeCross, dialogFrame, dialogTitle, frames, iconList, redDot } from "../../../ui/layout/parts";
import { Buttons, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { boxState, claimable, fusionPart } from "../RingSpiritActLogic";
import { RingSpiritActStringTable as S } from "../RingSpiritActStringTable";
import type { RingSpiritBox, RingSpiritOffer, RingSpiritWare } from "../protocol";

const NS = "ringspiritact";
/**
 * The bar's left edge, used both by the layout and by the code that places the boxes. Together
 * with `BAR_W` it keeps the boxes in line with the bar when either is changed.
 */
const BAR_X = 60;
const BAR_W = 640;

export const RingSpiritActTabRenderUI = ui.define(
  NS,
  "RingSpiritActTabRender",
  ui.root(
    "RenderBase",
    { width: 150, height: 56 },
    {
      __img: ui.image({ x: 0, y: 0, width: 150, height: 56, skin: "ringspiritact/btn_zsjl_tab.png" }),
      __txtname: ui.label({ ...Text.white, x: 4, y: 16, width: 142, height: 24, align: "center" }),
      __selected: ui.image({
        x: 0,
        y: 0,
        width: 150,
        height: 56,
        skin: "common/img_ggk_xz.png",
        visible: false,
      }),
      __btnwarn: redDot(128, 0),
    },
  ),
);

/**
 * The width of 80 matters outside this layout: the fusion page subtracts half of it to centre a
 * box on its point of the bar.
 */
export const RingSpiritActRHRenderUI = ui.define(
  NS,
  "RingSpiritActRHRender",
  ui.root(
    "RenderBase",
    { width: 80, height: 90 },
    {
      __box: frames({ x: 8, y: 0, width: 64, height: 64, skin: "ringspiritact/clip_zsjl_box.png", clipX: 2 }),
      __lab: ui.label({ ...Text.white, x: 0, y: 66, width: 80, height: 22, align: "center" }),
      __imgRed: redDot(60, 0),
    },
  ),
);

/**
 * `__boxes` begins at x 0, so a box placed in it uses the same horizontal coordinates as `__bar`.
 * Moving this container sideways would shift the boxes off their points.
 */
export const RingSpiritActRHViewUI = ui.define(
  NS,
  "RingSpiritActRHView",
  ui.root(
    "View",
    { width: 780, height: 480 },
    {
      __imgRing: ui.image({
        x: 290,
        y: 20,
        width: 200,
        height: 200,
        skin: "ringspiritact/img_zsjl_ring.png",
      }),
      __lblCount: ui.label({ ...Text.white, x: 20, y: 230, width: 740, height: 24, align: "center" }),
      $left: ui.label({ ...Text.tanSmall, x: 20, y: 0, width: 150, height: 22, text: S.LEFT }),
      __lblTime: ui.label({ ...Text.white, x: 170, y: 0, width: 200, height: 22 }),
      __bar: ui.progressBar({ x: BAR_X, y: 300, width: BAR_W, height: 20, skin: "common/progress.png" }),
      __lblPercent: ui.label({ ...Text.white, x: 710, y: 298, width: 60, height: 24 }),
      __boxes: ui.box({ x: 0, y: 330, width: 780, height: 100 }),
    },
  ),
);

/**
 * Stamps start hidden and lie over the place of the card's button. The card's `draw` shows one or
 * the other.
 */
const stampAt = (x: number, y: number, skin: string) =>
  ui.image({ x, y, width: 120, height: 80, skin, visible: false });
/**
 * `pageRows` writes the countdown into `__lblTime`, so a layout used with it needs this part or a
 * label of that name.
 */
const pageTime = (caption: string) => ({
  $left: ui.label({ ...Text.tanSmall, x: 20, y: 0, width: 210, height: 22, text: caption }),
  __lblTime: ui.label({ ...Text.white, x: 230, y: 0, width: 200, height: 22 }),
});

export const RingSpiritActRenderUI = ui.define(
  NS,
  "RingSpiritActRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 430 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 250, height: 430, skin: "ringspiritact/img_zsjl_dk2.png" }),
      __imgTitle: ui.image({ x: 25, y: 10, width: 200, height: 50, skin: "ringspiritact/img_zsjl_bt1.png" }),
      __imgPic: ui.image({ x: 45, y: 70, width: 160, height: 120, skin: "ringspiritact/img_zssj_sj1.png" }),
      __listaward: iconList({ x: 10, y: 210, width: 230, height: 64, repeatY: 1, spaceX: 6 }),
      __htmlNote: ui.html({ ...Text.white, x: 10, y: 290, width: 230, height: 44, align: "center" }),
      __btn: ui.button({ ...Buttons.yellow, x: 35, y: 350, width: 180, height: 48, label: "" }),
      __btnwarn: redDot(200, 344),
      __imghasget: stampAt(65, 334, "common/img_ggyc_ygm2.png"),
    },
  ),
);

export const RingSpiritActViewUI = ui.define(
  NS,
  "RingSpiritActView",
  ui.root(
    "View",
    { width: 780, height: 480 },
    {
      ...pageTime(S.LEFT),
      __list: ui.list({ x: 0, y: 36, width: 780, height: 440, repeatY: 1, spaceX: 15 }),
    },
  ),
);

export const RingSpiritActShopRenderUI = ui.define(
  NS,
  "RingSpiritActShopRender",
  ui.root(
    "RenderBase",
    { width: 250, height: 430 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 250, height: 430, skin: "ringspiritact/img_zsjl_dk5.png" }),
      __labname: ui.html({ ...Text.white, x: 5, y: 14, width: 240, height: 50, align: "center" }),
      __listaward: iconList({ x: 51, y: 76, width: 148, height: 148, repeatX: 2, spaceX: 20, spaceY: 20 }),
      __imgprice: ui.box({ x: 47, y: 240, width: 156, height: 25 }),
      __imgyb: ui.image({ x: 47, y: 240, width: 25, height: 25, skin: "common/yuanbao.png" }),
      __labelprice: ui.html({ ...Text.white, x: 75, y: 242, width: 128, height: 24, align: "center" }),
      __btn: ui.button({ ...Buttons.yellow, x: 55, y: 300, width: 140, height: 48, label: S.BUY }),
      __btnwarn: redDot(180, 294),
      __imghasget: stampAt(65, 284, "common/img_ggyc_sq1.png"),
      __lablimit: ui.html({ ...Text.white, x: 5, y: 370, width: 240, height: 24, align: "center" }),
    },
  ),
);

export const RingSpiritActShopViewUI = ui.define(
  NS,
  "RingSpiritActShopView",
  ui.root(
    "View",
    { width: 780, height: 480 },
    {
      ...pageTime(S.SHOP_LEFT),
      __list: ui.list({ x: 0, y: 36, width: 780, height: 440, repeatY: 1, spaceX: 15 }),
    },
  ),
);

export const RingSpiritActHYRenderUI = ui.define(
  NS,
  "RingSpiritActHYRender",
  ui.root(
    "RenderBase",
    { width: 770, height: 85 },
    {
      __imgbg: ui.image({ x: 0, y: 0, width: 770, height: 85, skin: "commonuncompress/img_ggqp2_bar1.png" }),
      __lab: ui.html({ ...Text.white, x: 16, y: 18, width: 267, height: 50 }),
      __listaward: iconList({ x: 290, y: 10, width: 300, height: 64, repeatY: 1, spaceX: 15 }),
      __btn: ui.button({ ...Buttons.yellow, x: 610, y: 18, width: 140, height: 48, label: S.GET }),
      __btnwarn: redDot(735, 12),
      __imghasget: stampAt(620, 2, "common/img_ggyc_ylq.png"),
    },
  ),
);

export const RingSpiritActHYViewUI = ui.define(
  NS,
  "RingSpiritActHYView",
  ui.root(
    "View",
    { width: 780, height: 480 },
    {
      ...pageTime(S.LEFT),
      __htmlJoins: ui.html({ ...Text.white, x: 20, y: 30, width: 740, height: 24 }),
      __list: ui.list({ x: 5, y: 64, width: 770, height: 410, repeatX: 1, spaceY: 8 }),
    },
  ),
);

/**
 * `__page` stays empty here; the dialog puts its pages in when it is enabled.
 */
export const RingSpiritActDialogUI = ui.define(
  NS,
  "RingSpiritActDialog",
  ui.root(
    "DialogBase",
    { width: 980, height: 600 },
    {
      ...dialogFrame(980, 600),
      __imgBg: ui.image({ x: 10, y: 50, width: 960, height: 540, skin: "unpack/img_zsjl_bg.png" }),
      ...dialogTitle("Дух кольца", 980),
      ...closeCross(930),
      __tabList: ui.list({ x: 20, y: 60, width: 150, height: 520, repeatX: 1, spaceY: 6 }),
      __page: ui.box({ x: 186, y: 70, width: 780, height: 480 }),
    },
  ),
);

export const RingSpiritActRHBoxDialogUI = ui.define(
  NS,
  "RingSpiritActRHBoxDialog",
  ui.root(
    "DialogBase",
    { width: 420, height: 300 },
    {
      ...dialogFrame(420, 300),
      ...dialogTitle("Награды сундука", 420),
      ...closeCross(370),
      __lblCondition: ui.label({ ...Text.white, x: 20, y: 60, width: 380, height: 24, align: "center" }),
      __list: iconList({ x: 40, y: 100, width: 340, height: 64, repeatY: 1, spaceX: 8 }),
      __btnGet: ui.button({ ...Buttons.purchase, x: 140, y: 200, width: 140, height: 48, label: "Получить" }),
      __imgGot: ui.image({
        x: 150,
        y: 184,
        width: 120,
        height: 80,
        skin: "common/img_ggyc_ylq.png",
        visible: false,
      }),
    },
  ),
);

/** A tab of the window: its name, the selection frame, a dot while a reward waits. */
export class RingSpiritActTabRender extends RingSpiritActTabRenderUI {
  override draw(): void {
    super.draw();
    // The data is one entry of the dialog's tab array, of which the row needs the label and the
    // dot. Without data the row keeps what it showed.
    const t = this.dataSource as { label: string; red: boolean } | null;
    if (!t) return;
    this.__txtname.text = t.label;
    this.__selected.visible = this.isSelected;
    this.__btnwarn.visible = t.red;
  }
}

/** One box along the bar: closed or open (its two frames), the fusions it needs. */
export class RingSpiritActRHRender extends RingSpiritActRHRenderUI {
  /**
   * Position in the state's box list, kept for the tap, which hands it to the box dialog.
   */
  index = 0;

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onTap);
  }

  override onDisable(): void {
    this.off("click", this, this.onTap);
    super.onDisable();
  }

  /**
   * Called by the fusion page on each refresh, not by a list, so the box looks up its own data.
   * The index is stored even when the state has no such box.
   */
  paint(index: number): void {
    this.index = index;
    const s = G.Logics.ringSpiritActLogic.state;
    const box = s?.boxes[index];
    if (!s || !box) return;
    const state = boxState(box, s.fusions);
    // Frame 1 is the open box, for a taken one. Locked and claimable boxes both use frame 0, and
    // the red dot tells them apart.
    this.__box.index = state === "taken" ? 1 : 0;
    this.__lab.text = StringUtils.format(S.BOX_COUNT, box.need);
    this.__imgRed.visible = state === "claimable";
  }

  private onTap(): void {
    // The index arrives in the dialog as its `data`. A locked or taken box opens too, since the
    // dialog also serves to look at the rewards.
    Common.dlgMgr.open(RingSpiritActRHBoxDialog, this.index);
  }
}

/** The fusion page: the count line, the bar with its percentage, the boxes placed along it. */
export class RingSpiritActRHView extends RingSpiritActRHViewUI {
  /**
   * Box controls by position, created when first needed and painted again on later refreshes, so
   * an answer from the server does not rebuild them.
   */
  private readonly boxes: RingSpiritActRHRender[] = [];
  private tick = 0;

  override onEnable(): void {
    super.onEnable();
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    // The time has to move between server messages, so it gets its own timer; counts and boxes
    // change with the event alone.
    this.tick = Common.timMgr.setInterval(this, () => this.drawTime(), 1000);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    Common.timMgr.clearTask(this.tick);
    super.onDisable();
  }

  refresh(): void {
    this.drawTime();
    const s = G.Logics.ringSpiritActLogic.state;
    // Before the first answer there is just the time line to draw, and it was drawn above.
    if (!s) return;
    this.__lblCount.text = StringUtils.format(S.COUNT, s.fusions);
    const part = fusionPart(s.fusions, s.boxes);
    this.__bar.value = part;
    // Rounded down, so 100% appears no earlier than the last box's count: 3 fusions of 8 give
    // 0.375 and show 37%.
    this.__lblPercent.text = `${Math.floor(part * 100)}%`;
    // At least 1, so the division below never has a zero divisor, even if the boxes need 0.
    const most = Math.max(1, ...s.boxes.map((b) => b.need));
    s.boxes.forEach((b, i) => {
      let r = this.boxes[i];
      if (!r) {
        r = new RingSpiritActRHRender();
        r.name = "box" + (i + 1);
        this.boxes.push(r);
        this.__boxes.addChild(r);
      }
      // Puts the middle of the box at its share of the bar. With a last box at 10, the box needing
      // 5 gets 60 + 640 * 5 / 10 - 40 = 340. Its middle is then 380, which is also the middle of a
      // bar running from 60 to 700.
      r.x = BAR_X + (BAR_W * b.need) / most - 40;
      r.y = 0;
      r.paint(i);
    });
  }

  private drawTime(): void {
    const s = G.Logics.ringSpiritActLogic.state;
    // `endAt` counts seconds and the server clock milliseconds, hence the factor. With no state
    // yet the rest is 0 and the line shows the text for an ended event; an `endAt` of 0 gives the
    // same.
    const left = s ? Number(s.endAt) * 1000 - Common.timMgr.serverTime : 0;
    this.__lblTime.text = left > 0 ? formatLeft(left) : S.ENDED;
  }
}

/** Counts a page's time line down to the event's end, each second. */
function drawLeft(label: { text: string }): void {
  // Uses the state at the moment of the call, so a new end time from the server takes effect on
  // the next tick.
  const s = G.Logics.ringSpiritActLogic.state;
  const left = s ? Number(s.endAt) * 1000 - Common.timMgr.serverTime : 0;
  label.text = left > 0 ? formatLeft(left) : S.ENDED;
}

/**
 * `index` is the position in the server's list, which the requests send back. It travels with the
 * row because a card sees nothing but its own data.
 */
type Row<T> = { index: number; row: T };
/**
 * Number the list as it came from the state. Filtering or sorting it beforehand would shift the
 * indexes, and a click would then buy or claim another entry.
 */
const rowsOf = <T>(list: readonly T[]): Row<T>[] => list.map((row, index) => ({ index, row }));

/** One jade offer: its rewards, "Покупка за n Яшм." or the bought stamp. */
export class RingSpiritActRender extends RingSpiritActRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    // Gives back what `fill` put into the reward list before the card is disabled. The shop and
    // participation cards do the same.
    this.rewards.release(this.__listaward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as Row<RingSpiritOffer> | null;
    if (!d) return;
    this.name = "offer" + (d.index + 1);
    this.__btn.label = StringUtils.format(S.OFFER_BUY, d.row.jade);
    this.__btn.visible = !d.row.bought;
    // A purchase is not a waiting reward, so offers and wares show no dot, just as their tabs do
    // not.
    this.__btnwarn.visible = false;
    this.__imghasget.visible = d.row.bought;
    this.__htmlNote.innerHTML = "";
    this.rewards.fill(
      this.__listaward,
      d.row.items.map((i) => [i.typeId, i.amount]),
    );
  }

  private onBuy(): void {
    const d = this.dataSource as Row<RingSpiritOffer> | null;
    // Passes the position alone. Whether the offer is bought, the event over or the bag full is
    // decided in `buyOffer`.
    if (d) G.Logics.ringSpiritActLogic.buyOffer(d.index);
  }
}

/** One ware: name, rewards, the price in gold ingots, "Купить" or the sold-out stamp, the limit. */
export class RingSpiritActShopRender extends RingSpiritActShopRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.rewards.release(this.__listaward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as Row<RingSpiritWare> | null;
    if (!d) return;
    this.name = "ware" + (d.index + 1);
    const w = d.row;
    // The same comparison as in `buyWare`, so the button disappears exactly when the logic would
    // refuse for the limit: 3 bought of 3 is sold out, 2 of 3 is not.
    const soldOut = w.bought >= w.limit;
    // The name is text from the server's message going into an HTML control. Escaping makes a
    // character such as `<` show as itself and not start a tag.
    this.__labname.innerHTML = StringUtils.escapeHtml(w.name);
    this.__labelprice.innerHTML = StringUtils.format(S.PRICE, w.price);
    this.__lablimit.innerHTML = StringUtils.format(S.LIMIT, w.bought, w.limit);
    this.__btn.visible = !soldOut;
    this.__btnwarn.visible = false;
    this.__imghasget.visible = soldOut;
    this.rewards.fill(
      this.__listaward,
      w.items.map((i) => [i.typeId, i.amount]),
    );
  }

  private onBuy(): void {
    const d = this.dataSource as Row<RingSpiritWare> | null;
    if (d) G.Logics.ringSpiritActLogic.buyWare(d.index);
  }
}

/** One participation reward: the bouts needed and joined, its rewards, "Получить" or the stamp. */
export class RingSpiritActHYRender extends RingSpiritActHYRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onGet);
    this.rewards.release(this.__listaward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    // The page adds `joins` to each row, because the count belongs to the whole event and not to
    // one reward.
    const d = this.dataSource as (Row<RingSpiritBox> & { joins: number }) | null;
    if (!d) return;
    this.name = "join" + (d.index + 1);
    // The rule for boxes fits here as well, since it needs just `need` and `taken`; bouts joined
    // take the place of fusions.
    const state = boxState(d.row, d.joins);
    // The shown count stops at the goal: 7 bouts joined for a reward needing 5 read as 5 of 5.
    this.__lab.innerHTML = StringUtils.format(S.JOIN_ROW, Math.min(d.joins, d.row.need), d.row.need);
    // The button also stays for a locked reward. Tapping it brings the tip from `claimJoin` and
    // sends nothing.
    this.__btn.visible = state !== "taken";
    this.__btnwarn.visible = state === "claimable";
    this.__imghasget.visible = state === "taken";
    this.rewards.fill(
      this.__listaward,
      d.row.items.map((i) => [i.typeId, i.amount]),
    );
  }

  private onGet(): void {
    const d = this.dataSource as Row<RingSpiritBox> | null;
    if (d) G.Logics.ringSpiritActLogic.claimJoin(d.index);
  }
}

/** A page of rows that follows the event's state and counts down to its end. */
function pageRows(
  page: { __list: { itemRender: unknown; array: unknown[] }; __lblTime: { text: string } },
  render: unknown,
  fill: () => void,
): { on(): void; off(): void } {
  // Kept in the closure, so each page that calls `pageRows` has its own timer id, set by `on` and
  // cleared by `off`.
  let tick = 0;
  return {
    on() {
      // Set before `fill` first runs, so the rows are drawn with this page's card.
      page.__list.itemRender = render;
      // `page` and `fill` together identify the listener. `off` must pass the same two, which
      // works because both are fixed for the life of this object.
      Common.evtMgr.listen(ModuleEvent.ringspiritactchange, page, fill);
      tick = Common.timMgr.setInterval(page, () => drawLeft(page.__lblTime), 1000);
      drawLeft(page.__lblTime);
      // Draws from the state already held; the listener covers later changes.
      fill();
    },
    off() {
      Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, page, fill);
      Common.timMgr.clearTask(tick);
      // Lets go of the rows, so a disabled page holds no old state. The next `on` fills the list
      // again.
      page.__list.array = [];
    },
  };
}

/** The jade offers page. */
export class RingSpiritActView extends RingSpiritActViewUI {
  /**
   * The callback reads the state each time it runs and must not capture it, since the logic
   * replaces the whole object with every answer. Nothing is touched while the field is being set;
   * the work starts with `rows.on()`.
   */
  private readonly rows = pageRows(this, RingSpiritActRender, () => {
    this.__list.array = rowsOf(G.Logics.ringSpiritActLogic.state?.offers ?? []);
  });

  override onEnable(): void {
    super.onEnable();
    this.rows.on();
  }

  override onDisable(): void {
    this.rows.off();
    super.onDisable();
  }
}

/** The shop page. */
export class RingSpiritActShopView extends RingSpiritActShopViewUI {
  private readonly rows = pageRows(this, RingSpiritActShopRender, () => {
    this.__list.array = rowsOf(G.Logics.ringSpiritActLogic.state?.wares ?? []);
  });

  override onEnable(): void {
    super.onEnable();
    this.rows.on();
  }

  override onDisable(): void {
    this.rows.off();
    super.onDisable();
  }
}

/** The championship page: the bouts joined during the event and the participation rewards. */
export class RingSpiritActHYView extends RingSpiritActHYViewUI {
  private readonly rows = pageRows(this, RingSpiritActHYRender, () => {
    const s = G.Logics.ringSpiritActLogic.state;
    const joins = s?.joins ?? 0;
    this.__htmlJoins.innerHTML = StringUtils.format(S.JOINS, joins);
    // Copies each row with the event's count added. Zero stands in until the first state arrives,
    // when the list is empty anyway.
    this.__list.array = rowsOf(s?.joinRows ?? []).map((r) => ({ ...r, joins }));
  });

  override onEnable(): void {
    super.onEnable();
    this.rows.on();
  }

  override onDisable(): void {
    this.rows.off();
    super.onDisable();
  }
}

type Page = RingSpiritActView | RingSpiritActShopView | RingSpiritActRHView | RingSpiritActHYView;
/**
 * `page` serves as the tab's identity. Tab objects are made anew on each refresh, while the pages
 * stay the same as long as the window is enabled.
 */
type Tab = { label: string; red: boolean; page: Page };

/** The window: its tabs (offers, shop, fusion, championship, each while it has rows) over the chosen page. */
export class RingSpiritActDialog extends RingSpiritActDialogUI {
  private pages: Page[] = [];
  /**
   * The page now shown, or null when there is no tab. It is remembered as a page and not as an
   * index, since indexes move when a tab comes or goes.
   */
  private chosen: Page | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__tabList.itemRender = RingSpiritActTabRender as never;
    this.__tabList.selectEnable = true;
    this.__tabList.on("change", this, this.onChange);
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    const named = <P extends Page>(p: P, name: string): P => {
      p.name = name;
      // Pages start hidden; `onSelect` shows the chosen one.
      p.visible = false;
      this.__page.addChild(p);
      return p;
    };
    // The order is fixed: `refresh` takes the pages apart by position as offers, shop, fusion and
    // championship.
    this.pages = [
      named(new RingSpiritActView(), "RingSpiritActView"),
      named(new RingSpiritActShopView(), "RingSpiritActShopView"),
      named(new RingSpiritActRHView(), "RingSpiritActRHView"),
      named(new RingSpiritActHYView(), "RingSpiritActHYView"),
    ];
    this.refresh();
    // The refresh above shows the state already held. This asks for a newer one, and its answer
    // comes back through the listener.
    G.Logics.ringSpiritActLogic.query();
  }

  override onDisable(): void {
    // Listeners go first, so neither a state change nor the emptying of the tab list below can
    // call back into pages already destroyed.
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.__tabList.off("change", this, this.onChange);
    for (const p of this.pages) p.destroy();
    this.pages = [];
    this.chosen = null;
    this.__tabList.array = [];
    super.onDisable();
  }

  private refresh(): void {
    const l = G.Logics.ringSpiritActLogic;
    const s = l.state;
    const [offers, shop, fusion, join] = this.pages as [Page, Page, Page, Page];
    const c = s ? claimable(s) : { boxes: false, joins: false };
    // Without a state or after the end there are no tabs at all. While the event runs, a page gets
    // a tab only if its list has entries, and the empty places are filtered out.
    const tabs =
      s && l.running()
        ? (
            [
              s.offers.length ? { label: S.TAB_OFFERS, red: false, page: offers } : null,
              s.wares.length ? { label: S.TAB_SHOP, red: false, page: shop } : null,
              s.boxes.length ? { label: S.TAB_FUSION, red: c.boxes, page: fusion } : null,
              s.joinRows.length ? { label: S.TAB_JOIN, red: c.joins, page: join } : null,
            ] as (Tab | null)[]
          ).filter((t): t is Tab => !!t)
        : [];
    // Finds the page shown so far among the new tabs. If fusion was third after offers and shop
    // and the offers are gone, it is now at index 1 and stays chosen. If its own tab is gone, the
    // result is -1 and the first tab is taken, or none when the list is empty.
    const keep = tabs.findIndex((t) => t.page === this.chosen);
    this.__tabList.array = tabs;
    this.__tabList.selectedIndex = keep >= 0 ? keep : tabs.length ? 0 : -1;
    // Called directly, so the pages are right even if setting the index raises no change event. A
    // second call through `onChange` would give the same result.
    this.onSelect(this.__tabList.selectedIndex);
  }

  private onChange(): void {
    this.onSelect(this.__tabList.selectedIndex);
  }

  private onSelect(index: number): void {
    // An index of -1 finds no tab, which leaves `chosen` null and hides all pages.
    const tab = (this.__tabList.array as Tab[])[index];
    this.chosen = tab?.page ?? null;
    for (const p of this.pages) p.visible = p === this.chosen;
  }
}

/** A box's rewards: its condition, the rewards, "Получить" or the claimed stamp. */
export class RingSpiritActRHBoxDialog extends RingSpiritActRHBoxDialogUI {
  /**
   * The box index passed by `open`. `declare` gives the field a type without creating it, so this
   * class does not overwrite a value set by the base class.
   */
  declare data: number | undefined;
  private readonly rewards = new RewardRecords();

  constructor() {
    super();
    // It opens over the event's window, which stays.
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnGet.on("click", this, this.onGet);
    Common.evtMgr.listen(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__btnGet.off("click", this, this.onGet);
    Common.evtMgr.cancel(ModuleEvent.ringspiritactchange, this, this.refresh);
    this.rewards.release(this.__list);
    super.onDisable();
  }

  private refresh(): void {
    const s = G.Logics.ringSpiritActLogic.state;
    const box = s?.boxes[this.data ?? 0];
    // With no such box the dialog keeps what it last drew.
    if (!s || !box) return;
    this.__lblCondition.text = StringUtils.format(S.CONDITION, box.need);
    this.rewards.fill(
      this.__list,
      box.items.map((i) => [i.typeId, i.amount]),
    );
    const state = boxState(box, s.fusions);
    // Shown for a locked box as well; the condition above explains what is needed, and `claimBox`
    // answers a tap with a tip.
    this.__btnGet.visible = state !== "taken";
    this.__imgGot.visible = state === "taken";
  }

  private onGet(): void {
    // The dialog neither closes nor marks the box here. The stamp replaces the button once the
    // server's answer says the box is taken.
    G.Logics.ringSpiritActLogic.claimBox(this.data ?? 0);
  }
}

/*
 * Holds three pages of the window and the cards they list, each card fed by one reward row of the
 * page's activity. The pages subscribe to their activity when enabled and unsubscribe when
 * disabled, so the activity must not change in between for the pages that read it from data both
 * times. Presses on the three kinds of card end in claimRow, which decides between silence, a
 * refusal tip and a claim. The envelope page slices its rows itself, while the other two leave
 * their lists to RowListBinding and draw their own head texts.
 */
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import {
  MAINDATA_CHANGED,
  type CommonActivityMainData,
  type CommonActivityRewardData,
} from "../../ui/activity/ActivityData";
import { RowListBinding } from "../../ui/activity/ActivityPanels";
import { countdownText } from "../../ui/activity/PricedOffer";
import { paintRewardCard, RewardRecords } from "../../ui/activity/RowCards";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { RechargeGiftTabStringTable as S } from "./RechargeGiftTabStringTable";
import {
  DayRechGiftRenderUI,
  DayRechGiftViewUI,
  RechargeGiftAwardRenderUI,
  RechargeGiftViewUI,
  SuperDicGiftRenderUI,
  SuperDicGiftViewUI,
} from "./ui/RechargeGiftPages";

/** A card's press: the claim once its row is reached, else the refusal. */
function claimRow(row: CommonActivityRewardData | null): void {
  // The claimed check comes first, so a press on a finished row stays silent instead of showing
  // the refusal tip.
  if (!row || row.checkHasGain()) return;
  if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(S.LC_STR[2]);
  G.Logics.activityLogic.claim(row.maindata, row.index);
}

/**
 * Takes the part of the condition before the first hyphen: "10-3" and "10" both give "10 Яшм.".
 * String() lets a numeric condition through split.
 */
const need = (row: CommonActivityRewardData) => String(row.condition).split("-")[0] + " " + S.STRINGTXT[9];

/** A red envelope: the recharge it needs, its main reward and two gifts, the claim or its stamp. */
export class RechargeGiftAwardRender extends RechargeGiftAwardRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    // Empties the three item cells so that a disabled card keeps no item records.
    for (const c of [this.__item1, this.__item2, this.__item3]) c.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const items = row.getItem();
    this.__labNeed.text = need(row);
    [this.__item1, this.__item2, this.__item3].forEach((c, i) => {
      const it = items[i];
      // A row with fewer than three items leaves the remaining cells null, which clears what an
      // earlier row put there.
      c.dataSource = it ? itemRecord(it[0], it[1]) : null;
    });
    // Each gift's decoration follows its own item: two items show the first decoration and hide
    // the second.
    this.__dicountskin.visible = !!items[1];
    this.__dicountskin2.visible = !!items[2];
    paintRewardCard({ btn: this.__btn2, stamp: this.__over }, row);
    // Set after the card is painted so that the button takes presses even on an unmet row;
    // claimRow then answers with the refusal tip.
    this.__btn2.disabled = false;
  }

  private onGet(): void {
    claimRow(this.dataSource as CommonActivityRewardData | null);
  }
}

/** The sponsor red envelopes, three cards a page. */
export class RechargeGiftView extends RechargeGiftViewUI {
  static readonly PAGE = 3;
  /**
   * Zero-based, and not reset on disable, so the page number survives until refresh clamps it to
   * the rows then present.
   */
  private page = 0;
  private main: CommonActivityMainData | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = RechargeGiftAwardRender;
    this.main = (this.data as CommonActivityMainData | null) ?? null;
    this.main?.on(MAINDATA_CHANGED, this, this.refresh);
    this.__btnLeft.on("click", this, this.turn, [-1]);
    this.__btnRight.on("click", this, this.turn, [1]);
    this.refresh();
  }

  override onDisable(): void {
    this.main?.off(MAINDATA_CHANGED, this, this.refresh);
    this.main = null;
    this.__btnLeft.off("click", this, this.turn);
    this.__btnRight.off("click", this, this.turn);
    this.__list.array = [];
    super.onDisable();
  }

  /**
   * Rounds up, so 4 rows make 2 pages. The minimum of 1 keeps the last index at 0 for an empty
   * list, where the clamps would otherwise yield -1.
   */
  private get pages(): number {
    return Math.max(1, Math.ceil((this.main?.rows.length ?? 0) / RechargeGiftView.PAGE));
  }

  private turn(step: number): void {
    // Clamps at both ends: with 2 pages, a step of 1 from page 1 stays on page 1, and a step of -1
    // from page 0 stays on page 0.
    this.page = Math.min(this.pages - 1, Math.max(0, this.page + step));
    this.refresh();
  }

  private refresh(): void {
    const rows = this.main?.rows ?? [];
    // The rows may have shrunk since the last draw: on page 1, going from 4 rows to 3 leaves one
    // page and moves back to page 0.
    this.page = Math.min(this.page, this.pages - 1);
    // Page 1 of 4 rows takes slice(3, 6), which ends at the array's end and gives one card.
    this.__list.array = rows.slice(
      this.page * RechargeGiftView.PAGE,
      (this.page + 1) * RechargeGiftView.PAGE,
    );
    this.__list.refresh();
    this.__btnLeft.visible = this.page > 0;
    this.__btnRight.visible = this.page < this.pages - 1;
  }
}

/** A daily recharge gift: the recharge it needs, its reward, the jade still missing, the claim or its stamp. */
export class DayRechGiftRender extends DayRechGiftRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    this.__item1.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const [first] = row.getItem();
    this.__labNeed.text = need(row);
    this.__item1.dataSource = first ? itemRecord(first[0], first[1]) : null;
    const left = row.getLeft();
    // The shortfall disappears once the row is met or claimed. With 15 paid, a card needing 20
    // shows 5 and a card needing 10 shows nothing.
    this.__money.innerHTML = left > 0 && !row.checkHasGain() ? StringUtils.format(S.MONEY_LEFT, left) : "";
    paintRewardCard({ btn: this.__btn2, stamp: this.__over }, row);
    this.__btn2.disabled = false;
  }

  private onGet(): void {
    claimRow(this.dataSource as CommonActivityRewardData | null);
  }
}

/** The daily recharge gift: today's recharge and one card per tier. */
export class DayRechGiftView extends DayRechGiftViewUI {
  private readonly rows = new RowListBinding(this, DayRechGiftRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    // The row list has its own binding; this subscription serves the head text alone.
    (this.data as CommonActivityMainData | null)?.on(MAINDATA_CHANGED, this, this.drawToday);
    this.drawToday();
  }

  override onDisable(): void {
    (this.data as CommonActivityMainData | null)?.off(MAINDATA_CHANGED, this, this.drawToday);
    this.rows.unbind();
    super.onDisable();
  }

  private drawToday(): void {
    const m = this.data as CommonActivityMainData | null;
    // Without an activity the amount reads 0.
    this.__txtToday.innerHTML =
      S.STRINGTXT[8] + " <font color='#6bff1b'>" + (m?.myvalue ?? 0) + "</font> " + S.STRINGTXT[9];
  }
}

/** A super-discount row: the payment sum it needs and what is missing, its rewards, the claim or its stamp. */
export class SuperDicGiftRender extends SuperDicGiftRenderUI {
  private readonly rewards = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btn2.on("click", this, this.onGet);
  }

  override onDisable(): void {
    this.__btn2.off("click", this, this.onGet);
    // Hands the reward list back to the RewardRecords that filled it, before the base class
    // disables the card.
    this.rewards.release(this.__listAward);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const row = this.dataSource as CommonActivityRewardData | null;
    if (!row) return;
    const left = row.getLeft();
    // The shortfall text starts with its own line break, so leaving it out for a met row leaves no
    // empty second line. At 15 paid, a row of 20 reads 20 and then 5 missing.
    this.__money.innerHTML =
      StringUtils.format(S.SUM_NEED, String(row.condition).split("-")[0]) +
      (left > 0 ? StringUtils.format(S.SUM_LEFT, left) : "");
    this.rewards.fill(this.__listAward, row.getItem());
    paintRewardCard({ btn: this.__btn2, stamp: this.__over }, row);
    this.__btn2.disabled = false;
  }

  private onGet(): void {
    claimRow(this.dataSource as CommonActivityRewardData | null);
  }
}

/** The super discount: the event's payment sum, its time left and its rows. */
export class SuperDicGiftView extends SuperDicGiftViewUI {
  private readonly rows = new RowListBinding(this, SuperDicGiftRender);
  private timer = -1;

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
    (this.data as CommonActivityMainData | null)?.on(MAINDATA_CHANGED, this, this.drawHead);
    // Repeats the whole head each second for the countdown's sake; the sum is rewritten with it.
    this.timer = Common.timMgr.setInterval(this, this.drawHead, 1000);
    this.drawHead();
  }

  override onDisable(): void {
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    (this.data as CommonActivityMainData | null)?.off(MAINDATA_CHANGED, this, this.drawHead);
    this.rows.unbind();
    super.onDisable();
  }

  private drawHead(): void {
    const m = this.data as CommonActivityMainData | null;
    this.__txtSum.innerHTML = StringUtils.format(S.SUM, m?.myvalue ?? 0);
    const end = m?.endTime ?? 0;
    // An end time of 0 means no countdown, and the label is blanked.
    this.__labTime.text = end ? countdownText(S.STRINGTXT[7], end, Common.timMgr.serverTime) : "";
  }
}

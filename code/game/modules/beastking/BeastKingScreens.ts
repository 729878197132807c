/*
 * Draws the beast-king window and its pages: the wheels, two kinds of targets, the ranking and the
 * daily packs. The window takes its tabs from the running activities and picks each page's class
 * by the activity's kind. The wheel and pack pages redraw from the shared logic's state on its
 * info event, while the target and ranking pages follow their own activity's data. Spins, claims
 * and purchases only send requests, and the display changes when new data arrives. Whatever a page
 * attaches when enabled it has to release when disabled.
 */
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type CommonContentPanel } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ActivitiesStringTable } from "../../ui/activity/ActivitiesStringTable";
import { FrameFollow } from "../../ui/activity/ActivityFrame";
import {
  MAINDATA_CHANGED,
  type CommonActivityMainData,
  type CommonActivityRewardData,
} from "../../ui/activity/ActivityData";
import { RowListBinding } from "../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../ui/activity/RowCards";
import { claimState } from "../../ui/activity/ShopRowCard";
import { tabRenderOf } from "../../ui/activity/TabRenders";
import { MET, tierItems, UNMET, type RankRow } from "../../ui/eventrank/EventRanking";
import type { FsActivityRankMainData } from "../../ui/eventrank/RankActivity";
import { RankMeasure } from "../../ui/eventrank/protocol";
import { paintRankRow, RankBoard, tierRender, unlockTierRules } from "../../ui/eventrank/RankBoard";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { CellKinds } from "../../ui/layout/cellKinds";
import { animSkipped, setAnimSkipped } from "../../ui/lottery/index";
import { itemName, itemRecord } from "../../ui/purchase/itemRecord";
import { BeastKingActStringTable as S } from "./BeastKingActStringTable";
import { BeastKingActSlotMachine } from "./BeastKingActSlotMachine";
import { type BeastKingPack, type BeastKingSpin } from "./protocol";
import {
  BeastKingActDialogUI,
  BeastKingActTabRenderUI,
  BeastKingBuyRenderUI,
  BeastKingBuyViewUI,
  BeastKingFlyRenderUI,
  BeastKingFlyViewUI,
  BeastKingRankAwardRenderUI,
  BeastKingRankRenderUI,
  BeastKingRankViewUI,
  BeastKingTargetRenderUI,
  BeastKingTargetViewUI,
  BeastKingTurnFailDialogUI,
  BeastKingTurnItemRenderUI,
  BeastKingTurnRenderUI,
  BeastKingTurnViewUI,
} from "./ui/BeastKingUI";

/** Activity kinds of the event's pages. */
export const BeastKingKind = Object.freeze({ TURN: 79, TARGET: 81, RANK: 83, PACKS: 7, ADVANCE: 50 });

/** The skip-animation kind of the wheel in the client settings. */
export const BEASTKING_ANIM_KIND = 272;

/** Seconds the failed-spin notice stays. */
export const FAIL_CLOSE_SECONDS = 12;

const logic = () => G.Logics.beastKingLogic;

/** The frame's tab: the activity's name, its tag picture, a dot while something can be taken. */
export { BeastKingActSlotMachine };

export class BeastKingActTabRender extends tabRenderOf(BeastKingActTabRenderUI, (r, look, selected) => {
  r.__btn.selected = selected;
  r.__btn.label = look.label;
  r.__imgwarning.visible = look.red;
  // Visibility is set on each draw, because the skin of an earlier tag stays on the picture when
  // the new look has none.
  r.__imgTag.visible = look.tag !== null;
  if (look.tag) r.__imgTag.skin = look.tag;
}) {}

/** One quality plate of a wheel: its quality picture, its prize, the light that runs over it. */
export class BeastKingTurnItemRender extends BeastKingTurnItemRenderUI {
  override draw(): void {
    super.draw();
    const plate = this.dataSource as { typeId: number; amount: number; quality: number; lit: boolean } | null;
    if (!plate) return;
    this.__img1.skin = `beastkingact/img_pz${plate.quality}.png`;
    this.__item.dataSource = itemRecord(plate.typeId, plate.amount);
    this.__imgLight.visible = plate.lit;
  }
}
ClassRegistry.register(CellKinds.BeastKingTurnItemRender, BeastKingTurnItemRender);

type Wheel = { index: number; name: string; plates: { typeId: number; amount: number }[] };

/** One wheel: its plates, the cost of a spin, the spin button with its dot. */
export class BeastKingTurnRender extends BeastKingTurnRenderUI {
  /**
   * Index of the lit plate, -1 for none. It outlives the run, so the light stays on the plate
   * where it stopped through later redraws.
   */
  private lit = -1;
  readonly machine = new BeastKingActSlotMachine((plate) => {
    this.lit = plate;
    this.paintPlates();
  });

  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onSpin);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onSpin);
    // Drops the pending step, so the run's callback never comes and no failure notice opens from a
    // page already left. The next draw enables the button again, as the machine no longer counts
    // as running.
    this.machine.stop();
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const wheel = this.dataSource as Wheel | null;
    if (!wheel) return;
    const l = logic();
    const coin = l.state?.coin ?? 0;
    const have = l.coins();
    // Three coins read "3/1" in the met colour and none reads "0/1" in the unmet one. The dot
    // below uses the same threshold.
    this.__needitem.dataSource = {
      data: itemRecord(coin, 1),
      param1: StringUtils.format(S.STRING[9], have >= 1 ? MET : UNMET, have, 1),
    };
    this.__warn.visible = have >= 1;
    // A state answer can redraw the cell while its light is still moving; reading the machine here
    // keeps the button blocked until the run ends.
    this.__btn.disabled = this.machine.running;
    this.paintPlates();
  }

  private paintPlates(): void {
    const wheel = this.dataSource as Wheel | null;
    // Quality comes from the position alone: the first plate is quality 1 and shows `img_pz1.png`.
    // The order of the server's plates must therefore be kept. The list is assigned anew at each
    // step of the light, with at most one plate lit.
    this.__list.array = (wheel?.plates ?? []).map((p, i) => ({ ...p, quality: i + 1, lit: i === this.lit }));
  }

  private onSpin(): void {
    const wheel = this.dataSource as Wheel | null;
    if (!wheel || this.machine.running) return;
    logic().spin(wheel.index);
  }

  /** Plays the server's spin on this wheel, then tells a failure. */
  play(spin: BeastKingSpin, animate: boolean): void {
    // Has to come before `run`: without animation the machine calls back inside `run` itself, and
    // disabling afterwards would leave the button blocked.
    this.__btn.disabled = true;
    this.machine.run(spin.plate, animate, () => {
      this.__btn.disabled = false;
      if (!spin.success) Common.dlgMgr.open(BeastKingTurnFailDialog, { items: spin.items });
    });
  }
}

/** The wheel page: the coin line, the wheels, "Без аним." and the rules. */
export class BeastKingTurnView extends BeastKingTurnViewUI {
  /**
   * `declare` only narrows the type. A plain field here could be initialised after the base
   * constructor and wipe a value set there.
   */
  declare data: CommonActivityMainData | null;

  override onEnable(): void {
    super.onEnable();
    this.__listTurn.itemRender = BeastKingTurnRender;
    this.__txtRule1.innerHTML = StringUtils.escapeHtml(S.TURN.rule1);
    this.__txtRule2.innerHTML = StringUtils.escapeHtml(S.TURN.rule2);
    // The saved choice is restored before the listener goes on, so restoring it cannot be written
    // back as a player's change.
    this.__checkSkip.selected = animSkipped(BEASTKING_ANIM_KIND);
    this.__checkSkip.on("change", this, this.onSkip);
    Common.evtMgr.listen(ModuleEvent.beastKingInfo, this, this.refresh);
    Common.evtMgr.listen(ModuleEvent.beastKingturn, this, this.onTurn);
    // Draws what is already held so the page need not wait; the query's answer then comes back
    // through the info event and draws it again.
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    this.__checkSkip.off("change", this, this.onSkip);
    Common.evtMgr.cancel(ModuleEvent.beastKingInfo, this, this.refresh);
    Common.evtMgr.cancel(ModuleEvent.beastKingturn, this, this.onTurn);
    // With the list empty, the next `refresh` sees a different length and hands over the wheels
    // afresh.
    this.__listTurn.array = [];
    super.onDisable();
  }

  private refresh(): void {
    const s = logic().state;
    const have = logic().coins();
    // The argument order follows the text's numbers: colour, count, then the name that is printed
    // first. The name is escaped because the line is written as HTML.
    this.__labCoin.innerHTML = s
      ? StringUtils.format(
          S.STRING[0],
          have > 0 ? MET : UNMET,
          have,
          StringUtils.escapeHtml(itemName(s.coin)),
        )
      : "";
    // `index` is the wheel's place in the server's answer. It goes back to the server as the wheel
    // to spin, and `onTurn` uses the same number to find the cell, so wheels must not be sorted or
    // filtered here.
    const wheels: Wheel[] = (s?.wheels ?? []).map((w, index) => ({
      index,
      name: w.name,
      plates: [...w.plates],
    }));
    const list = this.__listTurn;
    // A changed count, such as 0 to 2 on the first answer, replaces the array. With the same count
    // the rows are updated in place and refreshed, so the list is not given a new array while a
    // light may be running.
    if (list.array.length !== wheels.length) list.array = wheels;
    else {
      wheels.forEach((w, i) => Object.assign(list.array[i] as Wheel, w));
      list.refresh();
    }
  }

  private onTurn(spin: BeastKingSpin): void {
    // When the list gives no cell for this wheel there is nothing to animate. A failure still has
    // to be told, so its notice opens directly; a success then passes without a display. The skip
    // setting is read per spin, so a change of the box counts from the next one.
    const cell = this.__listTurn.getCell(spin.wheel);
    if (cell instanceof BeastKingTurnRender) cell.play(spin, !animSkipped(BEASTKING_ANIM_KIND));
    else if (!spin.success) Common.dlgMgr.open(BeastKingTurnFailDialog, { items: spin.items });
  }

  private onSkip(): void {
    setAnimSkipped(BEASTKING_ANIM_KIND, this.__checkSkip.selected);
  }
}

/** A failed spin: the fragments it gave; it closes by itself after twelve seconds. */
export class BeastKingTurnFailDialog extends BeastKingTurnFailDialogUI {
  declare data: { items: readonly { typeId: number; amount: number }[] } | undefined;
  override autoDestroyAtClosed = true;
  private readonly countdown = new AutoCloseCountdown(this, () => this.__labTime);

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__labDesc.text = S.TURN.failText;
    // Opened without data, the notice shows an empty list instead of failing.
    this.__list.array = (this.data?.items ?? []).map((i) => itemRecord(i.typeId, i.amount));
  }

  override onOpened(): void {
    super.onOpened();
    this.countdown.start({ seconds: FAIL_CLOSE_SECONDS, text: S.TURN.closeIn });
  }

  override onDisable(): void {
    // The player may close the notice before its time is up, so the countdown must end with it.
    this.countdown.stop();
    this.__list.array = [];
    super.onDisable();
  }
}

/** A target row's card: progress, rewards, "Получить" when met or "Не достиг. ", the stamp once taken. */
type TargetCell = InstanceType<typeof BeastKingTargetRenderUI> | InstanceType<typeof BeastKingFlyRenderUI>;

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

/**
 * Gives two layouts the same card behaviour, differing only in the caption. `caption` receives the
 * progress already formatted with its colour tags and its result goes to `innerHTML`, so it must
 * return markup.
 */
function targetRender<B extends Ctor<TargetCell>>(Base: B, caption: (progress: string) => string) {
  return class extends Base {
    readonly records = new RewardRecords();

    override onEnable(): void {
      super.onEnable();
      this.__btn.on("click", this, this.onGet);
    }

    override onDisable(): void {
      this.__btn.off("click", this, this.onGet);
      this.records.release(this.__listAward);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      // Only the part before the first dash counts: "5-2" needs 5, and text that is no number
      // needs 0. The shown amount is capped, so 7 held of 5 reads "5/5" as met, while 3 held reads
      // "3/5" as unmet.
      const need = Number(String(row.condition).split("-")[0]) || 0;
      const have = Number(row.maindata.myvalue) || 0;
      this.__labDesc.innerHTML = caption(
        StringUtils.format(S.STRING[9], have >= need ? MET : UNMET, Math.min(have, need), need),
      );
      this.records.fill(this.__listAward, row.items);
      // Claimed swaps the button for the stamp. Otherwise the button stays visible even when the
      // target is unmet, and a press then explains why nothing is given.
      const state = claimState(row);
      this.__imgHasGain.visible = state === "claimed";
      this.__btn.visible = state !== "claimed";
      this.__btn.label = state === "claimable" ? S.STRING[14] : S.STRING[11];
      this.__imgwarning.visible = state === "claimable";
    }

    /**
     * Checks the target first and bag space second, so an unmet target is never answered with a
     * bag message. A row without items still asks for one free place. The stamp is not set here;
     * it waits for a draw with the claimed state.
     */
    onGet(): void {
      const row = this.dataSource as CommonActivityRewardData | null;
      if (!row) return;
      if (!row.checkCanGain()) return G.Logics.messageLogic.showSystemTips(S.STRING[13]);
      if (!G.Logics.itemLogic.checkPackageCount(row.items.length || 1, true)) return;
      G.Logics.activityLogic.claim(row.maindata, row.index);
    }
  };
}

/** A target of the event. */
export class BeastKingTargetRender extends targetRender(BeastKingTargetRenderUI, (p) => p) {}

/** An advancement target: the beast's advancement with its progress. */
export class BeastKingFlyRender extends targetRender(BeastKingFlyRenderUI, (p) => S.TURN.advance + p) {}

/** Follows a page's activity: `draw` now and on each change; the returned function stops it. */
function followMain<P extends { data: CommonActivityMainData | null }>(
  panel: P,
  draw: (this: P) => void,
): () => void {
  // The activity is held in a local, so the returned function unsubscribes from the same object
  // even if the panel's `data` has been replaced since. A panel without an activity is still drawn
  // once, so `draw` must cope with null.
  const main = panel.data;
  main?.on(MAINDATA_CHANGED, panel, draw);
  draw.call(panel);
  return () => main?.off(MAINDATA_CHANGED, panel, draw);
}

/** The advancement targets page. */
export class BeastKingFlyView extends BeastKingFlyViewUI {
  private readonly rows = new RowListBinding(this, BeastKingFlyRender);

  override onEnable(): void {
    super.onEnable();
    this.rows.bind();
  }

  override onDisable(): void {
    this.rows.unbind();
    super.onDisable();
  }
}

/**
 * The targets page: besides listing the rows it announces the player's progress, so other
 * listeners hear of it whenever the page redraws.
 */
export class BeastKingTargetView extends BeastKingTargetViewUI {
  declare data: CommonActivityMainData | null;
  private unfollow: (() => void) | null = null;

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BeastKingTargetRender;
    // `followMain` draws at once, so the list's render class has to be set before this call.
    this.unfollow = followMain(this, this.refresh);
  }

  override onDisable(): void {
    this.unfollow?.();
    this.unfollow = null;
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // The list gets a copy, so the activity's own row array is not shared with it. Progress that
    // is missing or not a number is announced as 0.
    this.__list.array = this.data ? [...this.data.rows] : [];
    Common.evtMgr.dispatch(ModuleEvent.beastKingTarget, Number(this.data?.myvalue) || 0);
  }
}

/** The value column's heading by the ranking's measure. */
const HEADS = {
  [RankMeasure.POWER_GROWTH]: S.STRING[16],
  [RankMeasure.SHANHAI_GROWTH]: S.STRING[17],
  [RankMeasure.SPENT]: S.STRING[18],
};

/** A place tier of the ranking: "%1 место (условие: …)" with its rewards. */
export class BeastKingRankRender1 extends tierRender(BeastKingRankAwardRenderUI, () =>
  unlockTierRules(S.STRING[3]),
) {}
ClassRegistry.register(CellKinds.BeastKingRankRender1, BeastKingRankRender1);

/** A ranked player: place, name, value; a place nobody holds reads "Ожидает владельца". */
export class BeastKingRankRender2 extends BeastKingRankRenderUI {
  override draw(): void {
    super.draw();
    paintRankRow(this, this.dataSource as RankRow | null);
  }
}
ClassRegistry.register(CellKinds.BeastKingRankRender2, BeastKingRankRender2);

/**
 * The ranking page splits its work: the board is given the ranked list, the player's own line and
 * the paging controls, while `refresh` fills the place tiers and the sponsorship total.
 */
export class BeastKingRankView extends BeastKingRankViewUI {
  declare data: FsActivityRankMainData | null;
  private unfollow: (() => void) | null = null;
  /**
   * Field initialisers run after the base constructor, so the controls passed here must already
   * exist by then; the board keeps working with these same ones.
   */
  private readonly board = new RankBoard(
    {
      list: this.__listRank,
      own: this.__labOwn,
      ownValue: this.__labOwnValue,
      counter: this.__labPage,
      prev: this.__btnPrev,
      next: this.__btnNext,
      head: this.__labHead,
      total: this.__txtTotal,
    },
    {
      vacant: S.STRING[2],
      unranked: S.STRING[6],
      heads: HEADS,
      total: (n) => StringUtils.format(S.STRING[4], n),
    },
  );

  override onEnable(): void {
    super.onEnable();
    this.unfollow = followMain(this, this.refresh);
    // Without an activity there is no ranking to show and the board is left alone. The id is the
    // one `refresh` uses to look up the page's total.
    if (this.data) this.board.show(this.data.id);
  }

  override onDisable(): void {
    this.unfollow?.();
    this.unfollow = null;
    this.board.hide();
    this.__listAward.array = [];
    super.onDisable();
  }

  private refresh(): void {
    this.__listAward.array = this.data?.tiers() ?? [];
    // Until a page for this ranking is held, the total reads 0.
    const total = G.Logics.eventRankLogic.page(this.data?.id ?? 0)?.total ?? 0;
    // Escaped after formatting, so the finished sentence shows as plain text. Any markup put into
    // that string would appear literally.
    this.__txtSponsor.innerHTML = StringUtils.escapeHtml(
      StringUtils.format(ActivitiesStringTable.BEASTKING_STRING, total),
    );
  }
}

/** A daily pack: its rewards, "today" bought of the limit, its jade price, the sponsor button or the sold-out stamp. */
export class BeastKingBuyRender extends BeastKingBuyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onBuy);
    this.__list.array = [];
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const pack = this.dataSource as BeastKingPack | null;
    if (!pack) return;
    // Two bought of three reads "2/3" in the met colour with the button shown; at "3/3" the colour
    // turns to unmet and the stamp replaces the button.
    const soldOut = pack.bought >= pack.limit;
    this.__labName.text = pack.name;
    // The pack carries its rewards as one packed value, which `tierItems` splits into pairs of
    // item id and amount.
    this.__list.array = tierItems(pack.items).map(([id, n]) => itemRecord(id, n));
    this.__labToday.innerHTML = StringUtils.format(
      S.STRING[5],
      soldOut ? UNMET : MET,
      pack.bought,
      pack.limit,
    );
    this.__labPrice.innerHTML = StringUtils.format(S.STRING[10], MET, pack.jade);
    this.__btn.label = S.STRING[15];
    this.__btn.visible = !soldOut;
    this.__imgOver.visible = soldOut;
    this.__imgwarning.visible = false;
  }

  private onBuy(): void {
    const pack = this.dataSource as BeastKingPack | null;
    // Repeats the limit check of `draw`, because the press must judge the row as it is now. Bag
    // space is checked before payment starts, one place per kind of item and at least one.
    if (!pack || pack.bought >= pack.limit) return;
    if (!G.Logics.itemLogic.checkPackageCount(tierItems(pack.items).length || 1, true)) return;
    // Paid for in jade: the payment service credits the pack; counts change when the server says so.
    G.Logics.daBaoBiLogic?.toCharge(pack.jade, pack.productId, pack.name);
  }
}

/** The daily packs page. */
export class BeastKingBuyView extends BeastKingBuyViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = BeastKingBuyRender;
    Common.evtMgr.listen(ModuleEvent.beastKingInfo, this, this.refresh);
    // Shows the packs already held, or an empty list before the first answer, and then asks for
    // current counts.
    this.refresh();
    logic().query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.beastKingInfo, this, this.refresh);
    this.__list.array = [];
    super.onDisable();
  }

  private refresh(): void {
    // A copy again, since the state object belongs to the logic and is shared with the wheel page.
    this.__list.array = [...(logic().state?.packs ?? [])];
  }
}

/** The page of each kind. */
const PANELS: Readonly<Record<number, new () => CommonContentPanel>> = {
  [BeastKingKind.TURN]: BeastKingTurnView,
  [BeastKingKind.TARGET]: BeastKingTargetView,
  [BeastKingKind.RANK]: BeastKingRankView,
  [BeastKingKind.PACKS]: BeastKingBuyView,
  [BeastKingKind.ADVANCE]: BeastKingFlyView,
};

/** The beast-king window: one tab per running activity of 27200. */
export class BeastKingActDialog extends BeastKingActDialogUI {
  private readonly follow = new FrameFollow(this, (empty) => {
    if (empty) G.Logics.messageLogic.showSystemTips(S.TURN.over);
  });

  override getActivities(): CommonActivityMainData[] {
    return G.Logics.activityLogic.running(F.BEASTKINGACT);
  }

  override getPanelClass(act: { id?: number }): (new () => CommonContentPanel) | null {
    // A kind missing from `PANELS` gives null instead of a page, so a new kind of activity needs
    // its entry there.
    return PANELS[(act as CommonActivityMainData).kind] ?? null;
  }

  override onEnable(): void {
    // Set before the base class enables, so that tabs built during that call already use this
    // render.
    this.__tabList.itemRender = BeastKingActTabRender;
    super.onEnable();
    this.follow.start();
  }

  override onDisable(): void {
    // Following stops before the base class shuts down, the reverse of the order in `onEnable`.
    this.follow.stop();
    super.onDisable();
  }
}

/*
 * Draws the GM and VIP level pages and turns their clicks into activation requests. Each view owns
 * a LevelPage helper that keeps the selected level and redraws the view through draw(level) when a
 * tab is picked or privilegeLogic signals a change. The views store no privilege state themselves:
 * draw reads everything afresh from the logic, and click handlers take the level from the helper.
 * A request goes out through activate, and its answer comes back as the same signals. The helper
 * must be enabled and disabled together with its view.
 */
import { Handler, type List } from "../../../../platform/engine/index";
import {
  Common,
  G,
  RenderData,
  StringUtils,
  type RenderBase,
  type ViewBase,
} from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { runPurchase } from "../../ui/activity/PricedOffer";
import { CONDITION_MET, CONDITION_UNMET } from "../../ui/activity/ShopRowCard";
import { RechargeRoad } from "../../ui/purchase/RechargeRoad";
import { PurchaseConfirmDialog } from "../../ui/purchase/PurchaseConfirmDialog";
import { reminderOf } from "./PrivilegeLogic";
import { PrivilegeRemindDialog } from "./PrivilegeDialogs";
import { PrivilegeContentRender, PrivilegeItemRender, PrivilegeTabRender } from "./PrivilegeRenders";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { PrivilegeStringTable as S } from "./PrivilegeStringTable";
import { GM_ACTIVE_CARDS, GM_LEVELS, PrivilegeAction as A, VIP_LEVELS } from "./protocol";
import { GmPrivilegeViewUI, VipViewUI } from "./ui/PrivilegeLayouts";

/**
 * Prices are rounded to whole numbers for display only, so 99.5 reads "100"; comparisons in draw
 * use the unrounded values.
 */
const fmt = (n: number) => String(Math.round(n));

/** The records of a level tab list: caption, selected, held, red dot. */
function tabRecords(
  prefix: string,
  levels: number[],
  selected: number,
  held: number,
  ready: (l: number) => boolean,
) {
  // The fields follow what PrivilegeTabRender reads. With level 1 held and level 2 selected,
  // param0 is 0, 1, 0 and param1 is 1, 0, 0 over the three tabs.
  return levels.map((l) => {
    const r = RenderData.request();
    r.id = l;
    r.data = prefix + l;
    r.param0 = l === selected ? 1 : 0;
    r.param1 = l <= held ? 1 : 0;
    r.param2 = ready(l) ? 1 : 0;
    return r;
  });
}

/**
 * Numbering starts at 1 because PrivilegeContentRender puts the guide animation only on a kind-1
 * line whose id is 1.
 */
function lineRecords(lines: { text: string; kind: number; tag: number }[]) {
  return lines.map((line, i) => {
    const r = RenderData.request();
    r.id = i + 1;
    r.data = line.text;
    r.param0 = line.kind;
    r.param2 = line.tag;
    return r;
  });
}

/** The pieces both pages share: the tab and line lists, the change signals, the selected level. */
abstract class LevelPage<T extends ViewBase & { __listTab: List; __listContent: List }> {
  level = 1;
  constructor(protected readonly v: T) {}

  enable(): void {
    this.v.__listTab.itemRender = PrivilegeTabRender;
    this.v.__listTab.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    // The list counts from 0 and levels from 1, so tab index 0 selects level 1.
    this.v.__listTab.selectHandler = new Handler(this, (i: number) => {
      this.level = i + 1;
      this.refresh();
    });
    this.v.__listContent.itemRender = PrivilegeContentRender;
    this.v.__listContent.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    // Listening and cancelling pass the same caller and function, which works because refresh and
    // toNext are fields created once per page, not new closures.
    for (const e of [S.updateInfo, S.gmlevchange]) Common.evtMgr.listen(e, this, this.refresh);
    Common.evtMgr.listen(S.statuschange, this, this.toNext);
    // Comes last, since it draws at once and the lists need their renderers by then.
    this.toNext();
  }

  disable(): void {
    for (const e of [S.updateInfo, S.gmlevchange]) Common.evtMgr.cancel(e, this, this.refresh);
    Common.evtMgr.cancel(S.statuschange, this, this.toNext);
  }

  /** On opening and after an activation: the next level to activate (the last once all are held). */
  private readonly toNext = (): void => {
    // With 0 held this gives level 1, with 2 held level 3, and with all 3 held it stays at 3
    // instead of asking for a row that does not exist.
    this.level = Math.min(3, this.held() + 1);
    this.refresh();
  };

  abstract held(): number;
  abstract refresh(): void;
}

/** The GM privilege page: level tabs, the level's lines, the price block and the three activations. */
export class GmprivilegeView extends GmPrivilegeViewUI {
  /**
   * The helper receives the view while the view's own fields are still being set up; it only
   * stores the reference, and nothing is drawn until enable.
   */
  private readonly page = new (class extends LevelPage<GmprivilegeView> {
    held = () => G.Logics.privilegeLogic.gm;
    refresh = () => this.v.draw(this.level);
  })(this);

  override onEnable(): void {
    super.onEnable();
    this.__listItem.itemRender = PrivilegeItemRender;
    this.__listItem.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__btnCard.on("click", this, this.byCard);
    this.__btnGold.on("click", this, this.byGold);
    this.__btnFree.on("click", this, this.byFree);
    this.page.enable();
  }

  override onDisable(): void {
    this.page.disable();
    this.__btnCard.off("click", this, this.byCard);
    this.__btnGold.off("click", this, this.byGold);
    this.__btnFree.off("click", this, this.byFree);
    super.onDisable();
  }

  /** Draws `level`: its lines, the price that applies beside the full price, which activations are open. */
  draw(level: number): void {
    const L = G.Logics.privilegeLogic;
    const row = L.gmRow(level)!;
    const gm = L.gm;
    const cards = (l: number) => G.Logics.itemLogic.checkItemCountInPackage(GM_ACTIVE_CARDS[l]!) > 0;
    this.__listTab.array = tabRecords(
      "GM",
      GM_LEVELS.map((l) => l.level),
      level,
      gm,
      (l) => l === gm + 1 && (cards(l) || L.freeReady(l)),
    );
    this.__lblLevel.text = "GM" + level;
    // Rewards are written as id*count pairs parted by commas: "7*2,9*1" gives two of item 7 and
    // one of item 9.
    this.__listItem.array = row.rewards.split(",").map((part) => {
      const [id, n] = part.split("*").map(Number);
      const r = RenderData.request();
      r.data = itemRecord(id!, n!);
      return r;
    });
    this.__lblCurrent.text = gm > 0 ? "GM" + gm : "";
    this.__listContent.array = lineRecords([
      { text: StringTable.GMREMINDSTR[0], kind: 1, tag: 1 },
      { text: StringTable.GMREMINDSTR[1], kind: 0, tag: level >= 2 ? 2 : 0 },
    ]);
    // Null only for a level without a row, which the level tabs cannot produce. A step without
    // pricing, such as an order refusal, leaves p null, and the block below then shows the full
    // price.
    const step = L.gmStep(level)!;
    const p = "pricing" in step ? step.pricing : null;
    // The special line: the price that applies, else the lowest one a card would give (its caption says which).
    const lower = !!p && p.price < row.full;
    // With a full price of 1000: a special price of 800 that applies shows 800 and strikes the
    // full price; one of 800 the player still lacks shows 800 without the strike; with neither,
    // 1000 is shown.
    const special = lower ? p.price : (p?.missing?.price ?? row.full);
    this.__lblSpecial.text = fmt(special);
    this.__lblFull.text = fmt(row.full);
    this.__lblStrike.visible = lower;
    // The strike is made of blanks, two more than the full price has digits: 1000 gives six.
    this.__lblStrike.text = lower ? " ".repeat(fmt(row.full).length + 2) : "";
    const missing = p?.missing && "card" in p.missing.when ? p.missing.when.card : 0;
    // Only a missing card gets a caption, taken from entry 11 + card, so card 1 reads entry 12.
    // Any other unmet condition leaves it empty.
    this.__htmlCaption.innerHTML = missing ? StringUtils.format(S.DESC[11 + missing]!, CONDITION_UNMET) : "";
    const held = level <= gm;
    const next = level === gm + 1;
    this.__imgHeld.visible = held;
    for (const b of [this.__btnCard, this.__btnGold, this.__btnFree]) b.visible = !held;
    // Levels go in order: beyond the next one the buttons stay visible but cannot be used.
    this.__btnCard.disabled = this.__btnGold.disabled = !next;
    this.__imgCardRed.visible = next && cards(level);
    const have = G.Logics.itemLogic.checkItemCountInPackage(GM_ACTIVE_CARDS[level]!);
    const cardColor = have > 0 ? CONDITION_MET : CONDITION_UNMET;
    this.__htmlCard.innerHTML =
      StringUtils.format(S.NEWCONTENT[0], cardColor) +
      " " +
      StringUtils.format(S.NEWCONTENT[3], cardColor, have, 1);
    const reached = L.freeReady(level);
    this.__htmlFree.innerHTML =
      S.DESC[20] +
      " " +
      StringUtils.format(S.DESC[21], reached ? CONDITION_MET : CONDITION_UNMET, L.sponsor, row.free);
    this.__btnFree.label = reached ? S.DESC[23] : S.DESC[26];
    this.__btnFree.disabled = !next;
  }

  private byCard(): void {
    // Kept in a constant so that the confirmation activates the level asked about, even if the
    // selected tab changes meanwhile.
    const level = this.page.level;
    if (G.Logics.itemLogic.checkItemCountInPackage(GM_ACTIVE_CARDS[level]!) <= 0) {
      G.Logics.messageLogic.showSystemTips(S.String[18]);
      return;
    }
    Common.dlgMgr.open(PurchaseConfirmDialog, {
      text: S.NEWCONTENT[7] + "?",
      onOk: () => G.Logics.privilegeLogic.activate(A.GM_CARD, level),
    });
  }

  /** Gold ingots: the special-price question with a card, else the reminder of the lower price. */
  private byGold(): void {
    const level = this.page.level;
    const L = G.Logics.privilegeLogic;
    const step = L.gmStep(level);
    if (!step) return;
    const ask = (text: string, ok: () => void) =>
      Common.dlgMgr.open(PurchaseConfirmDialog, { text, onOk: ok });
    // The step was computed at the click; each callback shows one outcome, and activate is passed
    // as the purchase to run at the end.
    runPurchase(
      step,
      {
        refuse: (text) => G.Logics.messageLogic.showSystemTips(text),
        special: (p, ok) => ask(StringUtils.format(S.String[6], fmt(p.price), fmt(p.saving)), ok),
        remind: (p, full) => {
          const remind = reminderOf(level, p);
          if (remind)
            Common.dlgMgr.open(PrivilegeRemindDialog, {
              text: remind.text,
              amount: fmt(p.full),
              full,
              way: remind.way,
            });
          // Tells whether a reminder was opened; reminderOf gives null when nothing is missing or
          // the condition has no text of its own.
          return !!remind;
        },
        // At the full price the question names what the sponsorship would cost instead.
        confirm: (price, ok) =>
          ask(
            price === L.gmRow(level)?.full && S.yuanbaoRemind[level]
              ? S.yuanbaoRemind[level]!
              : StringUtils.format(S.NEWCONTENT[5], fmt(price)),
            ok,
          ),
      },
      () => L.activate(A.GM_GOLD, level),
    );
  }

  private byFree(): void {
    const level = this.page.level;
    // Tests the same threshold as draw, so the button labelled with entry 26 leads to the recharge
    // road and the one with entry 23 activates.
    if (!G.Logics.privilegeLogic.freeReady(level)) {
      // Not reached yet: sponsorship is jade recharged.
      RechargeRoad.open();
      return;
    }
    G.Logics.privilegeLogic.activate(A.GM_FREE, level);
  }
}

/** The VIP privilege page: level tabs, lines, the lifetime recharge against the level's need, "Активировать". */
export class VipprivilegeView extends VipViewUI {
  private readonly page = new (class extends LevelPage<VipprivilegeView> {
    held = () => G.Logics.privilegeLogic.vip;
    refresh = () => this.v.draw(this.level);
  })(this);

  override onEnable(): void {
    super.onEnable();
    this.__btnActive.on("click", this, this.onActive);
    this.page.enable();
  }

  override onDisable(): void {
    this.page.disable();
    this.__btnActive.off("click", this, this.onActive);
    super.onDisable();
  }

  draw(level: number): void {
    const L = G.Logics.privilegeLogic;
    const need = L.vipNeed(level);
    const vip = L.vip;
    const reached = L.recharge >= need;
    this.__listTab.array = tabRecords(
      "VIP",
      VIP_LEVELS.map((l) => l.level),
      level,
      vip,
      (l) => l === vip + 1 && L.recharge >= L.vipNeed(l),
    );
    this.__lblLevel.text = "VIP" + level;
    this.__lblCurrent.text = vip > 0 ? "VIP" + vip : "";
    // The second line appears only while the level is reached but not yet held; its kind 2 makes
    // the renderer take the text as finished markup.
    this.__listContent.array = lineRecords([
      { text: StringUtils.format(S.String[0], need), kind: 0, tag: 0 },
      ...(reached && level > vip ? [{ text: S.String[17], kind: 2, tag: 0 }] : []),
    ]);
    this.__lblGain.text = "VIP" + level;
    this.__htmlRecharge.innerHTML = StringUtils.format(
      S.String[16],
      reached ? CONDITION_MET : CONDITION_UNMET,
      L.recharge,
      need,
    );
    const held = level <= vip;
    this.__imgHeld.visible = held;
    this.__btnActive.visible = !held;
    // Recharge alone is not enough: with VIP 0 and enough recharged for level 2, level 1 still has
    // to be activated first.
    this.__btnActive.disabled = level !== vip + 1;
    this.__imgRed.visible = !held && level === vip + 1 && reached;
  }

  private onActive(): void {
    const level = this.page.level;
    const L = G.Logics.privilegeLogic;
    // Compares with the recharge total last reported by the server. Unlike a GM level, a VIP
    // activation skips the bag check in activate.
    if (L.recharge < L.vipNeed(level)) {
      G.Logics.messageLogic.showSystemTips(S.String[14]);
      RechargeRoad.open();
      return;
    }
    L.activate(A.VIP, level);
  }
}

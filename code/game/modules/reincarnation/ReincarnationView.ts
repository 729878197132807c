import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { AutoCloseCountdown } from "../../ui/growth/AutoCloseCountdown";
import { AwardItems } from "../../ui/growth/AwardItems";
import { STAR_FRAMES } from "../../ui/growth/FrameClip";
import { REIN_STEPS, ReinCard } from "./protocol";
import { holdsCard, stageName, type ReinShopRow } from "./ReincarnationLogic";
import { ReincarnationStarView, ReincarnationStarView1 } from "./ReincarnationStarViews";
import { ReincarnationSynthesisView } from "./ReincarnationSynthesisView";
import { ReincarnationStringTable as S } from "./ReincarnationStringTable";
import {
  ReincarnationBuyRenderUI,
  ReincarnationTipsDialogUI,
  ReincarnationViewUI,
} from "./ui/ReincarnationUI";

/** The item the page shows as the cultivation cost. */
export const REIN_COST_ITEM = 950000001;
/** Reincarnation equipment positions 468-479. */
export const REIN_EQUIP_POSITIONS: readonly number[] = Object.freeze(
  Array.from({ length: 12 }, (_, i) => 468 + i),
);

const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/** What a quick-buy row draws: the server's row and its icon record. */
type BuyRow = { row: ReinShopRow; icon: RenderData; name: string };

/** The texts of a quick-buy row: the cultivation it gives, its limit, its price, the card note. */
export function buyRowTexts(row: ReinShopRow): { give: string; limit: string; price: string; card: string } {
  const left = Math.max(0, row.limit - row.bought);
  const needsCard = row.card !== ReinCard.NONE && !holdsCard(row);
  return {
    give: StringUtils.format(S.STRING[3], row.give),
    limit: needsCard
      ? S.STRING[row.card === ReinCard.SILVER ? 16 : 17]
      : row.limit > 1
        ? StringUtils.format(S.STRING[4], row.bought, row.limit, left > 0 ? GREEN : RED)
        : StringUtils.format(S.STRING[20], left, left > 0 ? GREEN : RED),
    price: row.price > 0 ? String(row.price) : S.STRING[18],
    card: needsCard ? S.LABELS[5] : "",
  };
}

/** A quick-buy row: item, what it gives, its daily limit, its price or "Бесплатно", "Купить и исп.". */
export class ReincarnationBuyRender extends ReincarnationBuyRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onBuy);
    this.__txtDesc.on("click", this, this.onCardLink);
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onBuy);
    this.__txtDesc.off("click", this, this.onCardLink);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as BuyRow | null;
    if (!d) return;
    const t = buyRowTexts(d.row);
    this.__icon.dataSource = d.icon;
    this.__txtName.text = d.name;
    this.__txt1.innerHTML = t.give;
    this.__txt2.innerHTML = t.limit;
    this.__txtYuanbao.text = t.price;
    this.__txtDesc.text = t.card;
    this.__txtDesc.visible = t.card !== "";
    this.__btnUp.label = S.LABELS[6];
    this.__tips.visible = d.row.price === 0 && d.row.bought < d.row.limit;
  }

  private onBuy(): void {
    const d = this.dataSource as BuyRow | null;
    if (d) G.Logics.reincarnationLogic?.buy(d.row.index);
  }

  /** "[Покупка карты VIP]": the privilege-card window, where the card is bought. */
  private onCardLink(): void {
    DialogUtils.openDialogBySystmeId(F.VIP_CARD);
  }
}

/**
 * The reincarnation page (tab "Перерожд." of the character window): fight power, the turn and
 * its stars, the stage, the base attributes and the next rise's gains, the cultivation needed,
 * "Перерождение", the quick-buy list, and the reincarnation equipment box.
 */
export class ReincarnationView extends ReincarnationViewUI {
  private rows: BuyRow[] = [];
  private equip: RenderData[] = [];
  private cost: RenderData | null = null;
  /** The stars of the current turn and, below them, the track with the ball on the step reached. */
  readonly stars = new ReincarnationStarView();
  readonly track = new ReincarnationStarView1();
  /** The synthesis view while it shows over the page. */
  syn: ReincarnationSynthesisView | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!this.stars.parent) {
      this.track.y = 90;
      this.__boxStar.addChild(this.stars);
      this.__boxStar.addChild(this.track);
    }
    this.__listBuy.itemRender = ReincarnationBuyRender;
    this.__btnUp.on("click", this, this.onRise);
    this.__btnBuy.on("click", this, this.onToggleBuy);
    this.__btnEquipUp.on("click", this, this.openSynthesis);
    this.__clipStar.frameText = STAR_FRAMES;
    Common.evtMgr.listen(ModuleEvent.onReincarnationShowItemChange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this, this.onRise);
    this.__btnBuy.off("click", this, this.onToggleBuy);
    this.__btnEquipUp.off("click", this, this.openSynthesis);
    this.closeSynthesis();
    Common.evtMgr.cancel(ModuleEvent.onReincarnationShowItemChange, this, this.draw);
    this.__listBuy.array = [];
    this.__listEquip.array = [];
    this.release();
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const logic = G.Logics.reincarnationLogic;
    if (!logic) return;
    const level = logic.level;
    const turn = Math.floor(level / REIN_STEPS);
    const step = level % REIN_STEPS;
    const i = logic.info;
    this.__clipPower.value = i.power > 0 ? String(i.power) : "";
    this.__clipTurn.value = String(turn);
    this.__clipStar.index = step;
    this.stars.setLevel(level);
    this.track.setLevel(level);
    this.__htmlStage.innerHTML = StringUtils.format(
      S.STRING[10],
      StringUtils.escapeHtml(stageName(level)),
      step,
      REIN_STEPS,
      GREEN,
    );
    this.__labAtk.text = S.STRING[6];
    this.__labDef.text = S.STRING[7];
    this.__labLife.text = S.LABELS[1];
    this.__labAtkValue.text = String(i.atk);
    this.__labDefValue.text = String(i.def);
    this.__labLifeValue.text = String(i.life);
    const top = i.need <= 0;
    this.__htmlGain.innerHTML = top
      ? ""
      : [
          StringUtils.format(S.STRING[12], i.gainAtk),
          StringUtils.format(S.STRING[13], i.gainDef),
          StringUtils.format(S.STRING[14], i.gainLife),
        ]
          .map((t) => "<font color='" + GREEN + "'>" + t + "</font>")
          .join("<br/>");
    this.__labNeed.text = top ? "" : S.STRING[5] + " " + i.need;
    this.__htmlXiuwei.innerHTML = StringUtils.format(S.STRING[3], i.xiuwei);
    this.__btnUp.label = S.LABELS[2];
    this.__btnUp.visible = !top;
    this.__imgMax.visible = top;
    this.__imgWarn.visible = !top && i.xiuwei >= i.need;
    this.__btnBuy.label = S.LABELS[3];
    this.__labLock.text = S.LABELS[4];
    this.release();
    this.cost = AwardItems.record(REIN_COST_ITEM, 1);
    this.__cost.dataSource = this.cost;
    this.rows = logic.shop.map((row) => {
      const icon = AwardItems.record(row.typeId, 1);
      const name = String((icon.data as { name?: unknown } | null)?.name ?? "");
      return { row, icon, name };
    });
    this.__listBuy.array = this.rows;
    for (const pos of REIN_EQUIP_POSITIONS.slice(0, 3)) {
      const worn = G.Logics.itemLogic.itemEquip.get(pos);
      const rec = worn ? RenderData.request() : AwardItems.record(0);
      if (worn) rec.data = worn;
      this.equip.push(rec);
    }
    this.__listEquip.array = this.equip;
  }

  /** The equipment box's upgrade button: the synthesis of reincarnation equipment over the page. */
  openSynthesis(): void {
    if (this.syn) return;
    const syn = (this.syn = new ReincarnationSynthesisView());
    syn.onBack = () => this.closeSynthesis();
    this.__boxSyn.addChild(syn);
  }

  closeSynthesis(): void {
    const syn = this.syn;
    this.syn = null;
    if (syn) {
      syn.removeSelf();
      syn.destroy();
    }
  }

  private onRise(): void {
    G.Logics.reincarnationLogic?.rise();
  }

  /** "Быстрая покупка" shows or hides the quick-buy list. */
  private onToggleBuy(): void {
    this.__listBuy.visible = !this.__listBuy.visible;
    // The list stands over the part not yet open.
    this.__boxLock.visible = !this.__listBuy.visible;
  }

  private release(): void {
    this.__listBuy.array = [];
    this.__listEquip.array = [];
    for (const r of this.rows) RenderData.release(r.icon);
    this.rows = [];
    AwardItems.releaseAll(this.equip);
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
  }
}

/** Shown after a new turn: the turn ("9转"), OK, and a 10-second countdown to its close. */
export class ReincarnationTipsDialog extends ReincarnationTipsDialogUI {
  declare data: { turn?: unknown } | undefined;
  override autoDestroyAtClosed = true;
  override _closeOther = false;
  readonly countdown = new AutoCloseCountdown(this, () => this.__lblTime);

  override onOpened(): void {
    super.onOpened();
    const turn = Number(this.data?.turn) || 0;
    this.__clipTurn.value = turn + "转";
    this.countdown.start({ text: "Выход через %1 сек." });
  }
}

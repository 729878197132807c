import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { GmzanzhuStringTable as S } from "./GmzanzhuStringTable";
import { GMZZ_LEVELS, type GmZanzhuLevel } from "./protocol";
import { toItems } from "../../ui/boss/AwardItems";
import { showItemTip } from "../../ui/SmallItemIconRender";
import { GmZanZhuRenderUI, GmZanzhuViewUI } from "./ui/GmZanzhuLayouts";

const gmHeld = () => G.Logics.commonLogic.general.gmlev;

/** Starts the jade order of sponsoring `level`; only the level after the one held. */
export function sponsor(l: GmZanzhuLevel): void {
  const gm = gmHeld();
  if (l.level <= gm) return;
  if (l.level > gm + 1) return G.Logics.messageLogic.showSystemTips(StringUtils.format(S.ORDER, l.level - 1));
  G.Logics.daBaoBiLogic.toCharge(l.price, l.productId, StringUtils.format(S.ORDER_NAME, l.level));
}

/** A GM level: its title, the sponsorship button with its jade, the done stamp once held. */
export class GmZanzhuRender extends GmZanZhuRenderUI {
  override onEnable(): void {
    super.onEnable();
    this.__btn.on("click", this, this.onSponsor);
    this.__btnImg.on("click", this, this.onCard);
  }

  override onDisable(): void {
    this.__btn.off("click", this, this.onSponsor);
    this.__btnImg.off("click", this, this.onCard);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const l = this.dataSource as GmZanzhuLevel | null;
    if (!l) return;
    const held = gmHeld() >= l.level;
    this.__labName.text = StringUtils.format(S.TITLE, l.level);
    this.__btn.label = StringUtils.format(S.SPONSOR, l.price);
    this.__btn.visible = !held;
    this.__imgYB.visible = !held;
    this.__imgGet.visible = held;
  }

  private onSponsor(): void {
    const l = this.dataSource as GmZanzhuLevel | null;
    if (l) sponsor(l);
  }

  /** The card picture is the level's activation card: a press shows that item's tip. */
  private onCard(): void {
    const l = this.dataSource as GmZanzhuLevel | null;
    const card = l ? toItems([[l.card, 1]])[0] : undefined;
    if (card) showItemTip(this.__btnImg, card);
  }
}

/** The sponsorship page of the privilege window: a cell per GM level, redrawn when the GM level moves. */
export class GmZanzhuView extends GmZanzhuViewUI {
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = GmZanzhuRender;
    this.__list.array = [...GMZZ_LEVELS];
    Common.evtMgr.listen(G.Logics.commonLogic.general.changed, this, this.redraw);
  }

  override onDisable(): void {
    Common.evtMgr.cancel(G.Logics.commonLogic.general.changed, this, this.redraw);
    this.__list.array = [];
    super.onDisable();
  }

  private redraw(): void {
    this.__list.refresh();
  }
}

import { sendOnto } from "../../ui/boss/CloseOnArrival";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { MonsterHead } from "../../ui/boss/MonsterHead";
import { AwardItems } from "../../ui/growth/AwardItems";
import type { ZSBossScreens } from "./ZhuanshengBossLogic";
import { ruleText, ZSBOSS_CHANGE, ZSBossPhase, type ZSBoss } from "./ZhuanshengBossLogic";
import { ZhuanshengBossStringTable as S } from "./ZhuanshengBossStringTable";
import { ZhuanshengBossDropDialog } from "./ZhuanshengBossDropDialog";
import {
  ZhuanshengBossFrameUI,
  ZhuanshengBossPriceRenderUI,
  ZhuanshengBossRenderUI,
  ZhuanshengBossViewUI,
  ZSBOSS_RT,
} from "./ui/ZhuanshengBossUI";

const logic = () => G.Logics.zhuanshengBossLogic;
const NAME_SIZE = 20;
const MIN_NAME_SIZE = 11;

/** The name line of a boss: its name (the table's text, escaped) and its reincarnation. */
export function bossNameLine(b: Pick<ZSBoss, "name" | "turn">): string {
  return StringUtils.format(S.uiArr[6], StringUtils.escapeHtml(b.name), b.turn);
}

/** A boss of the page's list: `{ boss, selected, now }`. */
export class ZhuanshengBossRender extends ZhuanshengBossRenderUI {
  private readonly head = new MonsterHead(() => this.__head);

  override draw(): void {
    super.draw();
    const d = this.dataSource as { boss: ZSBoss; selected: boolean; now: number } | null;
    if (!d?.boss) return;
    const b = d.boss;
    this.name = "boss" + b.id;
    if (this.head.id !== b.rid) this.head.show(b.rid);
    const lab = this.__labName;
    lab.fontSize = NAME_SIZE;
    lab.innerHTML = bossNameLine(b);
    // A long name shrinks until the line fits its one row above the time line.
    while (lab.lines.length > 1 && lab.fontSize > MIN_NAME_SIZE) lab.fontSize -= 1;
    this.__labFreshTime.text = logic().timeText(b, d.now);
    this.__select.visible = d.selected;
    // The frame's stand-in would hide the cell it marks while its art is missing.
    this.__select.alpha = this.__select.texture ? 1 : 0.4;
  }

  override onEnable(): void {
    super.onEnable();
    this.on("click", this, this.onPick);
  }

  override onDisable(): void {
    this.off("click", this, this.onPick);
    this.head.release();
    super.onDisable();
  }

  /** A tap on the cell selects its boss. */
  private onPick(): void {
    const d = this.dataSource as { boss?: ZSBoss } | null;
    if (d?.boss) logic().select(d.boss.id);
  }
}

/** One band of the ranking rewards: `{ band, reward }` (item type and amount). */
export class ZhuanshengBossPriceRender extends ZhuanshengBossPriceRenderUI {
  private rec: RenderData | null = null;

  override draw(): void {
    super.draw();
    const d = this.dataSource as { band: number; reward: [number, number] } | null;
    if (!d) return;
    this.name = "band" + d.band;
    this.__rank.skin = S.priceRankSkinArr[d.band] ?? S.priceRankSkinArr[0];
    this.releaseRecord();
    this.rec = AwardItems.record(d.reward[0], d.reward[1]);
    this.__item.dataSource = this.rec;
  }

  override onDisable(): void {
    this.__item.dataSource = null;
    this.releaseRecord();
    super.onDisable();
  }

  private releaseRecord(): void {
    if (this.rec) RenderData.release(this.rec);
    this.rec = null;
  }
}

/**
 * The event's page: the bosses by reincarnation (each with its return countdown), the selected
 * boss's ranking rewards by band, the rewards left at its opening, the recommended equipment,
 * the daily time and the event's state; "Войти", the drop log and the rules.
 */
export class ZhuanshengBossView extends ZhuanshengBossViewUI {
  private tick = 0;
  /** Whether the rules panel shows when the page opens. */
  ruleShown = false;

  override onEnable(): void {
    super.onEnable();
    this.name = "ZhuanshengBossView";
    this.__listBoss.itemRender = ZhuanshengBossRender;
    this.__listPrice.itemRender = ZhuanshengBossPriceRender;
    this.__btnEnter.label = S.uiArr[5];
    this.__btnDrop.label = S.uiArr[0];
    this.__btnRule.label = S.uiArr[1];
    this.__panelRule.visible = this.ruleShown;
    Common.evtMgr.listen(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnEnter.on("click", this, this.onEnter);
    this.__btnDrop.on("click", this, this.onDrop);
    this.__btnRule.on("click", this, this.onRule);
    this.tick = Common.timMgr.setInterval(this, this.refresh, 1000);
    logic().query();
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ZSBOSS_CHANGE, this, this.refresh);
    this.__btnEnter.off("click", this, this.onEnter);
    this.__btnDrop.off("click", this, this.onDrop);
    this.__btnRule.off("click", this, this.onRule);
    Common.timMgr.clearTask(this.tick);
    this.tick = 0;
    super.onDisable();
  }

  refresh(): void {
    const l = logic();
    const now = l.clock();
    const sel = l.selected;
    this.__listBoss.array = l.bosses.map((boss) => ({ boss, selected: boss.id === sel?.id, now }));
    this.__listPrice.array = (sel?.rewards ?? []).map((reward, band) => ({ band, reward }));
    const phase = l.phase(now).phase;
    const lines = [
      l.rewardsText(sel),
      sel ? StringUtils.format(S.uiArr[3], sel.recommend) : "",
      l.opening.start ? StringUtils.format(S.uiArr[4], l.opening.start) : "",
      phase === ZSBossPhase.ON ? S.uiArr[11] : phase === ZSBossPhase.SOON ? S.uiArr[10] : "",
    ];
    this.__htmlInfo.innerHTML = lines.filter(Boolean).join("<br>");
    this.__labTime.text = sel ? l.timeText(sel, now) : "";
    this.__htmlRule.innerHTML = ruleText(l.opening.tries, l.opening.start);
  }

  private onEnter(): void {
    sendOnto(this, () => logic().tryEnter(logic().selected));
  }

  private onDrop(): void {
    ZhuanshengBossDropDialog.open();
  }

  private onRule(): void {
    this.__panelRule.visible = !this.__panelRule.visible;
  }
}

/** The window that holds the event's page. */
export class ZhuanshengBossDialog extends ZhuanshengBossFrameUI {
  declare data: { rule?: unknown } | null;
  override autoDestroyAtClosed = true;
  view: ZhuanshengBossView | null = null;

  constructor() {
    super();
    this.name = "ZhuanshengBossDialog";
  }

  override onEnable(): void {
    super.onEnable();
    this.view ??= new ZhuanshengBossView();
    // Opened from a boss map's rules button: the rules are shown at once.
    this.view.ruleShown = this.data?.rule === true;
    if (this.view.parent !== this.__boxPage) this.__boxPage.addChild(this.view);
  }
}

ClassRegistry.register(ZSBOSS_RT.boss, ZhuanshengBossRender);
ClassRegistry.register(ZSBOSS_RT.price, ZhuanshengBossPriceRender);
export const closePageLink: (typeof ZSBossScreens)["closePage"] = () =>
  Common.dlgMgr.getDialog(ZhuanshengBossDialog)?.close();

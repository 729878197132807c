import { Handler } from "../../../../platform/engine/index";
import { Common, G, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { toItems } from "../../ui/boss/AwardItems";
import { formatLeft } from "../../ui/boss/BossSchedule";
import { confirmBox } from "../../ui/boss/confirmBox";
import {
  animSkipped,
  couponLine,
  DrawnReveal,
  LuckyCaption,
  recordOf,
  setAnimSkipped,
  showOdds,
  styleLuckyCaption,
  type ActLotteryState,
  type OddsData,
} from "../../ui/lottery/index";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import type { MergeXunBaoLogic } from "./MergeXunBaoLogic";
import { MergeXunBaoStringTable as S } from "./MergeXunBaoStringTable";
import {
  MergeXunBaoPackDialogUI,
  MergeXunBaoRankRenderUI,
  MergeXunBaoSelfDialogUI,
  MergeXunBaoViewUI,
} from "./ui/MergeXunBaoUI";

/** The merge lottery's kind. */
export const MERGE_KIND = 55;
/** The "Без аним." choice is kept under the lottery's kind. */
const ANIM_KIND = 26055;

const logic = (): MergeXunBaoLogic => G.Logics.mergeXunBaoLogic;
const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());
const itemsOf = (list: ActLotteryState["drawn"]) => toItems(list.map((d) => [d.typeId, d.amount]));

/** The odds pool an activity shows: the second where its first row has `viewType` 2. */
export function mergeOdds(main: Pick<CommonActivityMainData, "getFirstJson"> | null): OddsData {
  return Number(main?.getFirstJson()?.viewType) === 2
    ? { names: S.names2, rates: S.rates2 }
    : { names: S.names, rates: S.rates };
}

/** The record texts: the event's line for every prize (the coloured name is the kit's). */
const LINE = { plain: S.strs[1].replace("%2", "<font color='%2'>%3</font>"), rainbow: S.strs[1] };

/** One record line, the same on the page and in the own-records dialog. */
export class MergeXunBaoRankRender extends MergeXunBaoRankRenderUI {
  private readonly caption = new LuckyCaption(LINE);
  override draw(): void {
    super.draw();
    styleLuckyCaption(this.__desc);
    this.caption.paint(this.__desc, recordOf(this.dataSource));
  }
}

/** The lottery page of one activity of kind 55. */
export class MergeXunBaoView extends MergeXunBaoViewUI {
  declare data: CommonActivityMainData | null;
  private readonly reveal = new DrawnReveal();
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnOne, () => logic().draw(this.actId, 1)],
      [this.__btnTen, () => logic().draw(this.actId, 10)],
      [this.__lblOdds, () => showOdds(mergeOdds(this.data))],
      [this.__lblSelf, () => Common.dlgMgr.open(MergeXunBaoSelfDialog)],
      [this.__btnStore, () => Common.dlgMgr.open(MergeXunBaoPackDialog, { actId: this.actId })],
      [this.__btnHelp, () => confirmBox(StringUtils.escapeHtml(this.__lblNote.text), () => undefined)],
    ],
    changes: [[this.__checkAnim, () => setAnimSkipped(ANIM_KIND, this.__checkAnim.selected)]],
    events: [listen(ModuleEvent.onquermergexunbaopacket, () => this.refresh())],
    every: [[1000, () => this.drawTime()]],
  }));

  get actId(): number {
    return this.data?.id ?? 0;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listAll.itemRender = MergeXunBaoRankRender;
    this.__listAll.renderHandler = drawCell;
    this.__checkAnim.selected = animSkipped(ANIM_KIND);
    this.__listDrawn.array = [];
    logic().onDrawn = (actId, drawn) => {
      if (actId === this.actId) this.showDrawn(drawn);
    };
    this.binds.on();
    logic().query(this.actId);
    this.refresh();
  }

  override onDisable(): void {
    this.binds.off();
    logic().onDrawn = null;
    this.reveal.stop();
    this.ani1.visible = false;
    super.onDisable();
  }

  /** A draw's prizes: at once without the animation, else once the glow has played. */
  showDrawn(drawn: ActLotteryState["drawn"]): void {
    const skipped = this.__checkAnim.selected;
    this.ani1.visible = !skipped;
    this.reveal.show(this.__listDrawn, itemsOf(drawn), skipped);
    if (!skipped) Common.timMgr.setTimeout(this, () => (this.ani1.visible = false), 600);
  }

  refresh(): void {
    const l = logic();
    this.__listAll.array = l.lucky.all.slice();
    const s = l.state(this.actId);
    const have = s ? l.coupons(this.actId) : 0;
    const cost = (need: number) => ({
      data: s ? toItems([[s.coupon, 1]])[0] : null,
      param1: couponLine(have, need),
    });
    (this.__cost1 as RenderBase).dataSource = cost(1);
    (this.__cost10 as RenderBase).dataSource = cost(10);
    (this.__cost1 as RenderBase).draw();
    (this.__cost10 as RenderBase).draw();
    this.__imgRed1.visible = have >= 1;
    this.__imgRed10.visible = have >= 10;
    this.__imgRedStore.visible = (s?.store.length ?? 0) > 0;
    this.__clipDraws.value = (s?.draws ?? 0) + "次";
    (this.__show as RenderBase).dataSource = s ? (toItems([[s.coupon, 1]])[0] ?? null) : null;
    this.drawTime();
  }

  private drawTime(): void {
    const s = logic().state(this.actId);
    const left = s ? Number(s.endAt) - Common.timMgr.serverTime : 0;
    this.__lblTime.innerHTML = left > 0 ? StringUtils.escapeHtml("До конца: " + formatLeft(left)) : S.strs[0];
  }
}

/** The player's own records, over the carnival. */
export class MergeXunBaoSelfDialog extends MergeXunBaoSelfDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.onquermergexunbaopacket, () => this.refresh())],
  }));
  constructor() {
    super();
    this._closeOther = false;
  }
  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = MergeXunBaoRankRender;
    this.__list.renderHandler = drawCell;
    this.binds.on();
    this.refresh();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  refresh(): void {
    const own = logic().lucky.own;
    this.__list.array = own.slice();
    this.__lblEmpty.visible = own.length === 0;
  }
}

/** The prize store of one activity: take everything into the bag, or recycle. */
export class MergeXunBaoPackDialog extends MergeXunBaoPackDialogUI {
  declare data: { actId: number } | undefined;
  private readonly binds = new ScreenBinds(this, () => ({
    presses: [
      [this.__btnTake, () => logic().takeAll(this.actId)],
      [this.__btnRecycle, () => logic().recycle(this.actId)],
    ],
    events: [listen(ModuleEvent.onquermergexunbaopacket, () => this.refresh())],
  }));
  constructor() {
    super();
    this._closeOther = false;
  }
  get actId(): number {
    return this.data?.actId ?? 0;
  }
  override onEnable(): void {
    super.onEnable();
    this.binds.on();
    logic().query(this.actId);
    this.refresh();
  }
  override onDisable(): void {
    this.binds.off();
    super.onDisable();
  }
  refresh(): void {
    const s = logic().state(this.actId);
    const store = s?.store ?? [];
    this.__list.array = itemsOf(store);
    this.__lblCap.text = `Вместимость: ${store.length}/${s?.storeCap ?? 0}`;
  }
}

ActivityPanels.register(MERGE_KIND, MergeXunBaoView);

/*
 * Shows the lottery page shared by two activity kinds, with its draw buttons, prizes, coupon cost,
 * odds and record lists. The buttons only send a request; the outcome returns through the logic's
 * change event into refresh, which redraws the page and starts a reveal only for an answer it has
 * not shown yet. The kind selects the prize names and the remembered animation choice, while the
 * logic and its state are common to both kinds.
 */
import { Common, G, type RenderBase } from "../../../../../platform/framework/index";
import { ModuleEvent } from "../../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../../ui/activity/ActivityData";
import { ActivityPanels } from "../../../ui/activity/ActivityPanels";
import { RewardRecords } from "../../../ui/activity/RowCards";
import { toItems } from "../../../ui/boss/AwardItems";
import { CellKinds } from "../../../ui/layout/cellKinds";
import { iconList, redDot, scrollList } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";
import { ui } from "../../../ui/layout/ui";
import { animSkipped, setAnimSkipped } from "../../../ui/lottery/ConfirmSave";
import { DrawnReveal } from "../../../ui/lottery/DrawnReveal";
import { showOdds } from "../../../ui/lottery/LotteryDialogs";
import { LuckyCaption, recordOf, styleLuckyCaption } from "../../../ui/lottery/LuckyLine";
import { itemName } from "../../../ui/purchase/itemRecord";
import { TreePlantDayStringTable as S } from "../TreePlantDayStringTable";

export const TreePlantDayLuckyRenderUI = ui.define(
  "treeplantdayxb",
  "TreePlantDayLuckyRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 26 },
    { __lblDesc: ui.html({ x: 4, y: 2, width: 292, height: 22 }) },
  ),
);

export const TreePlantDayXbViewUI = ui.define(
  "treeplantdayxb",
  "TreePlantDayXbView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      __imgBg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_zsjs_bg.png" }),
      __listDrawn: iconList({ x: 20, y: 40, width: 460, height: 140, repeatX: 6, spaceX: 8, spaceY: 8 }),
      __lblCount: ui.label({ ...Text.white, x: 20, y: 10, width: 300, height: 24 }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 20, y: 400, width: 290, height: 24 }),
      __btnOne: ui.button({ ...Buttons.purchase, x: 40, y: 440, width: 150, height: 50, label: "Призыв х1" }),
      __imgRed1: redDot(176, 434),
      __btnTen: ui.button({
        ...Buttons.purchase,
        x: 240,
        y: 440,
        width: 150,
        height: 50,
        label: "Призыв х10",
      }),
      __checkAnim: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 498,
        label: "Без аним.",
        width: 120,
        height: 28,
      }),
      __lblOdds: ui.label({
        ...Text.white,
        x: 240,
        y: 500,
        width: 100,
        height: 24,
        text: "Шансы",
        underline: true,
        color: "#6bff1b",
      }),
      $capAll: ui.label({ ...Text.tanSmall, x: 500, y: 10, width: 300, height: 20, text: "Записи сервера" }),
      __listAll: ui.list(
        { x: 500, y: 34, width: 300, height: 220, repeatX: 1, vScrollBarSkin: "" },
        ui.cell(CellKinds.CommonLuckyRender, { width: 300, height: 36 }),
      ),
      $capOwn: ui.label({ ...Text.tanSmall, x: 500, y: 266, width: 300, height: 20, text: "Личный рекорд" }),
      __listOwn: scrollList(500, 290, 300, 220, { repeatX: 1, spaceY: 0 }),
    },
  ),
);

/** A lucky record of the lottery: the record line, a rainbow-quality prize coloured letter by letter. */
export class TreePlantDayXbLuckyRender extends TreePlantDayLuckyRenderUI {
  private readonly caption = new LuckyCaption();

  override onAwake(): void {
    super.onAwake();
    styleLuckyCaption(this.__lblDesc as never);
  }

  override draw(): void {
    super.draw();
    this.caption.paint(this.__lblDesc, recordOf(this.dataSource));
  }
}

/** The lottery page (kinds 76 and 86): one or ten draws with the coupon, the odds, both record lists. */
export class TreePlantDayXbView extends TreePlantDayXbViewUI {
  declare data: CommonActivityMainData | undefined;
  private readonly drawn = new RewardRecords();
  private readonly reveal = new DrawnReveal();

  /**
   * Falls back to 76 while there is no activity data, so the odds and the animation choice still
   * have a kind. The query and the draws need a real activity id and are skipped instead.
   */
  private get kind(): number {
    return this.data?.kind ?? 76;
  }

  override onEnable(): void {
    super.onEnable();
    this.__listOwn.itemRender = TreePlantDayXbLuckyRender as never;
    // Restored before the change listener is attached, so loading the saved choice does not save
    // it again.
    this.__checkAnim.selected = animSkipped(this.kind);
    this.__checkAnim.on("change", this, this.onAnim);
    this.__btnOne.on("click", this, this.onOne);
    this.__btnTen.on("click", this, this.onTen);
    this.__lblOdds.on("click", this, this.onOdds);
    Common.evtMgr.listen(ModuleEvent.treeplantdayxbchange, this, this.refresh);
    this.refresh();
    // The page has already drawn what the logic holds; the answer to this query comes back through
    // the change event.
    if (this.data) G.Logics.treePlantDayXbLogic.query(this.data.id);
  }

  override onDisable(): void {
    this.__checkAnim.off("change", this, this.onAnim);
    this.__btnOne.off("click", this, this.onOne);
    this.__btnTen.off("click", this, this.onTen);
    this.__lblOdds.off("click", this, this.onOdds);
    Common.evtMgr.cancel(ModuleEvent.treeplantdayxbchange, this, this.refresh);
    // Stopped before the pooled icons are released, since a reveal still running could fill the
    // list again through its sink.
    this.reveal.stop();
    this.drawn.release(this.__listDrawn);
    this.__listAll.array = [];
    this.__listOwn.array = [];
    super.onDisable();
  }

  /**
   * The state object whose prizes this view last revealed. It is not reset on closing, so
   * reopening the page while the logic still holds the same object does not play those prizes
   * again.
   */
  private lastDrawn: unknown = null;

  refresh(): void {
    const l = G.Logics.treePlantDayXbLogic;
    // Copies give the lists a new array on each redraw and keep the logic's own arrays out of
    // their hands.
    this.__listAll.array = l.lucky.all.slice();
    this.__listOwn.array = l.lucky.own.slice();
    const s = l.state;
    // The record lists can be shown without a state; everything below needs one.
    if (!s) return;
    this.__lblCount.text = `${s.draws} ${S.strs}`;
    const have = l.coupons();
    const cost = this.__imgCost as RenderBase;
    // The icon stands for a single coupon, and the number held goes into the text: with 7 held it
    // ends in "(7)".
    cost.dataSource = {
      data: toItems([[s.coupon, 1]])[0] ?? null,
      param1: `${itemName(s.coupon)} (${have})`,
    };
    cost.draw();
    // The dot belongs to the single draw, so one coupon is enough to light it.
    this.__imgRed1.visible = have >= 1;
    // A new answer's prizes show at once or after the animation; a redraw of the lists keeps them.
    if (s !== this.lastDrawn && s.drawn.length) {
      // Noted before the reveal starts, so change events from the record lists find the same
      // object and leave the reveal alone. An answer without prizes does not get this far, and the
      // icons shown before stay.
      this.lastDrawn = s;
      const list = this.__listDrawn;
      const drawn = this.drawn;
      // The reveal decides when; the pooled records fill the icons.
      const sink = {
        // The sink is there to be written to; reading gives null because the filled records are
        // kept in drawn.
        get array(): unknown[] | null {
          return null;
        },
        set array(items: unknown[] | null) {
          drawn.fill(list, (items ?? []) as [number, number][]);
        },
      };
      // The box is read when the answer is handled, so ticking it later counts from the next
      // answer on.
      this.reveal.show(
        sink,
        s.drawn.map((d) => [d.typeId, d.amount]),
        this.__checkAnim.selected,
      );
    }
  }

  private onOne(): void {
    if (this.data) G.Logics.treePlantDayXbLogic.draw(this.data.id, 1);
  }

  private onTen(): void {
    // The logic compares this count with the coupons and the bag, so with 7 coupons this draw is
    // refused while a single one can pass.
    if (this.data) G.Logics.treePlantDayXbLogic.draw(this.data.id, 10);
  }

  private onOdds(): void {
    // Names and rates are matched by position. Both kinds share the one rate table, so each name
    // list must keep its order and length.
    showOdds({ names: S.oddsNames(this.kind), rates: S.rates });
  }

  private onAnim(): void {
    setAnimSkipped(this.kind, this.__checkAnim.selected);
  }
}

// Both kinds get the same class, which tells them apart through its kind getter.
for (const kind of [76, 86]) ActivityPanels.register(kind, TreePlantDayXbView);

/*
 * Runs two draw pages on one logic object that keeps the last server state per activity id. A
 * press goes through local checks in `draw()` to the server; the answer lands in `onState`, which
 * stores it and then fires `openbetadrawchange`, and the open page repaints from the stored state.
 * `drawPage` builds the shared page behaviour around a layout and hands over to a `paint` callback
 * for what differs. Loading the module also registers both pages with `ActivityPanels`, where the
 * open-beta window looks up kinds it has no page for.
 */
import { Handler } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  LogicBase,
  StringUtils,
  type RenderBase,
} from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { CommonActivityMainData } from "../../ui/activity/ActivityData";
import { ActivityPanels } from "../../ui/activity/ActivityPanels";
import { countdownText } from "../../ui/activity/PricedOffer";
import { toItems } from "../../ui/boss/AwardItems";
import { CellKinds } from "../../ui/layout/cellKinds";
import { redDot, scrollList } from "../../ui/layout/parts";
import { Buttons, Text } from "../../ui/layout/styles";
import { ui } from "../../ui/layout/ui";
import { itemName } from "../../ui/purchase/itemRecord";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { OpenBetaStringTable as S } from "./OpenBetaStringTable";
import {
  BOWL_KIND,
  OpenBetaDrawAction as A,
  OpenBetaDrawMessages as M,
  OpenBetaDrawResult as R,
  WEALTH_KIND,
  type OpenBetaDrawState,
} from "./protocol";

/**
 * Type-level only: it types `G.Logics.openBetaDrawLogic` and creates no instance.
 */
declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    openBetaDrawLogic: OpenBetaDrawLogic;
  }
}

/** The draw pages' own texts (the event's table has none for them). */
export const OpenBetaDrawTexts = {
  DRAW: "Вытянуть",
  COST: "Расход:",
  TRIES: "Осталось попыток: %1/%2",
  POOL: "Призовой фонд: %1 зол. слит.",
  TIME_LEFT: "Ост. время: %1",
  EVENT_TIME: "Время: %1",
  WON: "Получено: %1 зол. слит.",
} as const;
const T = OpenBetaDrawTexts;

/**
 * Texts for the server's refusals, the same ones `draw()` shows for its local checks, so a refusal
 * reads alike wherever it is made. A result without an entry, such as `OK`, shows no refusal.
 */
const REFUSALS: Partial<Record<number, string>> = {
  [R.ENDED]: S.STRING[7],
  [R.NO_TRIES]: S.STRING[13],
  [R.ALL_TAKEN]: S.STRING[12],
  [R.POOL_EMPTY]: S.STRING[1],
  [R.COST]: S.STRING[5],
};

/**
 * The open-beta draw pages (`G.Logics.openBetaDrawLogic`): the server's state of each page by its
 * activity, the draws; nothing changes before the server answers, the winnings come from it alone.
 */
export class OpenBetaDrawLogic extends LogicBase {
  /**
   * Keyed by activity id. An entry is missing until the first answer, and each answer replaces it
   * whole.
   */
  readonly states = new Map<number, OpenBetaDrawState>();

  constructor() {
    super();
    this.handle(M.state, this.onState);
  }

  /**
   * States from the previous login are dropped, so pages wait for fresh answers instead of
   * painting old tries or pools.
   */
  override loginOk(): void {
    this.states.clear();
  }

  query(actId: number): void {
    this.send(M.request, { action: A.QUERY, actId });
  }

  /** Draws once: refused before sending when the page already says why. */
  draw(main: CommonActivityMainData): void {
    // May be undefined before the first answer; then only the end time is checked here and the
    // server decides the rest.
    const s = this.states.get(main.id);
    // The end moment itself already counts as ended; an `endTime` of 0 skips the check.
    if (main.endTime && Common.timMgr.serverTime >= main.endTime) return this.tip(S.STRING[7]);
    if (s) {
      if (main.kind === WEALTH_KIND && s.pool <= 0) return this.tip(S.STRING[1]);
      // The event-wide reasons come before the player's own tries, so a bowl with 5 of 5 taken
      // says so rather than "no tries". A `total` of 0 is not treated as used up.
      if (main.kind === BOWL_KIND && s.total > 0 && s.taken >= s.total) return this.tip(S.STRING[12]);
      if (s.left <= 0) return this.tip(S.STRING[13]);
      // `costItem` 0 means the draw has no item cost, so the bag is not checked.
      if (s.costItem && G.Logics.itemLogic.checkItemCountInPackage(s.costItem) < s.costCount)
        return this.tip(S.STRING[5]);
    }
    this.send(M.request, { action: A.DRAW, actId: main.id });
  }

  private tip(text: string): void {
    G.Logics.messageLogic.showSystemTips(text);
  }

  private onState(v: OpenBetaDrawState): void {
    // Stored before the event is dispatched, because the listening pages read the state back from
    // the map.
    this.states.set(v.actId, v);
    const refusal = REFUSALS[v.result];
    if (refusal) this.tip(refusal);
    // Queries are answered through the same message, so the action is tested too; otherwise
    // opening a page could announce winnings.
    if (v.action === A.DRAW && v.result === R.OK) this.tip(StringUtils.format(T.WON, v.won));
    Common.evtMgr.dispatch(ModuleEvent.openbetadrawchange);
  }
}

const NS = "openbetaui";
/**
 * Looked up at each call, so loading this module does not need the logic to exist yet.
 */
const logic = () => G.Logics.openBetaDrawLogic;

export const OpenBetaJBPLogRenderUI = ui.define(
  NS,
  "OpenBetaJBPLogRender",
  ui.root(
    "RenderBase",
    { width: 255, height: 24 },
    { __lab: ui.html({ x: 0, y: 0, width: 255, height: 24, fontSize: 13, color: "#ffffff" }) },
  ),
);

/** One winner's line: `STRING`[11] with the player (escaped) and the ingots won. */
export const winLine = (name: string, gold: number) =>
  StringUtils.format(S.STRING[11], StringUtils.escapeHtml(name), gold);

/**
 * The line goes into `innerHTML`, which is why `winLine` escapes the player's name. A cell without
 * data is blanked, so a reused cell keeps no old winner.
 */
export class OpenBetaJBPLogRender extends OpenBetaJBPLogRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as { name: string; gold: number } | null;
    this.__lab.innerHTML = d ? winLine(d.name, d.gold) : "";
  }
}

const drawCell = new Handler(null, (cell: RenderBase) => cell.draw());

/** What both draw pages lay out: the art, the draw, its dot, the stamp, the tries, the clock, the log. */
const drawParts = (art: string) => ({
  $bg: ui.image({ x: 0, y: 0, width: 816, height: 530, skin: "unpack/img_gcqd_bg6.png" }),
  $art: ui.image({ x: 20, y: 20, width: 480, height: 300, skin: art }),
  __btnDraw: ui.button({ ...Buttons.yellowMedium, x: 180, y: 330, width: 160, height: 56, label: T.DRAW }),
  __imgRed: redDot(326, 324),
  __imgOver: ui.image({
    x: 160,
    y: 150,
    width: 200,
    height: 120,
    skin: "common/img_ggyc_yzc.png",
    visible: false,
  }),
  __lblTries: ui.label({ ...Text.white, x: 20, y: 400, width: 480, height: 24, align: "center", text: "" }),
  __lblTime: ui.label({
    ...Text.white,
    x: 20,
    y: 490,
    width: 480,
    height: 24,
    color: "#6bff1b",
    align: "center",
    text: "",
  }),
  $imgLog: ui.image({
    x: 530,
    y: 20,
    width: 266,
    height: 490,
    skin: "openbetajbp/img_gcqd_dk4.png",
    sizeGrid: "10,10,10,10",
  }),
  __listLog: scrollList(536, 30, 255, 470, { repeatX: 1, spaceY: 2 }),
});

export const OpenBetaJBPViewUI = ui.define(
  NS,
  "OpenBetaJBPView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      ...drawParts("openbetajbp/img_gcqd_jbp_bg.png"),
      __lblCost: ui.label({
        ...Text.white,
        x: 20,
        y: 430,
        width: 120,
        height: 24,
        align: "right",
        text: T.COST,
      }),
      __imgCost: ui.cell(CellKinds.ItemImgRender, { x: 150, y: 430, width: 300, height: 24 }),
    },
  ),
);

export const OpenBetaCSDViewUI = ui.define(
  NS,
  "OpenBetaCSDView",
  ui.root(
    "CommonContentPanel",
    { width: 816, height: 530 },
    {
      ...drawParts("unpack/img_gcqd_csd_bg.png"),
      __lblPool: ui.label({
        ...Text.white,
        x: 20,
        y: 430,
        width: 480,
        height: 24,
        align: "center",
        text: "",
      }),
      __lblEvent: ui.label({
        ...Text.white,
        x: 20,
        y: 460,
        width: 480,
        height: 24,
        align: "center",
        text: "",
      }),
    },
  ),
);

/** The members both layouts have (typed as both, used only through the shared ones). */
type DrawLayout = InstanceType<typeof OpenBetaJBPViewUI> & InstanceType<typeof OpenBetaCSDViewUI>;

/** What both draw pages share: the draw, the tries, the stamp once nothing is left, the log, the clock. */
function drawPage<L extends new () => unknown>(
  Layout: L,
  paint: (page: InstanceType<L>, s: OpenBetaDrawState) => void,
) {
  // `L` is generic, so its members are unknown here; the cast only changes the type. Shared code
  // may touch just the parts from `drawParts`, as the others exist in one layout only.
  const Base = Layout as unknown as new () => DrawLayout;
  class DrawPage extends Base {
    /**
     * `declare` emits no field, so no initializer can overwrite the value set on the page from
     * outside.
     */
    declare data: CommonActivityMainData | undefined;
    private readonly binds = new ScreenBinds(this, () => ({
      presses: [[this.__btnDraw, () => this.data && logic().draw(this.data)]],
      events: [
        listen(ModuleEvent.openbetadrawchange, () => this.refresh()),
        listen(ItemEvents.ITEM_COUNT_CHANGE, () => this.refresh()),
      ],
      every: [[1000, () => this.tick()]],
    }));

    override onEnable(): void {
      super.onEnable();
      this.__listLog.itemRender = OpenBetaJBPLogRender as never;
      this.__listLog.renderHandler = drawCell;
      this.binds.on();
      // Paints what is already stored at once; the query after it brings a fresh state, which
      // repaints through the event.
      this.refresh();
      if (this.data) logic().query(this.data.id);
    }

    override onDisable(): void {
      this.binds.off();
      this.__listLog.array = [];
      super.onDisable();
    }

    /**
     * The clock is updated before the early return, so the time left shows even while no state has
     * arrived.
     */
    refresh(): void {
      const s = this.data ? logic().states.get(this.data.id) : undefined;
      this.tick();
      if (!s) return;
      // A copy, so the list never holds the stored state's own array.
      this.__listLog.array = s.log.slice();
      this.__lblTries.text = StringUtils.format(T.TRIES, s.left, s.total);
      this.__imgRed.visible = s.left > 0;
      paint(this as unknown as InstanceType<L>, s);
    }

    tick(): void {
      const end = this.data?.endTime ?? 0;
      this.__lblTime.text = countdownText(T.TIME_LEFT, end, Number(Common.timMgr.serverTime));
    }
  }
  // Cast back to the layout's type, so subclasses and `paint` see their own members; `data` is
  // lost from the type on the way.
  return DrawPage as unknown as new () => InstanceType<L>;
}

/** The treasure bowl (kind 62): each draw of the event opened by today's recharge, paid with its cost. */
export class OpenBetaJBPView extends drawPage(OpenBetaJBPViewUI, (p, s) => {
  // The same test as in `draw()`: 5 taken of 5 shows the stamp and hides the button, while a
  // `total` of 0 leaves the button.
  const done = s.total > 0 && s.taken >= s.total;
  p.__imgOver.visible = done;
  p.__btnDraw.visible = !done;
  const cost = p.__imgCost as unknown as RenderBase;
  cost.visible = s.costItem > 0;
  if (s.costItem) {
    const held = G.Logics.itemLogic.checkItemCountInPackage(s.costItem);
    // Holding 3 of a needed 10 reads "name 3/10". The page also refreshes on `ITEM_COUNT_CHANGE`,
    // so the held count follows the bag.
    cost.dataSource = {
      data: toItems([[s.costItem, s.costCount]])[0] ?? null,
      param1: `${itemName(s.costItem)} ${held}/${s.costCount}`,
    };
    cost.draw();
  }
}) {}

/** The god of wealth (kind 61): free draws a day from a pool every player shares; its stamp once the pool is empty. */
export class OpenBetaCSDView extends drawPage(OpenBetaCSDViewUI, (p, s) => {
  // Unlike the bowl, the button stays visible with an empty pool; `draw()` then stops the press
  // with a tip.
  const empty = s.pool <= 0;
  p.__imgOver.skin = S.CSDOVERIMG;
  p.__imgOver.visible = empty;
  p.__lblPool.text = StringUtils.format(T.POOL, s.pool);
  // `toISOString` prints UTC, so adding 8 hours first gives UTC+8 clock time whatever the device's
  // zone: an end at 20:30 UTC shows as 04:30 of the next day. The slice cuts seconds and the zone
  // mark.
  p.__lblEvent.text = StringUtils.format(
    T.EVENT_TIME,
    new Date(Number((p as { data?: CommonActivityMainData }).data?.endTime ?? 0) + 8 * 3600000)
      .toISOString()
      .slice(0, 16)
      .replace("T", " "),
  );
}) {}

// The condition ties the page to activities of the open-beta function, beyond the kind alone.
ActivityPanels.register(BOWL_KIND, OpenBetaJBPView, (main) => main.fun === F.OPENBETAACT);
ActivityPanels.register(WEALTH_KIND, OpenBetaCSDView, (main) => main.fun === F.OPENBETAACT);

/**
 * The event ranking page's pieces: the layouts of a ranked row and of a place-reward tier, their
 * painting, and the board binding (page arrows, counter, own line, value heading, first-place
 * pedestal) that asks `eventRankLogic` for pages and redraws as they arrive.
 */
import type { Button, Label, List, Node } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import type { HTMLDivCustom } from "../HTMLDivCustom";
import { RewardRecords } from "../activity/RowCards";
import { ConfigTable } from "../growth/ConfigTable";
import { cellList } from "../layout/parts";
import { CellKinds } from "../layout/cellKinds";
import { Buttons, Text } from "../layout/styles";
import { ui } from "../layout/ui";
import { SMALL_ICON_SIZE } from "../SmallItemIconRender";
import {
  boardPage,
  placeBadge,
  tierCaption,
  tierItems,
  type BoardTexts,
  type RankRow,
  type TierRow,
  type TierRules,
} from "./EventRanking";

/** The own row's colour in the board, and the others'. */
const OWN_COLOUR = "#6bff1b";
const ROW_COLOUR = "#e2ce93";

/** A ranked row (place badge or number, name, value), `width` by `height`. */
export const rankRowLayout = (folder: string, name: string, width = 460, height = 40) =>
  ui.define(
    folder,
    name,
    ui.root(
      "RenderBase",
      { width, height },
      {
        __imgbg: ui.image({
          x: 0,
          y: 0,
          width,
          height,
          skin: "common/img_ggqp_tiao.png",
          sizeGrid: "4,4,4,4",
        }),
        __imgTitle: ui.image({ x: 14, y: (height - 32) / 2, width: 32, height: 32, visible: false }),
        __labelRank: ui.label({
          ...Text.tanSmall,
          x: 0,
          y: (height - 20) / 2,
          width: 60,
          height: 20,
          align: "center",
          text: "",
        }),
        __labelName: ui.label({
          ...Text.tanSmall,
          x: 66,
          y: (height - 20) / 2,
          width: Math.floor(width * 0.45),
          height: 20,
          align: "center",
          text: "",
        }),
        __labelFight: ui.label({
          ...Text.tanSmall,
          x: 72 + Math.floor(width * 0.45),
          y: (height - 20) / 2,
          width: width - 82 - Math.floor(width * 0.45),
          height: 20,
          align: "center",
          text: "",
        }),
      },
    ),
  );

type RankRowCell = {
  __imgTitle: Node & { skin: string };
  __labelRank: Label;
  __labelName: Label;
  __labelFight: Label;
};

/** Paints one ranked row: a badge for places 1 to 3, the name as plain text, the value. */
export function paintRankRow(cell: RankRowCell, row: RankRow | null, badges?: readonly string[]): void {
  if (!row) return;
  const badge = placeBadge(row.rank, badges);
  cell.__imgTitle.skin = badge;
  cell.__imgTitle.visible = !!badge;
  cell.__labelRank.text = badge ? "" : String(row.rank);
  cell.__labelName.text = row.name;
  cell.__labelFight.text = row.value;
  const colour = row.own ? OWN_COLOUR : ROW_COLOUR;
  cell.__labelName.color = colour;
  cell.__labelFight.color = colour;
}

/** A place-reward tier: the caption (rich text) over a row of small item icons. */
export const tierRowLayout = (folder: string, name: string, width = 460) =>
  ui.define(
    folder,
    name,
    ui.root(
      "RenderBase",
      { width, height: 96 },
      {
        __imgbg: ui.image({
          x: 0,
          y: 0,
          width,
          height: 96,
          skin: "common/img_ggqp_tiao.png",
          sizeGrid: "4,4,4,4",
        }),
        __lblDesc: ui.html({ ...Text.greySmall, x: 10, y: 6, width: width - 20, height: 24 }),
        __listaward: cellList(
          {
            x: 10,
            y: 34,
            width: width - 20,
            height: SMALL_ICON_SIZE + 4,
            repeatX: Math.max(1, Math.floor((width - 12) / (SMALL_ICON_SIZE + 8))),
            repeatY: 1,
            spaceX: 8,
          },
          CellKinds.SmallItemIconRender,
          SMALL_ICON_SIZE,
          SMALL_ICON_SIZE,
        ),
      },
    ),
  );

type TierCell = { __lblDesc: HTMLDivCustom; __listaward: List };

/** Paints a tier with the event's rules: its caption, and its rewards from pooled records. */
export function paintTier(
  cell: TierCell,
  row: TierRow | null,
  rules: TierRules,
  records: RewardRecords,
): void {
  if (!row || typeof row.id !== "number") return;
  cell.__lblDesc.innerHTML = tierCaption(row, rules);
  records.fill(cell.__listaward, tierItems(row.items));
}

/** The tier rules of an event whose conditions are unlock rows the hub checks; `place` the caption. */
export function unlockTierRules(place: string): TierRules {
  return {
    place,
    lookup: (id) => ConfigTable.row("conditionalunlocking", id),
    met: (id) => G.Logics.commonLogic.isCompeletHH(id),
  };
}

// A mixin's base must be constructible with any arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TierLayout = new (...args: any[]) => TierCell & { dataSource: unknown; draw(): void; onDisable(): void };

/**
 * A place-tier cell on its layout: each draw paints the tier by the rules `rules` gives then (so
 * they may read the day's state), its reward icons from pooled records given back when it goes.
 */
export function tierRender<L extends TierLayout>(Layout: L, rules: () => TierRules) {
  return class extends Layout {
    readonly records = new RewardRecords();

    override draw(): void {
      super.draw();
      paintTier(this, this.dataSource as TierRow | null, rules(), this.records);
    }

    override onDisable(): void {
      this.records.release(this.__listaward);
      super.onDisable();
    }
  };
}

/** The page arrows with the counter between them (`__btnPrev`, `__labPage`, `__btnNext`). */
export const pageArrows = (x: number, y: number) => ({
  __btnPrev: ui.button({
    ...Buttons.brown,
    x,
    y,
    width: 44,
    height: 36,
    label: "<",
    skin: "common/btn_ggqp_fy1.png",
  }),
  __labPage: ui.label({
    ...Text.tan,
    x: x + 50,
    y: y + 8,
    width: 70,
    height: 20,
    align: "center",
    text: "1/1",
  }),
  __btnNext: ui.button({
    ...Buttons.brown,
    x: x + 126,
    y,
    width: 44,
    height: 36,
    label: ">",
    skin: "common/btn_ggqp_fy1.png",
  }),
});

/** The controls a board draws. */
export type BoardControls = {
  list: List;
  /** The player's own place line, and its value. */
  own: Label;
  ownValue?: Label;
  counter: Label;
  prev: Button;
  next: Button;
  /** The value column's heading, by the board's measure. */
  head?: Label;
  /** The player's total line (sponsorship, spending). */
  total?: HTMLDivCustom | Label;
  /** The first-place pedestal's name. */
  first?: Label;
};

/** The event's words of a board. */
export type BoardWords = BoardTexts & {
  heads?: Readonly<Partial<Record<number, string>>>;
  total?: (total: number) => string;
};

/**
 * One ranking board on a page: `show(actId)` asks for its first page and draws what arrives
 * (nothing changes before the server answers); the arrows ask for the page before or after.
 */
export class RankBoard {
  private actId = 0;

  constructor(
    private readonly c: BoardControls,
    private readonly words: BoardWords,
  ) {}

  show(actId: number): void {
    this.hide();
    this.actId = actId;
    Common.evtMgr.listen(ModuleEvent.eventrankchange, this, this.onChange);
    this.c.prev.on("click", this, this.onPrev);
    this.c.next.on("click", this, this.onNext);
    this.draw();
    G.Logics.eventRankLogic.ask(actId, 1);
  }

  hide(): void {
    if (!this.actId) return;
    Common.evtMgr.cancel(ModuleEvent.eventrankchange, this, this.onChange);
    this.c.prev.off("click", this, this.onPrev);
    this.c.next.off("click", this, this.onNext);
    this.c.list.array = [];
    this.actId = 0;
  }

  private onChange(actId: number): void {
    if (actId === this.actId) this.draw();
  }

  private current() {
    return boardPage(G.Logics.eventRankLogic.page(this.actId), this.words);
  }

  private draw(): void {
    const answer = G.Logics.eventRankLogic.page(this.actId);
    const p = this.current();
    const c = this.c;
    c.list.array = p.rows;
    c.own.text = p.own;
    if (c.ownValue) c.ownValue.text = p.ownValue;
    c.counter.text = p.counter;
    c.prev.disabled = !p.prev;
    c.next.disabled = !p.next;
    if (c.head) c.head.text = this.words.heads?.[answer?.measure ?? 0] ?? c.head.text;
    if (c.first) {
      const top = answer?.entries.find((e) => e.rank === 1);
      c.first.text = top ? top.name : this.words.vacant;
    }
    const total = this.words.total;
    if (c.total && total) {
      const text = total(answer?.total ?? 0);
      if ("innerHTML" in c.total) c.total.innerHTML = text;
      else c.total.text = text;
    }
  }

  private onPrev(): void {
    const p = this.current();
    if (p.prev) G.Logics.eventRankLogic.ask(this.actId, p.page - 1);
  }

  private onNext(): void {
    const p = this.current();
    if (p.next) G.Logics.eventRankLogic.ask(this.actId, p.page + 1);
  }
}

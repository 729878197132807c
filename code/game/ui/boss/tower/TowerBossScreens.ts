import { sendOnto } from "../CloseOnArrival";
import { Handler, type Button, type Label, type List } from "../../../../../platform/engine/index";
import { Common, type RenderBase, type ViewBase } from "../../../../../platform/framework/index";
import type { PictureDigits } from "../../growth/PictureDigits";
import type { AwardItemsGroup } from "../AwardItems";
import type { BossFloor } from "../BossMapLogic";
import { traceRow } from "../BossTraceRow";
import type { TowerBossLogic, TowerFloorRow } from "./TowerBossLogic";
import { towerNumeral } from "./towerNumeral";

/** What a tower page's layout has for the shared behaviour. */
export type TowerPageControls = {
  __list: List;
  __btnGo: Button;
  __awards: AwardItemsGroup;
  __listShow: List;
};

/** What the page base gives the feature's class. */
export type TowerPageMembers = {
  /** The chosen floor. */
  selected(): BossFloor | undefined;
  refresh(): void;
  /** Draws the feature's own lines of the chosen floor. */
  drawFloor(floor: BossFloor | undefined, row: TowerFloorRow | undefined): void;
};

export type TowerPageOptions = {
  logic: () => TowerBossLogic;
  /** The floor card and the icon cell classes. */
  tab: new () => RenderBase;
  show: new () => RenderBase;
  /** The button's text (the layout carries a placeholder). */
  goText: string;
};

/**
 * The hall page of a tower boss over its layout class: one card a floor (the saved or highest
 * open one chosen first), the chosen floor's icons and reward row, and the button that enters it;
 * the feature's class draws its own lines in `drawFloor`.
 */
export function towerPage<T extends ViewBase & TowerPageControls>(
  Layout: new () => T,
  o: TowerPageOptions,
): new () => T & TowerPageMembers {
  const Base: new () => ViewBase & TowerPageControls = Layout;
  class TowerPage extends Base {
    /** Set while the page picks the first floor itself: that is not the player's choice. */
    private auto = false;

    override onEnable(): void {
      super.onEnable();
      const logic = o.logic();
      this.__list.itemRender = o.tab;
      this.__list.selectEnable = true;
      this.__list.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
      this.__list.selectHandler = new Handler(this, this.onSelect);
      this.__listShow.itemRender = o.show;
      this.__listShow.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
      this.__btnGo.label = o.goText;
      this.__btnGo.on("click", this, this.onGo);
      Common.evtMgr.listen(logic.changedEvent, this, this.refresh);
      logic.query();
      this.refresh();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(o.logic().changedEvent, this, this.refresh);
      this.__btnGo.off("click", this, this.onGo);
      super.onDisable();
    }

    /** The chosen floor. */
    selected(): BossFloor | undefined {
      return o.logic().floors[this.__list.selectedIndex];
    }

    refresh(): void {
      const logic = o.logic();
      const at = this.__list.selectedIndex;
      this.__list.array = logic.floors;
      if (at < 0 && logic.floors.length) {
        const i = logic.floors.findIndex((f) => f.layer === logic.initialLayer());
        this.auto = true;
        this.__list.selectedIndex = Math.max(0, i);
        this.auto = false;
        // The floor before it stays in sight, so the player sees there is a way back down.
        this.__list.scrollTo(Math.max(0, i - 1));
      }
      this.drawSelected();
    }

    drawFloor(_floor: BossFloor | undefined, _row: TowerFloorRow | undefined): void {}

    private drawSelected(): void {
      const logic = o.logic();
      const floor = this.selected();
      const layer = floor?.layer ?? 0;
      this.__listShow.array = floor ? logic.items(layer, "show") : [];
      this.__awards.data = floor ? logic.items(layer, "drops") : [];
      this.drawFloor(floor, floor ? logic.row(layer) : undefined);
    }

    private onSelect(index: number): void {
      const floor = o.logic().floors[index];
      if (floor && !this.auto) o.logic().select(floor.layer);
      this.drawSelected();
    }

    private onGo(): void {
      // Once on the map, the window the page stands in closes.
      sendOnto(this, () => o.logic().tryEnter(this.selected()));
    }
  }
  return TowerPage as unknown as new () => T & TowerPageMembers;
}

/** What a tower trace's layout has for the shared behaviour. */
export type TowerTraceControls = { __list: List; __btnExit: Button; __clip: PictureDigits };

/**
 * The trace of a tower boss on its map: the floor in numerals (the clip's sheet has no 层; an
 * image beside it does), the map's bosses drawn by the feature's rows, "exit"; the feature's class
 * draws the rest in `drawMore`.
 */
export function towerTrace<T extends ViewBase & TowerTraceControls>(
  Layout: new () => T,
  o: { logic: () => TowerBossLogic; row: new () => RenderBase },
): new () => T & { drawMore(): void } {
  const Base: new () => ViewBase & TowerTraceControls = Layout;
  class TowerTrace extends Base {
    override onEnable(): void {
      super.onEnable();
      this.__list.itemRender = o.row;
      this.__list.renderHandler = new Handler(this, (cell: RenderBase) => cell.draw());
      Common.evtMgr.listen(o.logic().changedEvent, this, this.refresh);
      this.__btnExit.on("click", this, this.onExit);
      this.refresh();
    }

    override onDisable(): void {
      Common.evtMgr.cancel(o.logic().changedEvent, this, this.refresh);
      this.__btnExit.off("click", this, this.onExit);
      super.onDisable();
    }

    refresh(): void {
      const logic = o.logic();
      this.__clip.value = towerNumeral(logic.trace?.layer ?? logic.curLayer);
      this.__list.array = logic.trace?.bosses ?? [];
      this.drawMore();
    }

    drawMore(): void {}

    private onExit(): void {
      o.logic().exit();
    }
  }
  return TowerTrace as unknown as new () => T & { drawMore(): void };
}

/** What a tower trace row's layout has: the boss's name link and "К боссу". */
export type TowerRowControls = { __labelName: Label; __gotoboss: Label };

/**
 * A boss line of a tower trace: "К боссу" walks to the boss, its name opens the boss's tips with
 * the floor's drops; the feature's class draws the icons.
 */
export function towerTraceRow<T extends RenderBase & TowerRowControls>(
  Layout: new () => T,
  logic: () => TowerBossLogic,
): new () => T {
  return traceRow(Layout, (b) => logic().walkTo(b), {
    go: (row) => row.__gotoboss,
    name: {
      label: (row) => row.__labelName,
      alive: "#6bff1b",
      open: (b, row) => {
        const l = logic();
        const layer = l.trace?.layer ?? l.curLayer;
        l.showTip(row, {
          monsterId: b.monsterId,
          name: b.name,
          loot: b.loot,
          items: l.items(layer, "drops"),
        });
      },
    },
  });
}

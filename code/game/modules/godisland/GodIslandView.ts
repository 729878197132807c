import {
  ClassRegistry,
  type Box,
  type Button,
  type Image,
  type Label,
} from "../../../../platform/engine/index";
import type { HTMLDivCustom } from "../../ui/HTMLDivCustom";
import { Common, G, StringUtils, type RenderBase, type ViewBase } from "../../../../platform/framework/index";
import { AreaType, areaRows, cardState, type AreaRow } from "./GodIslandData";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GODISLAND_CHANGE } from "./GodIslandLogic";
import { GodIslandMapTips } from "./GodIslandMapTips";
import { GodIslandStringTable as S } from "./GodIslandStringTable";
import { GodIslandRenderUI, GodIslandTaRenderUI, GodIslandView1UI, GodIslandView2UI } from "./ui/GodIslandUI";

/** Cards a page shows at once; the arrows page through the rest. */
export const CARDS_SHOWN = 3;

/** Opens an area's tip over its card. */
function openTip(target: Button, area: AreaRow): void {
  Common.tipsManager.directShow(GodIslandMapTips, target, () => area);
}

type CardControls = RenderBase & {
  __map: Button;
  __imgTitle: Image;
  __lblName: Label;
  __labCon1: HTMLDivCustom;
  __labCon2?: HTMLDivCustom;
  __btnwarn: Image;
};

/** An area's card over its layout: map, name, condition lines, red dot; the map opens its tip. */
function areaCard<T extends CardControls>(Layout: new () => T): new () => T {
  const Base: new () => CardControls = Layout;
  class AreaCard extends Base {
    override onEnable(): void {
      super.onEnable();
      this.__map.on("click", this, this.onMap);
    }

    override onDisable(): void {
      this.__map.off("click", this, this.onMap);
      super.onDisable();
    }

    override draw(): void {
      super.draw();
      const area = this.dataSource as AreaRow | null;
      if (!area) return;
      const st = cardState(area, G.Logics.godIslandLogic.numbers);
      this.name = "area" + area.id;
      this.__map.skin = area.pic;
      this.__imgTitle.skin = area.title;
      this.__lblName.text = area.name;
      this.__labCon1.innerHTML = st.con1;
      if (this.__labCon2) this.__labCon2.innerHTML = st.con2;
      this.__btnwarn.visible = st.red;
    }

    private onMap(): void {
      const area = this.dataSource as AreaRow | null;
      if (area) openTip(this.__map, area);
    }
  }
  return AreaCard as unknown as new () => T;
}

/** A boss area's card: entry and recommended conditions. */
export class GodIslandRender extends areaCard(GodIslandRenderUI) {}

/** The stamina area's card: the player's stamina. */
export class GodIslandTaRender extends areaCard(GodIslandTaRenderUI) {}

type PageControls = ViewBase & {
  __boxCard1: Box;
  __boxCard2: Box;
  __boxCard3: Box;
  __btnLeft: Button;
  __btnRight: Button;
  __lblMapName: Label;
  __lblShoot: Label;
};

/**
 * A page of the island over its layout: the page's area cards (the stamina area drawn by its own
 * card) placed in the view's slots, the arrows paging them, the player's shoot-down level; the
 * cards redraw on every change of the island's state.
 */
function islandPage<T extends PageControls>(
  Layout: new () => T,
  page: number,
): new () => T & { first: number; readonly areas: AreaRow[] } {
  const Base: new () => PageControls = Layout;
  class IslandPage extends Base {
    /** The first area shown. */
    first = 0;
    private cards: RenderBase[] = [];

    override onEnable(): void {
      super.onEnable();
      this.__btnLeft.on("click", this, this.onPage, [-1]);
      this.__btnRight.on("click", this, this.onPage, [1]);
      Common.evtMgr.listen(GODISLAND_CHANGE, this, this.refresh);
      G.Logics.godIslandLogic.query();
      this.refresh();
    }

    override onDisable(): void {
      this.__btnLeft.off("click", this, this.onPage);
      this.__btnRight.off("click", this, this.onPage);
      Common.evtMgr.cancel(GODISLAND_CHANGE, this, this.refresh);
      this.clearCards();
      super.onDisable();
    }

    get areas(): AreaRow[] {
      return areaRows(page);
    }

    refresh(): void {
      const areas = this.areas;
      this.first = Math.max(0, Math.min(this.first, areas.length - CARDS_SHOWN));
      this.clearCards();
      const slots = [this.__boxCard1, this.__boxCard2, this.__boxCard3];
      areas.slice(this.first, this.first + CARDS_SHOWN).forEach((area, i) => {
        const card = Number(area.type) === AreaType.STAMINA ? new GodIslandTaRender() : new GodIslandRender();
        card.dataSource = area as never;
        slots[i]!.addChild(card);
        card.draw();
        this.cards.push(card);
      });
      this.__btnLeft.visible = this.first > 0;
      this.__btnRight.visible = this.first + CARDS_SHOWN < areas.length;
      const logic = G.Logics.godIslandLogic;
      this.__lblMapName.text = S.TAB_NAMES[page - 1]?.name ?? "";
      this.__lblShoot.text = StringUtils.format(S.STRING[7], logic.shootLevel);
    }

    private onPage(step: number): void {
      this.first += step;
      this.refresh();
    }

    private clearCards(): void {
      for (const c of this.cards) c.destroy();
      this.cards = [];
    }
  }
  return IslandPage as unknown as new () => T & { first: number; readonly areas: AreaRow[] };
}

/** The first page: the boss areas, and the entrance picture that leads to the divine-realm tower. */
export class GodIslandView1 extends islandPage(GodIslandView1UI, 1) {
  override onEnable(): void {
    super.onEnable();
    this.__btnEntry.on("click", this, this.onEntry);
  }

  override onDisable(): void {
    this.__btnEntry.off("click", this, this.onEntry);
    super.onDisable();
  }

  /** The picture asks for the tower (`toopenshenjietower`); the tower's module opens its window. */
  private onEntry(): void {
    Common.evtMgr.dispatch(ModuleEvent.toopenshenjietower);
  }
}

/** The second page: the far areas with the stamina area, and the privileges' icon. */
export class GodIslandView2 extends islandPage(GodIslandView2UI, 2) {
  override onEnable(): void {
    super.onEnable();
    this.__btnPri.on("click", this, this.onPri);
  }

  override onDisable(): void {
    this.__btnPri.off("click", this, this.onPri);
    super.onDisable();
  }

  private onPri(): void {
    GodIslandViewHooks.openPrivileges?.();
  }
}

/** The privilege window's opener, set by its own file. */
export const GodIslandViewHooks: { openPrivileges?: () => void } = {};

ClassRegistry.register("godisland.GodIslandRender", GodIslandRender);
ClassRegistry.register("godisland.GodIslandTaRender", GodIslandTaRender);

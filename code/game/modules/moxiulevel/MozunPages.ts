/*
 * Draws the demon-title and demon-road pages and passes their button presses to the logic. Both
 * views hold a `MozunDraw` that does the work, differing only in the `kind` it was built with. On
 * enable a view hooks the button and its page event, then draws once from the stored state; later
 * draws come when the logic dispatches that event after a successful reply. A press changes
 * nothing on screen by itself. On disable the hooks come off and the cost record is released.
 */
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { AwardItems } from "../../ui/growth/AwardItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { MOZUN_PAGES, type MozunKind } from "./MozunLogic";
import { MozunRoadViewUI, MozunTitleViewUI } from "./ui/MoxiuScreensUI";

type PageMembers = InstanceType<typeof MozunTitleViewUI>;

/** Draws one of the two pages: its level, the next level's name and attack, the cost (held of needed). */
class MozunDraw {
  /**
   * The record now bound to `__cost`, owned here: it stays until the next draw or `release`, and
   * is null at the top level.
   */
  cost: RenderData | null = null;

  constructor(
    private readonly view: PageMembers,
    private readonly kind: MozunKind,
  ) {}

  draw(): void {
    const logic = G.Logics.mozunLogic;
    if (!logic || this.view.destroyed) return;
    const v = this.view;
    const texts = MOZUN_PAGES[this.kind].texts;
    const s = logic.state[this.kind];
    const next = logic.row(this.kind, s.level + 1);
    // At the top there is no next row, so the name and attack fall back to the current level's
    // row.
    const shown = next ?? logic.row(this.kind, s.level);
    v.__labLevel.text = StringUtils.format(texts[0], s.level);
    v.__labName.text = ConfigTable.str(shown, "name");
    v.__labAttr.text = shown ? StringUtils.format(texts[5], ConfigTable.num(shown, "atk")) : "";
    // The old record goes back before a new one replaces the only reference to it.
    this.release();
    this.cost = next ? AwardItems.record(ConfigTable.num(next, "cost"), ConfigTable.num(next, "num")) : null;
    v.__cost.dataSource = this.cost;
    const name = String((this.cost?.data as { name?: unknown } | null)?.name ?? "");
    v.__labCost.text = next
      ? StringUtils.format(texts[1], name, s.held, ConfigTable.num(next, "num"))
      : texts[3];
    v.__btnUp.label = texts[2];
    v.__btnUp.visible = !!next;
    v.__imgWarn.visible = logic.canUp(this.kind);
  }

  release(): void {
    // The cell lets go of the record first, so it isn't left bound to a released one.
    this.view.__cost.dataSource = null;
    if (this.cost) RenderData.release(this.cost);
    this.cost = null;
  }

  up(): void {
    G.Logics.mozunLogic?.up(this.kind);
  }
}

/** Side page 4, "Титул демона": the demon title raised at its cost. */
export class MozunTitleView extends MozunTitleViewUI {
  private readonly painter = new MozunDraw(this, "title");

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this.painter, this.painter.up);
    Common.evtMgr.listen(MOZUN_PAGES.title.event, this.painter, this.painter.draw);
    this.painter.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this.painter, this.painter.up);
    Common.evtMgr.cancel(MOZUN_PAGES.title.event, this.painter, this.painter.draw);
    this.painter.release();
    super.onDisable();
  }
}

/** Side page 5, "Путь демона": the demon road walked a step at its cost. */
export class MozunRoadView extends MozunRoadViewUI {
  /**
   * The cast skips type checking, so the road layout must keep the title layout's member names.
   */
  private readonly painter = new MozunDraw(this as unknown as PageMembers, "road");

  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this.painter, this.painter.up);
    Common.evtMgr.listen(MOZUN_PAGES.road.event, this.painter, this.painter.draw);
    this.painter.draw();
  }

  override onDisable(): void {
    this.__btnUp.off("click", this.painter, this.painter.up);
    Common.evtMgr.cancel(MOZUN_PAGES.road.event, this.painter, this.painter.draw);
    this.painter.release();
    super.onDisable();
  }
}

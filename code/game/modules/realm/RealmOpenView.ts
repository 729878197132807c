import { Common, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { RealmOpenRender, unlocksOf } from "./RealmCells";
import { RealmStringTable as S } from "./RealmStringTable";
import { RealmOpenViewUI } from "./ui/RealmOpenViewUI";

/** Seconds the opening view stays before it goes by itself. */
export const REALM_OPEN_SECONDS = 10;

/**
 * The realm opening view (screen name `RealmOpenview`), shown over the realm page by its
 * feature-introduction button: the next realm's picture and the features it opens. It counts
 * down with `CONTENT` 4 once a second and goes at 0, or at once by its entry button.
 */
export class RealmOpenView extends RealmOpenViewUI {
  /** The realm level whose next level's content it shows. */
  level = 1;
  secondsLeft = 0;
  /** Called when the view goes (by itself or by its button). */
  onGone: (() => void) | null = null;
  private records: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = RealmOpenRender;
    this.__btnEnter.on("click", this, this.leave);
    this.secondsLeft = REALM_OPEN_SECONDS;
    this.release();
    const next = ConfigTable.row<{ realm?: unknown }>("upmoxiulev", this.level + 1);
    this.__imgRealm.skin = "mainscreen/img_zjm_jj" + ConfigTable.num(next, "realm") + ".png";
    for (const u of unlocksOf(next)) {
      const r = RenderData.request();
      r.data = u.name;
      r.param0 = u.fun;
      this.records.push(r);
    }
    this.__list.array = this.records;
    this.tick();
    Common.timMgr.setInterval(this, this.tick, 1000);
  }

  override onDisable(): void {
    Common.timMgr.clearAll(this);
    this.__btnEnter.off("click", this, this.leave);
    this.__list.array = [];
    this.release();
    super.onDisable();
  }

  private tick(): void {
    if (this.secondsLeft <= 0) return this.leave();
    this.__htmlTime.innerHTML = StringUtils.format(S.CONTENT[4], this.secondsLeft);
    this.secondsLeft -= 1;
  }

  leave(): void {
    Common.timMgr.clearAll(this);
    const gone = this.onGone;
    this.onGone = null;
    this.removeSelf();
    gone?.();
  }

  private release(): void {
    for (const r of this.records) RenderData.release(r);
    this.records = [];
  }
}

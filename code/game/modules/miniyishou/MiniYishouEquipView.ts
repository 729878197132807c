import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { equipMainPage } from "../../ui/equipform/EquipFormPages";
import { MiniYishouEquipOpenView } from "./MiniYishouEquipOpenView";
import { MiniYishouEquipRender } from "./MiniYishouEquipRender";
import { PAGE_BG, miniYishouPage } from "./MiniYishouEquipLook";
import { MINIYISHOU_LOOK } from "./MiniYishouEquipLook";
import { MiniYishouEquipViewUI } from "./ui/MiniYishouEquipViewUI";

type Paged = InstanceType<typeof MiniYishouEquipViewUI>;

/** The mini-beast page: the form's main page over one page of six slots, turned by its arrows. */
export class MiniYishouEquipView extends equipMainPage(MiniYishouEquipViewUI, {
  logic: () => G.Logics.miniYishouEquipLogic,
  upLev: "MiniYishouEquipUpLevView",
}) {
  /** The page shown, 1 to 4. */
  page = 1;
  /** Laid over a special page that is still closed. */
  opener: MiniYishouEquipOpenView | null = null;

  private get own(): Paged {
    return this as unknown as Paged;
  }

  override onEnable(): void {
    this.own.__btnPrev.on("click", this, this.turn, [-1]);
    this.own.__btnNext.on("click", this, this.turn, [1]);
    Common.evtMgr.listen(ModuleEvent.miniyishoupageopen, this, this.draw);
    super.onEnable();
    // The slots draw as the feature's own cells: frame by position, rank, stars, up-arrow.
    this.__listSlot.itemRender = MiniYishouEquipRender;
    this.draw();
  }

  override destroy(destroyChildren = true): void {
    if (this.opener && this.opener.parent !== this) this.opener.destroy();
    super.destroy(destroyChildren);
  }

  override onDisable(): void {
    this.own.__btnPrev.off("click", this, this.turn);
    this.own.__btnNext.off("click", this, this.turn);
    Common.evtMgr.cancel(ModuleEvent.miniyishoupageopen, this, this.draw);
    super.onDisable();
  }

  override shownPositions(): readonly number[] {
    return miniYishouPage(this.page);
  }

  override draw(): void {
    if (this.destroyed) return;
    super.draw();
    this.__imgBg.skin = this.page === 1 ? MINIYISHOU_LOOK.main.bg : (PAGE_BG[this.page - 2] ?? "");
    this.own.__labPage.text = StringUtils.format("%1/4", this.page);
    this.own.__btnPrev.visible = this.page > 1;
    this.own.__btnNext.visible = this.page < 4;
    this.drawOpener();
  }

  /** The page-opening view over a closed special page; gone once the page is open. */
  private drawOpener(): void {
    const closed = !G.Logics.miniYishouEquipLogic.isPageOpen(this.page);
    if (!closed) {
      this.opener?.removeSelf();
      return;
    }
    if (!this.opener || this.opener.destroyed) this.opener = new MiniYishouEquipOpenView();
    this.opener.page = this.page;
    this.opener.pos(110, 180);
    if (this.opener.parent !== this) this.addChild(this.opener);
    else this.opener.draw();
  }

  private turn(step: number): void {
    this.page = Math.min(4, Math.max(1, this.page + step));
    this.selected = this.shownPositions()[0];
    this.draw();
  }
}

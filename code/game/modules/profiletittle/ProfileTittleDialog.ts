import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { TITLE_KINDS, type ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleRender } from "./ProfileTittleRender";
import { ProfileTittleRender1 } from "./ProfileTittleRender1";
import { ProfileTittleStringTable as S } from "./ProfileTittleStringTable";
import { ProfileTittleView } from "./ProfileTittleView";
import { ProfileTittleDialogUI } from "./ui/ProfileTittleLayouts";

/** Cards per row; the right column takes the mirrored card. */
const COLS = 2;

/**
 * The window of title kinds: one card per kind (the left column plain, the right mirrored); a
 * kind with no title held is refused with its tip, another opens its titles in the view.
 */
export class ProfileTittleDialog extends ProfileTittleDialogUI {
  declare data: { kind?: unknown } | undefined;
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this.name = "ProfileTittleDialog";
  }
  cards: (ProfileTittleRender | ProfileTittleRender1)[] = [];
  view: ProfileTittleView | null = null;

  override onEnable(): void {
    super.onEnable();
    if (!this.cards.length)
      for (let k = 0; k < TITLE_KINDS; k++) {
        const c = k % COLS === 0 ? new ProfileTittleRender() : new ProfileTittleRender1();
        c.name = "titleKind" + k;
        c.pos((k % COLS) * 520, Math.floor(k / COLS) * 150);
        c.on("click", this, () => this.openKind(k));
        this.__boxCards.addChild(c);
        this.cards.push(c);
      }
    Common.evtMgr.listen(ModuleEvent.profiletitleinfo, this, this.drawCards);
    Common.evtMgr.listen(ModuleEvent.profiletitlebubble, this, this.drawCards);
    this.__boxView.visible = false;
    this.drawCards();
    const kind = this.data?.kind;
    if (kind !== undefined) this.openKind(Number(kind));
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.profiletitleinfo, this, this.drawCards);
    Common.evtMgr.cancel(ModuleEvent.profiletitlebubble, this, this.drawCards);
    super.onDisable();
  }

  drawCards(): void {
    if (this.destroyed) return;
    this.cards.forEach((c, k) => (c.dataSource = k));
  }

  /** Opens a kind's titles; a kind with none held is refused with the tip. */
  openKind(kind: number): boolean {
    const proxy = G.Logics.profileTittleProxy as ProfileTittleProxy;
    if (!(kind >= 0 && kind < TITLE_KINDS) || proxy.heldOfKind(kind) === 0) {
      G.Logics.messageLogic.showSystemTips(S.typeTittleError);
      return false;
    }
    if (!this.view || this.view.destroyed) this.__boxView.addChild((this.view = new ProfileTittleView()));
    this.__boxCards.visible = false;
    this.__boxView.visible = true;
    this.view.show(kind, () => {
      this.__boxView.visible = false;
      this.__boxCards.visible = true;
    });
    return true;
  }
}

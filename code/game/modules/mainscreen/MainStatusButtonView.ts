import { Label } from "../../../../platform/engine/index";
import { Common, G, Game, NetEvent } from "../../../../platform/framework/index";
import { FightBossNotify } from "../../registries/MsgActionMembers";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { MainStatusButtonViewUI } from "./ui/MainStatusButtonViewUI";

/** How often the walking mark looks at the map logic (ms). */
const WALK_POLL_MS = 300;

/**
 * The hero's status buttons under the head panel: one button per status he holds (the first
 * seven, soonest ending first), named by the status; a press opens the status list. The mark
 * "helperRuning" stands after them while he walks by himself to a goal. The boss-ownership label
 * shows only while he owns a boss, which nothing reports yet.
 */
export class MainStatusButtonView extends MainStatusButtonViewUI {
  private timer = -1;

  constructor() {
    super();
    this.name = "MainStatusButtonView";
    this.mouseThrough = true;
  }

  private get buttons() {
    return [this.__btn1, this.__btn2, this.__btn3, this.__btn4, this.__btn5, this.__btn6, this.__btn7];
  }

  override onEnable(): void {
    super.onEnable();
    this.pos(230, 60);
    this.__txtOwner.visible = false;
    this.__aniOwner.visible = false;
    this.__imgHelper.mouseEnabled = false;
    if (!this.__imgHelper.getChildByName("helperText")) {
      const t = new Label();
      t.name = "helperText";
      t.text = "Автопуть";
      t.fontSize = 16;
      t.color = "#6bff1b";
      t.align = "center";
      t.size(this.__imgHelper.width || 70, 24);
      t.y = (this.__imgHelper.height || 70) - 24;
      this.__imgHelper.addChild(t);
    }
    this.buttons.forEach((b, i) => {
      b.name = "status" + (i + 1);
      b.labelSize = 15;
      b.labelColors = "#fff3d6,#ffffff,#ffe9a6";
      b.text.wordWrap = true;
      b.on("click", this, this.onPress);
    });
    Common.evtMgr.listen(ModuleEvent.buff, this, this.refresh);
    Common.evtMgr.listen(FightBossNotify.OWNERCHANGE, this, this.onOwner);
    Common.evtMgr.listen(NetEvent.MAP_ENTER, this, this.dropOwner);
    this.timer = Common.timMgr.setInterval(this, this.refreshWalk, WALK_POLL_MS);
    this.refresh();
  }

  override onDisable(): void {
    for (const b of this.buttons) b.off("click", this, this.onPress);
    Common.evtMgr.cancel(ModuleEvent.buff, this, this.refresh);
    Common.evtMgr.cancel(FightBossNotify.OWNERCHANGE, this, this.onOwner);
    Common.evtMgr.cancel(NetEvent.MAP_ENTER, this, this.dropOwner);
    Common.timMgr.clearTask(this.timer);
    this.timer = -1;
    super.onDisable();
  }

  refresh(): void {
    const statuses = G.Logics.buffLogic?.heroStatuses() ?? [];
    this.buttons.forEach((b, i) => {
      const s = statuses[i];
      b.visible = !!s;
      if (s) b.label = s.text.name;
    });
    this.refreshWalk();
  }

  private refreshWalk(): void {
    const shown = Math.min(this.buttons.length, G.Logics.buffLogic?.heroStatuses().length ?? 0);
    this.__imgHelper.x = shown * 76;
    this.__imgHelper.visible = !!G.Logics.mapLogic?.isAutoRuning;
  }

  /** Bosses the hero holds; while he holds one, «Захват собственности» shows. */
  private readonly owned = new Set<number>();

  private onOwner(bossId: number, ownerId: unknown): void {
    const mine = Game.player.id !== 0n && String(ownerId) === String(Game.player.id);
    if (mine) this.owned.add(Number(bossId));
    else this.owned.delete(Number(bossId));
    this.__txtOwner.visible = this.owned.size > 0;
  }

  /** A new map: the bosses of the old one are held no more. */
  private dropOwner(): void {
    this.owned.clear();
    this.__txtOwner.visible = false;
  }

  private onPress(): void {
    Common.evtMgr.dispatch(ModuleEvent.openBuffListDialog);
  }

  /** Keeps its place under the head panel whatever the stage size. */
  static placeOn(host = Game.mainLayer): MainStatusButtonView {
    const v = new MainStatusButtonView();
    host.addChild(v);
    return v;
  }
}

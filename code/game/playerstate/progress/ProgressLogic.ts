import { WebParam } from "../../../../platform/core/index";
import { getStage } from "../../../../platform/engine/index";
import { Common, Game, NetEvent, units } from "../../../../platform/framework/index";
import { CreatRoleLogic, Loading, type AssetPreLoad } from "../../../../lander/index";
import { EnterGameView } from "./EnterGameView";
import { ResourceLoad } from "./ResourceLoad";
import { ModuleEvent } from "../../registries/ModuleEvent";
/** Role state of a player without a role yet (the start-up parameters' `roleCode`). */
const NO_ROLE = -20;

export type ProgressOptions = {
  /** Opens the game-server connection (the framework's by default). */
  connect?: () => void;
  makeView?: () => EnterGameView;
  creation?: () => CreatRoleLogic;
};

/**
 * The enter-game progress (`progressLogic`): takes over from the launcher's preload, shows the
 * enter-game view with the preload as its first loader, opens the game-server connection and,
 * once both the first loader is done and the map is entered, hands the view the map loader. A
 * player without a role goes through the creation screens before the connection opens.
 */
export class ProgressLogic {
  interesting = 0;
  /** Times the enter-game view was closed. */
  cleared = 0;
  view: EnterGameView | null = null;
  /** Resources of a map, loaded as the map stage; none are known yet. */
  mapResources: (mapId: number) => string[] = () => [];

  private active = false;
  private firstDone = false;
  private mapEntry: { mapId?: number } | null = null;
  private mapStarted = false;
  private readonly connect: () => void;
  private readonly makeView: () => EnterGameView;
  private readonly creation: () => CreatRoleLogic;

  constructor(options: ProgressOptions = {}) {
    this.connect = options.connect ?? (() => Game.createServer().connect());
    this.makeView = options.makeView ?? (() => new EnterGameView());
    this.creation = options.creation ?? (() => CreatRoleLogic.Inst());
  }

  get entering(): boolean {
    return this.active;
  }

  /**
   * The launcher's preload hands over here, once per login road. A player without a role first
   * goes through the creation screens, over the loading scene and its creation line; the view
   * and the connection follow when the creation ends.
   */
  enter(preload: AssetPreLoad): void {
    if (this.active) {
      console.warn("[w] the game is already being entered");
      return;
    }
    this.active = true;
    // The units the first frames wait for came behind the login panel; any that failed is asked again.
    void units.requestFirst();
    this.firstDone = false;
    this.mapEntry = null;
    this.mapStarted = false;
    Game.init(getStage());
    // The tables are in before the connection opens: the first messages already read them.
    if (preload.jsons) Game.jsons.setTables(preload.jsons);
    Common.evtMgr.listen(NetEvent.MAP_ENTER, this, this.onMapEnter);
    if (WebParam.Inst.roleCode === NO_ROLE) {
      const logic = this.creation();
      logic.once("end", this, this.begin, [preload]);
      // Ended without a role: the loading scene's reload line is the way on, not the game.
      logic.once("abort", this, () => logic.off("end", this, this.begin));
      if (logic.start()) return;
      // No creation screens: the game server is left to deal with the missing role.
      logic.off("end", this, this.begin);
    }
    this.begin(preload);
  }

  /** Shows the view on the first loader and opens the connection. */
  private begin(preload: AssetPreLoad): void {
    const view = this.makeView();
    this.view = view;
    // A preload that finished during the creation still walks the view through its stages.
    const first = preload.done ? new ResourceLoad([]) : preload;
    view.showFirst(first);
    // The game has moved on from the launcher's first scene.
    Loading.close();
    // After the view's own listener, so the view is in its data stage when the shaders report.
    first.once("complete", this, this.onFirstDone);
    if (first instanceof ResourceLoad) first.start();
    this.connect();
  }

  private onFirstDone(): void {
    this.firstDone = true;
    // Nothing here compiles shaders, so the data stage passes at once.
    Common.evtMgr.dispatch(ModuleEvent.shaderloading, 1);
    this.startMap();
  }

  private onMapEnter(entry: { mapId?: number } | null): void {
    this.mapEntry = entry ?? {};
    this.startMap();
  }

  private startMap(): void {
    const view = this.view;
    if (!view || !this.firstDone || !this.mapEntry || this.mapStarted) return;
    this.mapStarted = true;
    const load = new ResourceLoad(this.mapResources(Number(this.mapEntry.mapId) || 0));
    view.showSecend(load);
    load.start();
  }

  /** The map is in and the enter-game view is gone. */
  clearEnterGame(): void {
    this.cleared++;
    this.view = null;
    this.active = false;
    Common.evtMgr.cancel(NetEvent.MAP_ENTER, this, this.onMapEnter);
    // The other feature units come now, behind the map, instead of holding the entering up.
    units.afterEntering();
  }
}

import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Env, timer, type Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  LogicBase,
  Logger,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { trackingRoleReporter, type RoleReporter } from "./RoleReport";

/** What the world logic asks of the main screen's map information view. */
export type MapInfoViewLike = Node & {
  readonly isPopup: boolean;
  updatemapAsset(): void;
  playerMoving(): void;
};

/**
 * Owns the map information view of the main screen, reports the role at log-in and empties the
 * resource caches when the hero reaches another logical map.
 */
export class WorldLogic extends LogicBase {
  _mapInfoView: MapInfoViewLike | null = null;

  constructor(
    private readonly reporter: RoleReporter = trackingRoleReporter,
    private readonly onPhone: () => boolean = () => Env.onMobile,
  ) {
    super();
    this.interesting = 98;
  }

  get mapInfoView(): MapInfoViewLike | null {
    return this._mapInfoView;
  }

  override loginOk(): void {
    if (this.isLogined) return;
    const path = this.onPhone() ? CellKinds.MobileMapInfoView : CellKinds.MapInfoView;
    const View = ClassRegistry.getByPath(path) as (new () => MapInfoViewLike) | undefined;
    if (View) {
      this._mapInfoView = new View();
      G.Logics.mainScreenLogic.addViewClean(this._mapInfoView);
      // It stands on the map view, under the mini-map, and is drawn for the map of the entry.
      G.Logics.worldViewLogic?.view.setInfoView(this._mapInfoView);
    } else Logger.warn("world: no map information view at " + path);
    const id = String(Game.player.id);
    const name = String(Game.player.playerName);
    const server = String(Game.webParam.server);
    if (Game.firstLogin) this.reporter.logRoleCreate(id, name, server);
    else this.reporter.logRoleLogin(id, name, server);
  }

  /** `lastMapId` is the logical map left behind, so a change of line keeps the caches. */
  override onMapChanged(params: MapChangeRecord): void {
    const mapLogic = G.Logics.mapLogic;
    if (mapLogic && mapLogic.lastMapId !== params.pMapId) timer.callLater(this, this.clearCaches);
    if (this._mapInfoView?.isPopup) this._mapInfoView.updatemapAsset();
  }

  override playerMoving(): void {
    if (this._mapInfoView?.isPopup) this._mapInfoView.playerMoving();
  }

  private clearCaches(): void {
    Common.cacheMgr.clearAll();
  }
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    worldLogic: WorldLogic;
  }
}

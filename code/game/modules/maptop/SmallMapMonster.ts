import { Common, G, Game, StringUtils, TimeUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { SmallMapMonsterUI } from "./ui/SmallMapMonsterUI";

const LEVEL_NAME = "%1 ур.";
const REFRESHED = "Обновлено";
const COUNTDOWN_COLOR = "#ff3d3d";
const REFRESHED_COLOR = "#6bff1b";

type MonsterRow = { name?: unknown; level?: unknown };
/** A map cell of the world's pool (the world feature publishes its classes in `G`). */
type MapNode = InstanceType<typeof G.MapNode>;

/** A monster marker of the mini-map, with the boss's respawn countdown. */
export class SmallMapMonster extends SmallMapMonsterUI {
  /** Raised once the marker has written its name. */
  static readonly EVT_NAMED = "named";
  _monsterid: number;
  _isGold: boolean;
  _mapNode: MapNode | null;
  _timeId = -1;
  _endTime = 0;

  constructor(typeId: number, isGold: boolean, col: number, row: number) {
    super();
    this._monsterid = Number(typeId);
    this._isGold = !!isGold;
    this._mapNode = G.MapNode.fromNode(col, row);
  }

  get mapNode(): MapNode | null {
    return this._mapNode;
  }

  /** The monster stands on another cell: the marker's grid node follows. */
  moveTo(col: number, row: number): void {
    G.MapNode.release(this._mapNode);
    this._mapNode = G.MapNode.fromNode(col, row);
  }

  /** Places the marker on whole pixels. */
  override pos(x: number, y: number): this {
    return super.pos(Math.floor(x), Math.floor(y));
  }

  override onAwake(): void {
    const boss = G.MonsterUtils.isBoss(this._monsterid);
    this.__btn.skin = boss
      ? "maptop/btn_dt_4.png"
      : this._isGold
        ? "maptop/btn_dt_6.png"
        : "maptop/btn_dt_5.png";
  }

  override onEnable(): void {
    Common.evtMgr.listen(ModuleEvent.bossTimeRefresh, this, this.refreshTime);
    // Ids come from server data: a type without a row shows an empty name rather than failing.
    const row = Game.jsons.monstertype?.[this._monsterid] as MonsterRow | undefined;
    const name = row?.name == null ? "" : String(row.name);
    if (G.MonsterUtils.isBoss(this._monsterid) || !row) this.__label.text = name;
    else this.__label.text = StringUtils.format(LEVEL_NAME, row.level) + " " + name;
    this.__label.x = Math.floor(this.__label.x);
    this.__label.y = Math.floor(this.__btn.y - this.__label.height + 4);
    this.refreshTime();
    // Its name is known now: the mini-map sees whether it meets another.
    this.event(SmallMapMonster.EVT_NAMED);
  }

  /** Re-reads the boss's respawn time and runs the countdown while one is known. */
  refreshTime(): void {
    const entry = G.Logics.commonLogic?.boss.killBossTime?.[this._monsterid];
    if (entry != null) {
      this._endTime = TimeUtils.millSecondByTimeString(String(entry), 6);
      this._onTick();
      if (this._timeId === -1 && this._endTime > Common.timMgr.serverTime)
        this._timeId = Common.timMgr.setInterval(this, this._onTick, 1000);
    } else {
      // A countdown left running would write the old time back a second later.
      this._stopTimer();
      this.__refreshTime.text = "";
    }
  }

  override onDisable(): void {
    if (!this._viewCreated) return;
    this._stopTimer();
    Common.evtMgr.cancel(ModuleEvent.bossTimeRefresh, this, this.refreshTime);
  }

  override onDestroy(): void {
    this._stopTimer();
    Common.evtMgr.cancel(ModuleEvent.bossTimeRefresh, this, this.refreshTime);
    G.MapNode.release(this._mapNode);
    this._mapNode = null;
  }

  private _onTick(): void {
    if (!this.isPopup) return;
    const remaining = Math.floor(this._endTime - Common.timMgr.serverTime);
    if (remaining > 0) {
      this.__refreshTime.text = TimeUtils.timeMSTostring2(remaining);
      this.__refreshTime.color = COUNTDOWN_COLOR;
    } else {
      this.__refreshTime.text = REFRESHED;
      this.__refreshTime.color = REFRESHED_COLOR;
      this._stopTimer();
    }
  }

  private _stopTimer(): void {
    Common.timMgr.clearTask(this._timeId);
    this._timeId = -1;
  }
}

import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  MsgMonsterInfo,
  MsgPlayerInfo,
  NetEvent,
  type ByteReader,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { Commands } from "../../registries/Commands";
import { ITEM_ACTOR_SORTS, MONSTER_ACTOR_TYPE } from "../../playerstate/protocol";
import type { WorldActorKind } from "./ActorModel";
import { MonsterUtils } from "./MonsterUtils";
import { WorldMessages as M } from "./protocol";
import { WorldView, type ActorSpec } from "./WorldView";

type MonsterRow = { name?: unknown; level?: unknown; sort?: unknown };

/**
 * Keeps the map view: mounts it under the main screen when a map is entered and tells it of the
 * actors the server reports: coming into view, stepping, leaving, and combat numbers on them.
 */
export class WorldViewLogic extends LogicBase {
  private _view: WorldView | null = null;
  /** The hero's cell of the last map entry. */
  private _entry = { x: 0, y: 0 };

  constructor() {
    super();
    // The player state reads the same frames for its own records; the view reads its own copy.
    this.handleRaw(Commands.MSG_PLAYER, this._onActorIn);
    this.handle(M.walk, (v) => this._view?.moveActor(v.id, v.x, v.y, v.dir));
    this.handle(M.leave, (v) => this._view?.removeActor(v.id));
    this.handle(M.combatNumber, (v) => this._view?.showNumber(v.id, v.kind, v.value));
    Common.evtMgr.listen(NetEvent.MAP_ENTER, this, this._onMapEnter);
    Common.evtMgr.listen("gameResizeChange", this, () => this._view?.fitView());
    Common.evtMgr.listen("enermyclose", this, (id: string) => this._view?.dropTarget(String(id)));
    // A rename shows on the hero's label at once.
    Common.evtMgr.listen("playernamechange", this, (name: string) => {
      const hero = this._view?.heroId ? this._view.actor(this._view.heroId) : undefined;
      if (hero) hero.setup(hero.actorId, hero.kind, String(name), hero.level);
    });
    this.interesting = Interest.MAP_CHANGED;
  }

  /**
   * The map view; made on first use, on the stage only once a map has been entered. A tapped
   * player becomes the enemy target the hero's head bar shows; closing that head drops it.
   */
  get view(): WorldView {
    if (this._view) return this._view;
    const v = (this._view = new WorldView(G.SmallMapView ? new G.SmallMapView() : null));
    v.onTargetChange = (t) => Common.evtMgr.dispatch("enermytarget", t);
    return v;
  }

  override onMapChanged(params: MapChangeRecord): void {
    const view = this.view;
    // The bottom of the UI root: the main screen and every dialog stay above the world.
    const host = Game.uiSprite;
    if (view.parent !== host) host.addChildAt(view, 0);
    view.enterMap(params.mapId, this._entry.x, this._entry.y);
  }

  private _onMapEnter(rec?: { x?: unknown; y?: unknown }): void {
    this._entry = { x: Number(rec?.x) || 0, y: Number(rec?.y) || 0 };
  }

  private _onActorIn(reader: ByteReader): void {
    const info = readActor(reader);
    if (info) this.view.addActor(info);
  }
}

/** The actor of a MSG_PLAYER frame as the view shows it; null for items on the ground. */
export function readActor(reader: ByteReader): ActorSpec | null {
  const actorType = reader.readUint32();
  const id = reader.readObjectId();
  if (actorType === MONSTER_ACTOR_TYPE) {
    const typeId = reader.readInt32();
    const row = Game.jsons.monstertype?.[typeId] as MonsterRow | undefined;
    if (ITEM_ACTOR_SORTS.includes(Number(row?.sort) || 0)) return null;
    const m = new MsgMonsterInfo().init(id, actorType, typeId).fromBytes(reader);
    const kind: WorldActorKind = MonsterUtils.isBoss(typeId) ? "boss" : "monster";
    const name = row?.name == null ? "" : String(row.name);
    return { id, kind, name, col: m.x, row: m.y, dir: m.dir, typeId, level: Number(row?.level) || 0 };
  }
  const p = new MsgPlayerInfo().init(id, actorType, reader.readUint8()).fromBytes(reader);
  const hero = Game.player.id !== 0n && String(id) === String(Game.player.id);
  return {
    id,
    kind: hero ? "hero" : "player",
    name: p.playerName,
    col: p.x,
    row: p.y,
    dir: p.dir,
    level: p.level,
  };
}

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    worldViewLogic: WorldViewLogic;
  }
}

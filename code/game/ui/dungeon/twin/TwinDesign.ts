/**
 * What one twin dungeon (a ladder of levels, one boss a level, cleared in order and each once,
 * behind a battle-power requirement, open while its event runs) is made of: its value table.
 * Everything else is one design (`TwinDungeonLogic`, `twinScreens`, `twinLayouts`).
 */
export type TwinTexts = {
  readonly TAB_NAMES: readonly { readonly id: number; readonly name: string }[];
  readonly yuanbaoConditionStr: string;
  readonly tips: readonly [locked: string, cleared: string, timeLeft: string];
  readonly inDunplecateChangeMapError: string;
  readonly duplicateCondition: string;
  readonly maxDuplicate: string;
  readonly successPanelDescs: readonly string[];
  readonly yuConditionDesc: string;
};

export type TwinDesign = {
  /** Module key, the scene folder and the level table's name. */
  readonly key: string;
  /** The dungeon's kind on the dungeon command. */
  readonly kind: number;
  readonly fun: number;
  /** The first map; level n stands on map `mapStart` + n − 1, up to `mapEnd`. */
  readonly mapStart: number;
  readonly mapEnd: number;
  readonly texts: TwinTexts;
  /** Screen names: the window, its tab, a level cell, the tracker, the exit view (none: the kit's panel). */
  readonly names: { dialog: string; view: string; render: string; trace: string; exit?: string };
  /** The tab's wording. */
  readonly view: { rewards: string; fight: string };
  /** The tracker's wording; `present` only where the artefacts' total is shown beside the need. */
  readonly trace: { level: string; recommend: string; hp: string; present?: string; go: string };
  /** Whose battle power the requirement measures. */
  readonly measures: "artefacts" | "player";
  /** Seconds the exit view stays before it closes by itself. */
  readonly exitSeconds?: number;
};

/** A level of a twin's table. */
export type TwinLevel = {
  id: number;
  need: number;
  boss: number;
  rewards: { typeId: number; count: number }[];
};

/** The twins' own refusal codes from the server (the shared ones are 100 + the text's index). */
export const TwinRefusal = Object.freeze({ IN_DUNGEON: 1, LOCKED: 2, CLEARED: 3, MAX: 4, POWER: 5 });

/** A level as the list shows it. */
export const LevelState = Object.freeze({ LOCKED: 0, OPEN: 1, CLEARED: 2 });

/** The state of level `id` with `cleared` levels cleared in order. */
export function levelState(id: number, cleared: number): number {
  if (id <= cleared) return LevelState.CLEARED;
  return id === cleared + 1 ? LevelState.OPEN : LevelState.LOCKED;
}

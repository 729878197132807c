import { reverseEnum } from "./ReverseEnum";

/**
 * The god island's actions on `MSG_GODISLANDBOSS`: the first three are the boss kit's shared
 * requests (query, enter an area, leave), the others the island's own.
 */
export const GodIslandBossActionType = reverseEnum([
  ["QUERY", 1],
  ["ENTER", 2],
  ["EXIT", 3],
  /** Answer: the areas, the player's stage, shoot-down level and stamina, the privileges. */
  ["STATE", 20],
  /** Teleport on the boss map (`arg` x, `count` y), a privilege of the island. */
  ["TELEPORT", 21],
]);
/** The god island's refusal codes in a `RESULT` answer (beside the kit's shared ones). */
export const GodIslandBossNotify = reverseEnum([
  ["NO_STAGE", 20],
  ["NO_STAMINA", 21],
  ["COOLDOWN", 22],
  ["NO_PRIVILEGE", 23],
]);

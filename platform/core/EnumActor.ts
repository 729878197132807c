/**
 * Kinds of actor in the world. The world code keeps one kind per actor and tests it when it picks
 * labels, targets and pools; the numbers are the client's own and never travel on the wire.
 */
export enum EnumActor {
  NONE = 0,
  PLAYER = 1,
  NPC = 2,
  MONSTER = 3,
  PET = 4,
  ITEM = 5,
  EFFECT = 6,
}

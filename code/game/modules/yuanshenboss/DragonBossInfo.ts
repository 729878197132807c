/** A dragon palace floor's boss as the server tells it (respawn 0: up now; killer empty: none). */
export class DragonBossInfo {
  floor = 0;
  mapId = 0;
  monsterId = 0;
  name = "";
  rank = 0;
  star = 0;
  met = false;
  cost = 0;
  respawn = 0;
  killer = "";
}

/** A spirit temple boss as the server tells it (respawn 0: up now). */
export class YuanShenBossInfo {
  monsterId = 0;
  name = "";
  level = 0;
  respawn = 0;
  mapId = 0;
}

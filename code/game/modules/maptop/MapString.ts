/** Messages the map and battle code shows. */
export const MapString = Object.freeze({
  morvanteSaveArea: "Вражеская безопасная зона, вход запрещен!",
  morvanteTargetInSaveArea: "Враг в безопасной зоне, в состоянии неуязвимости!",
  singlecrossTargetInSaveArea: "Противник готовится, в состоянии неуязвимости!",
  campWarfareNotStart: "Еще не началось",
  isNotEnemy: "Это союзник, атака невозможна",
} as const);

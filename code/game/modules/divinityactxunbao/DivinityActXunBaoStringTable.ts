import { DIVINITY_RATES } from "./protocol";

/** The divinity summoning's odds notice: each prize beside its shown odds, in order. */
export const DivinityActXunBaoStringTable = {
  names: [
    "Особый облик",
    "Бож. экипировка 3★",
    "Кристалл наложения духа*1",
    "Кристалл наложения духа*2",
    "Кристалл наложения духа*5",
    "Кристалл духа *10",
    "Камень защиты синтеза",
    "Самоцвет духа",
    "Бог 1-2★",
    "Бог 1-1★",
    "Сереб. слитки *500 000",
    "Сереб. слитки *1 000 000",
    "Сереб. слитки *2 000 000",
    "Снаряжение истинного тела 1",
    "Снаряжение истинного тела 2",
  ],
  rates: DIVINITY_RATES,
} as const;

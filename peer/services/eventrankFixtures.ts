/** The ranked boards the test peer keeps: activity, measure, places ranked, fixture players. */
import { RankMeasure } from "../../code/game/ui/eventrank/protocol";

export type RankBoardFixture = {
  actId: number;
  measure: number;
  places: number;
  players: readonly (readonly [name: string, value: number])[];
};

const NAMES = [
  "Лунный Клинок",
  "Тихий Ветер",
  "Алая Заря",
  "Северный Волк",
  "Нефритовый Лис",
  "Громовой Дракон",
  "Белый Журавль",
  "Серебряная Луна",
  "Огненный Феникс",
  "Тёмный Странник",
  "Весенний Дождь",
  "Горный Тигр",
  "Речной Змей",
  "Звёздный Путник",
] as const;

/** `n` fixture players, values falling from `top` by `step`. */
const players = (n: number, top: number, step: number) =>
  NAMES.slice(0, n).map((name, i) => [name, top - i * step] as const);

export const RANK_BOARDS: readonly RankBoardFixture[] = [
  // Promotion targets: the ring's fight power (fourteen players: page two holds places 11-14).
  { actId: 220, measure: RankMeasure.POWER, places: 50, players: players(14, 1_250_000, 40_000) },
  // Promotion targets: today's spending.
  { actId: 225, measure: RankMeasure.SPENT, places: 20, players: players(5, 9000, 1500) },
  // Boss festival: sponsorship over the event.
  { actId: 2673, measure: RankMeasure.SPONSOR, places: 10, players: players(2, 3000, 1200) },
  // Beast king: combat-power growth over the event.
  { actId: 2721, measure: RankMeasure.POWER_GROWTH, places: 20, players: players(3, 560_000, 80_000) },
  // Tree-planting day: waterings given over the event (two players: the third place stays free).
  { actId: 2704, measure: RankMeasure.COUNT, places: 10, players: players(2, 30, 10) },
];

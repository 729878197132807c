import { G } from "../../../../platform/framework/index";
import { ItemPosition as P } from "../../registries/ItemPosition";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { HOLY_BEAST_POSITIONS, type HolyBeastEquipLogic, type HolyBeastPart } from "./HolyBeastEquipLogic";

/** What one star, one rank and one totem level of a piece add (attack, defence, life). */
const PER_STEP = {
  star: [40, 20, 400],
  rank: [30, 15, 300],
  totem: [60, 30, 600],
} as const;

const logic = () => G.Logics.holyBeastEquipLogic as HolyBeastEquipLogic | undefined;

/** The part of a worn holy-beast piece, or null for any other item. */
function partOf(item: TipItem): HolyBeastPart | null {
  const pos = item.equipposition;
  const l = logic();
  if (!l || !HOLY_BEAST_POSITIONS.includes(pos) || l.pieceAt(pos)?.id !== item.id) return null;
  return l.partOf(pos);
}

const attrs = (step: readonly number[], n: number) => [
  { name: "Атака", value: step[0]! * n },
  { name: "Защита", value: step[1]! * n },
  { name: "ОЗ", value: step[2]! * n },
];

// A worn piece's tip: what its stars, rank and totem give, and the beast's three skills.
TipSections.define("TPartHolyBeastUpStarProperty", (item) => {
  const p = partOf(item);
  return p ? { head: [p.star], attrs: attrs(PER_STEP.star, p.star), stars: p.star } : null;
});
TipSections.define("TPartHolyBeastUpLevProperty", (item) => {
  const p = partOf(item);
  return p ? { attrs: attrs(PER_STEP.rank, p.rank), foot: [p.rank] } : null;
});
TipSections.define("TPartHolyBeastTuTengProperty", (item) => {
  const p = partOf(item);
  if (!p || !p.totem) return null;
  return { head: [p.position - P.ITEMPOSITION_GODBEASTSTAMPEQUIPB], attrs: attrs(PER_STEP.totem, p.totem) };
});
(["TPartHolyBeastSkill1", "TPartHolyBeastSkill2", "TPartHolyBeastSkill3"] as const).forEach((section, i) =>
  TipSections.define(section, (item) => {
    if (!partOf(item)) return null;
    const s = logic()?.skills[i];
    const row = s ? ConfigTable.row("skillbase", s.id) : undefined;
    if (!s || !row) return null;
    return { name: ConfigTable.str(row, "name"), desc: ConfigTable.str(row, "desc"), active: s.level > 0 };
  }),
);

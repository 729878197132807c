import { G } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TipSections, type TipItem } from "../../ui/TipSections";
import { ZODIAC_POSITIONS, zodiacBooks, type ZodiacBook, type ZodiacEquipLogic } from "./ZodiacEquipLogic";

const logic = () => G.Logics.zodiacEquipLogic as ZodiacEquipLogic | undefined;
const isZodiac = (item: TipItem) => ZODIAC_POSITIONS.includes(item.equipposition) && !!logic();

// A zodiac piece's tip: what the blessings give, and the skill books of the twelve pieces.
TipSections.define("TPartZodiacBlessProperty", (item) => {
  const l = logic();
  if (!isZodiac(item) || !l) return null;
  const a = l.attr();
  if (!a.protect && !a.reduce) return null;
  return {
    attrs: [
      { name: "Защита зодиака", value: a.protect + "%" },
      { name: "Снижение итогового урона", value: a.reduce },
    ],
  };
});

/** A skill book as a suit skill: the book's name, what it asks, how far the player is, taken or not. */
function bookSkill(book: ZodiacBook | undefined) {
  const l = logic();
  if (!book || !l) return null;
  const row = ConfigTable.row("itemtype", book.book);
  const name = ConfigTable.str(row, "name");
  if (!name) return null;
  const blessed = Math.min(...[0, 1].map((i) => l.bless[i] ?? 0));
  // Kind 0 asks for the twelve pieces of a colour, kind 1 for both blessings at a level.
  const [need, have] =
    book.kind === 0 ? [ZODIAC_POSITIONS.length, l.countOfColour(book.colour)] : [book.level, blessed];
  return { name, desc: ConfigTable.str(row, "desc"), need, have, active: l.books.has(book.id) };
}
const books = (kind: number) => zodiacBooks().filter((b) => b.kind === kind);

TipSections.define("TPartZodiacNormalSuitSkill", (item) => (isZodiac(item) ? bookSkill(books(0)[0]) : null));
TipSections.define("TPartZodiacNormalSuitSkill2", (item) => (isZodiac(item) ? bookSkill(books(0)[1]) : null));
TipSections.define("TPartZodiacSuitSkill", (item) => (isZodiac(item) ? bookSkill(books(1)[0]) : null));

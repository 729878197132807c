import { expect, it } from "vitest";
import { parseLinks } from "./BountyBoxLinks";
import { BountyBoxStringTable } from "./BountyBoxStringTable";

it.each([
  {
    targets: "12101|12101-12102",
    names: "Задание Хун Хуан | Задание с наградой",
    want: [
      { fun: 12101, tab: 0, name: "Задание Хун Хуан" },
      { fun: 12101, tab: 12102, name: "Задание с наградой" },
    ],
  },
  {
    targets: BountyBoxStringTable.linkStr,
    names: BountyBoxStringTable.linkNameStr,
    want: [
      { fun: 12101, tab: 0, name: "Задание Прародителя" },
      { fun: 12101, tab: 12102, name: "Задание за награду" },
    ],
  },
  { targets: "12101-12102", names: "", want: [{ fun: 12101, tab: 12102, name: "" }] },
  { targets: "abc|12101-x|", names: "a|b|c", want: [] },
])("the chest link's targets from $targets", ({ targets, names, want }) => {
  expect(parseLinks(targets, names)).toEqual(want);
});

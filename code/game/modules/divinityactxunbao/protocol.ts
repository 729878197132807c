/**
 * The divinity summoning's messages on `MSG_DIVINITYACTXUNBAO`: the store hunt's layout (draws
 * into the prize store, take-all), every request answered with the whole state. The fifteen
 * prizes follow the odds notice's rows in order (`DIVINITY_PRIZES[i]` is row i's prize).
 */
import { Commands } from "../../registries/Commands";
import { huntMessages } from "../../ui/lottery/protocol";

export const DivinityXunBaoMessages = huntMessages(Commands.MSG_DIVINITYACTXUNBAO, "MSG_DIVINITYACTXUNBAO");

export const DIVINITY_COUPON = 988000010;

/** Row i of the odds notice: the prize it gives and its colour. */
export const DIVINITY_PRIZES: readonly { typeId: number; amount: number; colour: number }[] = [
  { typeId: 988000013, amount: 1, colour: 8 },
  { typeId: 988000006, amount: 1, colour: 6 },
  { typeId: 988000011, amount: 1, colour: 3 },
  { typeId: 988000011, amount: 2, colour: 3 },
  { typeId: 988000011, amount: 5, colour: 3 },
  { typeId: 988000011, amount: 10, colour: 4 },
  { typeId: 988000007, amount: 1, colour: 3 },
  { typeId: 988000012, amount: 1, colour: 5 },
  { typeId: 988000004, amount: 1, colour: 4 },
  { typeId: 988000003, amount: 1, colour: 3 },
  { typeId: 988000009, amount: 1, colour: 2 },
  { typeId: 988000009, amount: 2, colour: 2 },
  { typeId: 988000009, amount: 4, colour: 2 },
  { typeId: 988000008, amount: 1, colour: 2 },
  { typeId: 988000008, amount: 3, colour: 2 },
];

/** The shown odds of the notice's rows, in order (`DivinityActXunBaoStringTable.rates`); the draws follow them. */
export const DIVINITY_RATES = [
  "0.05%",
  "0.20%",
  "5%",
  "15%",
  "10%",
  "2%",
  "2%",
  "1%",
  "5%",
  "10%",
  "9%",
  "10%",
  "10%",
  "20%",
  "1%",
] as const;

/** The progress box's marks: draws made that light each of the four. */
export const DIVINITY_MARKS = [10, 50, 100, 200] as const;

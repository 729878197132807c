/**
 * The lottery kit: record lists and the record line, the ticket purchase by experience, the
 * do-not-ask-again confirmation and the skipped animation, the odds and purchase dialogs' openers.
 */
export * from "./ConfirmSave";
export * from "./DrawOrBuy";
export * from "./DrawnReveal";
export * from "./LotteryDialogs";
export * from "./LuckyLine";
export * from "./LuckyLists";
export * from "./LotteryMainData";
export * from "./TicketPurchase";
export { goldHeld, shortAmount } from "./Wallet";
export * from "./ActLottery";
export * from "./protocol";
export * from "./LotteryPage";
export * from "./LotteryLayouts";

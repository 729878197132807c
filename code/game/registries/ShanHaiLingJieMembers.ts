/** The spirit realm's enumerations, apart so the test peer reads them without the framework. */
import { reverseEnum } from "./ReverseEnum";

/** The spirit realm's requests on `MSG_SHANHAILINGJIE` (the first byte of a frame). */
export const ShanHaiLingJieActionType = reverseEnum([
  ["QUERY", 1],
  ["CHALLENGE", 2],
  ["EXIT", 3],
  ["CALL", 4],
  ["BUY", 5],
]);
/** The spirit realm's answers and notices on the same command. */
export const ShanHaiLingJieNotify = reverseEnum([
  ["STATE", 10],
  ["TRACE", 11],
  ["RESULT", 12],
]);

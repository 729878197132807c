/**
 * The season ranking travels on the season progress's command (`MSG_SHANHAIPROCESS`, action
 * `RANK`); its descriptors are the progress feature's.
 */
export {
  ShanHaiProcessAction,
  ShanHaiProcessMessages,
  ShanHaiProcessResult,
} from "../shanhaiprocess/protocol";

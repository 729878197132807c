import { G } from "../../../../platform/framework/index";
import { FightBossAction as A } from "../../ui/boss/protocol";

/**
 * The requests of the open-beta boss on `MSG_OPENBAO`, through its logic (which owns the message
 * set): the state, a challenge of the current boss, leaving its map.
 */
export class OpenbaoProxy {
  query(): void {
    G.Logics.openbaoLogic.request(A.QUERY);
  }

  challenge(bossId: number): void {
    G.Logics.openbaoLogic.request(A.ENTER, bossId);
  }

  exit(): void {
    G.Logics.openbaoLogic.request(A.EXIT);
  }
}

export const proxy = new OpenbaoProxy();

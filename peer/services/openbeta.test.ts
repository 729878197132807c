import { expect, it } from "vitest";
import {
  OpenBetaAction as A,
  OpenBetaMessages as M,
  OpenBetaResult as R,
} from "../../code/game/modules/openbeta/protocol";
import { useServicePeer } from "../../test/harness/servicePeer";
import activity from "./activity";
import item from "./item";
import openbeta, { CODES, USED_TEXT, WAIT_S, WAIT_TEXT, WRONG_TEXT } from "./openbeta";
import { purchaseState } from "./purchaseState";

const { login, peer } = useServicePeer([item, activity, openbeta], "openbeta");
type State = ReturnType<typeof M.state.decode>;

it("takes each code once, exactly as sent, with a wait between codes; a wrong one is refused in words", async () => {
  const p = await login("ob", [M.state.id]);
  const ask = async (code: string) => {
    const before = p.c.framesOf(M.state.id).length;
    p.c.conn.sendQueue(M.request.pack({ action: A.REDEEM, code }));
    await p.c.until(() => p.c.framesOf(M.state.id).length > before);
    return p.c.framesOf(M.state.id).at(-1) as State;
  };
  const ledger = purchaseState(peer());
  const [first, second] = CODES;
  expect(await ask(first.code.toLowerCase())).toMatchObject({ result: R.REFUSED, text: WRONG_TEXT, used: 0 });
  expect(await ask(` ${first.code}`)).toMatchObject({ result: R.REFUSED, text: WRONG_TEXT });
  const ok = await ask(first.code);
  expect([ok.result, ok.used, ok.auto]).toEqual([R.OK, 1, second.code]);
  expect(ok.nextAt).toBeGreaterThan(0);
  expect(ledger.held(p.account, 176000001)).toBe(2);
  expect(await ask(first.code)).toMatchObject({ result: R.REFUSED, text: USED_TEXT });
  expect(await ask(second.code)).toMatchObject({ result: R.REFUSED, text: WAIT_TEXT, used: 1 });
  ledger.offset += (WAIT_S + 1) * 1000;
  const done = await ask(second.code);
  expect([done.result, done.used, done.total, done.auto]).toEqual([R.OK, 2, 2, ""]);
  expect(ledger.held(p.account, 176000003)).toBe(5);
});

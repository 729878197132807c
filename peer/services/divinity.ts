/**
 * The game server's side of the divine steed and warrior (`MSG_DIVINITY`, the feature's own
 * command): per account the forms of each line (active, stars, level), kept while the peer runs.
 * Every action needs all twelve revelation parts worn at the rank God (item row `grade` 4);
 * activation needs the form row's hero level; each step pays its row's cost from the bag.
 *
 * Control: `POST /__divinity/control` with JSON `{action, …}`: "reset", "state" (`{account}`).
 */
import {
  DivinityAct as A,
  DivinityMessages as M,
  DivinityResult as R,
  formKey,
  stepKey,
  type DivinityFormRec,
} from "../../code/game/modules/divinity/protocol";
import { configTable } from "../configTables";
import type { PeerService } from "../Peer";
import { itemServers } from "./item";
import { takeItems } from "./realm";

type Row = { itemid?: number; num?: number; needlevel?: number };
const GOD = 4;

const service: PeerService = {
  name: "divinity",
  install(peer) {
    const states = new Map<string, Map<string, DivinityFormRec>>();
    const formsOf = (account: string) => {
      let m = states.get(account);
      if (!m) states.set(account, (m = new Map()));
      return m;
    };
    const godOnAll = (account: string) => {
      const rows = configTable<{ grade?: number }>("itemtype");
      const worn = [...(itemServers.get(peer)?.bagOf(account).items.values() ?? [])].filter(
        (i) => i.position >= 598 && i.position <= 609 && (Number(rows[String(i.typeId)]?.grade) || 0) >= GOD,
      );
      return new Set(worn.map((i) => i.position)).size === 12;
    };

    peer.game.handle(M.request, (session, v) => {
      const account = session.account;
      const act = v.act;
      const line = v.line;
      const form = v.form;
      const mine = formsOf(account);
      const key = line + ":" + form;
      const cur = mine.get(key) ?? { line, form, active: 0, star: 0, level: 0 };
      const reply = (result: number, forms: DivinityFormRec[] = [cur]) =>
        session.sendMessage(M.answer, { act, result, forms });
      if (act === A.QUERY) return reply(R.OK, [...mine.values()]);
      if (!godOnAll(account)) return reply(R.CLOSED);
      const pay = (row: Row | undefined) =>
        !(Number(row?.num) > 0) || takeItems(peer, session, account, Number(row!.itemid), Number(row!.num));
      if (act === A.ACTIVATE) {
        const row = configTable<Row>("divinityform")[String(formKey(line, form))];
        if (!row || cur.active) return reply(R.CONDITION);
        if (!pay(row)) return reply(R.NO_MATERIAL);
        mine.set(key, { ...cur, active: 1 });
        return reply(R.OK, [mine.get(key)!]);
      }
      if (!cur.active) return reply(R.CONDITION);
      const star = act === A.UPSTAR;
      const table = star ? "divinitystar" : "divinitylev";
      const next = configTable<Row>(table)[String(stepKey(line, form, (star ? cur.star : cur.level) + 1))];
      if (!next) return reply(R.MAX);
      if (!pay(next)) return reply(R.NO_MATERIAL);
      mine.set(key, star ? { ...cur, star: cur.star + 1 } : { ...cur, level: cur.level + 1 });
      reply(R.OK, [mine.get(key)!]);
    });

    peer.addServiceControl("divinity", (action, body) => {
      switch (action) {
        case "reset":
          states.clear();
          return {};
        case "state":
          return { forms: [...formsOf(String(body.account ?? "")).values()] };
        default:
          throw new Error("unknown divinity control " + String(body.action));
      }
    });
  },
};

export default service;

/**
 * The game server's side of the profile titles: per-player titles held (star, active), the worn
 * one and the style points; a star raise pays the title's own items, or the substitute when the
 * player allows it (`profiletitle` rows).
 *
 * Control: `POST /__profiletittle/control` with JSON `{action, …}`: "reset"; "give" (`{account,
 * id}`: the player obtains a title; a playing client is told, with the offer to wear it);
 * "set" (`{account, fallSeconds?}`); "state" (`{account}`).
 */
import {
  ProfileTitleMessages as M,
  TitleAction,
  TitleResult as R,
} from "../../code/game/modules/profiletittle/protocol";
import { configTable } from "../configTables";
import type { GameSession } from "../GameSession";
import type { PeerService } from "../Peer";
import { heldOf, takeItems } from "./growthBag";

type Row = Record<string, number | string | undefined>;
type TitleState = {
  /**
   * Titles by id. A title is held from the moment it is in the map, and starts at star 0 and not
   * active.
   */
  titles: Map<number, { star: number; active: boolean }>;
  /**
   * Id of the title worn, 0 for none.
   */
  worn: number;
  fallSeconds: number;
  /**
   * Substitute items paid by the latest star raise, 0 when it was paid with the title's own.
   */
  replaceUsed: number;
};

const service: PeerService = {
  name: "profiletittle",
  install(peer) {
    const states = new Map<string, TitleState>();
    const sessions = new Map<string, GameSession>();
    const stateOf = (account: string) => {
      let s = states.get(account);
      if (!s) states.set(account, (s = { titles: new Map(), worn: 0, fallSeconds: 0, replaceUsed: 0 }));
      return s;
    };
    // Sums the style points of active titles only; a title held but not yet activated adds
    // nothing. The sum is worked out anew for each message, so no stored total has to be kept in
    // step.
    const points = (s: TitleState) => {
      const rows = configTable<Row>("profiletitle");
      let n = 0;
      for (const [id, t] of s.titles) if (t.active) n += Number(rows[id]?.points ?? 0);
      return n;
    };
    // A newTitle other than 0 names a title just obtained; only the "give" control passes one, and
    // the other answers leave it 0.
    const send = (session: GameSession, s: TitleState, action: number, result: number, newTitle = 0) =>
      session.sendMessage(M.info, {
        action,
        result,
        worn: s.worn,
        points: points(s),
        titles: [...s.titles].map(([id, t]) => ({ id, star: t.star, active: t.active })),
        replaceUsed: s.replaceUsed,
        fallSeconds: s.fallSeconds,
        newTitle,
      });

    peer.game.handle(M.request, (session, v) => {
      sessions.set(session.account, session);
      const s = stateOf(session.account);
      const action = v.action;
      const id = v.id || 0;
      if (action === TitleAction.QUERY) return send(session, s, action, R.OK);
      const t = s.titles.get(id);
      const row = configTable<Row>("profiletitle")[id];
      // The actions below may rely on both the held title and its config row being there.
      if (!t || !row) return send(session, s, action, R.NOT_HELD);
      switch (action) {
        case TitleAction.ACTIVATE:
          t.active = true;
          return send(session, s, action, R.OK);
        case TitleAction.STAR: {
          if (!t.active) return send(session, s, action, R.NOT_ACTIVE);
          if (t.star >= Number(row.maxStar)) return send(session, s, action, R.MAX);
          // Cleared before payment, so a raise refused for lack of items reports 0 and not the
          // amount of an earlier raise.
          s.replaceUsed = 0;
          const need = Number(row.costNum);
          // The title's own items share its id and come first. The two payments are never mixed:
          // holding 2 of 3 needed, a player who allows the substitute pays the full replaceNum and
          // keeps the 2.
          if (heldOf(peer, session.account, id) >= need) takeItems(peer, session, id, need);
          else if (v.useReplace && takeItems(peer, session, Number(row.replaceItem), Number(row.replaceNum)))
            s.replaceUsed = Number(row.replaceNum);
          else return send(session, s, action, R.NO_ITEM);
          t.star += 1;
          return send(session, s, action, R.OK);
        }
        case TitleAction.WEAR:
          s.worn = id;
          return send(session, s, action, R.OK);
        case TitleAction.TAKE_OFF:
          // Taking off a title that is not the worn one changes nothing and still answers OK.
          if (s.worn === id) s.worn = 0;
          return send(session, s, action, R.OK);
      }
    });

    peer.addServiceControl("profiletittle", (_action, body, account) => {
      const s = stateOf(account);
      const session = sessions.get(account);
      switch (body.action) {
        case "reset":
          states.clear();
          sessions.clear();
          return {};
        case "give": {
          const id = Number(body.id);
          if (!configTable<Row>("profiletitle")[id]) throw new Error("unknown title " + id);
          // Giving a title already held keeps its star and activation, but the client is still
          // told of it.
          if (!s.titles.has(id)) s.titles.set(id, { star: 0, active: false });
          if (session?.open) send(session, s, TitleAction.QUERY, R.OK, id);
          return { ok: true };
        }
        case "set":
          // The bitwise step drops fractions and turns what is not a number into 0; the maximum
          // then lifts negatives to 0. So 2.9 becomes 2 and -5 becomes 0.
          if (body.fallSeconds !== undefined) s.fallSeconds = Math.max(0, Number(body.fallSeconds) | 0);
          if (session?.open) send(session, s, TitleAction.QUERY, R.OK);
          return { ok: true };
        case "state":
          return { worn: s.worn, titles: Object.fromEntries(s.titles) };
        default:
          throw new Error("unknown profiletittle control " + String(body.action));
      }
    });
  },
};

export default service;

/*
 * Keeps the last season ranking received and turns it into display rows. The query method sends
 * the request; the answer arrives in onRank, which fills the fields and dispatches the change
 * event last, so listeners read a complete state. Until the first answer rows is empty and own is
 * null, and a login puts both back to that. The time left is worked out from the stored season end
 * and needs no new answer.
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, Game, StringUtils, defineLinks, link, formCase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { rankRows, type RankRow } from "../../ui/boss/BossRanking";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { ShanHaiProcessAction as A, ShanHaiProcessMessages as M } from "./protocol";
import { ShanhaiStringTable as S } from "./ShanhaiStringTable";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanhaiRankLogic: ShanhaiRankLogic;
  }
}
export const SHANHAI_RANK_CHANGE = ModuleEvent.shanhairankchange;

/** Places the ranking shows (and pays awards for). */
export const RANK_PLACES = 20;

type RankRec = {
  seasonEnd: bigint;
  entries: { rank: number; id: bigint; name: string; level: number }[];
  ownRank: number;
  ownLevel: number;
};

/** The season ranking (`G.Logics.shanhaiRankLogic`): asked for each time its page shows. */
export class ShanhaiRankLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makeView: link<() => Node>(),
  });
  rows: RankRow[] = [];
  own: RankRow | null = null;
  ownLevel = 0;
  seasonEnd = 0;

  constructor() {
    super();
    // The command is shared with the season progress, so the first byte is read to tell whether an
    // answer is a ranking; for another action the result is null.
    this.handleForms(M.rank.id, (peek) => (peek.readUint8() === A.RANK ? M.rank : null), [
      formCase(M.rank, this.onRank),
    ]);
    this.servePage(
      { open: ModuleEvent.openShanHaiRankAwardView, show: ModuleEvent.showShanHaiRankAwardView },
      () => ShanhaiRankLogic.links.makeView() ?? null,
    );
  }

  override loginOk(): void {
    super.loginOk();
    this.rows = [];
    this.own = null;
  }

  query(): void {
    this.send(M.request, { action: A.RANK, arg: 0 });
  }

  private onRank(v: RankRec): void {
    const entries = v.entries.map((e) => ({
      rank: e.rank,
      id: e.id,
      name: e.name,
      value: S.STRINGS[1] + e.level,
    }));
    const { rows, own } = rankRows(entries, Game.player.id, RANK_PLACES, {
      vacant: S.STRINGS[0],
      unranked: S.TEXTS[2],
    });
    // The server tells the own place even past the shown places.
    const ownRank = Math.max(0, v.ownRank | 0);
    this.rows = rows;
    // Place 0 means unranked, and the name then holds the unranked text. Otherwise the name holds
    // the place as text: place 57 gives "57" even though the rows stop at 20.
    this.own = ownRank
      ? { ...own, rank: ownRank, name: String(ownRank), value: S.STRINGS[1] + v.ownLevel }
      : { ...own, name: S.TEXTS[2], value: S.STRINGS[1] + v.ownLevel };
    this.ownLevel = v.ownLevel;
    this.seasonEnd = Number(v.seasonEnd);
    Common.evtMgr.dispatch(SHANHAI_RANK_CHANGE);
  }

  /** "До конца сезона: …" at `now`. */
  leftText(now = Common.timMgr.serverTime): string {
    // Whole minutes, held at 0 once the season is over. With 93,780,000 ms left this is 1563,
    // which splits into 1 day (1440), 2 hours (123 / 60) and 3 minutes.
    const left = Math.max(0, Math.floor((this.seasonEnd - now) / 60_000));
    const parts = StringUtils.format(
      S.TEXTS[6],
      Math.floor(left / 1440),
      Math.floor((left % 1440) / 60),
      left % 60,
    );
    return StringUtils.format(S.STRINGS[2], parts);
  }
}

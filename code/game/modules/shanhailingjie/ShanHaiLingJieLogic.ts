import type { Node } from "../../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  StringUtils,
  defineLinks,
  formCase,
  link,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { MapIdConst as M } from "../../registries/MapIdConst";
import { MessageUtils } from "../../registries/MessageUtils";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BossTraceHost, mapRange } from "../../ui/boss/BossTraceHost";
import { rankRows } from "../../ui/boss/BossRanking";
import { confirmBox } from "../../ui/boss/confirmBox";
import { RedDots } from "../../ui/growth/RedDots";
import { ShanHaiLingJieStringTable as S } from "./ShanHaiLingJieStringTable";
import {
  LingJieAction as A,
  LingJieCode as C,
  LingJieMessages as LM,
  RANK_PLACES,
  TRY_PRICE,
  type LingJieRealm,
  type LingJieState,
  type LingJieTrace,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    shanHaiLingJieLogic: ShanHaiLingJieLogic;
  }
}

/** The value of `shanhaigodchange` that a followed call for help raises: the realm map. */
export const CALL_LINK_VALUE = 114;

export const ShanHaiLingJieScreens = defineLinks({
  trace: link<() => Node>(),
});

/** The text of a refusal code: the `STRING` of the same index, the tries or the gold. */
export function refusalText(code: number): string | null {
  if (code === C.NO_TRIES) return S.DescStr[10];
  if (code === C.NO_GOLD) return "Недостаточно золотых слитков";
  return code >= C.MATERIALS && code <= C.NO_BUYS ? StringUtils.textAt(S.STRING, code) : null;
}

/**
 * The two announcements of a call for help: the attack (`GONGGAO` 0 or, from the realm map, 1
 * with the realm's name) and the invitation (`STRING` 13 with the caller's name). Names go into
 * the chat's rich text as plain text (`spanArg`); the links carry the realm and its boss.
 */
export function callTexts(
  caller: string,
  realm: Pick<LingJieRealm, "id" | "name" | "bossType">,
  fromMap: boolean,
) {
  const name = MessageUtils.spanArg(realm.name);
  return [
    StringUtils.format(S.GONGGAO[fromMap ? 1 : 0], name, realm.id, realm.bossType),
    StringUtils.format(S.STRING[13], MessageUtils.spanArg(caller), realm.id, realm.bossType),
  ] as const;
}

/**
 * The spirit realm (`G.Logics.shanHaiLingJieLogic`): the five realms and their bosses as the
 * server tells them, the player's guild, tries (kept in the hub through `shanhailingjieLeftTime`)
 * and purchases, the challenge, the tracker on the realm maps (42250–42254) with the guilds'
 * damage ranking, and the calls for help, whose chat link opens the realm map. The hours and the
 * period are the server's to judge: its refusal codes carry the texts.
 */
export class ShanHaiLingJieLogic extends LogicBase {
  state: LingJieState | null = null;
  trace: LingJieTrace | null = null;
  readonly traceHost = new BossTraceHost(mapRange(M.SHANHAILINGJIE_MAP_START, M.SHANHAILINGJIE_MAP_END), () =>
    ShanHaiLingJieScreens.trace(),
  );

  constructor() {
    super();
    this.handleForms(
      LM.request.id,
      (peek) => {
        const a = peek.readUint8();
        return a === A.STATE ? LM.state : a === A.TRACE ? LM.trace : a === A.RESULT ? LM.result : null;
      },
      [
        formCase(LM.state, (v) => this.onState(v)),
        formCase(LM.trace, (v) => {
          this.trace = v;
          Common.evtMgr.dispatch(ModuleEvent.shanhailingjie_bossTimeRefresh);
          this.changed();
        }),
        formCase(LM.result, (v) => this.onResult(v.request, v.code)),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED | Interest.MID_NIGHT;
  }

  override loginOk(): void {
    this.state = null;
    this.trace = null;
    this.query();
  }

  override midNight(): void {
    this.query();
  }

  override onMapChanged(p: MapChangeRecord): void {
    this.traceHost.onMap(p.mapId);
    if (!this.traceHost.onBossMap) this.trace = null;
  }

  query(): void {
    this.send(LM.request, { action: A.QUERY, arg: 0, text: "" });
  }

  get inGuild(): boolean {
    return (this.state?.guildId ?? 0n) !== 0n;
  }

  get realms(): readonly LingJieRealm[] {
    return this.state?.realms ?? [];
  }

  realm(id: number): LingJieRealm | undefined {
    return this.realms.find((r) => r.id === id);
  }

  /** The realm the player stands in (its tracker's), if any. */
  get currentRealm(): LingJieRealm | undefined {
    return this.trace ? this.realm(this.trace.realm) : undefined;
  }

  /** Only what the client knows for sure: no guild, or inside another dungeon. The rest is the server's. */
  refusal(): string {
    if (this.state && !this.inGuild) return S.STRING[9];
    if (G.Logics.get("mapLogic")?.isDuplicate(-1)) return S.STRING[8];
    return "";
  }

  challenge(realm: number): boolean {
    const refused = this.refusal();
    if (refused) {
      G.Logics.messageLogic.showSystemTips(refused);
      return false;
    }
    if ((this.state?.triesLeft ?? 0) <= 0) {
      G.Logics.messageLogic.showSystemTips(S.DescStr[10]);
      return false;
    }
    this.send(LM.request, { action: A.CHALLENGE, arg: realm, text: "" });
    return true;
  }

  exit(): void {
    this.send(LM.request, { action: A.EXIT, arg: 0, text: "" });
  }

  /** Buys a try after the player agrees to its price. */
  buyTry(): void {
    if ((this.state?.buysLeft ?? 0) <= 0) {
      G.Logics.messageLogic.showSystemTips(S.STRING[11]);
      return;
    }
    confirmBox(`Купить 1 попытку за ${TRY_PRICE} зол. слитков?`, () =>
      this.send(LM.request, { action: A.BUY, arg: 1, text: "" }),
    );
  }

  /** "Собрать союзников": the call for help of `realm`, posted by the server to the guild's channel. */
  callAllies(realm: number): void {
    const r = this.realm(realm);
    if (!r) return;
    if (!this.inGuild) {
      G.Logics.messageLogic.showSystemTips(S.STRING[9]);
      return;
    }
    const texts = callTexts(Game.player.playerName ?? "", r, this.traceHost.onBossMap);
    this.send(LM.request, { action: A.CALL, arg: realm, text: texts.join("\n") });
  }

  /** The guilds' ranking of the realm the player is in: places 1–3 and the own guild's. */
  rankView(): ReturnType<typeof rankRows> {
    const t = this.trace;
    const list = (t?.ranks ?? []).map((e) => ({ ...e, value: String(e.value) }));
    const own = t?.ownGuild ?? this.state?.guildId ?? 0n;
    return rankRows(list, own === 0n ? "none" : own, RANK_PLACES, { vacant: S.VACANT, unranked: S.UNRANKED });
  }

  /** A followed call for help (the chat's link) opens the realm map. */
  onGodChange(value: number): void {
    if (value === CALL_LINK_VALUE) DialogUtils.openDialogBySystmeId(F.SHANHAILINGJIE, undefined, false);
  }

  private onState(v: LingJieState): void {
    this.state = v;
    Common.evtMgr.dispatch(ModuleEvent.shanhailingjieLeftTime, v.triesLeft);
    Common.evtMgr.dispatch(ModuleEvent.shanhailingjieOpenServerDay);
    const dot = v.guildId !== 0n && v.triesLeft > 0 && v.realms.some((r) => r.alive > 0);
    RedDots.set(F.SHANHAILINGJIE, dot, "shanhailingjie");
    Common.evtMgr.dispatch(ModuleEvent.shanhailingjieBubble);
    this.changed();
  }

  private onResult(request: number, code: number): void {
    if (code === C.OK) {
      if (request === A.CALL) G.Logics.messageLogic.showSystemTips("Союзники созваны");
      return;
    }
    const text = refusalText(code);
    if (text) G.Logics.messageLogic.showSystemTips(text);
  }

  private changed(): void {
    Common.evtMgr.dispatch(ModuleEvent.shanhailingjiechange);
  }
}

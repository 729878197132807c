import {
  Common,
  G,
  Game,
  Interest,
  LogicBase,
  StringUtils,
  formCase,
  type MapChangeRecord,
} from "../../../../platform/framework/index";
import { DSBossInfo } from "./DSBossInfo";
import { gainText, itemGainText, itemTypeName, tellGain } from "../../registries/GainNotice";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  GangAction as A,
  GangMessages as M,
  GangResult as R,
  gangRequest,
  RedPackCondition,
  type GangBoxInfo,
  type GangDragonInfo,
  type GangEventRecord,
  type GangInfo,
  type GangListEntry,
  type GangBossInfo,
  type GangBossRankRow,
  type GangMarket,
  type GangMerge,
  type GangRedPack,
  type GangRedPackOpen,
  type GangWarehouse,
  type GangMember,
  type GangResultRecord,
} from "./protocol";
import { XianmengStringTable as S } from "./XianmengStringTable";
import type { XianMengModule } from "./XianMengModule";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    xianMengProxy: XianMengProxy;
  }
}
/** A refusal for a member whose post may not do what he asked (rename has its own words). */
export const NO_RIGHT_TEXT = "Это может сделать только лидер гильдии или его заместитель";
/** A challenge without a dragon-slayer order left today. */
export const NO_ORDERS_TEXT = "Сегодня приказы Убийцы Драконов закончились";
/** The end of a dragon fight: the dragon fell (with the reward), or the time ran out. */
export const DRAGON_WON_TEXT = "Дракон-босс повержен! Награда отправлена в рюкзак";
export const DRAGON_LOST_TEXT = "Время вышло, Дракон-босс не повержен";

/** The market coin as a gain line names it. */
export const MARKET_COIN_NAME = "Монета соленой рыбы";

/** What a refusal code of the server shows. */
const REFUSALS: Readonly<Record<number, string>> = {
  [R.FULL]: S.STRINGS[17],
  [R.CLOSED]: S.STRINGS[18],
  [R.APPLIED]: S.STRINGS[79],
  [R.NO_GUILD]: S.STRINGS[77],
  [R.LEADER_CANNOT_LEAVE]: S.STRINGS[32],
  [R.NAME_LENGTH]: S.STRINGS[13],
  [R.NAME_BAD]: S.STRINGS[12],
  [R.GOLD]: S.STRINGS[15],
  [R.NONE_TO_JOIN]: S.STRINGS[49],
  [R.SAME_POST]: S.STRINGS[41],
  [R.NOT_LEADER]: S.CHANGENAMEREMIND[0],
  [R.NAME_TAKEN]: S.CHANGENAMEREMIND[3],
  [R.SETTINGS_LEVEL]: S.STRINGS[62],
  [R.NO_BOX]: S.STRINGS[0],
  [R.NOT_UNLOCKED]: S.STRINGS[45],
  [R.BOX_OPEN]: S.STRINGS[60],
  [R.LIKED]: S.STRINGS[61],
  [R.TOO_SOON]: S.STRINGS[6],
  [R.SIGNED]: S.STRINGS[48],
  [R.SHORT]: S.STRINGS[70],
  [R.DUNGEON_FULL]: S.SLAYTHEDRAGONSTRING[6],
  [R.HELP_LIMIT]: S.SLAYTHEDRAGONSTRING[2],
  [R.NO_CHALLENGE]: S.SLAYTHEDRAGONSTRING[4],
  [R.FAILED]: S.STRINGS[81],
  [R.KICK_EARLY]: S.STRINGS[55],
  [R.NOT_WAITING]: S.STRINGS[5],
  [R.IMPEACH_EARLY]: S.STRINGS[20],
  [R.KEEP_ONE]: S.STRINGS[83],
  [R.NO_ORDERS]: NO_ORDERS_TEXT,
  [R.NO_RIGHT]: NO_RIGHT_TEXT,
  [R.BAG_FULL]: S.STRINGS[67],
  [R.TAKEN]: S.STRINGS[48],
  [R.COINS_SHORT]: S.STRINGS[63],
  [R.GONE]: S.warehouseStrs[1],
  [R.MEMBER_LEFT]: S.warehouseStrs[2],
  [R.MEMBER_NO_ATTEMPTS]: S.warehouseStrs[3],
  [R.SENT_TODAY]: S.refpackString[1],
  [R.TOO_MANY_WAITING]: S.refpackString[5],
  [R.STEWARD_LIMIT]: S.REDPACK_STRING[5],
  [R.NEED_CARD]: S.REDPACK_STRING[9],
  [R.NO_STRONGEST]: S.NEWSTRING[8],
  [R.IN_CAMP_WAR]: S.inCampWarfare,
  [R.MERGE_REFUSED]: S.NEWSTRING[7],
};

/** The warehouse's actions: a player in no guild is told so in the warehouse's words. */
const WAREHOUSE_ACTIONS: readonly number[] = [
  A.WAREHOUSE_INFO,
  A.WAREHOUSE_TAKE,
  A.WAREHOUSE_ASSIGN,
  A.WAREHOUSE_RANK,
];

/** The refusal text of a result: `num` carries the level or power a text names. */
export function refusalText(action: number, result: number, num = 0, text = ""): string {
  if (result === R.LEVEL) return StringUtils.format(S.STRINGS[19], num);
  if (result === R.POWER) return StringUtils.format(S.STRINGS[76], num);
  if (result === R.CREATE_LEVEL) return StringUtils.format(S.STRINGS[14], num);
  if (result === R.POST_FULL)
    return StringUtils.format(S.STRINGS[42], StringUtils.escapeHtml(S.xianMengPostName[num] ?? ""));
  if (result === R.NOT_FOUND) return action === A.CREATE ? S.STRINGS[80] : S.NEWSTRING[5];
  if (result === R.FAILED && action === A.CREATE) return S.STRINGS[80];
  if (result === R.FULL && action === A.MERGE) return S.NEWSTRING[6];
  if (result === R.NO_GUILD && WAREHOUSE_ACTIONS.includes(action)) return S.warehouseStrs[16];
  // An offer's unmet condition: `num` is its kind (a contribution, or a victory in the city battle).
  if (result === R.CONDITION)
    return num === RedPackCondition.CONTRIBUTION ? S.refpackString[2] : S.refpackString[9];
  if (result === R.NO_ATTEMPTS)
    return action === A.WAREHOUSE_ASSIGN ? S.warehouseStrs[4] : S.warehouseStrs[17];
  void text;
  return REFUSALS[result] ?? (action === A.CREATE ? S.STRINGS[80] : S.STRINGS[81]);
}

/** A record of no guild. */
function noGuild(): GangInfo {
  return {
    id: 0n,
    name: "",
    level: 0,
    exp: 0,
    expMax: 0,
    leader: "",
    members: 0,
    maxMembers: 0,
    post: 0,
    roses: 0,
    notice: "",
    minLevel: 0,
    minPower: 0n,
    free: false,
    refuse: false,
    signed: false,
    signCount: 0,
    guildSigns: 0,
    signSteps: [],
    boxFlot: 0,
    autoLeaderLeft: 0,
  };
}

/**
 * The guild's server proxy (`G.Logics.xianMengProxy`, exported as `proxy`): sends the guild's
 * requests and takes its messages, keeps what the screens show and tells them by event. The
 * module's own fields (`myXianmengId`, `boxFlot`, the boxes) are written here from the answers.
 */
export class XianMengProxy extends LogicBase {
  module: XianMengModule | null = null;
  info: GangInfo = noGuild();
  members: GangMember[] = [];
  guilds: GangListEntry[] = [];
  events: { total: number; start: number; records: GangEventRecord[] } = { total: 0, start: 0, records: [] };
  box: GangBoxInfo | null = null;
  dragon: GangDragonInfo | null = null;
  /** The guild market as last answered; null until asked. */
  market: GangMarket | null = null;
  /** The guild warehouse as last answered; null until asked. */
  warehouse: GangWarehouse | null = null;
  /** The damage ranking of the last guild battle boss fight. */
  bossRank: GangBossRankRow[] = [];
  /** The guild red packets as last answered; null until asked. */
  redPack: GangRedPack | null = null;
  /** The strongest guild to merge into, as last answered. */
  merge: GangMerge | null = null;
  /** The guild bosses as last answered. */
  readonly guildBoss = new DSBossInfo();
  /** Mounts the guild boss panel while the player stands on a guild boss map (the entry sets it). */
  bossPanel: { onMap(mapId: number): void; readonly onBossMap: boolean } | null = null;
  /** Server time (ms) at which the latest `info` arrived, for the automatic-leader countdown. */
  infoAt = 0;

  /** Whether the camp war runs now: no member leaves or is expelled meanwhile. */
  campWarOpen = false;

  constructor() {
    super();
    Common.evtMgr.listen(ModuleEvent.campwarfare_isopen, this, (open: boolean) => {
      this.campWarOpen = !!open;
    });
    this.handle(M.info, this.onInfo);
    this.handle(M.members, this.onMembers);
    this.handle(M.events, this.onEvents);
    this.handleForms(
      M.result.id,
      (peek) => {
        const action = peek.readUint8();
        if (action === A.LIST) return M.list;
        if (action === A.BOX_INFO) return M.box;
        if (action === A.DRAGON_INFO) return M.dragon;
        if (action === A.MARKET_INFO) return M.market;
        if (action === A.WAREHOUSE_INFO) return M.warehouse;
        if (action === A.WAREHOUSE_RANK) return M.bossRank;
        if (action === A.REDPACK_INFO) return M.redPack;
        if (action === A.REDPACK_OPEN) return M.redPackOpen;
        if (action === A.MERGE_INFO) return M.merge;
        if (action === A.BOSS_INFO) return M.boss;
        return M.result;
      },
      [
        formCase(M.list, this.onList),
        formCase(M.box, this.onBox),
        formCase(M.dragon, this.onDragon),
        formCase(M.market, this.onMarket),
        formCase(M.warehouse, this.onWarehouse),
        formCase(M.bossRank, this.onBossRank),
        formCase(M.redPack, this.onRedPack),
        formCase(M.redPackOpen, this.onRedPackOpen),
        formCase(M.merge, this.onMerge),
        formCase(M.boss, this.onBoss),
        formCase(M.result, this.onResult),
      ],
    );
    this.interesting = Interest.LOGIN_OK | Interest.MAP_CHANGED;
  }

  get inGuild(): boolean {
    return this.info.id !== 0n;
  }

  override loginOk(): void {
    this.info = noGuild();
    this.members = [];
    this.queryInfo();
    // Entered before this unit ran (a relogin on a guild boss map): the map it stands on now.
    const here = Game.lastMapChange;
    if (here && here.mapId === Game.currentMapId) this.onMapChanged(here);
  }

  queryInfo(): void {
    this.send(M.infoRequest, { action: 0 });
  }

  queryMembers(): void {
    this.send(M.membersRequest, { action: 0 });
  }

  /** Asks for the log records `start` to `end`. */
  toQueryGangEvent(start: number, end: number): void {
    const s = Math.max(0, Math.floor(Number(start)) || 0);
    const e = Math.max(s, Math.floor(Number(end)) || 0);
    this.send(M.eventRequest, { start: s, end: e });
  }

  /** Sends one guild action. */
  act(action: number, over: Parameters<typeof gangRequest>[1] = {}): void {
    if ((action === A.LEAVE || action === A.KICK) && this.campWarOpen) {
      G.Logics.messageLogic.showSystemTips(S.inCampWarfare);
      return;
    }
    this.send(M.request, gangRequest(action, over));
  }

  private onInfo(rec: GangInfo): void {
    const was = this.info.id;
    this.info = rec;
    this.infoAt = Common.timMgr.serverTime;
    const m = this.module;
    if (m) {
      m.myXianmengId = rec.id;
      m.boxFlot = rec.boxFlot | 0;
    }
    Common.evtMgr.dispatch(ModuleEvent.XianMengName, rec.name);
    Common.evtMgr.dispatch(ModuleEvent.MyXianMengInfo, rec);
    Common.evtMgr.dispatch(ModuleEvent.XianMengNotice, rec.notice);
    Common.evtMgr.dispatch(ModuleEvent.XianMengSgin);
    if (was === 0n && rec.id !== 0n) Common.evtMgr.dispatch(ModuleEvent.onJoinXianMeng);
    if (was !== 0n && rec.id === 0n) {
      this.members = [];
      // Out of the guild, out of its dragon fights and boxes.
      this.box = null;
      if (this.dragon?.inDungeon) this.dragon = { ...this.dragon, inDungeon: false, fighters: [] };
      Common.evtMgr.dispatch(ModuleEvent.xianmengdragon);
      Common.evtMgr.dispatch(ModuleEvent.MyXianMengMember, {});
      Common.evtMgr.dispatch(ModuleEvent.onExitXianMeng);
    }
    if (rec.id !== 0n && was !== rec.id) this.queryMembers();
  }

  private onMembers(rec: { members: GangMember[] }): void {
    this.members = rec.members;
    const byId: Record<string, GangMember> = {};
    for (const mem of rec.members) byId[String(mem.id)] = mem;
    Common.evtMgr.dispatch(ModuleEvent.MyXianMengMember, byId);
    Common.evtMgr.dispatch(ModuleEvent.updateMember);
  }

  private onEvents(rec: { total: number; start: number; records: GangEventRecord[] }): void {
    this.events = rec;
    Common.evtMgr.dispatch(ModuleEvent.xianmengevents);
  }

  private onList(rec: { guilds: GangListEntry[] }): void {
    this.guilds = rec.guilds;
    Common.evtMgr.dispatch(ModuleEvent.xianmenglist);
  }

  private onBox(rec: GangBoxInfo): void {
    this.box = rec;
    const m = this.module;
    if (m) {
      m._hasBox1 = rec.hasBox1;
      m._hasBox2 = rec.hasBox2;
      m._hasBox3 = rec.hasBox3;
      m._openBoxTime = Number(rec.openTime);
    }
    Common.evtMgr.dispatch(ModuleEvent.XianMengBox);
  }

  private onDragon(rec: GangDragonInfo): void {
    this.dragon = rec;
    Common.evtMgr.dispatch(ModuleEvent.xianmengdragon);
  }

  private onMarket(rec: GangMarket): void {
    this.market = rec;
    Common.evtMgr.dispatch(ModuleEvent.MyXianYuBi, rec.coins);
    Common.evtMgr.dispatch(ModuleEvent.xianmengmarket);
  }

  private onWarehouse(rec: GangWarehouse): void {
    this.warehouse = rec;
    Common.evtMgr.dispatch(ModuleEvent.xianmengwarehouse);
  }

  private onBossRank(rec: { rows: GangBossRankRow[] }): void {
    this.bossRank = rec.rows;
    Common.evtMgr.dispatch(ModuleEvent.xianmengWarehouseOnReturnMzBossFinished);
  }

  private onRedPack(rec: GangRedPack): void {
    this.redPack = rec;
    Common.evtMgr.dispatch(ModuleEvent.bangredpack);
  }

  private onMerge(rec: GangMerge): void {
    this.merge = rec;
    Common.evtMgr.dispatch(ModuleEvent.xianmengmerge);
  }

  private onBoss(rec: GangBossInfo): void {
    this.guildBoss.update(rec);
    Common.evtMgr.dispatch(ModuleEvent.xianmenggangdmg);
  }

  override onMapChanged(params: MapChangeRecord): void {
    this.bossPanel?.onMap(params.mapId);
    if (this.bossPanel?.onBossMap) this.act(A.BOSS_INFO);
  }

  private onRedPackOpen(rec: GangRedPackOpen): void {
    if (rec.result !== R.OK) {
      G.Logics.messageLogic.showSystemTips(refusalText(rec.action, rec.result));
      return;
    }
    Common.evtMgr.dispatch(ModuleEvent.xianmengredpackopen, rec);
  }

  private onResult(rec: GangResultRecord): void {
    const tips = (t: string) => G.Logics.messageLogic.showSystemTips(t);
    switch (rec.action) {
      case A.INVITE:
        // The leader's own answer has a result; the invited player's push carries the guild.
        if (rec.result === R.OK && rec.id !== 0n && !this.inGuild) {
          Common.evtMgr.dispatch(ModuleEvent.xianmenginvite, rec.id, rec.text);
          return;
        }
        break;
      case A.BOX_HELPED:
        tips(StringUtils.format(S.STRINGS[73], StringUtils.escapeHtml(rec.text)));
        Common.evtMgr.dispatch(ModuleEvent.XianMengBoxString, rec.text);
        return;
      case A.DRAGON_INVITE:
        // A call of another member (its chat line comes through the chat): his challenge is listed anew.
        if (rec.result === R.OK && rec.text) {
          this.act(A.DRAGON_INFO);
          return;
        }
        break;
      case A.DRAGON_END:
        tips(rec.num === 1 ? DRAGON_WON_TEXT : DRAGON_LOST_TEXT);
        return;
      case A.BOX_CALL:
        if (rec.result === R.OK && rec.text) {
          this.module?.showBoxCall(rec.text);
          return;
        }
        break;
      case A.REDPACK_SENT:
        // Another member's packet: the guild is told, and the packets are asked for anew.
        if (rec.result === R.OK) {
          tips(StringUtils.format(S.REDPACK_STRING[13], StringUtils.escapeHtml(rec.text), rec.num));
          this.act(A.REDPACK_INFO);
          return;
        }
        break;
      case A.CHANGED:
        this.queryInfo();
        return;
      case A.BOSS_KILLED: {
        // The fallen guild boss's reward, told as a gain; a full bag is told as its refusal.
        const m = /^(\d+)\*(\d+)$/.exec(rec.text);
        if (rec.result === R.OK && m) tellGain(itemGainText(itemTypeName(Number(m[1])), Number(m[2])));
        if (rec.result === R.OK) return;
        break;
      }
    }
    if (rec.result !== R.OK) tips(refusalText(rec.action, rec.result, rec.num, rec.text));
    else if (rec.action === A.NOTICE) tips(S.STRINGS[39]);
    else if (rec.action === A.SETTINGS) tips(S.STRINGS[26]);
    else if (rec.action === A.RENAME) tips(S.CHANGENAMEREMIND[4]);
    else if (rec.action === A.BOX_ASK_HELP) tips(S.STRINGS[68]);
    else if (rec.action === A.BOX_HELP) tips(S.STRINGS[38]);
    else if (rec.action === A.MERGE) tips(S.NEWSTRING[4]);
    else if (rec.action === A.WAREHOUSE_TAKE) tips(S.warehouseStrs[13]);
    else if (rec.action === A.WAREHOUSE_ASSIGN) tips(S.warehouseStrs[12]);
    else if (rec.action === A.MARKET_SELL && rec.num > 0)
      tellGain(gainText(MARKET_COIN_NAME + " ×" + rec.num));
    else if (rec.action === A.DRAGON_HELP_AWARD || rec.action === A.SIGN_AWARD) tips(S.STRINGS[40]);
    Common.evtMgr.dispatch(ModuleEvent.xianmengresult, rec.action, rec.result, rec.num);
  }
}

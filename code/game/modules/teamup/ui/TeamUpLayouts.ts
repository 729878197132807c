/** Layouts of team-up (inline; namespace ui.modules.teamupui). */
import { ui } from "../../../ui/layout/ui";
import { cancelCross, closeCross, dialogFrame } from "../../../ui/layout/parts";
import { Buttons, Checks, Text } from "../../../ui/layout/styles";

/**
 * First argument of every `ui.define` below, so the layouts share one namespace. Sizes depend on
 * each other: the squad list is 920 wide because three slots of 300 and two gaps of 10 fill it,
 * and the single-column lists are as wide as their rows (496 or 460). Some controls occupy the
 * same place, such as `__btnReady` and `__btnDisband`, `__boxDup` and `__boxCreate`, or
 * `__htmlInvite` and `__htmlWait`; code that shows one must hide the other, or they overlap.
 */
const F = "teamupui";

/** One member slot: name with role, figure base, fight power, the invite button of an empty slot, the captain's menu. */
export const TeamUpRenderUI = ui.define(
  F,
  "TeamUpRender",
  ui.root(
    "RenderBase",
    { width: 300, height: 409, name: "TeamUpRender" },
    {
      __imgbg: ui.image({ x: 20, y: 60, width: 260, height: 260, skin: "teamup/dlg/img_zd_tz.png" }),
      __imgnamebg: ui.image({ x: 0, y: 0, width: 300, height: 50, skin: "teamup/dlg/img_wzdry_hd1.png" }),
      __labname: ui.html({
        x: 10,
        y: 12,
        width: 280,
        height: 28,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
      }),
      __imgmoxiu: ui.image({
        x: 10,
        y: 56,
        width: 60,
        height: 30,
        skin: "common/img_jjzt_dz903.png",
        visible: false,
      }),
      __imgfightbg: ui.image({ x: 40, y: 340, width: 220, height: 44, skin: "teamup/dlg/img_zd_wddw02.png" }),
      __lblFight: ui.label({ ...Text.gold, x: 40, y: 350, width: 220, height: 26, align: "center" }),
      __btninvite: ui.button({
        x: 100,
        y: 140,
        width: 100,
        height: 100,
        stateNum: 1,
        skin: "teamup/dlg/btn_hhzd_jh.png",
        label: "+",
      }),
      __btnadjust: ui.button({
        x: 250,
        y: 56,
        width: 44,
        height: 44,
        stateNum: 1,
        skin: "teamup/dlg/btn_hhzd_sq.png",
        label: "…",
      }),
      __boxAdjust: ui.box(
        { x: 140, y: 100, width: 160, height: 96, visible: false },
        {
          __imgadjustbg: ui.image({
            x: 0,
            y: 0,
            width: 160,
            height: 96,
            skin: "common/img_rchd_k1.png",
            sizeGrid: "10,10,10,10",
          }),
          __labkickout: ui.button({
            ...Buttons.purchase,
            x: 6,
            y: 6,
            width: 148,
            height: 40,
            label: "Исключить из отряда",
            labelSize: 15,
          }),
          __labchangeleader: ui.button({
            ...Buttons.purchase,
            x: 6,
            y: 50,
            width: 148,
            height: 40,
            label: "Сменить капитана",
            labelSize: 15,
          }),
        },
      ),
    },
  ),
);

/** The squad dialog: three slots, leave and invite, the automatic modes, the bonus. */
export const TeamUpDialogUI = ui.define(
  F,
  "TeamUpDialog",
  ui.root(
    "DialogBase",
    { width: 1000, height: 620, name: "TeamUpDialog" },
    {
      __imgBg: ui.image({
        x: 0,
        y: 0,
        width: 1000,
        height: 620,
        skin: "common/img_ggqp_jmdk1.png",
        sizeGrid: "120,177,206,48",
      }),
      __imgTitle: ui.image({ x: 400, y: 8, width: 200, height: 40, skin: "teamup/dlg/img_bt_hhzd.png" }),
      __imgCaption: ui.image({
        x: 40,
        y: 56,
        width: 200,
        height: 30,
        skin: "teamup/dlg/img_hhzd_text_wddw.png",
      }),
      __list: ui.list({ x: 40, y: 90, width: 920, height: 409, repeatX: 3, spaceX: 10 }),
      __htmlBuff: ui.html({ x: 40, y: 502, width: 640, height: 66, fontSize: 14, color: "#e2e2e2" }),
      __htmlThree: ui.html({
        x: 690,
        y: 505,
        width: 270,
        height: 24,
        fontSize: 15,
        color: "#fc9010",
        align: "right",
      }),
      __chkReject: ui.checkBox({
        ...Checks.plain,
        x: 40,
        y: 575,
        width: 180,
        height: 30,
        label: "Отклонить все",
        labelColors: "#6bff1b,#6bff1b,#6bff1b",
      }),
      __chkAccept: ui.checkBox({
        ...Checks.plain,
        x: 230,
        y: 575,
        width: 180,
        height: 30,
        label: "Принять все",
        labelColors: "#6bff1b,#6bff1b,#6bff1b",
      }),
      // The invitations received.
      __btnApply: ui.button({
        x: 380,
        y: 566,
        width: 110,
        height: 48,
        stateNum: 1,
        skin: "teamup/dlg/btn_js_zdsq.png",
        label: "Приглашения",
        labelSize: 15,
      }),
      __btnShout: ui.button({
        ...Buttons.purchase,
        x: 500,
        y: 560,
        width: 130,
        height: 48,
        label: "Зазывала",
      }),
      __boxRoom: ui.box(
        { x: 640, y: 50, width: 320, height: 40 },
        {
          $lblRoom: ui.label({
            x: 0,
            y: 8,
            width: 110,
            height: 24,
            fontSize: 16,
            color: "#f7cd91",
            text: "Пароль комнаты:",
          }),
          __inputPassword: ui.textInput({
            ...Text.input,
            x: 112,
            y: 2,
            width: 100,
            height: 36,
            align: "center",
            maxChars: 6,
            restrict: "0-9",
          }),
          __btnPassword: ui.button({
            ...Buttons.purchase,
            x: 218,
            y: 0,
            width: 100,
            height: 40,
            label: "Закрыть",
            labelSize: 16,
          }),
        },
      ),
      // The room's dungeon: its name, the allotment, ready and the captain's start.
      __boxDup: ui.box(
        { x: 250, y: 50, width: 380, height: 40 },
        {
          __btnAllot: ui.button({
            ...Buttons.purchase,
            x: 0,
            y: 0,
            width: 120,
            height: 40,
            label: "Авто.",
            labelSize: 15,
          }),
          __btnReady: ui.button({
            ...Buttons.purchase,
            x: 126,
            y: 0,
            width: 124,
            height: 40,
            label: "Готов",
            labelSize: 15,
          }),
          // The captain's in the place of "Готов", which only the others have.
          __btnDisband: ui.button({
            ...Buttons.purchase,
            x: 126,
            y: 0,
            width: 124,
            height: 40,
            label: "Распустить",
            labelSize: 15,
          }),
          __btnFight: ui.button({
            ...Buttons.purchase,
            x: 256,
            y: 0,
            width: 124,
            height: 40,
            label: "Начать битву",
            labelSize: 15,
          }),
        },
      ),
      // Without a squad: creating one for the room's dungeon, with the level it needs.
      __boxCreate: ui.box(
        { x: 250, y: 50, width: 380, height: 40, visible: false },
        {
          __btnCreate: ui.button({
            ...Buttons.purchase,
            x: 0,
            y: 0,
            width: 150,
            height: 40,
            label: "Создать отряд",
            labelSize: 15,
          }),
          __lblNeed: ui.label({
            x: 160,
            y: 8,
            width: 220,
            height: 24,
            fontSize: 16,
            color: "#f7cd91",
            text: "Требуемый ур.:",
          }),
        },
      ),
      __boxJoin: ui.box(
        { x: 250, y: 200, width: 500, height: 200, visible: false },
        {
          $bgJoin: ui.image({
            x: 0,
            y: 0,
            width: 500,
            height: 200,
            skin: "common/img_rchd_k1.png",
            sizeGrid: "10,10,10,10",
          }),
          __lblJoin: ui.label({
            x: 20,
            y: 20,
            width: 460,
            height: 50,
            fontSize: 18,
            color: "#ffe9a6",
            align: "center",
            wordWrap: true,
            text: "Пожалуйста, введите шестизначный пароль!",
          }),
          __inputJoin: ui.textInput({
            ...Text.input,
            x: 150,
            y: 80,
            width: 200,
            height: 40,
            align: "center",
            maxChars: 6,
            restrict: "0-9",
          }),
          __btnJoin: ui.button({ ...Buttons.yellowMedium, x: 90, y: 136, label: "Присоединиться" }),
          __btnJoinNo: ui.button({
            ...Buttons.purchase,
            x: 270,
            y: 136,
            width: 140,
            height: 48,
            label: "Отмена",
          }),
        },
      ),
      __btnLeave: ui.button({ ...Buttons.purchase, x: 640, y: 560, width: 140, height: 48, label: "Выйти" }),
      __btnInvite: ui.button({ ...Buttons.yellowMedium, x: 800, y: 560, label: "Пригласить" }),
      ...cancelCross(950, 6),
    },
  ),
);

/** An application to the captain. */
export const TeamUpEnterViewUI = ui.define(
  F,
  "TeamUpEnterView",
  ui.root(
    "DialogBase",
    { width: 460, height: 240, name: "TeamUpEnterView" },
    {
      ...dialogFrame(460, 240),
      __labName: ui.label({
        x: 20,
        y: 70,
        width: 420,
        height: 50,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
        wordWrap: true,
      }),
      __btnYes: ui.button({ ...Buttons.yellowMedium, x: 70, y: 160, label: "Принять" }),
      __btnNo: ui.button({ ...Buttons.purchase, x: 250, y: 160, width: 140, height: 48, label: "Отклонить" }),
      ...closeCross(410, 6),
    },
  ),
);

/** An invitation: who invites, the note, "decline all", accept or decline. */
export const TeamUpInviteViewUI = ui.define(
  F,
  "TeamUpInviteView",
  ui.root(
    "DialogBase",
    { width: 500, height: 300, name: "TeamUpInviteView" },
    {
      ...dialogFrame(500, 300),
      __labName: ui.label({
        x: 20,
        y: 56,
        width: 460,
        height: 50,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
        wordWrap: true,
      }),
      $note: ui.label({
        x: 30,
        y: 110,
        width: 440,
        height: 50,
        fontSize: 16,
        color: "#fc9010",
        align: "center",
        wordWrap: true,
        text: "После вступления в отряд вы получите более высокую атаку и шанс выпадения предметов",
      }),
      __chkRejectAll: ui.checkBox({
        ...Checks.plain,
        x: 100,
        y: 170,
        width: 320,
        height: 30,
        label: "Отклонить все приглашения в группу",
      }),
      __btnOk: ui.button({ ...Buttons.yellowMedium, x: 80, y: 220, label: "Принять" }),
      __btnNo: ui.button({ ...Buttons.purchase, x: 280, y: 220, width: 140, height: 48, label: "Отклонить" }),
      ...closeCross(450, 6),
    },
  ),
);

/** A candidate to invite: a player (name, power) or a squad (name, map, power), and "Пригласить". */
export const TeamUpInviteConformRenderUI = ui.define(
  F,
  "TeamUpInviteConformRender",
  ui.root(
    "RenderBase",
    { width: 496, height: 88, name: "TeamUpInviteConformRender" },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 496,
        height: 88,
        skin: "teamup/inviteconformdlg/img_ejtc_bgzd2.png",
        sizeGrid: "10,10,10,10",
      }),
      $headFrame: ui.image({ x: 8, y: 8, width: 72, height: 72, skin: "common/icon_tx1.png" }),
      __imghead: ui.image({
        x: 12,
        y: 12,
        width: 64,
        height: 64,
        skin: "teamup/inviteconformdlg/img_zjm_txn.png",
      }),
      __type1: ui.box(
        { x: 90, y: 0, width: 260, height: 88 },
        {
          __labname1: ui.label({ x: 0, y: 14, width: 260, height: 26, fontSize: 18, color: "#6bff1b" }),
          __lblFight1: ui.label({ ...Text.gold, x: 0, y: 48, width: 260, height: 24, fontSize: 16 }),
        },
      ),
      __btn: ui.button({ ...Buttons.yellowMedium, x: 360, y: 20, width: 126, label: "Пригласить" }),
    },
  ),
);

/** Whom to invite, by four tabs: friends, guild, nearby, squads. */
export const TeamUpInviteConformDialogUI = ui.define(
  F,
  "TeamUpInviteConformDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 600, name: "TeamUpInviteConformDialog" },
    {
      ...dialogFrame(560, 600),
      __imgTitle: ui.image({
        x: 180,
        y: 8,
        width: 200,
        height: 40,
        skin: "teamup/inviteconformdlg/img_tc_title_zdyq.png",
      }),
      __tab: ui.tab({
        x: 30,
        y: 60,
        width: 500,
        height: 44,
        labels: "Друзья,Союз,Рядом,Группы",
        skin: "common/btn_ggqp_an1.png",
        labelSize: 18,
        space: 6,
      }),
      __list: ui.list({ x: 32, y: 114, width: 496, height: 460, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      __lblEmpty: ui.label({
        ...Text.tan,
        x: 32,
        y: 300,
        width: 496,
        height: 30,
        align: "center",
        visible: false,
      }),
      ...cancelCross(510, 6),
    },
  ),
);

/** A received invitation: the squad, its power, accept, or decline with the seconds left. */
export const TeamUpInviteSendRenderUI = ui.define(
  F,
  "TeamUpInviteSendRender",
  ui.root(
    "RenderBase",
    { width: 496, height: 90, name: "TeamUpInviteSendRender" },
    {
      $headFrame: ui.image({ x: 8, y: 9, width: 72, height: 72, skin: "common/icon_tx1.png" }),
      __imghead: ui.image({
        x: 12,
        y: 13,
        width: 64,
        height: 64,
        skin: "teamup/inviteconformdlg/img_zjm_txn.png",
      }),
      __labname: ui.label({
        x: 90,
        y: 14,
        width: 200,
        height: 26,
        fontSize: 18,
        color: "#6bff1b",
        align: "center",
      }),
      __lblFight: ui.label({
        ...Text.gold,
        x: 90,
        y: 50,
        width: 200,
        height: 24,
        fontSize: 16,
        align: "center",
      }),
      __btnyes: ui.button({
        ...Buttons.yellowMedium,
        x: 296,
        y: 4,
        width: 190,
        height: 40,
        label: "Принять",
      }),
      __btnno: ui.button({ ...Buttons.purchase, x: 296, y: 46, width: 190, height: 40, label: "Отклонить" }),
    },
  ),
);

/** The invitations received. */
export const TeamUpInviteSendDialogUI = ui.define(
  F,
  "TeamUpInviteSendDialog",
  ui.root(
    "DialogBase",
    { width: 560, height: 520, name: "TeamUpInviteSendDialog" },
    {
      ...dialogFrame(560, 520),
      __imgTitle: ui.image({
        x: 180,
        y: 8,
        width: 200,
        height: 40,
        skin: "teamup/inviteconformdlg/img_tc_title_zdyq.png",
      }),
      __list: ui.list({ x: 32, y: 60, width: 496, height: 440, repeatX: 1, spaceY: 4, vScrollBarSkin: "" }),
      ...cancelCross(510, 6),
    },
  ),
);

/** The captain's start: the call to enter, each member's answer, the seconds left, agree or decline. */
export const TeamUpConsentDialogUI = ui.define(
  F,
  "TeamUpConsentDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 360, name: "TeamUpConsentDialog" },
    {
      ...dialogFrame(520, 360),
      __htmlInvite: ui.html({ x: 30, y: 56, width: 460, height: 70, fontSize: 17, color: "#EEE4B9" }),
      __htmlWait: ui.html({
        x: 30,
        y: 56,
        width: 460,
        height: 30,
        fontSize: 17,
        color: "#EEE4B9",
        visible: false,
      }),
      __htmlMembers: ui.html({ x: 30, y: 132, width: 460, height: 110, fontSize: 15, color: "#e2e2e2" }),
      __lblLeft: ui.label({
        x: 30,
        y: 246,
        width: 460,
        height: 28,
        fontSize: 16,
        color: "#f7cd91",
        align: "center",
        text: "",
      }),
      __btnYes: ui.button({ ...Buttons.yellowMedium, x: 90, y: 286, label: "Согласен" }),
      __btnNo: ui.button({ ...Buttons.purchase, x: 290, y: 286, width: 140, height: 48, label: "Отклонить" }),
      ...closeCross(470, 6),
    },
  ),
);

/** One loot piece: the item, who got it, or "Забрать" while it lies for free pick. */
export const TeamUpLootRenderUI = ui.define(
  F,
  "TeamUpLootRender",
  ui.root(
    "RenderBase",
    { width: 460, height: 48, name: "TeamUpLootRender" },
    {
      __lblItem: ui.label({ x: 0, y: 12, width: 220, height: 24, fontSize: 16, color: "#ffe9a6" }),
      __lblOwner: ui.label({
        x: 226,
        y: 12,
        width: 230,
        height: 24,
        fontSize: 16,
        color: "#6bff1b",
        align: "right",
      }),
      __btnPick: ui.button({
        ...Buttons.purchase,
        x: 336,
        y: 4,
        width: 120,
        height: 40,
        label: "Забрать",
        labelSize: 15,
      }),
    },
  ),
);

/** The room boss's loot: the allotment, each piece and who got it. */
export const TeamUpLootDialogUI = ui.define(
  F,
  "TeamUpLootDialog",
  ui.root(
    "DialogBase",
    { width: 520, height: 300, name: "TeamUpLootDialog" },
    {
      ...dialogFrame(520, 300),
      __lblMode: ui.label({
        x: 30,
        y: 56,
        width: 420,
        height: 28,
        fontSize: 17,
        color: "#f7cd91",
        text: "",
      }),
      __list: ui.list({ x: 30, y: 96, width: 460, height: 180, repeatX: 1, spaceY: 6 }),
      ...closeCross(470, 6),
    },
  ),
);

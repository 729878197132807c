import { WordFilter } from "../../../platform/core/index";
import { Handler } from "../../../platform/engine/index";
import {
  Common,
  G,
  Game,
  LogicBase,
  Logger,
  logics,
  StringUtils,
  type ByteReader,
  type DialogBase,
  type DialogClass,
} from "../../../platform/framework/index";
import { LanderInfoCheakAPI } from "../../../lander/index";
import { GameFunNumber } from "../registries/GameFunNumber";
import { StringTable } from "../registries/StringTable";
import { ChangeNameResult, PlayerStateMessages as M } from "./protocol";
import { ModuleEvent } from "../registries/ModuleEvent";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    changeNameLogic: ChangeNameLogic;
  }
}

/** Mode of the message boxes the rename shows. */
const BOX_MODE = 3;
/** How long the rename waits for the name-check service before it goes on without it. */
const CHECK_FALLBACK_MS = 1000;

/** What the rename needs of the shared message box and the rename dialog, found at run time. */
type BoxApi = {
  MessageBoxData?: {
    create(funId: number, text: string, ok: Handler, cancel: Handler | null, mode: number): unknown;
  };
  MessageBoxDialog?: { show(data: unknown): void };
  ChangeNameDialog?: DialogClass;
};

/**
 * Renaming the hero with a rename item: local refusals, the name-check service with a one-second
 * fallback, the request, and the server's answer. A wait sends at most one request, the latest
 * name, whichever of the latest check's answer, its failure or the fallback comes first; a second
 * name while waiting posts its own check but keeps the first one-second fallback. Check answers
 * for a name since replaced, and anything after the decision, are dropped. A rename answer that
 * no request of this client asked for is ignored.
 */
export class ChangeNameLogic extends LogicBase {
  /** Action code of a rename, in the request and in the answer. */
  msgchangename = 1;
  /** The name being asked for. */
  _tempUnion = "";
  /** Type id of the rename item in use. */
  _itemtypeId = 0;
  /** Id of the pending fallback timer; -1 for none. */
  _xiugaiTime = -1;

  /** A name waits for the check's decision. */
  private _waiting = false;
  /** Number of the latest check posted; answers of older checks are dropped. */
  private _checkSeq = 0;
  /** Rename requests sent and not yet answered. */
  private _requested = 0;

  constructor() {
    super();
    this.interesting = 0;
  }

  /** Opens the rename dialog for a rename item. */
  UsechangeName(itemTypeId: number): void {
    const dialog = (G as unknown as BoxApi).ChangeNameDialog;
    if (!dialog) {
      Logger.warn("no rename dialog to open");
      return;
    }
    Common.dlgMgr.open(dialog, itemTypeId);
  }

  /** What the current rename's caller says when the name is taken (its own words, if any). */
  private _takenText = "";

  /**
   * Checks a new name and, once it passes, asks the server for it (`itemTypeId` 0: a free rename
   * the server grants, such as the guild's same-name event's); `words.taken` words a name in use.
   */
  changeName(name: string, itemTypeId: number, words: { taken?: string } = {}): void {
    this._takenText = words.taken ?? "";
    const texts = StringTable.SYS_ROLE_CREATE;
    if (!name) return this._showBox(texts[10]);
    const rule = LanderInfoCheakAPI.checkNameRule(name);
    if (rule === 1) return this._showBox(texts[6]);
    if (rule === 2) return this._showBox(texts[5]);
    if (WordFilter.Inst.checkDirtyWord(name)) return this._showBox(texts[3]);
    const item = Number(itemTypeId);
    if (!Number.isInteger(item) || item < 0 || item > 0xffffffff) {
      Logger.error(`rename: bad rename item type ${String(itemTypeId)}`);
      return;
    }

    this._tempUnion = name;
    this._itemtypeId = item;
    this._waiting = true;
    const seq = ++this._checkSeq;
    LanderInfoCheakAPI.checkName(
      this,
      (answer: string) => this._toXiuGai(answer, seq),
      () => this._errorXiuGaiUnion(seq),
      name,
      Game.player.id,
    );
    // One timer at a time: a second name while waiting keeps the first wait, not a new second.
    if (this._waiting && this._xiugaiTime === -1)
      this._xiugaiTime = Common.timMgr.setTimeout(this, () => this._toXiuGai(), CHECK_FALLBACK_MS);
  }

  /**
   * The check service answered (`answer`, for check number `seq`), or the fallback fired (no
   * answer). An answer that reads as 0 refuses the name; anything else sends the latest name.
   */
  _toXiuGai(answer?: string, seq?: number): void {
    if (!this._decide(seq)) return;
    if (answer !== undefined && Number(answer) === 0) {
      this._showBox(StringTable.SYS_ROLE_CREATE[3]);
      return;
    }
    this._requested++;
    Game.commander.utilCommon.changeName(this.msgchangename, this._itemtypeId, 0, this._tempUnion);
  }

  /** The check service could not be reached: the name is refused. */
  _errorXiuGaiUnion(seq?: number): void {
    if (!this._decide(seq)) return;
    this._showBox(StringTable.SYS_ROLE_CREATE[3]);
  }

  /**
   * Takes the decision of a wait once: false when none is waiting, or when the answer belongs to
   * a check of a name the player has since replaced.
   */
  private _decide(seq: number | undefined): boolean {
    if (!this._waiting || (seq !== undefined && seq !== this._checkSeq)) return false;
    this._waiting = false;
    this._cancelFallback();
    return true;
  }

  private _cancelFallback(): void {
    if (this._xiugaiTime === -1) return;
    Common.timMgr.clearTask(this._xiugaiTime);
    this._xiugaiTime = -1;
  }

  /** The server's answer to a rename request. */
  onAction(reader: ByteReader): void {
    const { action, result, name } = M.changeName.decode(reader);
    if (action !== this.msgchangename) return;
    if (this._requested === 0) {
      Logger.warn("rename answer without a rename request; ignored");
      return;
    }
    this._requested--;
    const texts = StringTable.SYS_ROLE_CREATE;
    if (result === ChangeNameResult.NAME_TAKEN) {
      logics.messageLogic?.showSystemTips(this._takenText || texts[1]);
      return;
    }
    if (result === ChangeNameResult.NO_ITEM) {
      const rows = Game.jsons.itemtype as Record<string, { name?: unknown }> | undefined;
      logics.messageLogic?.showSystemTips(
        StringUtils.format(texts[11], String(rows?.[this._itemtypeId]?.name ?? "")),
      );
      return;
    }
    if (result !== ChangeNameResult.OK) {
      // Any other refusal: the name stays as it was.
      Logger.warn(`rename refused by the server (result ${result})`);
      logics.messageLogic?.showSystemTips(texts[3]);
      return;
    }
    const player = Game.player;
    player.playerName = name;
    logics.storyLogic?.updateName(name);
    Common.evtMgr.dispatch(ModuleEvent.playernamechange, name);
    // The name-record service only ever hears names the client itself would have let through.
    if (LanderInfoCheakAPI.checkNameRule(name) === 0 && !WordFilter.Inst.checkDirtyWord(name))
      LanderInfoCheakAPI.postName(name, player.id);
    else Logger.warn("renamed to a name outside the name rule; not posted");
    logics.messageLogic?.showSystemTips(texts[7]);
    const dialogClass = (G as unknown as BoxApi).ChangeNameDialog;
    const dialog: DialogBase | null = dialogClass ? Common.dlgMgr.getDialog(dialogClass) : null;
    if (dialog?.isPopup) dialog.close();
  }

  /** OK of the rename's message boxes: nothing more to do. */
  confirm(_a?: unknown, _b: unknown = 0): void {}

  /** Display length: a character whose code is 1000 or more counts 2, any other 1. */
  getStringLength(text: string | null | undefined): number {
    return StringUtils.getStringLength(text);
  }

  /** A message box with the text; a system tip where the game has no message box. */
  private _showBox(text: string): void {
    const api = G as unknown as BoxApi;
    if (api.MessageBoxData && api.MessageBoxDialog) {
      const ok = Handler.create(this, this.confirm);
      api.MessageBoxDialog.show(api.MessageBoxData.create(GameFunNumber.NONE, text, ok, null, BOX_MODE));
      return;
    }
    logics.messageLogic?.showSystemTips(text);
  }
}

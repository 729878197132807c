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
import { ChangeNameResult } from "./protocol";

declare module "../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    changeNameLogic: ChangeNameLogic;
  }
}

/** Mode of the message boxes the rename shows. */
const BOX_MODE = 3;
/** How long the rename waits for the name-check service before it goes on without it. */
const CHECK_FALLBACK_MS = 1000;

/** One rename try: the name it asked about and whether its request has been decided. */
type Attempt = { name: string; itemTypeId: number; settled: boolean };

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
 * fallback, the request, and the server's answer. Each try sends at most one request, whichever
 * of the check's answer, its failure or the fallback comes first; answers that arrive after that,
 * or that belong to a name the player has since replaced, are dropped.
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

  private _attempt: Attempt | null = null;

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

  /** Checks a new name and, once it passes, asks the server for it. */
  changeName(name: string, itemTypeId: number): void {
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
    const attempt: Attempt = { name, itemTypeId: item, settled: false };
    this._attempt = attempt;
    // The fallback belongs to the name it waits for: a new try gets its own second.
    this._cancelFallback();
    LanderInfoCheakAPI.checkName(
      this,
      (answer: string) => this._toXiuGai(answer, attempt),
      () => this._errorXiuGaiUnion(attempt),
      name,
      Game.player.id,
    );
    if (!attempt.settled)
      this._xiugaiTime = Common.timMgr.setTimeout(
        this,
        () => this._toXiuGai(undefined, attempt),
        CHECK_FALLBACK_MS,
      );
  }

  /**
   * The check service answered (`answer`), or the fallback fired (no answer). An answer that
   * reads as 0 refuses the name; anything else lets the request go.
   */
  _toXiuGai(answer?: string, attempt: Attempt | null = this._attempt): void {
    if (!this._decide(attempt)) return;
    if (answer !== undefined && Number(answer) === 0) {
      this._showBox(StringTable.SYS_ROLE_CREATE[3]);
      return;
    }
    Game.commander.utilCommon.changeName(this.msgchangename, attempt!.itemTypeId, 0, attempt!.name);
  }

  /** The check service could not be reached: the name is refused. */
  _errorXiuGaiUnion(attempt: Attempt | null = this._attempt): void {
    if (!this._decide(attempt)) return;
    this._showBox(StringTable.SYS_ROLE_CREATE[3]);
  }

  /** Takes the decision for a try once: false when it was taken already or the try is outdated. */
  private _decide(attempt: Attempt | null): boolean {
    if (!attempt || attempt !== this._attempt || attempt.settled) return false;
    attempt.settled = true;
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
    const action = reader.readByte();
    reader.readUint32();
    const result = reader.readUint32();
    const name = reader.readNameString();
    if (action !== this.msgchangename) return;
    const texts = StringTable.SYS_ROLE_CREATE;
    if (result === ChangeNameResult.NAME_TAKEN) {
      logics.messageLogic?.showSystemTips(texts[1]);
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
    LanderInfoCheakAPI.postName(name, player.id);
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

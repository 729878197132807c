import { Common, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { StringTable } from "../../registries/StringTable";
import { PlatformPort } from "../../ui/platform/PlatformPort";
import { SuperVipKind as K, SuperVipMessages as M } from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    mixSuperVipLogic: MixSuperVipLogic;
  }
}

type Info = { kind: number; threshold: number; bought: number; contact: string };

/** The super-VIP contact: hidden until the gold ingots bought reach the threshold the server sets. */
export class MixSuperVipLogic extends LogicBase {
  info: Info = { kind: K.TOTAL, threshold: 0, bought: 0, contact: "" };

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  query(): void {
    this.send(M.request, { action: 0 });
  }

  /** Gold ingots still to buy; 0 once the contact shows. */
  get left(): number {
    return Math.max(0, this.info.threshold - this.info.bought);
  }

  /** The contact shows only when the server sent one and the threshold is reached. */
  get reached(): boolean {
    return this.left === 0 && this.info.contact !== "";
  }

  /** The line under the threshold: what is still to buy, or the contact (as text, never markup). */
  get line(): string {
    if (this.reached) return StringUtils.escapeHtml(this.info.contact);
    const text =
      this.info.kind === K.SINGLE
        ? StringTable.HIGHEMONEY_LEFT_STRING
        : this.info.kind === K.DULMAR
          ? StringTable.EMONEY_DULMARLEFT_STRING
          : StringTable.EMONEY_LEFT_STRING;
    return StringUtils.format(text, this.left);
  }

  copy(): Promise<boolean> {
    return PlatformPort.copy(this.reached ? this.info.contact : "");
  }

  /** "Перейти": the contact's address the build sets. */
  go(): boolean {
    return PlatformPort.open("customerService", StringTable.LINK_STRING);
  }

  private onInfo(v: Info): void {
    this.info = { ...v, contact: String(v.contact ?? "").trim() };
    Common.evtMgr.dispatch(ModuleEvent.supervip);
  }
}

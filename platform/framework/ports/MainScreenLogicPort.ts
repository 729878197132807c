import type { Node } from "../../engine/index";
import { LogicBase } from "../logic/LogicBase";
import { NotifyData } from "./NotifyData";

/** What the game asks of the main-screen logic (`G.Logics.mainScreenLogic`). */
export interface MainScreenLogicApi {
  /** The icon record of a function, made on the first call and the same on every later one. */
  registerIcon(funId: number): NotifyData;
  /** The icon record of a function if one has been made; asking creates none. */
  getIcon(funId: number): NotifyData | undefined;
  onExpChanged(gain: number): void;
  addViewClean(view: Node): void;
  switchCleanModel(): void;
  setNewGameFunNumber(text: string): void;
  /** Skin of the money icon shown beside prices. */
  moneyRes: string;
}

/** Default body until the main screen registers its own: it keeps what it is given. */
export class MainScreenLogicPort extends LogicBase implements MainScreenLogicApi {
  moneyRes = "";
  readonly icons = new Map<number, NotifyData>();
  readonly expGains: number[] = [];
  readonly cleanViews: Node[] = [];
  cleanModel = false;
  newGameFunNumber = "";

  constructor() {
    super();
    this.interesting = 0;
  }

  registerIcon(funId: number): NotifyData {
    const id = Number(funId);
    let data = this.icons.get(id);
    if (!data) this.icons.set(id, (data = new NotifyData(id)));
    return data;
  }

  getIcon(funId: number): NotifyData | undefined {
    return this.icons.get(Number(funId));
  }

  onExpChanged(gain: number): void {
    this.expGains.push(gain);
  }

  addViewClean(view: Node): void {
    if (!this.cleanViews.includes(view)) this.cleanViews.push(view);
  }

  switchCleanModel(): void {
    this.cleanModel = !this.cleanModel;
  }

  setNewGameFunNumber(text: string): void {
    this.newGameFunNumber = text;
  }
}

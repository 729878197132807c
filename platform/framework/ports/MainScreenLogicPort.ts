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

  /**
   * Places on the icon bar by function number, when some icons are registered later than others
   * (modules loaded after the login): the bar then keeps the order they had all been registered in
   * at login. Icons without a place follow, in registration order.
   */
  static iconPlaces: ReadonlyMap<number, number> | null = null;

  registerIcon(funId: number): NotifyData {
    const id = Number(funId);
    let data = this.icons.get(id);
    if (!data) {
      this.icons.set(id, (data = new NotifyData(id)));
      const places = MainScreenLogicPort.iconPlaces;
      if (places?.has(id)) {
        const place = (f: number) => places.get(f) ?? Number.MAX_SAFE_INTEGER;
        const sorted = [...this.icons].sort((a, b) => place(a[0]) - place(b[0]));
        this.icons.clear();
        for (const [f, d] of sorted) this.icons.set(f, d);
      }
    }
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

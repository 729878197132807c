/*
 * Builds one set of default logics, three class instances and the plain objects from
 * `createServicePorts`, and registers them under their property names. The declaration merging
 * below gives those same names their interface types, so the two lists have to be kept in step by
 * hand.
 */
import type { LogicsRegistry } from "../logic/Logics";
import { DistributeLogicPort, type DistributeLogicApi } from "./DistributeLogicPort";
import { MainScreenLogicPort, type MainScreenLogicApi } from "./MainScreenLogicPort";
import { MessageLogicPort, type MessageLogicApi } from "./MessageLogicPort";
import {
  createServicePorts,
  type AutoFightLogicApi,
  type ConfirmLogicApi,
  type CreatRoleLogicApi,
  type DaBaoBiLogicApi,
  type FightBossLogicApi,
  type ForgeLogicApi,
  type GuideLogicApi,
  type HookLogicApi,
  type MainLogicApi,
  type NotifyLogicApi,
  type PartLogicApi,
  type ProfileLogicApi,
  type ProgressLogicApi,
  type RechargeLogicApi,
  type SkillLogicApi,
  type StatusLogicApi,
  type StatusSimulatorLogicApi,
  type StoryLogicApi,
  type SystemSetLogicApi,
  type TeamLogicApi,
  type VipCardLogicApi,
} from "./servicePorts";

/**
 * Types only: this adds nothing at run time. An entry here without a matching key in `ports` would
 * type-check as a name, yet `installPorts` would register nothing for it.
 */
declare module "../logic/Logics" {
  interface LogicRegistry {
    distributeLogic: DistributeLogicApi;
    mainScreenLogic: MainScreenLogicApi;
    messageLogic: MessageLogicApi;
    confirmLogic: ConfirmLogicApi;
    guideLogic: GuideLogicApi;
    hookLogic: HookLogicApi;
    systemSetLogic: SystemSetLogicApi;
    storyLogic: StoryLogicApi;
    autoFightLogic: AutoFightLogicApi;
    mainLogic: MainLogicApi;
    progressLogic: ProgressLogicApi;
    creatRoleLogic: CreatRoleLogicApi;
    notifyLogic: NotifyLogicApi;
    teamLogic: TeamLogicApi;
    profileLogic: ProfileLogicApi;
    forgeLogic: ForgeLogicApi;
    partLogic: PartLogicApi;
    statusLogic: StatusLogicApi;
    statusSimulatorLogic: StatusSimulatorLogicApi;
    fightBossLogic: FightBossLogicApi;
    rechargeLogic: RechargeLogicApi;
    vipCardLogic: VipCardLogicApi;
    daBaoBiLogic: DaBaoBiLogicApi;
    skillLogic: SkillLogicApi;
  }
}

/**
 * Registers the default service logics in `logics`, replacing whatever stands under their names
 * (a fresh set for a test; at start-up, before any feature registers its own). Gives the set.
 */
export function installPorts(logics: LogicsRegistry, reconnect: () => void = () => {}) {
  // New objects on every call, so recorded tips, icons and statuses do not carry over from an
  // earlier set.
  const ports = {
    distributeLogic: new DistributeLogicPort(),
    mainScreenLogic: new MainScreenLogicPort(),
    messageLogic: new MessageLogicPort(),
    ...createServicePorts(reconnect),
  };
  // The property key is the registered name, so renaming a key in `ports` changes the name it is
  // registered under.
  for (const [name, port] of Object.entries(ports)) logics.register(name, port);
  return ports;
}

/**
 * Inferred from the concrete objects, so it also exposes members the `...Api` interfaces omit,
 * such as `notices` or `finishedGuides`.
 */
export type DefaultPorts = ReturnType<typeof installPorts>;

/** The ranking and profile messages and records are the main bundle's (`rankinfo`), read here as they are. */
export * from "../rankinfo/protocol";

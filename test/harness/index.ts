export { Harness, fixtureTables, TEST_TOKEN, DEFAULT_PLAYER, DEFAULT_MAP } from "./Harness";
export type { FeedFields, HarnessOptions, UserInfoValues, MapEntry } from "./Harness";
export { FakeSocket, FakeSocketFactory } from "./FakeSocket";
export { LogCapture } from "./LogCapture";

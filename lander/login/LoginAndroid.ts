import { LoginBase } from "./LoginBase";

/** The login web-service client on Android devices; it works as `LoginBase` does. */
export class LoginAndroid extends LoginBase {}

export type HttpErrorKind = "network" | "timeout" | "status" | "parse" | "aborted" | "address";

/** Why a request failed; handed to the failure callback. */
export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status = 0,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

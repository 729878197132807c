export type HttpMethod = "GET" | "POST";

export type HttpRequestInit = {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request times out or is given up. */
  signal: AbortSignal;
};

export type HttpReply = { status: number; text: string };

/** What sends a request: fetch in the browser, a fake in tests. */
export interface HttpTransport {
  send(req: HttpRequestInit): Promise<HttpReply>;
}

/** Sends through the page's fetch. */
export class FetchTransport implements HttpTransport {
  async send(req: HttpRequestInit): Promise<HttpReply> {
    const res = await fetch(req.url, {
      method: req.method,
      headers: req.headers,
      body: req.body,
      signal: req.signal,
    });
    return { status: res.status, text: await res.text() };
  }
}

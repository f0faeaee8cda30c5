/** A stand-in XMLHttpRequest: records what is sent; the test answers it. */
export class FakeXhr {
  /**
   * One list for all instances, and nothing in the class empties it, so requests of an earlier
   * test stay until a test clears them.
   */
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  body: unknown;
  headers: Record<string, string> = {};
  timeout = 0;
  status = 0;
  responseText = '';
  private responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body?: unknown): void {
    this.body = body;
    // Recorded here and not in `open`, so a request that was opened but never sent does not show
    // up.
    FakeXhr.sent.push(this);
  }
  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  /**
   * Status, text and headers are set before `onload`, which runs synchronously and may read them.
   */
  respond(status: number, text: string, headers = ''): void {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.onload?.();
  }
  fail(): void {
    this.onerror?.();
  }
  timeOut(): void {
    this.ontimeout?.();
  }
}

export const asXhr = FakeXhr as unknown as typeof XMLHttpRequest;

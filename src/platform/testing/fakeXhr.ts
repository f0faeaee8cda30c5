/** A stand-in XMLHttpRequest: records what is sent; the test answers it. */
export class FakeXhr {
  static sent: FakeXhr[] = [];
  method = '';
  url = '';
  body: unknown;
  headers: Record<string, string> = {};
  timeout = 0;
  status = 0;
  responseText = '';
  aborted = false;
  private responseHeaders = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onloadend: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body?: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }
  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }
  /** As a browser's: the request ends with abort and loadend. */
  abort(): void {
    this.aborted = true;
    this.end(this.onabort);
  }

  respond(status: number, text: string, headers = ''): void {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.end(this.onload);
  }
  fail(): void {
    this.end(this.onerror);
  }
  timeOut(): void {
    this.end(this.ontimeout);
  }
  /** Only loadend, as some browsers end a request cut off by leaving the page. */
  drop(): void {
    this.end(null);
  }

  private end(event: (() => void) | null): void {
    event?.();
    this.onloadend?.();
  }
}

export const asXhr = FakeXhr as unknown as typeof XMLHttpRequest;

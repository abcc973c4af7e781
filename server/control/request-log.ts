export interface LoggedRequest {
  path: string;
  /** The body exactly as received, so tests can assert what the app sent. */
  body: string;
}

/** The latest API requests, kept in memory only while the test-control routes are on. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 200) {}

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.capacity) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

// The in-app HTTP inspector's record: the last exchanges of the HTTP core, in memory only.
// What it keeps is already safe to show: the bearer token is masked and the secret members
// of every body are redacted before an exchange is stored.

import { ChangeNotifier } from '../change_notifier';
import { redactText } from '../console';

/** One request and its answer (or the failure that stopped it), as the inspector shows it. */
export interface HttpExchange {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  /** The answer's status; null when no answer came (no connection). */
  readonly status: number | null;
  /** When the request was sent, in milliseconds since the epoch. */
  readonly startedAt: number;
  readonly durationMs: number;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string;
  readonly responseBody: string;
  /** Why no answer came; empty when one did. */
  readonly failure: string;
}

/** What the HTTP core knows of a request before it is sent. */
export interface HttpRequestRecord {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** What `watch` needs of the answer. */
export interface HttpAnswerRecord {
  readonly statusCode: number;
  readonly body: string;
}

const MASKED_CREDENTIALS = '***';

/** The header's scheme kept ("Bearer"), its credentials masked. */
function maskAuthorization(value: string): string {
  const space = value.indexOf(' ');
  return space < 0 ? MASKED_CREDENTIALS : `${value.slice(0, space)} ${MASKED_CREDENTIALS}`;
}

function safeHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = name.toLowerCase() === 'authorization' ? maskAuthorization(value) : value;
  }
  return out;
}

function failureText(error: unknown): string {
  return redactText(error instanceof Error ? error.message : String(error));
}

export class HttpInspector extends ChangeNotifier {
  /** How many exchanges are kept; the oldest goes first. */
  static readonly capacity = 200;

  private entries: HttpExchange[] = [];
  private nextId = 1;

  /** The kept exchanges, newest first. */
  get exchanges(): readonly HttpExchange[] {
    return this.entries;
  }

  /**
   * Runs `send` (the request itself) and records the exchange, its answer or its failure;
   * the answer or the failure is handed on unchanged.
   */
  async watch<A extends HttpAnswerRecord>(request: HttpRequestRecord, send: () => Promise<A>): Promise<A> {
    const startedAt = Date.now();
    const started = performance.now();
    try {
      const answer = await send();
      this.add(request, startedAt, performance.now() - started, answer.statusCode, answer.body, '');
      return answer;
    } catch (error) {
      this.add(request, startedAt, performance.now() - started, null, '', failureText(error));
      throw error;
    }
  }

  /** Forgets every exchange (sign-out). */
  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notifyListeners();
  }

  private add(
    request: HttpRequestRecord,
    startedAt: number,
    durationMs: number,
    status: number | null,
    responseBody: string,
    failure: string,
  ): void {
    const exchange: HttpExchange = {
      id: this.nextId++,
      method: request.method,
      url: request.url,
      status,
      startedAt,
      durationMs: Math.round(durationMs),
      requestHeaders: safeHeaders(request.headers),
      requestBody: redactText(request.body),
      responseBody: redactText(responseBody),
      failure,
    };
    this.entries = [exchange, ...this.entries].slice(0, HttpInspector.capacity);
    this.notifyListeners();
  }
}

/** The program's one inspector: the HTTP core records into it, its screen lists it. */
export const httpInspector = new HttpInspector();

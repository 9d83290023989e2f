// Plain diagnostic lines. Every line, failure text and stack passes through one redaction:
// the values of the JSON members "password", "access_token" and "refresh_token" are masked
// wherever a JSON text turns up in it, and values registered with `redact` (tokens,
// configuration values) are masked as a second line of defence.

const secrets = new Set<string>();

/** The members whose values are never written. */
export const SECRET_KEYS: readonly string[] = ['password', 'access_token', 'refresh_token'];

const MASK = '"***"';

/** Never show `value` in a console line from now on. Short values are too common to mask. */
export function redact(value: string): void {
  if (value.length >= 4) secrets.add(value);
}

/** End (exclusive) of the JSON string literal opening at `start`; the text's end when it is cut off. */
function stringEnd(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return text.length;
}

/** End (exclusive) of the JSON value starting at `start`: a string, a nested object or list, or a scalar. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = start; i < text.length; i++) {
      const c = text[i];
      if (c === '"') i = stringEnd(text, i) - 1;
      else if (c === '{' || c === '[') depth++;
      else if ((c === '}' || c === ']') && --depth === 0) return i + 1;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[,}\]\s]/.test(text[i])) i++;
  return i;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && /\s/.test(text[i])) i++;
  return i;
}

/** A JSON string literal's text, escapes resolved; null when it is not a whole literal. */
function decodeLiteral(literal: string): string | null {
  if (literal.length < 2 || !literal.endsWith('"')) return null;
  try {
    const value: unknown = JSON.parse(literal);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

interface Scan {
  text: string;
  found: boolean;
}

// Walks the JSON string literals of a text (a whole body, or one inside a failure's text
// or stack). A literal followed by ":" is a member name, compared after its escapes are
// resolved, so "pass\u0077ord" is a password too. A text member that itself holds JSON
// (a body encoded twice) is walked inside.
function scan(text: string, keys: ReadonlySet<string>): Scan {
  if (!text.includes('"')) return { text, found: false };
  let out = '';
  let found = false;
  let i = 0;
  while (i < text.length) {
    const quote = text.indexOf('"', i);
    if (quote < 0) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, quote);
    const end = stringEnd(text, quote);
    const literal = text.slice(quote, end);
    const value = decodeLiteral(literal);
    const colon = skipSpace(text, end);
    i = end;
    if (value !== null && text[colon] === ':') {
      out += literal;
      if (keys.has(value)) {
        found = true;
        const start = skipSpace(text, colon + 1);
        // A list or object under the name is a field's error messages, not a secret: walked on.
        if (text[start] !== '{' && text[start] !== '[') {
          out += text.slice(end, start) + MASK;
          i = valueEnd(text, start);
        }
      }
    } else if (value !== null && value.includes('"')) {
      const inner = scan(value, keys);
      found ||= inner.found;
      out += inner.found ? JSON.stringify(inner.text) : literal;
    } else {
      out += literal;
    }
  }
  return { text: out, found };
}

function unescaped(text: string): string {
  return text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

// What the walk could not pair up (a stray quote in free text before the JSON): a key name
// still standing without its mask (or the list or object of a field's messages).
function unmaskedKey(text: string, keys: Iterable<string>): boolean {
  const flat = unescaped(text);
  for (const key of keys) {
    if (new RegExp(`"${key}"(?!\\s*:\\s*("\\*\\*\\*"|[[{]))`).test(flat)) return true;
  }
  return false;
}

const secretKeySet = new Set(SECRET_KEYS);

// A text without a backslash writes every name as it is (no escapes, no JSON encoded twice):
// when none of `keys` stands in it, the walk would find none. Most answers are such texts, and
// every answer is read this way for the console and the HTTP inspector.
function namesNone(text: string, keys: Iterable<string>): boolean {
  if (text.includes('\\')) return false;
  for (const key of keys) if (text.includes(key)) return false;
  return true;
}

/**
 * The text with the values of the secret members masked. A text that names a secret member
 * in a form that cannot be read as JSON is left out whole rather than guessed at.
 */
export function redactText(text: string): string {
  if (namesNone(text, SECRET_KEYS)) return text;
  const { text: out } = scan(text, secretKeySet);
  return unmaskedKey(out, SECRET_KEYS) ? '[redacted]' : out;
}

/** True when a JSON text (or a text holding JSON) has a member named one of `keys`. */
export function holdsKey(text: string, keys: readonly string[]): boolean {
  if (namesNone(text, keys)) return false;
  const { text: out, found } = scan(text, new Set(keys));
  return found || unmaskedKey(out, keys);
}

function masked(line: string): string {
  let out = redactText(line);
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out;
}

function asText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Writes one plain line made of `parts`. */
export function print(...parts: unknown[]): void {
  console.log(masked(parts.map(asText).join(' ')));
}

/** Writes a failure with its stack. */
export function printError(error: unknown): void {
  console.error(masked(asText(error)));
}

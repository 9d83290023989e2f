// Plain diagnostic lines. Values registered with `redact` (tokens, configuration
// values) are masked wherever they turn up, as a second line of defence.

const secrets = new Set<string>();

/** Never show `value` in a console line from now on. Short values are too common to mask. */
export function redact(value: string): void {
  if (value.length >= 4) secrets.add(value);
}

function masked(line: string): string {
  let out = line;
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

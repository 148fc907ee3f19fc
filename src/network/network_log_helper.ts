/**
 * The developer log of the network layer: the one place that prints requests and answers,
 * and so the one place that withholds secrets.
 */

export const MASK = '******';

const secretBodyKeys = new Set(['password', 'current_password', 'new_password', 'token']);
const secretHeaders = new Set(['authorization', 'x-device-token']);

type LogSink = (line: string) => void;

let _sink: LogSink | undefined = __DEV__ ? (line) => console.log(line) : undefined;

/** Redirects the log (tests capture it); undefined turns it off. */
export function setLogSink(sink: LogSink | undefined): void {
  _sink = sink;
}

export function devLog(line: string): void {
  _sink?.(line);
}

/** A copy of a decoded JSON value with every secret member's value masked, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = secretBodyKeys.has(key) ? MASK : redactJson(v);
  }
  return out;
}

/** A body text for the log: JSON is redacted member by member; other text is withheld whole. */
export function redactBodyText(text: string): string {
  try {
    return JSON.stringify(redactJson(JSON.parse(text)));
  } catch {
    return MASK;
  }
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, v] of Object.entries(headers)) {
    out[key] = secretHeaders.has(key.toLowerCase()) ? MASK : v;
  }
  return out;
}

export function logRequest(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
): void {
  if (!_sink) return;
  devLog(`Request: ${method} ${url}`);
  devLog(`Headers: ${JSON.stringify(redactHeaders(headers))}`);
  devLog(`Request Body: ${body ? redactBodyText(body) : 'No body'}`);
}

export function logResponse(statusCode: number | undefined, body: unknown): void {
  if (!_sink) return;
  devLog(`status code : ${statusCode ?? 'none'}`);
  devLog(`response : ${JSON.stringify(redactJson(body)) ?? ''}`);
}

// Small fetch wrapper for this server's own tests.
export interface Sent {
  status: number;
  contentType: string | null;
  text: string;
  json: unknown;
}

export async function send(
  base: string,
  method: string,
  path: string,
  opts: { token?: string; body?: unknown; form?: FormData } = {},
): Promise<Sent> {
  const headers: Record<string, string> = {};
  if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
  // Set only for a JSON body. For a form, fetch writes the multipart type itself, with the
  // boundary that separates the parts.
  if (opts.body !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(base + path, {
    method,
    headers,
    body: opts.form ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
  });
  const text = await response.text();
  let json: unknown;
  try {
    // An empty or non-JSON body leaves `json` undefined instead of throwing, so a test can still
    // check the status and the raw text.
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}

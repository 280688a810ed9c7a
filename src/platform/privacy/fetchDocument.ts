/** Answer of a GET: the status, and the body for a 2xx status. */
interface HttpAnswer { status: number; text(): Promise<string> }

export type HttpGet = (url: string, headers: Record<string, string>) => Promise<HttpAnswer>;

/** A failed request with the status seen (0 when none came back). */
export class HttpError extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'HttpError';
  }
}

const browserGet: HttpGet = async (url, headers) => {
  const r = await fetch(url, { method: 'GET', headers });
  return { status: r.status, text: () => r.text() };
};

let client: HttpGet = browserGet;

/** Tests answer requests themselves. */
export function UseHttpClient(get: HttpGet | null): void { client = get ?? browserGet; }

/** GETs a document; yields its text for 2xx, fails with the status otherwise. */
export async function FetchDocument(url: string): Promise<string> {
  let answer: HttpAnswer;
  try {
    answer = await client(url, { 'content-type': 'application/json' });
  } catch (e) {
    const status = e instanceof HttpError ? e.status : 0;
    throw new HttpError('Network error, status: ' + status, status);
  }
  if (answer.status >= 200 && answer.status <= 299) return answer.text();
  throw new HttpError('Request failed with status: ' + answer.status, answer.status);
}

// Requests to the local engine from Jest, built by hand so tests control every byte.
import { request } from 'node:http';

/**
 * Sends plain HTTP requests through Node's own client and collects the whole answer as text; the
 * multipart helper builds its body by hand and goes through the same function.
 */
export type RawReply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

export function httpRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, because a multi-byte character may be split
        // between two of them.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // Just connection failures reject. A 404 or 500 resolves like any other reply, so tests read
    // the status.
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

/** Posts the fields, in this order, as multipart/form-data. */
export function postMultipart(url: string, fields: [string, string][]): Promise<RawReply> {
  const boundary = `----localengine${Date.now().toString(16)}`;
  const parts = fields.map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // Each part already ends in a line break, so the closing boundary follows directly.
  const body = `${parts.join('')}--${boundary}--\r\n`;
  return httpRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

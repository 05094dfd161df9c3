/*
 * Starts one server on temporary web and picture folders and checks over real HTTP what it gives
 * to callers without an account: the health check, the app shell, assets, pictures, legal pages,
 * response headers and the request log. The cases share that server and the logs array, which
 * gathers lines from the start on. They use fetch, except the compression case, which goes through
 * getRaw because it must see the body as it was sent.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gunzipSync, brotliDecompressSync, gzipSync } from 'node:zlib';

import { startTestServer, type TestServer } from '../test/harness';

const HASH = 'c3825e6bbea0caa5e41596ba9e078644';
/**
 * Comes to 4016 characters, nearly all of them the same, so the compressed copies are far smaller
 * than the original and a body sent under the wrong encoding cannot pass for the right one.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(4000))});`;

/** A GET with exactly the given Accept-Encoding (fetch would add its own and decode the body). */
function getRaw(url: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      get(url, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        // Chunks stay buffers until the end: joining them as text would corrupt a compressed body.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    },
  );
}

describe('service foundation', () => {
  let server: TestServer;
  const logs: string[] = [];

  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tobo-web-'));
    mkdirSync(join(dir, 'web', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'web', 'index.html'), '<html>app shell</html>');
    writeFileSync(join(dir, 'web', 'assets', 'app.js'), 'console.log(1)');
    // The same content is stored three times, and the cases ask for the plain .js name only, so
    // the server has to pick the copy by Accept-Encoding.
    writeFileSync(join(dir, 'web', 'assets', `bundle-${HASH}.js`), BUNDLE);
    writeFileSync(join(dir, 'web', 'assets', `bundle-${HASH}.js.br`), brotliCompressSync(BUNDLE));
    writeFileSync(join(dir, 'web', 'assets', `bundle-${HASH}.js.gz`), gzipSync(BUNDLE));
    mkdirSync(join(dir, 'pictures'));
    writeFileSync(join(dir, 'pictures', 'squat.svg'), '<svg/>');
    // The log case searches these lines for a request's path, so request logging has to be on. The
    // stream is a bare object with a write method, hence the cast.
    server = await startTestServer(
      { WEB_DIR: join(dir, 'web'), KNOWLEDGE_IMAGES_DIR: join(dir, 'pictures'), LOG_LEVEL: 'info' },
      { logStream: { write: (line: string) => logs.push(line) } as unknown as NodeJS.WritableStream },
    );
  });
  afterAll(() => server.close());

  it('answers the health check', async () => {
    const response = await fetch(`${server.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  // No file matches /journal/day/3, so it must get the app shell, while a path that names a file
  // gets that file.
  it.each([
    ['/', 200, 'app shell'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/journal/day/3', 200, 'app shell'],
    ['/static/knowledge/squat.svg', 200, '<svg/>'],
    ['/legal/terms', 200, 'Terms of use'],
    ['/legal/privacy', 200, 'Privacy policy'],
  ])('serves GET %s', async (path, status, body) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  // The app addresses one picture per plan type.
  it.each(['fixed_frequency', 'variable_frequency_recovery'])(
    'serves the committed picture of the %s plan template',
    async (type) => {
      const response = await fetch(`${server.url}/static/plans/${type}.png`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      // The size check rules out an empty or stub file sent with the right type.
      expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    },
  );

  // With 'br, gzip' both copies would do, and brotli must win. With 'identity' the header must be
  // absent and the body is compared as it came.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
  ])('sends the pre-compressed copy a client accepting %s takes', async (accepted, encoding, decode) => {
    const reply = await getRaw(`${server.url}/assets/bundle-${HASH}.js`, accepted);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    // Expected of the uncompressed reply too: without it a shared cache could hand one client's
    // encoding to a client that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(reply.body).toString()).toBe(BUNDLE);
  });

  it.each([
    ['/', "default-src 'self'"],
    ['/journal/day/3', "default-src 'self'"],
    ['/auth/action?mode=resetPassword&oobCode=x', "default-src 'none'"],
  ])('forbids framing %s and holds it to %s', async (path, defaults) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    // Comparing the whole first directive catches an extra source added to it, which a substring
    // check would let through.
    expect(policy.split('; ')[0]).toBe(defaults);
  });

  it.each(['/legal/terms', '/legal/privacy'])('lets only our own web app frame %s', async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy.split('; ')[0]).toBe("default-src 'none'");
  });

  it('keeps credentials out of the request log', async () => {
    await fetch(`${server.url}/files/users/u/x?token=s3cret-download`, {
      headers: { authorization: 'Bearer s3cret-bearer' },
    });
    // Both secrets, the one in the query and the one in the header, hold the same marker, so one
    // search covers them. The path is looked for first, since an empty log would also hold no
    // secret.
    const text = logs.join('');
    expect(text).toContain('/files/users/u/x');
    expect(text).not.toContain('s3cret');
  });
});

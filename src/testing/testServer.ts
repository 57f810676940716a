import http from 'node:http';

export interface RecordedRequest {
  path: string;
  /** The query parameters in the order they were sent. */
  params: [string, string][];
}

export interface Answer {
  status?: number;
  /** Sent as JSON, or as it is when it is a text or bytes. */
  body: unknown;
}

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Chooses the answer of every later request. */
  answer(respond: (request: RecordedRequest) => Answer | Promise<Answer>): void;
  close(): Promise<void>;
}

/** A local server for request tests: it records each request and answers what the test says. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let respond: (request: RecordedRequest) => Answer | Promise<Answer> = () => ({ body: {} });
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const recorded: RecordedRequest = { path: url.pathname, params: [...url.searchParams.entries()] };
    requests.push(recorded);
    Promise.resolve(respond(recorded)).then(
      ({ status = 200, body }) => {
        // The client's response cache must not answer a later test.
        res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
      },
      () => res.destroy(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(next) {
      respond = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The file's test server: started before its first test, closed after its last,
 * with an empty request log before each test. Usable once the tests run.
 */
export function testServerForFile(): TestServer {
  let started: TestServer | undefined;
  const current = (): TestServer => {
    if (started === undefined) throw new Error('the test server is started before the first test');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().requests.length = 0;
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answer: (respond) => current().answer(respond),
    close: () => current().close(),
  };
}

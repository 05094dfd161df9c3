import type pg from 'pg';

type Row = Record<string, unknown>;

interface Connection {
  client: pg.Client;
  /** Set once it is connected; until then queries wait for `ready`. */
  open: boolean;
  ready: Promise<pg.Client>;
}

/**
 * Single statements that read, sent over a few connections of their own in pipeline mode: every statement
 * read this round of the event loop goes out in one write and their answers come back together, where a
 * pooled connection per statement costs a write and a wake-up each. A statement outside a transaction sees
 * one consistent state whichever connection carries it, and an error in one is answered to it alone (each is
 * followed by its own Sync). A connection that fails is dropped; the next read opens another.
 */
export class PipelinedReads {
  private readonly connections: (Connection | undefined)[];
  private next = 0;
  private readonly corked = new Set<pg.Client>();
  private flushScheduled = false;
  private closed = false;

  constructor(
    private readonly connect: () => pg.Client,
    width: number,
  ) {
    this.connections = Array.from({ length: width }, () => undefined);
  }

  query<T = Row>(text: string, values: readonly unknown[]): Promise<T[]> {
    if (this.closed) return Promise.reject(new Error('the database is closed'));
    const index = this.next;
    this.next = (this.next + 1) % this.connections.length;
    const connection = this.connections[index] ?? this.open(index);
    if (!connection.open) {
      return connection.ready.then(() => this.query<T>(text, values));
    }
    const { client } = connection;
    this.cork(client);
    return new Promise<T[]>((resolve, reject) => {
      client.query(text, values as unknown[], (error: Error | null, result: pg.QueryResult) =>
        error ? reject(error) : resolve(result.rows as T[]),
      );
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const open = this.connections.filter((c): c is Connection => c !== undefined);
    this.connections.fill(undefined);
    await Promise.all(open.map((c) => c.ready.then((client) => client.end()).catch(() => undefined)));
  }

  private open(index: number): Connection {
    const client = this.connect();
    const drop = () => {
      if (this.connections[index]?.client === client) this.connections[index] = undefined;
    };
    client.on('error', drop);
    client.on('end', drop);
    const connection: Connection = {
      client,
      open: false,
      ready: client.connect().then(
        () => {
          connection.open = true;
          return client;
        },
        (error: unknown) => {
          drop();
          throw error;
        },
      ),
    };
    this.connections[index] = connection;
    return connection;
  }

  /** Holds the connection's writes until the reads of this round have all been queued. */
  private cork(client: pg.Client): void {
    if (this.corked.has(client)) return;
    const stream = (client as unknown as { connection: { stream: NodeJS.WritableStream & Corkable } })
      .connection.stream;
    stream.cork();
    this.corked.add(client);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    setImmediate(() => {
      this.flushScheduled = false;
      for (const corked of this.corked) {
        (corked as unknown as { connection: { stream: Corkable } }).connection.stream.uncork();
      }
      this.corked.clear();
    });
  }
}

interface Corkable {
  cork(): void;
  uncork(): void;
}

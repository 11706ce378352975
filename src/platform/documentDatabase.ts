import { deleteDB, type IDBPDatabase, openDB } from 'idb';

/** A named database that holds one large JSON document. */
export interface DocumentDatabase<Content> {
  /** The document, if it has been read or written since the launch. */
  inMemory(): Content | undefined;
  /** Rejects when there is none. */
  get(): Promise<Content>;
  put(content: Content): Promise<void>;
  destroy(): Promise<void>;
}

/**
 * One window owns the data and operations run in the order asked, so the document needs no revision and its copy in
 * memory cannot go stale. It is kept as JSON text, which a phone reads back faster than a structured clone.
 */
export function openDocumentDatabase<Content>(name: string, id: string): DocumentDatabase<Content> {
  let memory: { content?: Content } = {};
  let queue: Promise<unknown> = Promise.resolve();

  function inTurn<Result>(operation: () => Promise<Result>): Promise<Result> {
    const result = queue.then(operation);
    queue = result.catch(() => {});
    return result;
  }

  async function connected<Result>(work: (database: IDBPDatabase) => Promise<Result>): Promise<Result> {
    const database = await openDB(name, 1, {
      upgrade: (created) => created.createObjectStore('documents', { keyPath: '_id' }),
    });
    return work(database).finally(() => database.close());
  }

  return {
    inMemory: () => memory.content,
    get() {
      const copy = memory;
      return inTurn(async () => {
        if (copy.content !== undefined) return copy.content;
        const stored = await connected((database) => database.get('documents', id));
        if (!stored) throw new Error(`${name} holds no document`);
        copy.content = JSON.parse(stored.content) as Content;
        return copy.content;
      });
    },
    put(content) {
      const copy = memory;
      return inTurn(async () => {
        await connected((database) => database.put('documents', { _id: id, content: JSON.stringify(content) }));
        copy.content = content;
      });
    },
    destroy() {
      memory = {}; // an operation still under way fills the old copy, which nobody sees again
      return inTurn(() => deleteDB(name));
    },
  };
}

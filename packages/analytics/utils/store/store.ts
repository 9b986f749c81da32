import { isJsonObject, type JsonMap } from '../json';
import type { AnalyticsFileSystem } from './file-system';

/** The name of this analytics library: in the context, the User-Agent and the store's file names. */
export const libraryName = 'orvela-analytics';
export const libraryVersion = '1.0.0';

/** The file store of the client's persisted states. */
export interface Store {
  getPersisted(key: string): Promise<JsonMap | null>;
  setPersisted(key: string, value: JsonMap): Promise<void>;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** One JSON file per key in the documents directory; holds no state of its own. */
export class StoreImpl implements Store {
  static readonly typeName: string = 'StoreImpl';

  constructor(private readonly files: AnalyticsFileSystem) {}

  getPersisted(key: string): Promise<JsonMap | null> {
    return this.readFile(key);
  }

  setPersisted(key: string, value: JsonMap): Promise<void> {
    return this.writeFile(key, value);
  }

  async fileName(key: string): Promise<string> {
    return `${await this.files.documentsDirectory()}/${libraryName}-${key}.json`;
  }

  private async writeFile(key: string, value: JsonMap): Promise<void> {
    const path = await this.fileName(key);
    await this.files.write(path, new TextEncoder().encode(JSON.stringify(value)));
  }

  private async readFile(key: string): Promise<JsonMap | null> {
    const bytes = await this.files.read(await this.fileName(key));
    if (bytes === null) return null;
    const text = utf8.decode(bytes);
    if (text === '{}') return null;
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError(`The stored ${key} is not a JSON object`);
    return json;
  }
}

export function storeFactory(files: AnalyticsFileSystem): Store {
  return new StoreImpl(files);
}

import { RemoteConfigSource } from './remote-config-source';

/** A source that cannot work in this build: its first step fails with the reason, so every read does. */
export class UnavailableRemoteConfigSource extends RemoteConfigSource {
  static override readonly typeName: string = 'UnavailableRemoteConfigSource';

  constructor(readonly reason: Error) {
    super();
  }

  async setDefaults(): Promise<void> {
    throw this.reason;
  }

  async setSettings(): Promise<void> {
    throw this.reason;
  }

  async fetchAndActivate(): Promise<boolean> {
    throw this.reason;
  }

  getString(): string {
    throw this.reason;
  }

  getBool(): boolean {
    throw this.reason;
  }
}

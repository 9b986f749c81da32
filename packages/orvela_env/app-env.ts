/*
 * Builds the set of addresses for production, development or test from the deployment settings and
 * fixed paths. Each factory reads the build-time settings unless the caller passes its own. The
 * result is frozen and compared by value, so separately built environments with the same content
 * are equal.
 */
import { readDeploymentSettings, type DeploymentSettings } from './deployment-settings';

/**
 * The same in every environment, so these paths are not part of the deployment settings.
 */
const blinkCardPath = '/microblink';
const desktopScanSocketPath = '/scansync/desktop-websocket';
const mobileScanSocketPath = '/scansync/mobile-websocket';

/** The addresses of one environment. */
export class AppEnv {
  static readonly typeName = 'AppEnv';

  constructor(
    readonly envName: string,
    readonly baseUrl: string,
    readonly webSocketUrl: string,
    readonly blinkCardPath: string,
    readonly desktopScanSocketPath: string,
    readonly mobileScanSocketPath: string,
  ) {
    // `readonly` holds only at compile time; freezing keeps the rule at run time as well. It comes
    // after the fields are set, and a subclass could not add fields of its own.
    Object.freeze(this);
  }

  static production(settings: DeploymentSettings = readDeploymentSettings()): AppEnv {
    return new AppEnv(
      'prod',
      settings.prodApiUrl,
      settings.prodWebSocketUrl,
      blinkCardPath,
      desktopScanSocketPath,
      mobileScanSocketPath,
    );
  }

  static development(settings: DeploymentSettings = readDeploymentSettings()): AppEnv {
    return new AppEnv(
      'dev',
      settings.devApiUrl,
      settings.devWebSocketUrl,
      blinkCardPath,
      desktopScanSocketPath,
      mobileScanSocketPath,
    );
  }

  /** The development addresses under the name "test". */
  static test(settings: DeploymentSettings = readDeploymentSettings()): AppEnv {
    // Built from the development environment, so a change to its addresses or paths carries over
    // here.
    const dev = AppEnv.development(settings);
    return new AppEnv(
      'test',
      dev.baseUrl,
      dev.webSocketUrl,
      dev.blinkCardPath,
      dev.desktopScanSocketPath,
      dev.mobileScanSocketPath,
    );
  }

  /**
   * A field added to the class must be added here too, or two environments that differ only in it
   * would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AppEnv &&
      other.envName === this.envName &&
      other.baseUrl === this.baseUrl &&
      other.webSocketUrl === this.webSocketUrl &&
      other.blinkCardPath === this.blinkCardPath &&
      other.desktopScanSocketPath === this.desktopScanSocketPath &&
      other.mobileScanSocketPath === this.mobileScanSocketPath
    );
  }

  toString(): string {
    return (
      `AppEnv(envName: ${this.envName}, baseUrl: ${this.baseUrl}, webSocketUrl: ${this.webSocketUrl}, ` +
      `blinkCardPath: ${this.blinkCardPath}, desktopScanSocketPath: ${this.desktopScanSocketPath}, ` +
      `mobileScanSocketPath: ${this.mobileScanSocketPath})`
    );
  }
}

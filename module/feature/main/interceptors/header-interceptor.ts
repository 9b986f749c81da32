import { headerProblem, RequestInterceptor, withHeader, type ApiRequest } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { GetAppVersionUseCase, GetLanguageUseCase, GetPlatformHeadersUseCase } from '@orvela/settings';

/** The word that names the module's UI runtime in the user agent. */
export const clientToken = 'webview';

/** Adds the common headers: who calls (system, version, language) and the host's extra headers. */
export class HeaderInterceptor extends RequestInterceptor {
  static override readonly typeName: string = 'HeaderInterceptor';

  // The host gives the same headers on every request: a bad entry is reported the first time only.
  private readonly reportedDrops = new Set<string>();

  constructor(
    private readonly getAppVersion: GetAppVersionUseCase,
    private readonly getLanguage: GetLanguageUseCase,
    private readonly getPlatformHeaders: GetPlatformHeadersUseCase,
    private readonly operatingSystem: string,
  ) {
    super();
  }

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    // Independent host reads: a slow host costs one wait, not three.
    const [version, language, hostHeaders] = await Promise.all([
      this.getAppVersion.call(),
      this.getLanguage.call(),
      this.getPlatformHeaders.call(),
    ]);

    // A map keeps a replaced name in its first place, so a host header takes the built one's position.
    const headers = new Map<string, string>([
      ['user-agent', `${this.operatingSystem}; ${clientToken}`],
      ['platform', this.operatingSystem],
      ['app-version', version],
      ['accept-language', language.code],
    ]);
    for (const [name, value] of hostHeaders) {
      // One bad entry would make `fetch` throw and so fail every request: it is left out instead.
      const problem = headerProblem(name, value);
      if (problem !== null) {
        this.reportDrop(name, value, problem);
        continue;
      }
      const lower = name.toLowerCase();
      headers.set(lower, lower === 'user-agent' ? `${value}; ${clientToken}` : value);
    }

    let result = request;
    for (const [name, value] of headers) result = withHeader(result, name, value);
    return result;
  }

  private reportDrop(name: string, value: string, problem: string): void {
    const key = JSON.stringify([name, value]);
    if (this.reportedDrops.has(key)) return;
    this.reportedDrops.add(key);
    // The value may be a secret and is never written; the name is quoted so no line break reaches the log.
    Logger.e(`[HeaderInterceptor] -> onRequest - host header ${JSON.stringify(name)} dropped: ${problem}`);
  }
}

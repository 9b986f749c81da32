import { RequestInterceptor, withHeader, type ApiRequest } from '@orvela/api_client';
import type { GetAppVersionUseCase, GetLanguageUseCase, GetPlatformHeadersUseCase } from '@orvela/settings';

/** The word that names the module's UI runtime in the user agent. */
export const clientToken = 'webview';

/** Adds the common headers: who calls (system, version, language) and the host's extra headers. */
export class HeaderInterceptor extends RequestInterceptor {
  static override readonly typeName: string = 'HeaderInterceptor';

  constructor(
    private readonly getAppVersion: GetAppVersionUseCase,
    private readonly getLanguage: GetLanguageUseCase,
    private readonly getPlatformHeaders: GetPlatformHeadersUseCase,
    private readonly operatingSystem: string,
  ) {
    super();
  }

  async onRequest(request: ApiRequest): Promise<ApiRequest> {
    const version = await this.getAppVersion.call();
    const language = await this.getLanguage.call();
    const hostHeaders = await this.getPlatformHeaders.call();

    // A map keeps a replaced name in its first place, so a host header takes the built one's position.
    const headers = new Map<string, string>([
      ['user-agent', `${this.operatingSystem}; ${clientToken}`],
      ['platform', this.operatingSystem],
      ['app-version', version],
      ['accept-language', language.code],
    ]);
    for (const [name, value] of hostHeaders) {
      const lower = name.toLowerCase();
      headers.set(lower, lower === 'user-agent' ? `${value}; ${clientToken}` : value);
    }

    let result = request;
    for (const [name, value] of headers) result = withHeader(result, name, value);
    return result;
  }
}

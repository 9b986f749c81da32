import { getLogger } from '@orvela/app_logger';
import { headerValue, withHeader, type ApiRequest } from '../domain/api-request';

const jsonContentType = 'application/json';
const utf8ContentTypes: readonly string[] = [jsonContentType, 'application/vnd.api+json'];

/** What the converter makes of an answer's body. */
export interface DecodedBody {
  readonly text: string;
  /** The JSON value of the text, or the text itself when it is not JSON. */
  readonly value: unknown;
}

function charsetOf(contentType: string | null): string | null {
  const match = contentType === null ? null : /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? null;
}

function decoderFor(contentType: string | null): TextDecoder {
  if (contentType !== null && utf8ContentTypes.includes(contentType)) return new TextDecoder('utf-8');
  const charset = charsetOf(contentType);
  if (charset !== null) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown charset label: fall back to UTF-8 rather than fail the call.
    }
  }
  return new TextDecoder('utf-8');
}

/** Encodes request bodies as JSON text and decodes answer bodies from it. */
export class JsonConverter {
  static readonly typeName: string = 'JsonConverter';

  private readonly logger = getLogger('JsonConverter');

  /**
   * A request with a body gets "content-type: application/json" (unless it already names a type), and its body
   * becomes JSON text while the type is JSON. A request without a body passes unchanged.
   */
  convertRequest(request: ApiRequest): ApiRequest {
    if (request.body === undefined || request.body === null) return request;
    const typed =
      headerValue(request, 'content-type') === null
        ? withHeader(request, 'content-type', jsonContentType)
        : request;
    const contentType = headerValue(typed, 'content-type') ?? '';
    if (!contentType.includes(jsonContentType)) return typed;
    return { ...typed, body: JSON.stringify(request.body) };
  }

  /**
   * The answer's body as text and as JSON. The two JSON content types are read as UTF-8 whatever the answer
   * says; other answers by their declared charset. A body that is not JSON text (the empty one included) stays
   * text, with a warning.
   */
  convertResponseBody(bytes: Uint8Array, contentType: string | null): DecodedBody {
    const text = decoderFor(contentType).decode(bytes);
    try {
      return { text, value: JSON.parse(text) as unknown };
    } catch {
      // The parser's message quotes the body, which may hold secrets.
      this.logger.warning(
        `Response body is not JSON text and stays text (content-type: ${contentType ?? 'none'}, ` +
          `${bytes.byteLength} bytes)`,
      );
      return { text, value: text };
    }
  }
}

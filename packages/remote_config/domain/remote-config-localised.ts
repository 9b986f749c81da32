/** A text from remote configuration in English, Arabic and Turkish; each may be absent. */
export class RemoteConfigLocalised {
  static readonly typeName: string = 'RemoteConfigLocalised';

  readonly en: string | undefined;
  readonly ar: string | undefined;
  readonly tr: string | undefined;

  constructor({ en, ar, tr }: { readonly en?: string; readonly ar?: string; readonly tr?: string } = {}) {
    this.en = en;
    this.ar = ar;
    this.tr = tr;
  }

  /** Reads the keys "ar", "en" and "tr" as they are; a missing or null key gives no text. */
  static fromJson(json: Readonly<Record<string, unknown>>): RemoteConfigLocalised {
    return new RemoteConfigLocalised({
      ar: textOrAbsent(json, 'ar'),
      en: textOrAbsent(json, 'en'),
      tr: textOrAbsent(json, 'tr'),
    });
  }

  /**
   * The text for a locale such as "ar" or "ar-SA": its language "ar" gives `ar`, "tr" gives `tr`, any other
   * gives `en`.
   */
  getData(locale: string): string | undefined {
    switch (languageOf(locale)) {
      case 'ar':
        return this.ar;
      case 'tr':
        return this.tr;
      default:
        return this.en;
    }
  }
}

function languageOf(locale: string): string {
  return locale.split(/[-_]/, 1)[0] ?? '';
}

function textOrAbsent(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // Bad configuration must fail where it is read, not show up later as "[object Object]".
  if (typeof value !== 'string') {
    throw new TypeError(`RemoteConfigLocalised: "${key}" is not a text`);
  }
  return value;
}

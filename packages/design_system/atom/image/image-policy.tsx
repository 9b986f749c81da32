import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

/** Decides which server image addresses may be loaded at all. */
export abstract class ImagePolicy {
  static readonly typeName: string = 'ImagePolicy';

  abstract isAllowed(url: string): boolean;

  /** Absolute `https:` addresses only. */
  static readonly httpsOnly: ImagePolicy = new (class HttpsOnlyImagePolicy extends ImagePolicy {
    static override readonly typeName: string = 'HttpsOnlyImagePolicy';
    isAllowed(url: string): boolean {
      return parseAbsolute(url)?.protocol === 'https:';
    }
  })();

  /** `https:` addresses plus any address on one of `origins` (e.g. the development server's own). */
  static withOrigins(origins: readonly string[]): ImagePolicy {
    const allowed = new Set(origins.map((origin) => parseAbsolute(origin)?.origin).filter(Boolean));
    return new (class OriginImagePolicy extends ImagePolicy {
      static override readonly typeName: string = 'OriginImagePolicy';
      isAllowed(url: string): boolean {
        const parsed = parseAbsolute(url);
        return parsed !== null && (parsed.protocol === 'https:' || allowed.has(parsed.origin));
      }
    })();
  }
}

/** Relative addresses are refused: a server image address is always absolute. */
function parseAbsolute(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const ImagePolicyContext = createContext<ImagePolicy>(ImagePolicy.httpsOnly);

export interface ImagePolicyProviderProps {
  readonly policy: ImagePolicy;
  readonly children?: ReactNode;
}

/** Supplies the policy that network images below it follow; without one they load `https:` only. */
export function ImagePolicyProvider({ policy, children }: ImagePolicyProviderProps): ReactNode {
  return <ImagePolicyContext.Provider value={policy}>{children}</ImagePolicyContext.Provider>;
}

export function useImagePolicy(): ImagePolicy {
  return useContext(ImagePolicyContext);
}

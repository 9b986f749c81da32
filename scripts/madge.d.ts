// The part of madge's API the import-circle check uses (the package ships no types).
declare module 'madge' {
  interface MadgeConfig {
    baseDir?: string;
    fileExtensions?: string[];
    /** A file, or a config object (its `compilerOptions` in the file's form). */
    tsConfig?: string | { compilerOptions: Record<string, unknown> };
    detectiveOptions?: Record<string, Record<string, unknown>>;
  }

  interface MadgeResult {
    circular(): string[][];
    warnings(): { skipped: string[] };
  }

  export default function madge(path: string | string[], config?: MadgeConfig): Promise<MadgeResult>;
}

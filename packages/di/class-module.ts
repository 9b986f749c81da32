import { ValueToken } from './token';

type AnyClass = abstract new (...args: never[]) => unknown;

/** The names of a module's exports that are classes. */
export type ClassNames<M> = { [K in keyof M]: M[K] extends AnyClass ? K : never }[keyof M] & string;

type InstanceOf<C> = C extends abstract new (...args: never[]) => infer T ? T : never;
type ArgumentsOf<C> = C extends abstract new (...args: infer P) => unknown ? P : never;

/** Maps a loaded class to the key it is registered under, so code holding the class resolves it too. */
const refOfClass = new WeakMap<object, ClassRef<unknown>>();

/** The key a class is registered under: its reference once its module has loaded, else the class itself. */
export function registeredKeyOf<K extends object>(key: K): K {
  return (refOfClass.get(key) as K | undefined) ?? key;
}

export class ClassNotLoadedError extends Error {
  constructor(className: string, moduleName: string) {
    super(`"${className}" is not loaded yet: its module "${moduleName}" loads with its routes`);
    this.name = 'ClassNotLoadedError';
  }
}

/**
 * A class of a module that loads on demand, named without importing it: a container key, and the way a
 * registration builds the class once its module is there.
 */
export class ClassRef<C> extends ValueToken<InstanceOf<C>> {
  constructor(
    readonly module: ClassModule<object>,
    /** The name the module exports the class under. */
    readonly exportName: string,
    typeName: string,
  ) {
    super(typeName);
  }

  /** The class itself; throws while its module is not loaded. */
  get type(): C {
    return this.module.classNamed(this.exportName, this.typeName) as C;
  }

  /**
   * Whether a value is an instance of the class, as a route's guard of its extra asks it. Nothing is while the
   * module has not loaded, so the guard needs no import of the class.
   */
  readonly isInstance = (value: unknown): value is InstanceOf<C> =>
    this.module.isLoaded && value instanceof (this.type as unknown as AnyClass);

  create(...args: ArgumentsOf<C>): InstanceOf<C> {
    const type = this.type as unknown as new (...args: ArgumentsOf<C>) => InstanceOf<C>;
    return new type(...args);
  }
}

/**
 * The classes of a screen family or flow, kept out of the start-up code: the registrations name them by
 * reference, and the family's routes load the module (and the modules it needs) before the first resolve.
 */
export class ClassModule<M extends object> {
  private loaded: M | null = null;
  private loading: Promise<void> | null = null;
  private readonly refs = new Map<string, ClassRef<unknown>>();

  constructor(
    readonly name: string,
    private readonly importModule: () => Promise<M>,
    /** The modules whose classes this one's registrations build. */
    private readonly needs: readonly ClassModule<object>[] = [],
  ) {}

  get isLoaded(): boolean {
    return this.loaded !== null;
  }

  /** The reference of the class exported as `exportName`, shown as `typeName` (its own name unless two share it). */
  ref<K extends ClassNames<M>>(exportName: K, typeName: string = exportName): ClassRef<M[K]> {
    let ref = this.refs.get(exportName);
    if (ref === undefined) {
      ref = new ClassRef(this as ClassModule<object>, exportName, typeName);
      this.refs.set(exportName, ref);
      if (this.loaded !== null) this.bindRef(this.loaded, exportName, ref);
    }
    return ref as ClassRef<M[K]>;
  }

  /** Loads the module once, after the modules it needs; a failed load may be tried again. */
  load(): Promise<void> {
    this.loading ??= Promise.all([...this.needs.map((module) => module.load()), this.importModule()]).then(
      (results) => this.bind(results[results.length - 1] as M),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Waits for a route's views and for this module, loaded side by side. */
  loadWith<T>(views: Promise<T>): Promise<T> {
    return Promise.all([views, this.load()]).then(([loaded]) => loaded);
  }

  classNamed(exportName: string, typeName: string = exportName): unknown {
    if (this.loaded === null) throw new ClassNotLoadedError(typeName, this.name);
    const type = (this.loaded as Record<string, unknown>)[exportName];
    if (typeof type !== 'function') {
      throw new Error(`The module "${this.name}" has no class "${exportName}"`);
    }
    return type;
  }

  private bind(loaded: M): void {
    this.loaded = loaded;
    for (const [typeName, ref] of this.refs) this.bindRef(loaded, typeName, ref);
  }

  private bindRef(loaded: M, exportName: string, ref: ClassRef<unknown>): void {
    const type = (loaded as Record<string, unknown>)[exportName];
    if (typeof type === 'function') refOfClass.set(type, ref);
  }
}

/*
 * Checks classes that are registered in the container before their code is imported. A
 * `ClassModule` wraps an asynchronous import and hands out references by export name; these serve
 * as registration keys at once, but creating an instance needs the module loaded first. The usual
 * path is therefore register, await `load`, then resolve synchronously. `family` makes a fresh
 * module and import log for each test, and `registered` wires its references into a new container.
 */
import { describe, expect, it } from 'vitest';
import { ClassModule, ClassNotLoadedError } from './class-module';
import { Container } from './container';
import { factoryOf, lazySingletonOf, registerTable } from './registration-table';
import { registrar } from './registrar';

/**
 * An abstract class rather than an interface, because the registration needs a key that exists at
 * run time.
 */
abstract class QuotesRepository {
  abstract quote(): number;
}
class QuotesRepositoryImpl extends QuotesRepository {
  quote(): number {
    return 7;
  }
}
/**
 * Keeps what it was given, so a test can see which repository the container passed in.
 */
class QuotesCubit {
  constructor(readonly repository: QuotesRepository) {}
}
/**
 * Unrelated to the quotes classes: it fills the second module and serves as a non-match for
 * `isInstance`.
 */
class PricesUseCase {}

/**
 * The keys are the names that `ref` accepts.
 */
const quotesModule = { QuotesRepository, QuotesRepositoryImpl, QuotesCubit };

/** A family's module of classes, imported only when asked for; `imports` counts the imports. */
function family(options: { fail?: number; needs?: ClassModule<object>[] } = {}) {
  const imports: string[] = [];
  let failures = options.fail ?? 0;
  const module = new ClassModule<typeof quotesModule>(
    'Quotes',
    async () => {
      // Logged before the possible failure, so failed attempts count as imports too.
      imports.push('quotes');
      // With `fail: 1` the first call sees 1, throws and leaves 0; the second sees 0 and succeeds.
      if (failures-- > 0) throw new Error('chunk failed to load');
      return quotesModule;
    },
    options.needs,
  );
  return {
    module,
    imports,
    Repository: module.ref('QuotesRepository'),
    RepositoryImpl: module.ref('QuotesRepositoryImpl'),
    Cubit: module.ref('QuotesCubit'),
  };
}

/**
 * The callbacks reach for the classes only when something is resolved, which is why this can run
 * before the import. The implementation isn't registered itself, only created for the repository's
 * key.
 */
function registered(quotes: ReturnType<typeof family>): Container {
  const container = new Container();
  const r = registrar(container, 'prod');
  r.registerLazySingleton(quotes.Repository, () => quotes.RepositoryImpl.create());
  r.registerFactory(quotes.Cubit, (c) => quotes.Cubit.create(c.get(quotes.Repository)));
  return container;
}

describe('classes that load with their routes', () => {
  it('are registered by reference without being imported, and fail to resolve by name until loaded', async () => {
    const quotes = family();
    const container = registered(quotes);
    expect(quotes.imports).toEqual([]);
    expect(container.isRegistered(quotes.Cubit)).toBe(true);
    // Resolving is synchronous and can't wait for an import, so it throws. The second check shows
    // that the message names the class asked for and its module.
    expect(() => container.get(quotes.Cubit)).toThrow(ClassNotLoadedError);
    expect(() => container.get(quotes.Cubit)).toThrow(
      '"QuotesCubit" is not loaded yet: its module "Quotes" loads with its routes',
    );
    // A missing registration still reads as before.
    expect(() => container.get(quotes.RepositoryImpl)).toThrow(
      'Object/factory with type QuotesRepositoryImpl is not registered inside the container',
    );

    // The registrations made before loading now work as they are; nothing is registered again.
    await quotes.module.load();
    const cubit = container.get(quotes.Cubit);
    expect(cubit).toBeInstanceOf(QuotesCubit);
    expect(cubit.repository.quote()).toBe(7);
  });

  it('keep each kind: a new state holder per resolve, one lazy singleton, created only when first asked for', async () => {
    const quotes = family();
    const container = registered(quotes);
    await quotes.module.load();
    const first = container.get(quotes.Cubit);
    const second = container.get(quotes.Cubit);
    expect(second).not.toBe(first);
    // The two cubits differ but share a repository: the factory runs per resolve, the lazy
    // singleton once.
    expect(second.repository).toBe(first.repository);
  });

  it('resolve by the class itself once loaded, and a value registered under the class takes its place', async () => {
    const quotes = family();
    await quotes.module.load();
    const container = new Container();
    // Registered under the class but looked up through the reference below. Both must lead to one
    // entry, so the quote is 1 and not the implementation's 7.
    container.registerSingleton(QuotesRepository, { quote: () => 1 });
    container.registerFactory(quotes.Cubit, (c) => quotes.Cubit.create(c.get(quotes.Repository)));
    expect(container.get(QuotesCubit).repository.quote()).toBe(1);
    expect(container.isRegistered(QuotesCubit)).toBe(true);
    // The cubit was registered by reference, so registering the class itself counts as a
    // duplicate.
    expect(() =>
      container.registerFactory(QuotesCubit, () => new QuotesCubit(new QuotesRepositoryImpl())),
    ).toThrow('Object/factory with type QuotesCubit is already registered inside the container');
  });

  it('build through a registration table, dependencies in constructor order', async () => {
    const quotes = family();
    const container = new Container();
    // The references after the first in `factoryOf` become constructor arguments in that order.
    registerTable(registrar(container, 'prod'), [
      lazySingletonOf(quotes.Repository, quotes.RepositoryImpl),
      factoryOf(quotes.Cubit, quotes.Repository),
    ]);
    await quotes.module.load();
    expect(container.get(quotes.Cubit).repository).toBeInstanceOf(QuotesRepositoryImpl);
  });

  it('tell their instances apart once loaded, and count nothing as one while unloaded', async () => {
    const quotes = family();
    // Taken off the reference and later handed bare to `map`, so it must work without `this`.
    const { isInstance } = quotes.Cubit;
    const cubit = new QuotesCubit(new QuotesRepositoryImpl());
    // False even for a real instance, since there is no class to compare with yet; the next check
    // shows that asking doesn't start an import.
    expect(isInstance(cubit)).toBe(false);
    expect(quotes.imports).toEqual([]);

    await quotes.module.load();
    expect([cubit, new PricesUseCase(), undefined, {}].map(isInstance)).toEqual([true, false, false, false]);
    // An instance of a subclass counts as one of the abstract class.
    expect(quotes.Repository.isInstance(new QuotesRepositoryImpl())).toBe(true);
  });

  it('load once, after the modules they need, and may be loaded again after a failed import', async () => {
    const order: string[] = [];
    const prices = new ClassModule('Prices', async () => {
      order.push('prices');
      return { PricesUseCase };
    });
    const quotes = family({ fail: 1, needs: [prices as ClassModule<object>] });
    // The needed prices module loads first and stays loaded, even though the quotes import then
    // fails.
    await expect(quotes.module.load()).rejects.toThrow('chunk failed to load');
    expect(quotes.module.isLoaded).toBe(false);
    // Two overlapping calls share one import. The log therefore holds two entries, the failed
    // attempt and this one, and prices is not imported a second time.
    await Promise.all([quotes.module.load(), quotes.module.load()]);
    expect(quotes.imports).toEqual(['quotes', 'quotes']);
    expect(order).toEqual(['prices']);
    expect(prices.isLoaded && quotes.module.isLoaded).toBe(true);
  });

  it('wait for a route view and the classes side by side', async () => {
    const quotes = family();
    // Passes on the view's value, but resolves only once the classes are loaded as well.
    const view = await quotes.module.loadWith(Promise.resolve('QuotesPage'));
    expect(view).toBe('QuotesPage');
    expect(quotes.module.isLoaded).toBe(true);
  });

  it('show under their own name when two classes of a module share it', async () => {
    const shared = new ClassModule('Profile', async () => ({ UserProfileRepository: QuotesRepositoryImpl }));
    // The first name picks the export, the second is the one shown in errors; creation still goes
    // by the export.
    const ref = shared.ref('UserProfileRepository', 'ProfileRepository');
    expect(() => ref.type).toThrow(
      '"ProfileRepository" is not loaded yet: its module "Profile" loads with its routes',
    );
    await shared.load();
    expect(ref.create()).toBeInstanceOf(QuotesRepositoryImpl);
  });
});

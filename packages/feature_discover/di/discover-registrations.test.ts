/*
 * Checks how the Discover module wires its classes: which look-ups share one instance and which
 * make a new one. Each container test builds its own container, so closing a shared object in one
 * cannot affect another. The lazily loaded classes are fetched once up front, since no route does
 * it here. The last group prints the information sheet's states and needs no container.
 */
import { Container } from '@orvela/di';
import { AppRouter, RootNavigatorKey } from '@orvela/navigation';
import { beforeAll, describe, expect, it } from 'vitest';
import { StockTypeChangeNotifier } from '../domain/stock-type-change-notifier';
import { DiscoverNavigator } from '../navigation/discover-navigator';
import { InfoBottomModalState } from '../presentation/info/info-bottom-modal-state';
import { HeatmapCubit } from '../presentation/registered_only/heatmap-cubit';
import { PopularStockCubit } from '../presentation/registered_only/popular-stock-cubit';
import { registerDiscoverModule } from './register-discover-module';
import { AuthRepository } from '@orvela/auth';
import { GetLanguageStreamUseCase, SettingsRepository } from '@orvela/settings';
import { SendBehaviorEventUseCase } from '@orvela/native';
import { WebSocketManager } from '@orvela/web_socket';
import { SpotlightRepository } from '../domain/spotlight/spotlight-repository';
import { SpotlightCubit } from '../presentation/spotlight/spotlight-cubit';
import { SpotlightDialogCubit } from '../presentation/spotlight_dialog/spotlight-dialog-cubit';
import { StorySocket, storySessionFakes } from '../test-support/story-socket';
import { discoverRegisteredOnlyClasses, spotlightDialogClasses } from './discover-tokens';

// Built straight from the container: no route loads the classes first (the story viewer's bring Discover's).
beforeAll(() => Promise.all([spotlightDialogClasses.load(), discoverRegisteredOnlyClasses.load()]), 60_000);

/**
 * Registers the router before the module and waits for the module's registration to finish, so
 * callers can look classes up at once.
 */
async function discoverContainer(): Promise<Container> {
  const container = new Container();
  const key = new RootNavigatorKey();
  container.registerSingleton(AppRouter, new AppRouter(key));
  await registerDiscoverModule(container, 'prod');
  return container;
}

describe('the Discover registrations', () => {
  it('keep one navigator and notifier per engine and make a new state holder per look-up', async () => {
    const container = await discoverContainer();
    expect(container.get(DiscoverNavigator)).toBe(container.get(DiscoverNavigator));
    expect(container.get(StockTypeChangeNotifier)).toBe(container.get(StockTypeChangeNotifier));
    // The state holder is the opposite case: two look-ups give two objects, so one view's holder
    // can close without ending another's.
    expect(container.get(HeatmapCubit)).not.toBe(container.get(HeatmapCubit));
  });

  it('keep one story repository per engine and make new spotlight state holders per look-up', async () => {
    const container = await discoverContainer();
    const { auth, settings } = storySessionFakes();
    // These come after the module's own registration but before the first look-up that needs them:
    // the spotlight classes are built on `get`, not on registration.
    container.registerSingleton(WebSocketManager, new StorySocket());
    container.registerSingleton(AuthRepository, auth);
    container.registerSingleton(SettingsRepository, settings);
    container.registerSingleton(GetLanguageStreamUseCase, new GetLanguageStreamUseCase(settings));
    // An empty object is enough while the test merely builds the cubits; calling a method on it
    // would throw.
    container.registerSingleton(SendBehaviorEventUseCase, {} as SendBehaviorEventUseCase);
    // Sharing matters here: the queue that keeps story calls apart lives in the repository
    // instance, so two instances could take each other's answers.
    expect(container.get(SpotlightRepository)).toBe(container.get(SpotlightRepository));
    expect(container.get(SpotlightCubit)).not.toBe(container.get(SpotlightCubit));
    // Read right after the look-up, before any story can have arrived, so this is the starting
    // state.
    expect(String(container.get(SpotlightDialogCubit).state)).toBe(
      'SpotlightDialogState(storyList: [], currentPage: 0)',
    );
  });

  // No socket or session is registered in this test, so both holders have to come up without them.
  it('give the registered-only sections state holders that stay loading', async () => {
    const container = await discoverContainer();
    expect(String(container.get(HeatmapCubit).state)).toBe('HeatmapState.loading()');
    expect(String(container.get(PopularStockCubit).state)).toBe('PopularStockState.loading()');
  });

  it('close the shared notifier for good when the popular-stocks holder closes', async () => {
    const container = await discoverContainer();
    // The holder closes the notifier it was given, and that one is the container's shared
    // instance, so the effect outlasts the holder.
    await container.get(PopularStockCubit).close();
    const seen: string[] = [];
    // Subscribes after the close on purpose: a late listener gets no stock type, just the end of
    // the stream.
    container.get(StockTypeChangeNotifier).stream.subscribe({
      next: (type) => seen.push(String(type)),
      complete: () => seen.push('end'),
    });
    // Gives the stream one timer turn to deliver, in case its events do not arrive synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['end']);
  });

  // The printed text is the expected value; `%#` in the title puts in the index of the case.
  it.each([
    [InfoBottomModalState.loading(), 'InfoBottomModalState.loading()'],
    [InfoBottomModalState.success('Description'), 'InfoBottomModalState.success(description: Description)'],
    [InfoBottomModalState.error(), 'InfoBottomModalState.error()'],
  ])('print the information sheet state %#', (state, text) => {
    expect(String(state)).toBe(text);
  });
});

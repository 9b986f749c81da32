/*
 * Binds Discover's keys, and a few of the market data's, to builder functions on the container it
 * is given. A builder runs when its key is looked up and fetches its own collaborators through
 * `c`, so the order of the registrations does not matter, but everything a builder asks for must
 * be registered before that lookup. Repositories, the remote data source, the navigator, the
 * routes and the notifier are lazy singletons. Cubits, use cases and mappers are factories, so
 * each lookup makes a new one over those shared objects.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { AuthRepository, GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { registrar, type Registrar, type RegistrationFunction } from '@orvela/di';
import { domainRefs, StyleImageUrlDtoMapper } from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import {
  SendAnalyticsEventUseCase,
  SendBehaviorEventUseCase,
  SendNavigationEventUseCase,
} from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { GetLanguageStreamUseCase, GetLanguageUseCase, SettingsRepository } from '@orvela/settings';
import { WebSocketManager } from '@orvela/web_socket';

import { DiscoverRoutesConfig } from '../navigation/discover-routes-config';
import {
  HeatmapRepositoryImpl,
  CalendarEventDtoMapper,
  InvestorCalendarRepositoryImpl,
  PopularStockRepositoryImpl,
  SectorsRepositoryImpl,
  ThemeDtoMapper,
  ThemeRemoteDataSource,
  ThemesRepositoryImpl,
  SpotlightRepositoryImpl,
  StoryDtoMapper,
  StoryTickerDtoMapper,
  GetHeatmapListUseCase,
  GetPopularStockListUseCase,
  HeatmapRepository,
  GetInvestorCalendarListUseCase,
  InvestorCalendarRepository,
  PopularStockRepository,
  GetSectorsListUseCase,
  SectorsRepository,
  GetSpotlightStoryListUseCase,
  SpotlightRepository,
  StockTypeChangeNotifier,
  GetThemesListUseCase,
  ThemesRepository,
  DisclaimerCubit,
  DiscoverCubit,
  InfoBottomModalCubit,
  InvestorCalendarCubit,
  OnRepeatCubit,
  HeatmapCubit,
  PopularStockCubit,
  SectorsCubit,
  SectorsRowItemCubit,
  ThemesCubit,
  TopESGStocksCubit,
  TopMoversCubit,
  SpotlightBannerCubit,
  SpotlightCubit,
  SpotlightDialogCubit,
  SpotlightReadMoreDialogCubit,
  DiscoverNavigator,
} from './discover-tokens';

/**
 * The Discover feature's registrations, in every environment; the live index and ticker repository of the
 * market data is made here too.
 */
export const registerDiscoverModule: RegistrationFunction = (container, env, filter) => {
  // Every registration below goes through this one registrar, including those in
  // `registerSpotlight`, so the same environment and filter apply to all of them.
  const r = registrar(container, env, filter);
  // A factory, yet the calendar repository asks for it just once, while it is itself being built,
  // and works with that mapper from then on.
  r.registerFactory(CalendarEventDtoMapper, (c) =>
    CalendarEventDtoMapper.create(c.get(StyleImageUrlDtoMapper)),
  );
  // One navigator serves all the cubits that open other screens.
  r.registerLazySingleton(DiscoverNavigator, (c) => DiscoverNavigator.create(c.get(AppRouter)));
  // Made with `new` because the class itself is imported above. The classes taken from
  // `discover-tokens` are references whose code may come later, so they are built through
  // `create`.
  r.registerLazySingleton(DiscoverRoutesConfig, () => new DiscoverRoutesConfig());
  // Registered under the abstract class, so a consumer asks for `HeatmapRepository` and does not
  // name the implementation. The implementation can be replaced here alone.
  r.registerLazySingleton(HeatmapRepository, () => HeatmapRepositoryImpl.create());
  r.registerFactory(InfoBottomModalCubit, (c) =>
    InfoBottomModalCubit.create(c.get(SendBehaviorEventUseCase), c.get(DiscoverNavigator)),
  );
  // The repository is shared, so its socket manager, mapper and id generator are looked up once,
  // at the first request for the calendar.
  r.registerLazySingleton(InvestorCalendarRepository, (c) =>
    InvestorCalendarRepositoryImpl.create(
      c.get(WebSocketManager),
      c.get(CalendarEventDtoMapper),
      c.get(UuidGenerator),
    ),
  );
  r.registerFactory(OnRepeatCubit, (c) =>
    OnRepeatCubit.create(
      c.get(domainRefs.GetOnRepeatListUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  r.registerLazySingleton(PopularStockRepository, () => PopularStockRepositoryImpl.create());
  r.registerLazySingleton(SectorsRepository, () => SectorsRepositoryImpl.create());
  r.registerFactory(SectorsRowItemCubit, (c) =>
    SectorsRowItemCubit.create(c.get(SendNavigationEventUseCase)),
  );
  // The two market-data mappers are registered here because the `StockIndicesRepository` below is
  // built from them.
  r.registerFactory(domainRefs.StockIndexDtoMapper, () => domainRefs.StockIndexDtoMapper.create());
  r.registerFactory(domainRefs.StockTickerDtoMapper, () => domainRefs.StockTickerDtoMapper.create());
  // Has to be a singleton: the page, top movers and popular stocks are each handed this notifier.
  // With a factory each cubit would hold its own, and a change made through one would not reach
  // the others.
  r.registerLazySingleton(StockTypeChangeNotifier, () => StockTypeChangeNotifier.create());
  r.registerFactory(ThemeDtoMapper, () => ThemeDtoMapper.create());
  // The second argument selects the registration of `ApiClient` that sends authenticated requests;
  // leaving it out would ask the container for a different entry.
  r.registerLazySingleton(ThemeRemoteDataSource, (c) =>
    ThemeRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // Looking up `ThemesCubit` runs the whole chain: the use case, this repository, the data source
  // and the client. The repository and the data source are built the first time and reused for
  // later cubits.
  r.registerLazySingleton(ThemesRepository, (c) =>
    ThemesRepositoryImpl.create(c.get(ThemeRemoteDataSource), c.get(ThemeDtoMapper)),
  );
  r.registerFactory(TopESGStocksCubit, (c) =>
    TopESGStocksCubit.create(
      c.get(domainRefs.GetTopESGStockListUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  // The arguments are matched by position, so their order must follow the constructor's here and
  // in the other builders.
  r.registerFactory(TopMoversCubit, (c) =>
    TopMoversCubit.create(
      c.get(domainRefs.GetTopMoversUseCase),
      c.get(StockTypeChangeNotifier),
      c.get(SendNavigationEventUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  r.registerFactory(DisclaimerCubit, (c) => DisclaimerCubit.create(c.get(DiscoverNavigator)));
  // Takes no navigator, unlike most cubits here, but it does take the shared notifier, which links
  // the page to top movers.
  r.registerFactory(DiscoverCubit, (c) =>
    DiscoverCubit.create(
      c.get(GetLanguageUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(GetLanguageStreamUseCase),
      c.get(StockTypeChangeNotifier),
      c.get(GetUserAuthorizationStreamUseCase),
      c.get(GetUserSessionUseCase),
    ),
  );
  // The repository is passed in although the use case does not keep it, so a lookup of the use
  // case still builds the repository.
  r.registerFactory(GetHeatmapListUseCase, (c) => GetHeatmapListUseCase.create(c.get(HeatmapRepository)));
  // A new use case each time, but over the one calendar repository, so anything held between calls
  // must live in the repository.
  r.registerFactory(GetInvestorCalendarListUseCase, (c) =>
    GetInvestorCalendarListUseCase.create(c.get(InvestorCalendarRepository), c.get(AuthRepository)),
  );
  r.registerFactory(GetPopularStockListUseCase, (c) =>
    GetPopularStockListUseCase.create(c.get(PopularStockRepository)),
  );
  r.registerFactory(GetSectorsListUseCase, (c) => GetSectorsListUseCase.create(c.get(SectorsRepository)));
  r.registerFactory(GetThemesListUseCase, (c) => GetThemesListUseCase.create(c.get(ThemesRepository)));
  r.registerFactory(HeatmapCubit, (c) =>
    HeatmapCubit.create(c.get(GetHeatmapListUseCase), c.get(DiscoverNavigator)),
  );
  r.registerFactory(InvestorCalendarCubit, (c) =>
    InvestorCalendarCubit.create(
      c.get(GetInvestorCalendarListUseCase),
      c.get(SendAnalyticsEventUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(GetUserAuthorizationStreamUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  r.registerFactory(PopularStockCubit, (c) =>
    PopularStockCubit.create(c.get(GetPopularStockListUseCase), c.get(StockTypeChangeNotifier)),
  );
  r.registerFactory(SectorsCubit, (c) => SectorsCubit.create(c.get(GetSectorsListUseCase)));
  // Made once for the whole container, because the live prices it keeps must be the same for every
  // use case. A second view of AAPL can then be given the last price at once, where a new
  // repository would start with none.
  r.registerLazySingleton(domainRefs.StockIndicesRepository, (c) =>
    domainRefs.StockIndicesRepositoryImpl.create(
      c.get(WebSocketManager),
      c.get(domainRefs.StockIndexDtoMapper),
      c.get(domainRefs.StockTickerDtoMapper),
      c.get(UuidGenerator),
    ),
  );
  // Receives both the stored language and the stream of its changes, along with the use case that
  // loads the themes.
  r.registerFactory(ThemesCubit, (c) =>
    ThemesCubit.create(
      c.get(GetLanguageStreamUseCase),
      c.get(GetLanguageUseCase),
      c.get(GetThemesListUseCase),
      c.get(SendNavigationEventUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  // Comes last only by arrangement: nothing above needs the spotlight keys while it is being
  // registered.
  registerSpotlight(r);
  return container;
};

/** The spotlight stories, their carousel, the story viewer and its article sheet. */
function registerSpotlight(r: Registrar): void {
  // Built without the story use case, so this cubit does not load the stories itself.
  r.registerFactory(SpotlightBannerCubit, (c) =>
    SpotlightBannerCubit.create(
      c.get(SendBehaviorEventUseCase),
      c.get(GetUserSessionUseCase),
      c.get(GetUserAuthorizationStreamUseCase),
      c.get(DiscoverNavigator),
    ),
  );
  r.registerFactory(SpotlightReadMoreDialogCubit, () => SpotlightReadMoreDialogCubit.create());
  r.registerFactory(StoryTickerDtoMapper, () => StoryTickerDtoMapper.create());
  // Gets the ticker mapper because a story carries a list of the stocks it mentions, and each
  // needs mapping as well.
  r.registerFactory(StoryDtoMapper, (c) => StoryDtoMapper.create(c.get(StoryTickerDtoMapper)));
  // One repository for the page and the viewer, built from the socket manager and the story
  // mapper; unlike the calendar's, it takes no id generator.
  r.registerLazySingleton(SpotlightRepository, (c) =>
    SpotlightRepositoryImpl.create(c.get(WebSocketManager), c.get(StoryDtoMapper)),
  );
  r.registerFactory(GetSpotlightStoryListUseCase, (c) =>
    GetSpotlightStoryListUseCase.create(
      c.get(SpotlightRepository),
      c.get(AuthRepository),
      c.get(SettingsRepository),
    ),
  );
  // This cubit and the viewer's below each get their own use case object, but both objects lead to
  // the one `SpotlightRepository`.
  r.registerFactory(SpotlightCubit, (c) =>
    SpotlightCubit.create(c.get(GetSpotlightStoryListUseCase), c.get(GetLanguageStreamUseCase)),
  );
  r.registerFactory(SpotlightDialogCubit, (c) =>
    SpotlightDialogCubit.create(
      c.get(GetSpotlightStoryListUseCase),
      c.get(SendBehaviorEventUseCase),
      c.get(GetLanguageStreamUseCase),
      c.get(DiscoverNavigator),
    ),
  );
}

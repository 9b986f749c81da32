import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import { AuthRepository, GetUserAuthorizationStreamUseCase, GetUserSessionUseCase } from '@orvela/auth';
import { registrar, type Registrar, type RegistrationFunction } from '@orvela/di';
import {
  GetOnRepeatListUseCase,
  GetTopESGStockListUseCase,
  GetTopMoversUseCase,
  StockIndexDtoMapper,
  StockIndicesRepository,
  StockIndicesRepositoryImpl,
  StockTickerDtoMapper,
  StyleImageUrlDtoMapper,
} from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import {
  SendAnalyticsEventUseCase,
  SendBehaviorEventUseCase,
  SendNavigationEventUseCase,
} from '@orvela/native';
import { AppRouter } from '@orvela/navigation';
import { GetLanguageStreamUseCase, GetLanguageUseCase, SettingsRepository } from '@orvela/settings';
import { WebSocketManager } from '@orvela/web_socket';
import { HeatmapRepositoryImpl } from '../data/heatmap-repository-impl';
import { CalendarEventDtoMapper } from '../data/investor_calendar/calendar-event-dto-mapper';
import { InvestorCalendarRepositoryImpl } from '../data/investor_calendar/investor-calendar-repository-impl';
import { PopularStockRepositoryImpl } from '../data/popular-stock-repository-impl';
import { SectorsRepositoryImpl } from '../data/sectors/sectors-repository-impl';
import { ThemeDtoMapper } from '../data/themes/theme-dto-mapper';
import { ThemeRemoteDataSource } from '../data/themes/theme-remote-data-source';
import { ThemesRepositoryImpl } from '../data/themes/themes-repository-impl';
import { SpotlightRepositoryImpl } from '../data/spotlight/spotlight-repository-impl';
import { StoryDtoMapper, StoryTickerDtoMapper } from '../data/spotlight/story-dto-mapper';
import { GetHeatmapListUseCase } from '../domain/get-heatmap-list-use-case';
import { GetPopularStockListUseCase } from '../domain/get-popular-stock-list-use-case';
import { HeatmapRepository } from '../domain/heatmap-repository';
import { GetInvestorCalendarListUseCase } from '../domain/investor_calendar/get-investor-calendar-list-use-case';
import { InvestorCalendarRepository } from '../domain/investor_calendar/investor-calendar-repository';
import { PopularStockRepository } from '../domain/popular-stock-repository';
import { GetSectorsListUseCase } from '../domain/sectors/get-sectors-list-use-case';
import { SectorsRepository } from '../domain/sectors/sectors-repository';
import { GetSpotlightStoryListUseCase } from '../domain/spotlight/get-spotlight-story-list-use-case';
import { SpotlightRepository } from '../domain/spotlight/spotlight-repository';
import { StockTypeChangeNotifier } from '../domain/stock-type-change-notifier';
import { GetThemesListUseCase } from '../domain/themes/get-themes-list-use-case';
import { ThemesRepository } from '../domain/themes/themes-repository';
import { DiscoverNavigator } from '../navigation/discover-navigator';
import { DiscoverRoutesConfig } from '../navigation/discover-routes-config';
import { DisclaimerCubit } from '../presentation/discover/disclaimer-cubit';
import { DiscoverCubit } from '../presentation/discover/discover-cubit';
import { InfoBottomModalCubit } from '../presentation/info/info-bottom-modal-cubit';
import { InvestorCalendarCubit } from '../presentation/investor_calendar/investor-calendar-cubit';
import { OnRepeatCubit } from '../presentation/on_repeat/on-repeat-cubit';
import { HeatmapCubit } from '../presentation/registered_only/heatmap-cubit';
import { PopularStockCubit } from '../presentation/registered_only/popular-stock-cubit';
import { SectorsCubit } from '../presentation/sectors/sectors-cubit';
import { SectorsRowItemCubit } from '../presentation/sectors/sectors-row-item-cubit';
import { ThemesCubit } from '../presentation/themes/themes-cubit';
import { TopESGStocksCubit } from '../presentation/top_esg/top-esg-stocks-cubit';
import { TopMoversCubit } from '../presentation/top_movers/top-movers-cubit';
import { SpotlightBannerCubit } from '../presentation/spotlight/spotlight-banner-cubit';
import { SpotlightCubit } from '../presentation/spotlight/spotlight-cubit';
import { SpotlightDialogCubit } from '../presentation/spotlight_dialog/spotlight-dialog-cubit';
import { SpotlightReadMoreDialogCubit } from '../presentation/spotlight_dialog/read_more/spotlight-read-more-dialog-cubit';

/**
 * The Discover feature's registrations, in every environment; the live index and ticker repository of the
 * market data is made here too.
 */
export const registerDiscoverModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  r.registerFactory(CalendarEventDtoMapper, (c) => new CalendarEventDtoMapper(c.get(StyleImageUrlDtoMapper)));
  r.registerLazySingleton(DiscoverNavigator, (c) => new DiscoverNavigator(c.get(AppRouter)));
  r.registerLazySingleton(DiscoverRoutesConfig, () => new DiscoverRoutesConfig());
  r.registerLazySingleton(HeatmapRepository, () => new HeatmapRepositoryImpl());
  r.registerFactory(
    InfoBottomModalCubit,
    (c) => new InfoBottomModalCubit(c.get(SendBehaviorEventUseCase), c.get(DiscoverNavigator)),
  );
  r.registerLazySingleton(
    InvestorCalendarRepository,
    (c) =>
      new InvestorCalendarRepositoryImpl(
        c.get(WebSocketManager),
        c.get(CalendarEventDtoMapper),
        c.get(UuidGenerator),
      ),
  );
  r.registerFactory(
    OnRepeatCubit,
    (c) =>
      new OnRepeatCubit(
        c.get(GetOnRepeatListUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  r.registerLazySingleton(PopularStockRepository, () => new PopularStockRepositoryImpl());
  r.registerLazySingleton(SectorsRepository, () => new SectorsRepositoryImpl());
  r.registerFactory(SectorsRowItemCubit, (c) => new SectorsRowItemCubit(c.get(SendNavigationEventUseCase)));
  r.registerFactory(StockIndexDtoMapper, () => new StockIndexDtoMapper());
  r.registerFactory(StockTickerDtoMapper, () => new StockTickerDtoMapper());
  r.registerLazySingleton(StockTypeChangeNotifier, () => new StockTypeChangeNotifier());
  r.registerFactory(ThemeDtoMapper, () => new ThemeDtoMapper());
  r.registerLazySingleton(
    ThemeRemoteDataSource,
    (c) => new ThemeRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    ThemesRepository,
    (c) => new ThemesRepositoryImpl(c.get(ThemeRemoteDataSource), c.get(ThemeDtoMapper)),
  );
  r.registerFactory(
    TopESGStocksCubit,
    (c) =>
      new TopESGStocksCubit(
        c.get(GetTopESGStockListUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  r.registerFactory(
    TopMoversCubit,
    (c) =>
      new TopMoversCubit(
        c.get(GetTopMoversUseCase),
        c.get(StockTypeChangeNotifier),
        c.get(SendNavigationEventUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  r.registerFactory(DisclaimerCubit, (c) => new DisclaimerCubit(c.get(DiscoverNavigator)));
  r.registerFactory(
    DiscoverCubit,
    (c) =>
      new DiscoverCubit(
        c.get(GetLanguageUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(GetLanguageStreamUseCase),
        c.get(StockTypeChangeNotifier),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(GetUserSessionUseCase),
      ),
  );
  r.registerFactory(GetHeatmapListUseCase, (c) => new GetHeatmapListUseCase(c.get(HeatmapRepository)));
  r.registerFactory(
    GetInvestorCalendarListUseCase,
    (c) => new GetInvestorCalendarListUseCase(c.get(InvestorCalendarRepository), c.get(AuthRepository)),
  );
  r.registerFactory(
    GetPopularStockListUseCase,
    (c) => new GetPopularStockListUseCase(c.get(PopularStockRepository)),
  );
  r.registerFactory(GetSectorsListUseCase, (c) => new GetSectorsListUseCase(c.get(SectorsRepository)));
  r.registerFactory(GetThemesListUseCase, (c) => new GetThemesListUseCase(c.get(ThemesRepository)));
  r.registerFactory(
    HeatmapCubit,
    (c) => new HeatmapCubit(c.get(GetHeatmapListUseCase), c.get(DiscoverNavigator)),
  );
  r.registerFactory(
    InvestorCalendarCubit,
    (c) =>
      new InvestorCalendarCubit(
        c.get(GetInvestorCalendarListUseCase),
        c.get(SendAnalyticsEventUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  r.registerFactory(
    PopularStockCubit,
    (c) => new PopularStockCubit(c.get(GetPopularStockListUseCase), c.get(StockTypeChangeNotifier)),
  );
  r.registerFactory(SectorsCubit, (c) => new SectorsCubit(c.get(GetSectorsListUseCase)));
  r.registerLazySingleton(
    StockIndicesRepository,
    (c) =>
      new StockIndicesRepositoryImpl(
        c.get(WebSocketManager),
        c.get(StockIndexDtoMapper),
        c.get(StockTickerDtoMapper),
        c.get(UuidGenerator),
      ),
  );
  r.registerFactory(
    ThemesCubit,
    (c) =>
      new ThemesCubit(
        c.get(GetLanguageStreamUseCase),
        c.get(GetLanguageUseCase),
        c.get(GetThemesListUseCase),
        c.get(SendNavigationEventUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  registerSpotlight(r);
  return container;
};

/** The spotlight stories, their carousel, the story viewer and its article sheet. */
function registerSpotlight(r: Registrar): void {
  r.registerFactory(
    SpotlightBannerCubit,
    (c) =>
      new SpotlightBannerCubit(
        c.get(SendBehaviorEventUseCase),
        c.get(GetUserSessionUseCase),
        c.get(GetUserAuthorizationStreamUseCase),
        c.get(DiscoverNavigator),
      ),
  );
  r.registerFactory(SpotlightReadMoreDialogCubit, () => new SpotlightReadMoreDialogCubit());
  r.registerFactory(StoryTickerDtoMapper, () => new StoryTickerDtoMapper());
  r.registerFactory(StoryDtoMapper, (c) => new StoryDtoMapper(c.get(StoryTickerDtoMapper)));
  r.registerLazySingleton(
    SpotlightRepository,
    (c) => new SpotlightRepositoryImpl(c.get(WebSocketManager), c.get(StoryDtoMapper)),
  );
  r.registerFactory(
    GetSpotlightStoryListUseCase,
    (c) =>
      new GetSpotlightStoryListUseCase(
        c.get(SpotlightRepository),
        c.get(AuthRepository),
        c.get(SettingsRepository),
      ),
  );
  r.registerFactory(
    SpotlightCubit,
    (c) => new SpotlightCubit(c.get(GetSpotlightStoryListUseCase), c.get(GetLanguageStreamUseCase)),
  );
  r.registerFactory(
    SpotlightDialogCubit,
    (c) =>
      new SpotlightDialogCubit(
        c.get(GetSpotlightStoryListUseCase),
        c.get(SendBehaviorEventUseCase),
        c.get(GetLanguageStreamUseCase),
        c.get(DiscoverNavigator),
      ),
  );
}

import { ClassModule } from '@orvela/di';
import { digestCountClasses, liveMarketClasses, stockClasses } from '@orvela/domain';
import type * as classes from './discover-classes';
import type * as registeredOnlyClasses from './discover-registered-only-classes';
import type * as infoClasses from './info-sheet-classes';
import type * as spotlightClasses from './spotlight-dialog-classes';

/** Discover's classes, loaded with its routes: the registrations name them by these references. */
export const discoverClasses = new ClassModule<typeof classes>(
  'Discover',
  () => import('./discover-classes'),
  // The hub lists stocks and shows the live indices, tickers and the digest pill.
  [stockClasses, liveMarketClasses, digestCountClasses],
);

/** The information sheet's classes, loaded with its view when a section's sheet is opened. */
export const infoSheetClasses = new ClassModule<typeof infoClasses>(
  'Discover information sheet',
  () => import('./info-sheet-classes'),
  [discoverClasses],
);

/** Discover's classes that no view here resolves: registered, and loaded only when asked for. */
export const discoverRegisteredOnlyClasses = new ClassModule<typeof registeredOnlyClasses>(
  'Discover, registered only',
  () => import('./discover-registered-only-classes'),
  [discoverClasses],
);

/** The story viewer's classes, loaded with the viewer's views when a story is opened. */
export const spotlightDialogClasses = new ClassModule<typeof spotlightClasses>(
  'Discover spotlight',
  () => import('./spotlight-dialog-classes'),
  [discoverClasses],
);

export const CalendarEventDtoMapper = discoverClasses.ref('CalendarEventDtoMapper');
export type CalendarEventDtoMapper = classes.CalendarEventDtoMapper;
export const DisclaimerCubit = discoverClasses.ref('DisclaimerCubit');
export type DisclaimerCubit = classes.DisclaimerCubit;
export const DiscoverCubit = discoverClasses.ref('DiscoverCubit');
export type DiscoverCubit = classes.DiscoverCubit;
export const DiscoverNavigator = discoverClasses.ref('DiscoverNavigator');
export type DiscoverNavigator = classes.DiscoverNavigator;
export const GetHeatmapListUseCase = discoverRegisteredOnlyClasses.ref('GetHeatmapListUseCase');
export type GetHeatmapListUseCase = registeredOnlyClasses.GetHeatmapListUseCase;
export const GetInvestorCalendarListUseCase = discoverClasses.ref('GetInvestorCalendarListUseCase');
export type GetInvestorCalendarListUseCase = classes.GetInvestorCalendarListUseCase;
export const GetPopularStockListUseCase = discoverRegisteredOnlyClasses.ref('GetPopularStockListUseCase');
export type GetPopularStockListUseCase = registeredOnlyClasses.GetPopularStockListUseCase;
export const GetSectorsListUseCase = discoverClasses.ref('GetSectorsListUseCase');
export type GetSectorsListUseCase = classes.GetSectorsListUseCase;
export const GetSpotlightStoryListUseCase = discoverClasses.ref('GetSpotlightStoryListUseCase');
export type GetSpotlightStoryListUseCase = classes.GetSpotlightStoryListUseCase;
export const GetThemesListUseCase = discoverClasses.ref('GetThemesListUseCase');
export type GetThemesListUseCase = classes.GetThemesListUseCase;
export const HeatmapCubit = discoverRegisteredOnlyClasses.ref('HeatmapCubit');
export type HeatmapCubit = registeredOnlyClasses.HeatmapCubit;
export const HeatmapRepository = discoverRegisteredOnlyClasses.ref('HeatmapRepository');
export type HeatmapRepository = registeredOnlyClasses.HeatmapRepository;
export const HeatmapRepositoryImpl = discoverRegisteredOnlyClasses.ref('HeatmapRepositoryImpl');
export type HeatmapRepositoryImpl = registeredOnlyClasses.HeatmapRepositoryImpl;
export const InfoBottomModalCubit = infoSheetClasses.ref('InfoBottomModalCubit');
export type InfoBottomModalCubit = infoClasses.InfoBottomModalCubit;
export const InvestorCalendarCubit = discoverClasses.ref('InvestorCalendarCubit');
export type InvestorCalendarCubit = classes.InvestorCalendarCubit;
export const InvestorCalendarRepository = discoverClasses.ref('InvestorCalendarRepository');
export type InvestorCalendarRepository = classes.InvestorCalendarRepository;
export const InvestorCalendarRepositoryImpl = discoverClasses.ref('InvestorCalendarRepositoryImpl');
export type InvestorCalendarRepositoryImpl = classes.InvestorCalendarRepositoryImpl;
export const OnRepeatCubit = discoverClasses.ref('OnRepeatCubit');
export type OnRepeatCubit = classes.OnRepeatCubit;
export const PopularStockCubit = discoverRegisteredOnlyClasses.ref('PopularStockCubit');
export type PopularStockCubit = registeredOnlyClasses.PopularStockCubit;
export const PopularStockRepository = discoverRegisteredOnlyClasses.ref('PopularStockRepository');
export type PopularStockRepository = registeredOnlyClasses.PopularStockRepository;
export const PopularStockRepositoryImpl = discoverRegisteredOnlyClasses.ref('PopularStockRepositoryImpl');
export type PopularStockRepositoryImpl = registeredOnlyClasses.PopularStockRepositoryImpl;
export const SectorsCubit = discoverClasses.ref('SectorsCubit');
export type SectorsCubit = classes.SectorsCubit;
export const SectorsRepository = discoverClasses.ref('SectorsRepository');
export type SectorsRepository = classes.SectorsRepository;
export const SectorsRepositoryImpl = discoverClasses.ref('SectorsRepositoryImpl');
export type SectorsRepositoryImpl = classes.SectorsRepositoryImpl;
export const SectorsRowItemCubit = discoverClasses.ref('SectorsRowItemCubit');
export type SectorsRowItemCubit = classes.SectorsRowItemCubit;
export const SpotlightBannerCubit = discoverClasses.ref('SpotlightBannerCubit');
export type SpotlightBannerCubit = classes.SpotlightBannerCubit;
export const SpotlightCubit = discoverClasses.ref('SpotlightCubit');
export type SpotlightCubit = classes.SpotlightCubit;
export const SpotlightDialogCubit = spotlightDialogClasses.ref('SpotlightDialogCubit');
export type SpotlightDialogCubit = spotlightClasses.SpotlightDialogCubit;
export const SpotlightReadMoreDialogCubit = spotlightDialogClasses.ref('SpotlightReadMoreDialogCubit');
export type SpotlightReadMoreDialogCubit = spotlightClasses.SpotlightReadMoreDialogCubit;
export const SpotlightRepository = discoverClasses.ref('SpotlightRepository');
export type SpotlightRepository = classes.SpotlightRepository;
export const SpotlightRepositoryImpl = discoverClasses.ref('SpotlightRepositoryImpl');
export type SpotlightRepositoryImpl = classes.SpotlightRepositoryImpl;
export const StockTypeChangeNotifier = discoverClasses.ref('StockTypeChangeNotifier');
export type StockTypeChangeNotifier = classes.StockTypeChangeNotifier;
export const StoryDtoMapper = discoverClasses.ref('StoryDtoMapper');
export type StoryDtoMapper = classes.StoryDtoMapper;
export const StoryTickerDtoMapper = discoverClasses.ref('StoryTickerDtoMapper');
export type StoryTickerDtoMapper = classes.StoryTickerDtoMapper;
export const ThemeDtoMapper = discoverClasses.ref('ThemeDtoMapper');
export type ThemeDtoMapper = classes.ThemeDtoMapper;
export const ThemeRemoteDataSource = discoverClasses.ref('ThemeRemoteDataSource');
export type ThemeRemoteDataSource = classes.ThemeRemoteDataSource;
export const ThemesCubit = discoverClasses.ref('ThemesCubit');
export type ThemesCubit = classes.ThemesCubit;
export const ThemesRepository = discoverClasses.ref('ThemesRepository');
export type ThemesRepository = classes.ThemesRepository;
export const ThemesRepositoryImpl = discoverClasses.ref('ThemesRepositoryImpl');
export type ThemesRepositoryImpl = classes.ThemesRepositoryImpl;
export const TopESGStocksCubit = discoverClasses.ref('TopESGStocksCubit');
export type TopESGStocksCubit = classes.TopESGStocksCubit;
export const TopMoversCubit = discoverClasses.ref('TopMoversCubit');
export type TopMoversCubit = classes.TopMoversCubit;

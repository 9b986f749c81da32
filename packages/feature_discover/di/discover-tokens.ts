/*
 * Splits Discover's classes into five modules that are imported on demand, and gives every listed
 * class a reference that the registrations can use as a key before its code has arrived. The class
 * files are imported at the top only as types, which leave nothing at run time, so the `import()`
 * inside each module is the only link from here to the implementations. Each name is then exported
 * twice, once as the reference and once as the type. One import of `DiscoverCubit` therefore
 * serves both as a container key and as a type annotation.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './discover-classes';
import type * as laterClasses from './discover-later-classes';
import type * as registeredOnlyClasses from './discover-registered-only-classes';
import type * as infoClasses from './info-sheet-classes';
import type * as spotlightClasses from './spotlight-dialog-classes';

/** Discover's classes, loaded with its routes: the registrations name them by these references. */
export const discoverClasses = new ClassModule<typeof classes>(
  'Discover',
  () => import('./discover-classes'),
);

/**
 * The classes of the views the first screen does not show (the sections below it, the story carousel), loaded with
 * those views once the page has painted its first screen.
 */
export const discoverLaterClasses = new ClassModule<typeof laterClasses>(
  'Discover, below the first screen',
  () => import('./discover-later-classes'),
  [discoverClasses],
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

/**
 * Value and type can share a name because TypeScript keeps the two in separate namespaces. The
 * pair must agree: a reference taken from `discoverLaterClasses` goes with a type from
 * `laterClasses`, and the string is the name under which that module's file exports the class. To
 * move a class to another module, change its export, its reference and its type together.
 */
export const CalendarEventDtoMapper = discoverLaterClasses.ref('CalendarEventDtoMapper');
export type CalendarEventDtoMapper = laterClasses.CalendarEventDtoMapper;
export const DisclaimerCubit = discoverLaterClasses.ref('DisclaimerCubit');
export type DisclaimerCubit = laterClasses.DisclaimerCubit;
/**
 * Belongs to the first module, as do the navigator and the notifier below, because classes of the
 * other modules are built with them.
 */
export const DiscoverCubit = discoverClasses.ref('DiscoverCubit');
export type DiscoverCubit = classes.DiscoverCubit;
/**
 * Cubits from the later, sheet, viewer and registered-only modules receive this navigator, so it
 * sits in the module that those four name as their third argument.
 */
export const DiscoverNavigator = discoverClasses.ref('DiscoverNavigator');
export type DiscoverNavigator = classes.DiscoverNavigator;
/**
 * The heatmap and popular-stock classes share this module from cubit to repository, so registering
 * them does not bring their code into the first load.
 */
export const GetHeatmapListUseCase = discoverRegisteredOnlyClasses.ref('GetHeatmapListUseCase');
export type GetHeatmapListUseCase = registeredOnlyClasses.GetHeatmapListUseCase;
export const GetInvestorCalendarListUseCase = discoverLaterClasses.ref('GetInvestorCalendarListUseCase');
export type GetInvestorCalendarListUseCase = laterClasses.GetInvestorCalendarListUseCase;
export const GetPopularStockListUseCase = discoverRegisteredOnlyClasses.ref('GetPopularStockListUseCase');
export type GetPopularStockListUseCase = registeredOnlyClasses.GetPopularStockListUseCase;
export const GetSectorsListUseCase = discoverLaterClasses.ref('GetSectorsListUseCase');
export type GetSectorsListUseCase = laterClasses.GetSectorsListUseCase;
/**
 * Used from two modules: `SpotlightCubit` here and `SpotlightDialogCubit` in the viewer's module
 * are both built with it. Moving it into the viewer's module would make the first screen depend on
 * code meant to load when a story is opened.
 */
export const GetSpotlightStoryListUseCase = discoverClasses.ref('GetSpotlightStoryListUseCase');
export type GetSpotlightStoryListUseCase = classes.GetSpotlightStoryListUseCase;
export const GetThemesListUseCase = discoverClasses.ref('GetThemesListUseCase');
export type GetThemesListUseCase = classes.GetThemesListUseCase;
export const HeatmapCubit = discoverRegisteredOnlyClasses.ref('HeatmapCubit');
export type HeatmapCubit = registeredOnlyClasses.HeatmapCubit;
/**
 * The abstract class is the key that consumers ask for, while the `Impl` reference below is what
 * the registration builds. The other repositories follow the same pairing.
 */
export const HeatmapRepository = discoverRegisteredOnlyClasses.ref('HeatmapRepository');
export type HeatmapRepository = registeredOnlyClasses.HeatmapRepository;
export const HeatmapRepositoryImpl = discoverRegisteredOnlyClasses.ref('HeatmapRepositoryImpl');
export type HeatmapRepositoryImpl = registeredOnlyClasses.HeatmapRepositoryImpl;
/**
 * The one class of the sheet's module. Its factory also asks for `DiscoverNavigator`, which comes
 * from `discoverClasses`.
 */
export const InfoBottomModalCubit = infoSheetClasses.ref('InfoBottomModalCubit');
export type InfoBottomModalCubit = infoClasses.InfoBottomModalCubit;
export const InvestorCalendarCubit = discoverLaterClasses.ref('InvestorCalendarCubit');
export type InvestorCalendarCubit = laterClasses.InvestorCalendarCubit;
/**
 * The calendar's repository, its implementation, mapper, use case and cubit all come from the
 * later module, so the whole chain arrives in one load.
 */
export const InvestorCalendarRepository = discoverLaterClasses.ref('InvestorCalendarRepository');
export type InvestorCalendarRepository = laterClasses.InvestorCalendarRepository;
export const InvestorCalendarRepositoryImpl = discoverLaterClasses.ref('InvestorCalendarRepositoryImpl');
export type InvestorCalendarRepositoryImpl = laterClasses.InvestorCalendarRepositoryImpl;
export const OnRepeatCubit = discoverLaterClasses.ref('OnRepeatCubit');
export type OnRepeatCubit = laterClasses.OnRepeatCubit;
export const PopularStockCubit = discoverRegisteredOnlyClasses.ref('PopularStockCubit');
export type PopularStockCubit = registeredOnlyClasses.PopularStockCubit;
export const PopularStockRepository = discoverRegisteredOnlyClasses.ref('PopularStockRepository');
export type PopularStockRepository = registeredOnlyClasses.PopularStockRepository;
export const PopularStockRepositoryImpl = discoverRegisteredOnlyClasses.ref('PopularStockRepositoryImpl');
export type PopularStockRepositoryImpl = registeredOnlyClasses.PopularStockRepositoryImpl;
export const SectorsCubit = discoverLaterClasses.ref('SectorsCubit');
export type SectorsCubit = laterClasses.SectorsCubit;
export const SectorsRepository = discoverLaterClasses.ref('SectorsRepository');
export type SectorsRepository = laterClasses.SectorsRepository;
export const SectorsRepositoryImpl = discoverLaterClasses.ref('SectorsRepositoryImpl');
export type SectorsRepositoryImpl = laterClasses.SectorsRepositoryImpl;
export const SectorsRowItemCubit = discoverLaterClasses.ref('SectorsRowItemCubit');
export type SectorsRowItemCubit = laterClasses.SectorsRowItemCubit;
/**
 * Loaded with the later views although the other story classes are not: the carousel's cubit is
 * registered without the story use case or repository.
 */
export const SpotlightBannerCubit = discoverLaterClasses.ref('SpotlightBannerCubit');
export type SpotlightBannerCubit = laterClasses.SpotlightBannerCubit;
export const SpotlightCubit = discoverClasses.ref('SpotlightCubit');
export type SpotlightCubit = classes.SpotlightCubit;
/**
 * The viewer's two cubits load together, while the use case that supplies the stories stays in
 * `discoverClasses`.
 */
export const SpotlightDialogCubit = spotlightDialogClasses.ref('SpotlightDialogCubit');
export type SpotlightDialogCubit = spotlightClasses.SpotlightDialogCubit;
export const SpotlightReadMoreDialogCubit = spotlightDialogClasses.ref('SpotlightReadMoreDialogCubit');
export type SpotlightReadMoreDialogCubit = spotlightClasses.SpotlightReadMoreDialogCubit;
export const SpotlightRepository = discoverClasses.ref('SpotlightRepository');
export type SpotlightRepository = classes.SpotlightRepository;
export const SpotlightRepositoryImpl = discoverClasses.ref('SpotlightRepositoryImpl');
export type SpotlightRepositoryImpl = classes.SpotlightRepositoryImpl;
/**
 * Shared by `DiscoverCubit` and `TopMoversCubit` from this module and by `PopularStockCubit` from
 * the registered-only one, so it has to live where all three can reach it.
 */
export const StockTypeChangeNotifier = discoverClasses.ref('StockTypeChangeNotifier');
export type StockTypeChangeNotifier = classes.StockTypeChangeNotifier;
export const StoryDtoMapper = discoverClasses.ref('StoryDtoMapper');
export type StoryDtoMapper = classes.StoryDtoMapper;
export const StoryTickerDtoMapper = discoverClasses.ref('StoryTickerDtoMapper');
export type StoryTickerDtoMapper = classes.StoryTickerDtoMapper;
export const ThemeDtoMapper = discoverClasses.ref('ThemeDtoMapper');
export type ThemeDtoMapper = classes.ThemeDtoMapper;
/**
 * The themes chain from this data source up to `ThemesCubit` lies wholly in the first module;
 * splitting it would make one section wait for two loads.
 */
export const ThemeRemoteDataSource = discoverClasses.ref('ThemeRemoteDataSource');
export type ThemeRemoteDataSource = classes.ThemeRemoteDataSource;
export const ThemesCubit = discoverClasses.ref('ThemesCubit');
export type ThemesCubit = classes.ThemesCubit;
export const ThemesRepository = discoverClasses.ref('ThemesRepository');
export type ThemesRepository = classes.ThemesRepository;
export const ThemesRepositoryImpl = discoverClasses.ref('ThemesRepositoryImpl');
export type ThemesRepositoryImpl = classes.ThemesRepositoryImpl;
export const TopESGStocksCubit = discoverLaterClasses.ref('TopESGStocksCubit');
export type TopESGStocksCubit = laterClasses.TopESGStocksCubit;
/**
 * Here with the first screen, unlike `TopESGStocksCubit`, which comes with the later views.
 */
export const TopMoversCubit = discoverClasses.ref('TopMoversCubit');
export type TopMoversCubit = classes.TopMoversCubit;

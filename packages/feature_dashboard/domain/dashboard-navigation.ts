/*
 * Maps the button ids the server sends to the deep link to open and the analytics event to send.
 * The targets are a closed set of frozen instances, `values` fixes their order, and the lookup map
 * at the bottom derives the ids from that order. Static fields initialise from top to bottom, so a
 * new target has to be declared above `values`, and the map can only be built once the class is
 * complete.
 */
import { DeepLinkType } from './deep-link-type';

/** Where a dashboard button leads: the host's deep link and the analytics event of the tap, if any. */
export class DashboardNavigation {
  static readonly typeName: string = 'DashboardNavigation';

  /**
   * The first text repeats the field's name and feeds toString; the last is the event exactly as
   * sent.
   */
  static readonly watchlists = new DashboardNavigation(
    'watchlists',
    DeepLinkType.watchlist,
    'Dashboard - Watchlist - Click',
  );
  static readonly orders = new DashboardNavigation(
    'orders',
    DeepLinkType.orders,
    'Dashboard - Orders - Click',
  );
  static readonly transactions = new DashboardNavigation(
    'transactions',
    DeepLinkType.transactions,
    'Dashboard - Transactions - Click',
  );
  static readonly reports = new DashboardNavigation(
    'reports',
    DeepLinkType.reports,
    'Dashboard - Report - Click',
  );
  /**
   * The event text cannot be derived from the name: this target is `analytics`, its event says
   * Portfolio. Renaming a field must leave the event text alone.
   */
  static readonly analytics = new DashboardNavigation(
    'analytics',
    DeepLinkType.analytics,
    'Dashboard - Portfolio - Click',
  );
  static readonly addFunds = new DashboardNavigation(
    'addFunds',
    DeepLinkType.addFunds,
    'Dashboard - Add Funds - Click',
  );
  // The two spaces are the event's name as the analytics reports know it.
  static readonly requestSecurity = new DashboardNavigation(
    'requestSecurity',
    DeepLinkType.requestSecurity,
    'Dashboard - Request Security  - Click',
  );
  static readonly legacyContact = new DashboardNavigation(
    'legacyContact',
    DeepLinkType.legacyContact,
    'Dashboard - Legacy Contact - Click',
  );
  static readonly priceAlerts = new DashboardNavigation(
    'priceAlerts',
    DeepLinkType.priceAlerts,
    'Dashboard - Price Alerts - Click',
  );
  static readonly autoInvest = new DashboardNavigation(
    'autoInvest',
    DeepLinkType.autoInvest,
    'Dashboard - Auto Invest - Click',
  );
  static readonly drip = new DashboardNavigation('drip', DeepLinkType.drip, 'Dashboard - Drips - Click');
  static readonly autoDeposit = new DashboardNavigation(
    'autoDeposit',
    DeepLinkType.autoDeposit,
    'Dashboard - Auto Deposit - Click',
  );
  static readonly learn = new DashboardNavigation('learn', DeepLinkType.learn, 'Dashboard - Learn - Click');
  static readonly academy = new DashboardNavigation(
    'academy',
    DeepLinkType.academy,
    'Dashboard - Academy - Click',
  );
  static readonly news = new DashboardNavigation('news', DeepLinkType.news, 'Dashboard - News - Click');
  /**
   * The one target with a null event, so a caller has to check for null before sending.
   */
  static readonly securitiesLending = new DashboardNavigation(
    'securitiesLending',
    DeepLinkType.securitiesLending,
    null,
  );
  static readonly gifts = new DashboardNavigation('gifts', DeepLinkType.gifts, 'Dashboard - Gifting - Click');
  static readonly lifestyle = new DashboardNavigation(
    'lifestyle',
    DeepLinkType.lifestyle,
    'Dashboard - Lifestyle - Click',
  );

  /** In declaration order; a button id is the 1-based place in this list. */
  static readonly values: readonly DashboardNavigation[] = Object.freeze([
    DashboardNavigation.watchlists,
    DashboardNavigation.orders,
    DashboardNavigation.transactions,
    DashboardNavigation.reports,
    DashboardNavigation.analytics,
    DashboardNavigation.addFunds,
    DashboardNavigation.requestSecurity,
    DashboardNavigation.legacyContact,
    DashboardNavigation.priceAlerts,
    DashboardNavigation.autoInvest,
    DashboardNavigation.drip,
    DashboardNavigation.autoDeposit,
    DashboardNavigation.learn,
    DashboardNavigation.academy,
    DashboardNavigation.news,
    DashboardNavigation.securitiesLending,
    DashboardNavigation.gifts,
    DashboardNavigation.lifestyle,
  ]);

  /**
   * Private, so no targets exist beyond the static fields and two of them can be compared with
   * `===`.
   */
  private constructor(
    readonly name: string,
    readonly deepLink: DeepLinkType,
    /** Null: the tap sends no analytics event. */
    readonly analyticsEvent: string | null,
  ) {
    // `readonly` is checked at compile time only; freezing also blocks writes at run time.
    Object.freeze(this);
  }

  /** The target of a button id from the server, compared as exact text ("05" and " 5" match nothing). */
  static fromButtonId(buttonId: string): DashboardNavigation | undefined {
    // "1" gives watchlists and "18" gives lifestyle, while "0" and "19" give undefined, which the
    // caller has to handle.
    return buttonIds.get(buttonId);
  }

  toString(): string {
    return `DashboardNavigation.${this.name}`;
  }
}

/**
 * The index starts at 0 and ids at 1, so orders at index 1 gets the key "2". Inserting or moving
 * an entry in `values` shifts the id of each one after it and sends those buttons to the wrong
 * screen; add new targets at the end.
 */
const buttonIds: ReadonlyMap<string, DashboardNavigation> = new Map(
  DashboardNavigation.values.map((target, index) => [String(index + 1), target]),
);

/** A native screen the host opens from one of the app's deep links; each holds its action text. */
export class DeepLinkType {
  static readonly typeName: string = 'DeepLinkType';

  /**
   * The first text is the name toString prints, the second the action that goes into the address.
   * The order here carries no meaning, unlike that of DashboardNavigation.values.
   */
  static readonly watchlist = new DeepLinkType('watchlist', 'watchlist');
  static readonly orders = new DeepLinkType('orders', 'orders');
  static readonly transactions = new DeepLinkType('transactions', 'transactions');
  static readonly reports = new DeepLinkType('reports', 'reports');
  /**
   * Name and action differ here, as they do for addFunds, autoInvest, securitiesLending and gifts.
   * The host receives the action, so renaming the field must not touch it.
   */
  static readonly analytics = new DeepLinkType('analytics', 'portfolio_analysis');
  static readonly addFunds = new DeepLinkType('addFunds', 'deposit');
  static readonly requestSecurity = new DeepLinkType('requestSecurity', 'requestSecurity');
  static readonly autoDeposit = new DeepLinkType('autoDeposit', 'autoDeposit');
  static readonly legacyContact = new DeepLinkType('legacyContact', 'legacyContact');
  static readonly priceAlerts = new DeepLinkType('priceAlerts', 'priceAlerts');
  static readonly autoInvest = new DeepLinkType('autoInvest', 'auto_investment');
  static readonly drip = new DeepLinkType('drip', 'drip');
  static readonly learn = new DeepLinkType('learn', 'learn');
  static readonly academy = new DeepLinkType('academy', 'academy');
  static readonly news = new DeepLinkType('news', 'news');
  static readonly securitiesLending = new DeepLinkType('securitiesLending', 'securities_lending');
  static readonly gifts = new DeepLinkType('gifts', 'gifting');
  static readonly lifestyle = new DeepLinkType('lifestyle', 'lifestyle');

  private constructor(
    readonly name: string,
    readonly action: string,
  ) {
    Object.freeze(this);
  }

  /** The deep link: the app's scheme, then "://?action=" and the action text. */
  address(scheme: string): string {
    return `${scheme}://?action=${this.action}`;
  }

  toString(): string {
    // Prints the name, not the action: `DeepLinkType.gifts`, although its address says "gifting".
    return `DeepLinkType.${this.name}`;
  }
}

/** Sent up the tree by an idle load-more footer shortly after it is laid out: time for the next page. */
export class BuildNotification extends Event {
  static readonly typeName: string = 'BuildNotification';
  static readonly type = 'orvela-load-more-build';

  constructor() {
    super(BuildNotification.type, { bubbles: true });
  }
}

/** Sent up the tree by a tap on an idle or failed load-more footer: load the page again. */
export class RetryNotification extends Event {
  static readonly typeName: string = 'RetryNotification';
  static readonly type = 'orvela-load-more-retry';

  constructor() {
    super(RetryNotification.type, { bubbles: true });
  }
}

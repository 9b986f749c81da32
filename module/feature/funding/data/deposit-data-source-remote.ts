// Registered only: the host app runs this flow, so these classes have no operations here.
import type { ApiClient } from '@orvela/api_client';

/** The funding REST service. */
export abstract class DepositDataSourceRemote {
  static readonly typeName: string = 'DepositDataSourceRemote';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): DepositDataSourceRemote {
    return new DepositDataSourceRemoteStub(client);
  }
}

export class DepositDataSourceRemoteStub extends DepositDataSourceRemote {
  static override readonly typeName: string = 'DepositDataSourceRemoteStub';
  readonly definitionType = DepositDataSourceRemote;

  constructor(readonly client: ApiClient) {
    super();
  }
}

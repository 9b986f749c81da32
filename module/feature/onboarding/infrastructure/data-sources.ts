// Registered only: the host app runs this flow, so these classes have no operations here.
import type { ApiClient } from '@orvela/api_client';
import type { SecureKeyStore } from '@orvela/local_storage';

/** The sign-up REST service. */
export abstract class OnBoardingDataSourceRemote {
  static readonly typeName: string = 'OnBoardingDataSourceRemote';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): OnBoardingDataSourceRemote {
    return new OnBoardingDataSourceRemoteStub(client);
  }
}

export class OnBoardingDataSourceRemoteStub extends OnBoardingDataSourceRemote {
  static override readonly typeName: string = 'OnBoardingDataSourceRemoteStub';
  readonly definitionType = OnBoardingDataSourceRemote;

  constructor(readonly client: ApiClient) {
    super();
  }
}

export class OnBoardingDataSourceLocal {
  static readonly typeName: string = 'OnBoardingDataSourceLocal';

  constructor(_secureKeyStore: SecureKeyStore) {}
}

/*
 * Turns the two brokerage reads into domain objects. Both follow one path: the data source sends
 * the request, `bodyOf` logs the response and takes out its body, `decodeJson` checks that body
 * against a schema, and a mapper builds the result. The class changes no state of its own between
 * calls, and a failure at any step rejects the promise of that call.
 */
import { ApiException, responseLogText, successBody, type ApiResponse } from '@orvela/api_client';
import { Logger } from '@orvela/app_logger';
import type { Balance } from '../domain/balance';
import type { BrokeragePositions } from '../domain/brokerage-positions';
import { BrokerageRepository } from '../domain/brokerage-repository';
import { balanceDtoSchema } from './balance-dto';
import type { BalanceDtoMapper } from './balance-dto-mapper';
import type { BrokerageRemoteDataSource } from './brokerage-remote-data-source';
import { brokeragePositionsDtoSchema } from './brokerage-positions-dto';
import { decodeJson } from '@orvela/extensions';
import type { PositionsDtoMapper } from './positions-dto-mapper';

/** An answer without a usable body fails with an `ApiException` carrying the response's error body. */
export class BrokerageRepositoryImpl extends BrokerageRepository {
  static override readonly typeName: string = 'BrokerageRepositoryImpl';

  constructor(
    private readonly remoteDataSource: BrokerageRemoteDataSource,
    private readonly balanceDtoMapper: BalanceDtoMapper,
    private readonly positionsDtoMapper: PositionsDtoMapper,
  ) {
    super();
  }

  async getBalance(): Promise<Balance> {
    const body = this.bodyOf('getBalance', await this.remoteDataSource.getBalance());
    return this.balanceDtoMapper.map(decodeJson(balanceDtoSchema, body, 'BalanceDto'));
  }

  async getPositions(): Promise<BrokeragePositions> {
    const body = this.bodyOf('getPositions', await this.remoteDataSource.getPositions());
    return this.positionsDtoMapper.map(
      decodeJson(brokeragePositionsDtoSchema, body, 'BrokeragePositionsDto'),
    );
  }

  private bodyOf(operation: string, response: ApiResponse): unknown {
    // Logged before the body is checked, so that an answer that ends in an exception is in the log
    // too.
    Logger.d(`[BrokerageRepositoryImpl] -> ${operation} response: ${responseLogText(response)}`);
    const body = successBody(response);
    // Only undefined means there is no usable body; a null would go on to decoding, where both
    // object schemas reject it.
    if (body === undefined) throw new ApiException(response.error);
    return body;
  }
}

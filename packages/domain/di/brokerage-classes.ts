// The brokerage balance's, positions' and wire details' classes: loaded with the routes that use them.
export { BalanceDtoMapper } from '../data/balance-dto-mapper';
export { BrokerageRemoteDataSource } from '../data/brokerage-remote-data-source';
export { BrokerageRepositoryImpl } from '../data/brokerage-repository-impl';
export { PositionsDtoMapper } from '../data/positions-dto-mapper';
export { WireTransferDtoMapper } from '../data/wire-transfer-dto-mapper';
export { BrokerageRepository } from '../domain/brokerage-repository';
export { GetBalanceDataUseCase } from '../domain/use-cases/get-balance-data-use-case';
export { GetPositionsUseCase } from '../domain/use-cases/get-positions-use-case';
export { GetWireDetailsUseCase } from '../domain/use-cases/get-wire-details-use-case';

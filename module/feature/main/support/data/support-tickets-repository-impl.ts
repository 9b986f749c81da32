/*
 * Gives the abstract ticket repository a concrete class that holds the remote data source it is
 * given; it declares no operation.
 */
import { SupportTicketsRepository } from '../domain/support-tickets-repository';
import type { SupportTicketsRemoteDataSource } from './support-tickets-remote-data-source';

export class SupportTicketsRepositoryImpl extends SupportTicketsRepository {
  static override readonly typeName: string = 'SupportTicketsRepositoryImpl';

  constructor(readonly remoteDataSource: SupportTicketsRemoteDataSource) {
    super();
  }
}

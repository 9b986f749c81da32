/*
 * Runs the repository over the real storage, data source and mapper, without mocks, so that the
 * whole path from a written pair of texts to a domain model is checked.
 */
import { describe, expect, it } from 'vitest';
import { NetworkLog } from '../domain/network-log';
import { InMemoryLogsStorage } from './in-memory-logs-storage';
import { NetworkLogDtoMapper } from './network-log-dto-mapper';
import { NetworkLogsLocalDataSource } from './network-logs-local-data-source';
import { NetworkLogsRepositoryImpl } from './network-logs-repository-impl';

/**
 * Hands out the storage too, so that a test can look beneath the repository it writes through.
 */
function createRepository() {
  const storage = new InMemoryLogsStorage();
  return {
    storage,
    repository: new NetworkLogsRepositoryImpl(
      new NetworkLogsLocalDataSource(storage),
      new NetworkLogDtoMapper(),
    ),
  };
}

describe('NetworkLogsRepositoryImpl', () => {
  it('reads the stored entries as models, oldest first, in a new list each time', () => {
    const { storage, repository } = createRepository();
    repository.insertLog('GET - https://api.test/a', 'Status - 200 OK\n {}');
    repository.insertLog('POST - https://api.test/b', 'Status - 201 Created\n ');

    const logs = repository.getLogs();
    expect(logs).toEqual([
      new NetworkLog('GET - https://api.test/a', 'Status - 200 OK\n {}'),
      new NetworkLog('POST - https://api.test/b', 'Status - 201 Created\n '),
    ]);

    // Emptying the returned array must reach neither the storage nor the next read. If the list
    // were shared, both lengths below would be 0 instead of 2.
    logs.length = 0;
    expect(repository.getLogs()).toHaveLength(2);
    expect(storage.logs).toHaveLength(2);
  });

  it('answers an empty list when nothing was logged', () => {
    expect(createRepository().repository.getLogs()).toEqual([]);
  });
});

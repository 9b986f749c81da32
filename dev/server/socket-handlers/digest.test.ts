import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GetNotificationCountUseCase, NotificationsRepositoryImpl } from '@orvela/domain';
import { UuidGenerator } from '@orvela/extensions';
import { AppEnv } from '@orvela/orvela_env';
import { OrvelaWebSocketManager } from '@orvela/web_socket';
import { createStandInServer, type StandInServer } from '../stand-in-server';
import { createDigestSocketModule } from './digest';

let server: StandInServer;
let manager: OrvelaWebSocketManager;
let repository: NotificationsRepositoryImpl;

beforeEach(async () => {
  // Twelve is above the badge's limit of ten and differs from the default of three, which proves
  // that the option is used.
  server = await createStandInServer({
    moduleOrigin: 'http://localhost:5173',
    routes: [],
    socketModules: [createDigestSocketModule({ unseenCount: 12 })],
  });
  const socketUrl = `${(await server.listen(0)).replace('http:', 'ws:')}/api`;
  manager = new OrvelaWebSocketManager(
    new AppEnv('test', 'http://127.0.0.1', socketUrl, '/microblink', '/desktop', '/mobile'),
    { devSocketToken: 'unused', socketFactory: (url) => new WebSocket(url) },
  );
  await manager.setupConnection(null);
  repository = new NotificationsRepositoryImpl(new UuidGenerator(), manager);
});

afterEach(async () => {
  await manager.closeConnection();
  await server.close();
});

describe('the digest socket', () => {
  it('counts unseen items per user until that user marks the digest read', async () => {
    const badge = new GetNotificationCountUseCase(repository);
    expect(await badge.call('user-a', 'en')).toBe('10+');

    await repository.markAllNotificationsSeen('user-a');

    // Asked in another language than before: the read mark belongs to the user alone.
    expect(await repository.getNotificationCount('user-a', 'ar')).toBe(0);
    // A zero count gives no badge text rather than "0".
    expect(await badge.call('user-a', 'en')).toBeUndefined();
    expect(await repository.getNotificationCount('user-b', 'en')).toBe(12);
  });
});

// The dedicated worker that owns the main socket, so that receiving its frames costs the page one task per
// burst instead of one per frame.
import { SocketWorkerHost } from './socket-worker-host';
import type { SocketCommand, SocketWorkerMessage } from './socket-worker-protocol';

interface WorkerScope {
  postMessage(message: SocketWorkerMessage, transfer: Transferable[]): void;
  onmessage: ((event: MessageEvent<SocketCommand>) => void) | null;
}

const scope = globalThis as unknown as WorkerScope;
const host = new SocketWorkerHost({
  post: (message, transfer) => scope.postMessage(message, transfer),
  openSocket: (url) => new WebSocket(url),
});
scope.onmessage = (event) => host.receive(event.data);

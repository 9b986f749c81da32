import { decodeBinaryFrame, WebSocketManager, type WebSocketMessage } from '@orvela/web_socket';
import { UuidGenerator } from '@orvela/extensions';
import { filter, Subject, type Observable } from 'rxjs';

/** A main socket in memory: it keeps what is sent and delivers answers written as the server writes them. */
export class FakeSocket extends WebSocketManager {
  readonly sent: WebSocketMessage[] = [];
  private readonly incoming = new Subject<WebSocketMessage>();

  setupConnection(): Promise<void> {
    return Promise.resolve();
  }

  closeConnection(): Promise<void> {
    this.incoming.complete();
    return Promise.resolve();
  }

  sendMessage(message: WebSocketMessage): Promise<void> {
    this.sent.push(message);
    return Promise.resolve();
  }

  getMessageStream(rt: string): Observable<WebSocketMessage> {
    return this.incoming.pipe(filter((message) => message.rt === rt));
  }

  addCachedMessage(message: WebSocketMessage): void {
    this.incoming.next(message);
  }

  /** Delivers the JSON text as one binary frame. */
  answer(text: string): void {
    this.incoming.next(decodeBinaryFrame(new TextEncoder().encode(text)));
  }

  /** Answers the last request sent with the JSON text of `d`, in the text's own member order. */
  answerLast(dText: string, extra = ''): void {
    const hash = String(this.sent.at(-1)?.hash);
    this.answer(`{"rt":"RAR","h":"${hash}","s":"ok"${extra},"d":${dText}}`);
  }
}

/** Hands out "hash-1", "hash-2" and so on. */
export class CountingUuidGenerator extends UuidGenerator {
  private count = 0;

  override v4(): string {
    this.count += 1;
    return `hash-${this.count}`;
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

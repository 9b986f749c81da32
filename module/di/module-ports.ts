import type { LocalStoragePorts } from '@orvela/local_storage';
import type { NativePorts } from '@orvela/native';
import type { RemoteConfigPorts } from '@orvela/remote_config';
import type { WebSocketPorts } from '@orvela/web_socket';

/** The platform ports an engine runs on; tests replace them, the browser uses the defaults. */
export interface ModulePorts {
  readonly storage?: LocalStoragePorts;
  readonly host?: NativePorts;
  readonly remoteConfig?: RemoteConfigPorts;
  readonly webSocket?: WebSocketPorts;
}

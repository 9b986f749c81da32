import { createRoot } from 'react-dom/client';
import { Logger } from '@orvela/app_logger';
import { initializeDiContainers } from '../di/initialize-di-containers';
import type { ModulePorts } from '../di/module-ports';
import { EngineRootView } from '../app/engine-root-view';

export interface RunOptions {
  /** The route the host gave the engine, as written. */
  readonly initialRoute?: string;
  /** Where the root view is shown; the page's "#root" by default. */
  readonly rootElement?: Element;
  readonly ports?: ModulePorts;
}

function defaultRootElement(): Element {
  const element = document.getElementById('root');
  if (!element) throw new Error('The module page has no #root element');
  return element;
}

/** The common start-up of every entry point: fills the container, sets up logging, shows the root view. */
export async function runMainApp(engineName: string, env: string, options: RunOptions = {}): Promise<void> {
  await initializeDiContainers(env, options.ports);
  Logger.setupLogger(env === 'prod');
  const root = createRoot(options.rootElement ?? defaultRootElement());
  root.render(<EngineRootView engineName={engineName} env={env} initialRoute={options.initialRoute ?? ''} />);
}

import { createRoot } from 'react-dom/client';
import { Logger } from '@orvela/app_logger';
import { findEntryPoint } from './bootstrap/entry-point-table';
import { entryPoints } from './bootstrap/entry-points';
import { readLaunchParameters } from './bootstrap/launch-parameters';

const launch = readLaunchParameters(window.location.search);
const entryPoint = findEntryPoint(launch.entry);

if (entryPoint) {
  void entryPoints[entryPoint.name]({ initialRoute: launch.route });
} else {
  const message = `Unknown entry point: ${launch.entry ?? '(none given)'}`;
  // No engine, so no environment: the console always gets the line, the crash record follows the logger's rule.
  console.error(message);
  Logger.e(message);
  const rootElement = document.getElementById('root');
  // No engine starts, so the page that says so loads only here.
  if (rootElement) {
    void import('./app/unknown-entry-point-page').then(({ UnknownEntryPointPage }) =>
      createRoot(rootElement).render(<UnknownEntryPointPage name={launch.entry} />),
    );
  }
}

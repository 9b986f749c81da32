/*
 * Starts the development host page: it loads the config, wires the settings store, message log and
 * host channel together, then mounts the phone frames beside the controls. The channel reads
 * settings and frames through callbacks, so it sees their current values on each call. Any failure
 * after the first sizing replaces the page with an error paragraph.
 */
import './styles.css';
import { createDevHostApi } from './dev-host-api';
import { element } from './dom';
import { enginesFromQuery, queryFromEngines } from './engines';
import { HostChannel } from './host-channel';
import { hostOriginWarning } from './host-origin';
import { loadHostConfig } from './host-config';
import { createHostControls } from './host-controls';
import type { HostPage } from './host-page';
import { fitScale, mountHostPage } from './host-page';
import { DevHostSettingsStore } from './host-settings';
import { MessageLog } from './message-log';

// Room above and around each phone: the toolbar, the frame's header and the page's padding.
const RESERVED_HEIGHT = 140;

function fitPhones(): void {
  // A window 940 pixels high leaves 800 for the phones once the 140 reserved pixels are taken off.
  const scale = fitScale(window.innerHeight - RESERVED_HEIGHT);
  document.documentElement.style.setProperty('--phone-scale', String(scale));
}

async function start(root: HTMLElement): Promise<void> {
  fitPhones();
  window.addEventListener('resize', fitPhones);
  try {
    const config = await loadHostConfig();
    const store = new DevHostSettingsStore();
    const log = new MessageLog();
    let page: HostPage | null = null;
    // Listening starts before the first frame exists, so no early call or ready message is missed.
    const channel = new HostChannel({
      window,
      moduleOrigin: config.moduleOrigin,
      // The page is null until mountHostPage returns, so a lookup before then gets an empty list
      // instead of failing.
      frames: () => page?.frames() ?? [],
      settings: () => store.settings,
      log,
    });
    window.devHost = createDevHostApi(store, channel, log);
    const controls = createHostControls({
      store,
      log,
      pushEvent: (type, entry) => channel.pushEvent(type, entry),
    });
    const pageRoot = element('div', { class: 'page' });
    const warning = hostOriginWarning(config.moduleOrigin, new URL(window.location.href));
    root.replaceChildren(
      ...(warning === null ? [] : [warning]),
      element('div', { class: 'layout' }, pageRoot, controls.element),
    );
    page = mountHostPage(pageRoot, {
      moduleOrigin: config.moduleOrigin,
      engines: enginesFromQuery(window.location.search),
      onEnginesChange: (engines) => {
        // Keep the address in step, so reloading or sharing it opens the same engines.
        window.history.replaceState(null, '', `${window.location.pathname}${queryFromEngines(engines)}`);
        // The controls list entries, not engines, so they must be refilled whenever the set of
        // engines changes.
        controls.setEntries(engines.map((engine) => engine.entry));
      },
    });
    // Fills the controls for the engines the page opened with, since the callback above serves
    // later changes.
    controls.setEntries(page.engines().map((engine) => engine.entry));
  } catch (error) {
    const message = document.createElement('p');
    message.className = 'error';
    message.setAttribute('data-testid', 'host-error');
    message.textContent = `The development host could not start: ${(error as Error).message}`;
    // Replacing all children also removes a layout that was already attached when mounting failed.
    root.replaceChildren(message);
  }
}

const root = document.getElementById('host');
if (root) void start(root);

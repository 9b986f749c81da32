import './styles.css';
import { enginesFromQuery, queryFromEngines } from './engines';
import { loadHostConfig } from './host-config';
import { fitScale, mountHostPage } from './host-page';

// Room above and around each phone: the toolbar, the frame's header and the page's padding.
const RESERVED_HEIGHT = 140;

function fitPhones(): void {
  const scale = fitScale(window.innerHeight - RESERVED_HEIGHT);
  document.documentElement.style.setProperty('--phone-scale', String(scale));
}

async function start(root: HTMLElement): Promise<void> {
  fitPhones();
  window.addEventListener('resize', fitPhones);
  try {
    const config = await loadHostConfig();
    mountHostPage(root, {
      moduleOrigin: config.moduleOrigin,
      engines: enginesFromQuery(window.location.search),
      // Keep the address in step, so reloading or sharing it opens the same engines.
      onEnginesChange: (engines) => {
        window.history.replaceState(null, '', `${window.location.pathname}${queryFromEngines(engines)}`);
      },
    });
  } catch (error) {
    const message = document.createElement('p');
    message.className = 'error';
    message.setAttribute('data-testid', 'host-error');
    message.textContent = `The development host could not start: ${(error as Error).message}`;
    root.replaceChildren(message);
  }
}

const root = document.getElementById('host');
if (root) void start(root);

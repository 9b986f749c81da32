import { element } from './dom';
import type { EngineSpec } from './engines';
import { engineFrameUrl } from './engines';
import type { EngineFrame } from './host-channel';
import { DEFAULT_ENTRY, ENTRY_POINTS, defaultRouteFor } from './entry-points';

/** The phone the frames stand for, in CSS pixels. */
export const PHONE_WIDTH = 390;
export const PHONE_HEIGHT = 844;

/** The scale at which a phone frame fits the height left for it; never above 1 nor unreadably small. */
export function fitScale(availableHeight: number): number {
  return Math.min(1, Math.max(0.4, availableHeight / PHONE_HEIGHT));
}

export interface HostPageOptions {
  readonly moduleOrigin: string;
  /** Engines to show at once, e.g. from the page's address. */
  readonly engines: readonly EngineSpec[];
  /** Called with the engines shown after each add or close. */
  readonly onEnginesChange?: (engines: EngineSpec[]) => void;
}

export interface HostPage {
  engines(): EngineSpec[];
  /** The frames shown, each with the entry point it runs. */
  frames(): EngineFrame[];
  addEngine(engine: EngineSpec): void;
}

/** Renders the engine form and the phone frames into `root`. */
export function mountHostPage(root: HTMLElement, options: HostPageOptions): HostPage {
  const shown: { engine: EngineSpec; card: HTMLElement; frame: HTMLIFrameElement }[] = [];

  const entrySelect = element(
    'select',
    { name: 'entry', 'data-testid': 'engine-entry' },
    ...ENTRY_POINTS.map((name) => element('option', { value: name }, name)),
  );
  entrySelect.value = DEFAULT_ENTRY;
  const routeInput = element('input', {
    name: 'route',
    type: 'text',
    spellcheck: 'false',
    'data-testid': 'engine-route',
  });
  routeInput.value = defaultRouteFor(DEFAULT_ENTRY);
  entrySelect.addEventListener('change', () => {
    routeInput.value = defaultRouteFor(entrySelect.value);
  });

  const form = element(
    'form',
    { class: 'toolbar', 'data-testid': 'engine-form' },
    element('label', {}, 'Entry point ', entrySelect),
    element('label', {}, 'Initial route ', routeInput),
    element('button', { type: 'submit', 'data-testid': 'engine-add' }, 'Add engine'),
  );
  const empty = element('p', { class: 'empty' }, 'No engine yet: choose an entry point and add one.');
  const frames = element('main', { class: 'engines', 'data-testid': 'engines' }, empty);
  root.replaceChildren(form, frames);

  const changed = () => {
    empty.hidden = shown.length > 0;
    options.onEnginesChange?.(shown.map((item) => item.engine));
  };

  function cardFor(engine: EngineSpec): { card: HTMLElement; frame: HTMLIFrameElement } {
    const close = element(
      'button',
      { type: 'button', class: 'close', 'aria-label': 'Close engine', 'data-testid': 'engine-close' },
      '×',
    );
    const frame = element('iframe', {
      src: engineFrameUrl(options.moduleOrigin, engine),
      title: `${engine.entry} ${engine.route}`,
      width: String(PHONE_WIDTH),
      height: String(PHONE_HEIGHT),
      allow: 'clipboard-write',
      'data-testid': 'engine-frame',
      'data-entry': engine.entry,
      'data-route': engine.route,
    });
    const card = element(
      'section',
      { class: 'engine', 'data-testid': 'engine-card' },
      element(
        'header',
        {},
        element(
          'span',
          { class: 'title', 'data-testid': 'engine-title' },
          element('strong', {}, engine.entry),
          ' ',
          element('code', {}, engine.route === '' ? '(empty route)' : engine.route),
        ),
        close,
      ),
      element('div', { class: 'phone' }, frame),
    );
    close.addEventListener('click', () => {
      const index = shown.findIndex((item) => item.card === card);
      if (index !== -1) shown.splice(index, 1);
      card.remove();
      changed();
    });
    return { card, frame };
  }

  function add(engine: EngineSpec): void {
    const { card, frame } = cardFor(engine);
    shown.push({ engine, card, frame });
    frames.append(card);
  }

  form.addEventListener('submit', (event) => {
    event.preventDefault();
    add({ entry: entrySelect.value, route: routeInput.value });
    changed();
  });

  for (const engine of options.engines) add(engine);
  empty.hidden = shown.length > 0;

  return {
    engines: () => shown.map((item) => item.engine),
    frames: () => shown.map(({ engine, frame }) => ({ entry: engine.entry, window: frame.contentWindow })),
    addEngine(engine) {
      add(engine);
      changed();
    },
  };
}

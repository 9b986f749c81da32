import { EventTypeResponse, hostOperations } from '@orvela/native';
import type { HostOperation } from '@orvela/native';
import { element } from './dom';
import type { EventDelivery } from './host-channel';
import { ANSWER_MODES, APPEARANCES, LANGUAGES } from './host-settings';
import type {
  AnswerMode,
  DevHostSettings,
  DevHostSettingsChange,
  DevHostSettingsStore,
  HeaderRow,
} from './host-settings';
import type { MessageLog } from './message-log';
import type { ModuleMessage } from './module-messages';

export interface HostControlsOptions {
  readonly store: DevHostSettingsStore;
  readonly log: MessageLog;
  readonly pushEvent: (type: string, entry?: string) => Promise<EventDelivery[]>;
}

export interface HostControls {
  readonly element: HTMLElement;
  /** The entry points of the frames shown, offered as targets of the event buttons. */
  setEntries(entries: readonly string[]): void;
}

const LANGUAGE_LABELS = { english: 'English', arabic: 'Arabic', turkish: 'Turkish' } as const;
const APPEARANCE_LABELS = { light: 'Light', dark: 'Dark', system: 'System' } as const;
const ANSWER_LABELS: Record<AnswerMode, string> = { answer: 'answer', noAnswer: 'no answer', error: 'error' };
const ALL_FRAMES = '';

/** A text the host may also leave out: the box says whether it is sent, the field what. */
class OptionalText {
  readonly present = element('input', { type: 'checkbox', title: 'Sent (unchecked: absent)' });
  readonly input: HTMLInputElement;
  readonly view: HTMLElement;

  constructor(label: string, testId: string, onChange: (value: string | null) => void, list?: string) {
    this.input = element('input', { type: 'text', spellcheck: 'false', 'data-testid': testId });
    if (list !== undefined) this.input.setAttribute('list', list);
    this.present.setAttribute('data-testid', `${testId}-present`);
    this.view = element('label', { class: 'field' }, element('span', {}, label), this.present, this.input);
    const changed = () => onChange(this.present.checked ? this.input.value : null);
    this.present.addEventListener('change', () => {
      this.input.disabled = !this.present.checked;
      changed();
    });
    this.input.addEventListener('input', changed);
  }

  show(value: string | null): void {
    this.present.checked = value !== null;
    this.input.disabled = value === null;
    if (value !== null && this.input.value !== value) this.input.value = value;
  }
}

function checkbox(label: string, testId: string, onChange: (checked: boolean) => void) {
  const input = element('input', { type: 'checkbox', 'data-testid': testId });
  input.addEventListener('change', () => onChange(input.checked));
  return { input, view: element('label', { class: 'field' }, input, element('span', {}, label)) };
}

function select<T extends string>(
  label: string,
  testId: string,
  options: readonly T[],
  labels: Readonly<Record<T, string>>,
  onChange: (value: T) => void,
) {
  const input = element(
    'select',
    { 'data-testid': testId },
    ...options.map((value) => element('option', { value }, labels[value])),
  );
  input.addEventListener('change', () => onChange(input.value as T));
  return { input, view: element('label', { class: 'field' }, element('span', {}, label), input) };
}

function datalist(id: string, values: readonly string[]): HTMLDataListElement {
  return element('datalist', { id }, ...values.map((value) => element('option', { value })));
}

function sameHeaders(a: readonly HeaderRow[], b: readonly HeaderRow[]): boolean {
  return a.length === b.length && a.every((row, i) => row.key === b[i]?.key && row.value === b[i]?.value);
}

/** The settings panel, the event buttons and the list of the module's calls. */
export function createHostControls({ store, log, pushEvent }: HostControlsOptions): HostControls {
  const set = (change: DevHostSettingsChange) => store.set(change);

  // Credentials and user.
  const credentialsPresent = checkbox('Credentials', 'host-credentials-present', (present) =>
    set({ credentials: { present } }),
  );
  const accessToken = new OptionalText('Access token', 'host-access-token', (value) =>
    set({ credentials: { accessToken: value } }),
  );
  const refreshToken = new OptionalText('Refresh token', 'host-refresh-token', (value) =>
    set({ credentials: { refreshToken: value } }),
  );
  const userPresent = checkbox('User', 'host-user-present', (present) => set({ user: { present } }));
  const userId = new OptionalText('Id', 'host-user-id', (value) => {
    try {
      set({ user: { id: value } });
      userId.input.removeAttribute('aria-invalid');
      userId.input.title = '';
    } catch (error) {
      // Keep the last good id; the field shows why this one is refused.
      userId.input.setAttribute('aria-invalid', 'true');
      userId.input.title = (error as Error).message;
    }
  });
  const uuid = new OptionalText('UUID', 'host-user-uuid', (value) => set({ user: { uuid: value } }));
  const tier = new OptionalText(
    'Tier',
    'host-user-tier',
    (value) => set({ user: { subscriptionTier: value } }),
    'host-tiers',
  );
  const onboard = new OptionalText(
    'Onboarding',
    'host-user-onboard',
    (value) => set({ user: { onboardStatus: value } }),
    'host-onboard-statuses',
  );

  // Language, appearance, version.
  const language = select('Language', 'host-language', LANGUAGES, LANGUAGE_LABELS, (value) =>
    set({ language: value }),
  );
  const appearance = select('Appearance', 'host-appearance', APPEARANCES, APPEARANCE_LABELS, (value) =>
    set({ appearance: value }),
  );
  const appVersion = new OptionalText('App version', 'host-app-version', (value) =>
    set({ appVersion: value }),
  );

  // Extra headers: rows are rebuilt only when a script changed them, so typing keeps its focus.
  const headerRows = element('div', { class: 'header-rows', 'data-testid': 'host-headers' });
  const readHeaders = (): HeaderRow[] =>
    [...headerRows.querySelectorAll<HTMLElement>('.header-row')].map((row) => ({
      key: row.querySelector<HTMLInputElement>('[name="header-key"]')!.value,
      value: row.querySelector<HTMLInputElement>('[name="header-value"]')!.value,
    }));
  const headerRow = ({ key, value }: HeaderRow) => {
    const keyInput = element('input', {
      type: 'text',
      name: 'header-key',
      placeholder: 'name',
      spellcheck: 'false',
    });
    const valueInput = element('input', {
      type: 'text',
      name: 'header-value',
      placeholder: 'value',
      spellcheck: 'false',
    });
    keyInput.value = key;
    valueInput.value = value;
    const remove = element('button', { type: 'button', 'aria-label': 'Remove header' }, '×');
    const row = element('div', { class: 'header-row' }, keyInput, valueInput, remove);
    remove.addEventListener('click', () => {
      row.remove();
      set({ headers: readHeaders() });
    });
    for (const input of [keyInput, valueInput]) {
      input.addEventListener('input', () => set({ headers: readHeaders() }));
    }
    return row;
  };
  const addHeader = element('button', { type: 'button', 'data-testid': 'host-header-add' }, 'Add header');
  addHeader.addEventListener('click', () => {
    headerRows.append(headerRow({ key: '', value: '' }));
    set({ headers: readHeaders() });
  });

  // How each operation is answered.
  const answerSelects = new Map<HostOperation, HTMLSelectElement>();
  const answerTable = element(
    'div',
    { class: 'answers' },
    ...hostOperations.map((operation) => {
      const { input, view } = select(
        operation,
        `host-answer-${operation}`,
        ANSWER_MODES,
        ANSWER_LABELS,
        (mode) => set({ answers: { [operation]: mode } }),
      );
      answerSelects.set(operation, input);
      return view;
    }),
  );

  // Events.
  const target = element(
    'select',
    { 'data-testid': 'host-event-target' },
    element('option', { value: ALL_FRAMES }, 'all frames'),
  );
  const eventStatus = element('p', { class: 'status', 'data-testid': 'host-event-status' });
  const eventButtons = EventTypeResponse.values.map(({ name }) => {
    const button = element('button', { type: 'button', 'data-testid': `host-event-${name}` }, name);
    button.addEventListener('click', () => {
      const entry = target.value === ALL_FRAMES ? undefined : target.value;
      eventStatus.textContent = `${name}: sending…`;
      pushEvent(name, entry).then(
        (deliveries) => {
          const replied = deliveries.filter((delivery) => delivery.replied).length;
          eventStatus.textContent = `${name}: ${replied} of ${deliveries.length} frames answered`;
        },
        (error: unknown) => {
          eventStatus.textContent = `${name}: ${(error as Error).message}`;
        },
      );
    });
    return button;
  });

  // The module's calls.
  const list = element('ol', { class: 'messages', 'data-testid': 'host-messages' });
  const count = element('span', { class: 'count' });
  const messageRow = (message: ModuleMessage) => {
    const note =
      message.reply === 'answer' || message.kind === 'crash' ? '' : ` (${ANSWER_LABELS[message.reply]})`;
    return element(
      'li',
      {
        class: `message ${message.kind}${message.problem === null ? '' : ' problem'}`,
        'data-kind': message.kind,
      },
      element('span', { class: 'kind' }, message.kind),
      element('span', { class: 'entry' }, message.entry),
      element('code', {}, `${message.text}${note}`),
    );
  };
  log.subscribe((message, dropped) => {
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 4;
    for (let i = 0; i < dropped; i++) list.firstElementChild?.remove();
    list.append(messageRow(message));
    count.textContent = String(list.childElementCount);
    if (atEnd) list.scrollTop = list.scrollHeight;
  });

  const show = (settings: DevHostSettings) => {
    credentialsPresent.input.checked = settings.credentials.present;
    accessToken.show(settings.credentials.accessToken);
    refreshToken.show(settings.credentials.refreshToken);
    userPresent.input.checked = settings.user.present;
    userId.show(settings.user.id);
    uuid.show(settings.user.uuid);
    tier.show(settings.user.subscriptionTier);
    onboard.show(settings.user.onboardStatus);
    language.input.value = settings.language;
    appearance.input.value = settings.appearance;
    appVersion.show(settings.appVersion);
    if (!sameHeaders(readHeaders(), settings.headers))
      headerRows.replaceChildren(...settings.headers.map(headerRow));
    for (const [operation, input] of answerSelects) input.value = settings.answers[operation];
  };
  store.subscribe(show);
  show(store.settings);

  const panel = element(
    'aside',
    { class: 'controls', 'data-testid': 'host-controls' },
    datalist('host-tiers', ['standard', 'premium', 'premiumPlus']),
    datalist('host-onboard-statuses', ['none', 'initial', 'partial', 'complete']),
    element(
      'details',
      { open: '' },
      element('summary', {}, 'Host settings'),
      element('fieldset', {}, credentialsPresent.view, accessToken.view, refreshToken.view),
      element('fieldset', {}, userPresent.view, userId.view, uuid.view, tier.view, onboard.view),
      element('fieldset', {}, language.view, appearance.view, appVersion.view),
      element('fieldset', {}, element('span', {}, 'Extra headers'), headerRows, addHeader),
    ),
    element('details', {}, element('summary', {}, 'Answers'), answerTable),
    element(
      'section',
      {},
      element('h2', {}, 'Host events'),
      element('label', { class: 'field' }, element('span', {}, 'To'), target),
      element('div', { class: 'event-buttons' }, ...eventButtons),
      eventStatus,
    ),
    element('section', { class: 'log' }, element('h2', {}, 'Messages from the module ', count), list),
  );

  return {
    element: panel,
    setEntries(entries) {
      const chosen = target.value;
      const unique = [...new Set(entries)];
      target.replaceChildren(
        element('option', { value: ALL_FRAMES }, 'all frames'),
        ...unique.map((entry) => element('option', { value: entry }, entry)),
      );
      target.value = unique.includes(chosen) ? chosen : ALL_FRAMES;
    },
  };
}

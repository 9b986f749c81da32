// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventDelivery } from './host-channel';
import { createHostControls } from './host-controls';
import { DEFAULT_SETTINGS, DevHostSettingsStore } from './host-settings';
import { MessageLog } from './message-log';
import type { ModuleMessage } from './module-messages';

/**
 * Throws with the id, so a missing control is named in the failure. The element type is the
 * caller's claim and is not checked.
 */
function byTestId<T extends HTMLElement>(root: HTMLElement, id: string): T {
  const found = root.querySelector<T>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`no ${id}`);
  return found;
}

/**
 * Setting `value` from script fires no event, so one is sent by hand. It does not bubble: a
 * listener on an ancestor would not hear it in the bubbling phase.
 */
function type(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/**
 * A boolean ticks or clears a checkbox; a string sets the value. A select given a string that
 * matches no option ends up with nothing selected.
 */
function choose(input: HTMLInputElement | HTMLSelectElement, value: string | boolean): void {
  if (typeof value === 'boolean') (input as HTMLInputElement).checked = value;
  else input.value = value;
  input.dispatchEvent(new Event('change'));
}

describe('host controls', () => {
  let store: DevHostSettingsStore;
  let log: MessageLog;
  let pushEvent: ReturnType<typeof vi.fn<(type: string, entry?: string) => Promise<EventDelivery[]>>>;
  let panel: HTMLElement;
  let setEntries: (entries: readonly string[]) => void;

  beforeEach(() => {
    store = new DevHostSettingsStore();
    // Room for two messages, so the third one added in the last test pushes out the first.
    log = new MessageLog(2);
    // The result is the same whatever is asked: two frames, one of which answered, which the
    // status line turns into "1 of 2".
    pushEvent = vi.fn(async () => [
      { entry: 'mainDev', replied: true },
      { entry: 'mainDev', replied: false },
    ]);
    const controls = createHostControls({ store, log, pushEvent });
    panel = controls.element;
    setEntries = (entries) => controls.setEntries(entries);
    // Replaces the previous test's panel, so one panel is in the document at a time.
    document.body.replaceChildren(panel);
  });

  it('shows the settings and changes them from the fields', () => {
    const userId = byTestId<HTMLInputElement>(panel, 'host-user-id');
    expect(userId.value).toBe('1001');
    expect(byTestId<HTMLInputElement>(panel, 'host-credentials-present').checked).toBe(true);

    choose(byTestId(panel, 'host-credentials-present'), false);
    // Twenty digits, above the signed 64-bit limit of 9223372036854775807, so the field is marked
    // invalid. The nineteen-digit value typed next fits and removes the mark.
    type(userId, '12345678901234567890');
    expect(userId.getAttribute('aria-invalid')).toBe('true');
    type(userId, '1234567890123456789');
    // Clearing a "present" box stores null for that one field; the uuid beside it keeps its
    // default, as checked below.
    choose(byTestId(panel, 'host-user-onboard-present'), false);
    choose(byTestId(panel, 'host-language'), 'turkish');
    choose(byTestId(panel, 'host-app-version-present'), false);
    choose(byTestId(panel, 'host-answer-getUser'), 'noAnswer');
    // A new row starts empty and is stored while half filled: typing the name alone gives a header
    // whose value is an empty string.
    byTestId(panel, 'host-header-add').click();
    type(panel.querySelector<HTMLInputElement>('[name="header-key"]')!, 'x-tenant');

    expect(userId.hasAttribute('aria-invalid')).toBe(false);
    expect(byTestId<HTMLInputElement>(panel, 'host-app-version').disabled).toBe(true);
    const { credentials, user, language, appVersion, answers, headers } = store.settings;
    expect(credentials.present).toBe(false);
    expect([user.id, user.onboardStatus, user.uuid]).toEqual([
      '1234567890123456789',
      null,
      DEFAULT_SETTINGS.user.uuid,
    ]);
    expect([language, appVersion, answers.getUser, answers.getCredentials]).toEqual([
      'turkish',
      null,
      'noAnswer',
      'answer',
    ]);
    expect(headers).toEqual([{ key: 'x-tenant', value: '' }]);
  });

  it('follows settings changed by a script', () => {
    // Changed through the store and not through the fields, so the panel has to redraw itself from
    // the settings.
    store.set({
      appearance: 'dark',
      user: { uuid: null },
      headers: [
        { key: 'x-a', value: '1' },
        { key: 'x-b', value: '2' },
      ],
    });
    expect(byTestId<HTMLSelectElement>(panel, 'host-appearance').value).toBe('dark');
    expect(byTestId<HTMLInputElement>(panel, 'host-user-uuid-present').checked).toBe(false);
    const keys = [...panel.querySelectorAll<HTMLInputElement>('[name="header-key"]')].map(
      (input) => input.value,
    );
    expect(keys).toEqual(['x-a', 'x-b']);

    // The query finds the first remove button, so `x-a` goes and `x-b` stays.
    panel.querySelector<HTMLButtonElement>('[aria-label="Remove header"]')!.click();
    expect(store.settings.headers).toEqual([{ key: 'x-b', value: '2' }]);
  });

  it('pushes an event to the chosen frames and says how many answered', async () => {
    // `mainDev` is running twice but is offered once, since an event for an entry goes to all its
    // frames.
    setEntries(['mainDev', 'mainGiftsDev', 'mainDev']);
    const target = byTestId<HTMLSelectElement>(panel, 'host-event-target');
    expect([...target.options].map((option) => option.text)).toEqual([
      'all frames',
      'mainDev',
      'mainGiftsDev',
    ]);

    // With "all frames" selected the option's value is an empty string, yet `pushEvent` must
    // receive undefined: an empty string would be taken for an entry name.
    byTestId(panel, 'host-event-authorized').click();
    choose(target, 'mainDev');
    byTestId(panel, 'host-event-userChanged').click();
    expect(pushEvent.mock.calls).toEqual([
      ['authorized', undefined],
      ['userChanged', 'mainDev'],
    ]);
    // The status is written once the push has resolved, after the click has returned, so it has to
    // be waited for.
    await vi.waitFor(() =>
      expect(byTestId(panel, 'host-event-status').textContent).toBe('userChanged: 1 of 2 frames answered'),
    );

    // A frame that closed is no target any more.
    setEntries(['mainGiftsDev']);
    // The chosen entry is gone, so the selection falls back to the empty value, which means all
    // frames.
    expect(target.value).toBe('');
  });

  it('lists the newest calls, reads apart from sends', () => {
    // Fills in just some of the fields of a message, hence the cast; a row that reads another
    // field would get undefined.
    const message = (text: string, kind: 'read' | 'send', reply: ModuleMessage['reply'] = 'answer') =>
      ({ entry: 'mainDev', text, kind, reply, problem: null }) as ModuleMessage;
    log.add(message('navigate NavigationRequest { type: null, data: null }', 'send'));
    log.add(message('getCredentials', 'read'));
    log.add(message('getUser', 'read', 'noAnswer'));
    // Of three calls the `navigate` one has dropped out, and the two left stand oldest first. An
    // unanswered call says so after its text.
    const rows = [...byTestId(panel, 'host-messages').children].map((row) => [
      row.getAttribute('data-kind'),
      row.querySelector('code')?.textContent,
    ]);
    expect(rows).toEqual([
      ['read', 'getCredentials'],
      ['read', 'getUser (no answer)'],
    ]);
  });
});

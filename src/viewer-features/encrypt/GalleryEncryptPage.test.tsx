/*
 * Checks how the encrypt page reads, shows and saves a gallery's access mode and password. The
 * mode and the password have separate endpoints: tapping a row sends the mode along with a
 * password, while leaving the box sends the password alone. Tests queue the answers, open a new
 * gallery, act on rows or the box, and compare the exact bodies sent. Since the same toast or
 * overlay event can occur several times in a test, many waits count events instead of looking for
 * the first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../runtime/config/settings';
import { ROUTES } from '../../runtime/router';
import { Taro } from '../../runtime/taro';
import { API, ok, pageHarness, refused } from '../../testing/pageHarness.testing';

const { transport, openPage } = pageHarness();
const MODE = '/applet/order/set-view-type';
const PWD = '/applet/order/set-pwd';
const BOX = '请输入6-16位字母数字';
/**
 * Read from the settings, so the tests follow the configured default instead of repeating it.
 */
const DEFAULT = settings.defaultGalleryPassword;

/**
 * Stops early once the condition holds and fails through the expect if 200 turns weren't enough.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

let gallery = 940100;
async function openEncrypt(detail: Record<string, unknown>) {
  gallery += 1;
  const opened = await openPage(ROUTES.GALLERY_SETTING.ENCRYPT, {
    gallery: { orderId: String(gallery), detail },
  });
  await until(() => opened.overlays.events.includes('hide-loading'));
  return opened;
}

/**
 * Matches the start of the name only, because the face check row carries an explanation in
 * brackets after its label.
 */
const row = (label: string) => screen.getByRole('radio', { name: new RegExp(`^${label}`) });
/**
 * Returns a list so that no chosen row, or two at once, shows up as a difference.
 */
const chosenRows = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);
const box = () => screen.getByPlaceholderText(BOX) as HTMLInputElement;
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Replaces the whole value of the box, as one change event; it doesn't append to what is there.
 */
const type = (text: string) => act(async () => void fireEvent.change(box(), { target: { value: text } }));
const leave = () => act(async () => void fireEvent.blur(box()));
const bodies = (path: string) =>
  transport.sent
    .filter(({ url }) => url === `${API}${path}`)
    .map(({ body }) => {
      // The token and the app version are taken out so that the remaining fields can be compared
      // exactly, which also catches an unexpected extra field.
      const { token: _token, appVersion: _version, ...fields } = body as Record<string, unknown>;
      return fields;
    });

describe('access mode', () => {
  // Each row gives the loaded detail, the chosen rows and the box's value, undefined meaning no
  // box. A view type sent as text counts like the number, a missing one chooses nothing, and an
  // empty password in password mode shows the default.
  it.each([
    [{ viewType: 1, pwd: 'abc123' }, ['输入密码访问'], 'abc123'],
    [{ viewType: 1, pwd: '' }, ['输入密码访问'], DEFAULT],
    [{ viewType: 2, pwd: 'abc123' }, ['人脸验证访问（只显示该人物相关照片）'], undefined],
    [{ viewType: 0, pwd: '' }, ['允许所有人访问'], undefined],
    [{ viewType: '1', pwd: 'abc123' }, ['输入密码访问'], 'abc123'],
    [{ pwd: 'abc123' }, [], undefined],
  ])('%j shows %j chosen, the box holding %s', async (detail, chosen, shown) => {
    await openEncrypt(detail);
    expect(chosenRows()).toEqual(chosen);
    // A missing box gives undefined through the optional chaining, so one line covers both the
    // shown and the absent box.
    expect(screen.queryByPlaceholderText(BOX)?.getAttribute('value') ?? undefined).toBe(shown);
  });

  // Each case lists the rows tapped in turn and the mode and password expected for each tap. In
  // the second, modes 0 and 2 go out with an empty password, yet returning to mode 1 sends the
  // loaded one again: the page keeps it while the box is hidden. The third shows that tapping the
  // chosen row still sends.
  it.each([
    [
      'the default password for a gallery without one',
      { viewType: 0, pwd: '' },
      ['输入密码访问'],
      [[1, DEFAULT]],
    ],
    [
      'no password for everyone and the face check, the box kept',
      { viewType: 1, pwd: 'abc123' },
      ['允许所有人访问', '人脸验证访问', '输入密码访问'],
      [
        [0, ''],
        [2, ''],
        [1, 'abc123'],
      ],
    ],
    ['the chosen row again', { viewType: 0, pwd: 'abc123' }, ['允许所有人访问'], [[0, '']]],
  ])('sends %s', async (_case, detail, taps, sent) => {
    transport.answer(MODE, ok(null));
    const { overlays } = await openEncrypt(detail);
    for (const label of taps) {
      // Every save ends in the same toast, so the count before the tap tells whether this tap's
      // own toast has come.
      const toasts = overlays.events.filter((event) => event === 'toast:设置成功!').length;
      await tap(row(label));
      await until(() => overlays.events.filter((event) => event === 'toast:设置成功!').length > toasts);
    }
    expect(bodies(MODE)).toEqual(
      sent.map(([mode, pwd]) => ({ orderId: String(gallery), type: String(mode), pwd })),
    );
    expect(chosenRows()).toEqual([expect.stringMatching(new RegExp(`^${taps.at(-1)}`))]);
    // Changing the mode must not use the password endpoint as well.
    expect(bodies(PWD)).toEqual([]);
  });

  it('choosing the password puts the focus in the box', async () => {
    transport.answer(MODE, ok(null));
    await openEncrypt({ viewType: 0, pwd: 'abc123' });
    await tap(row('输入密码访问'));
    // Waited for rather than checked at once, since the box appears only after the tap.
    await until(() => document.activeElement === box());
  });

  it('a failed save keeps the new choice', async () => {
    transport.answer(MODE, refused('系统繁忙'));
    const { overlays } = await openEncrypt({ viewType: 1, pwd: 'abc123' });
    await tap(row('允许所有人访问'));
    // The load accounts for the first hide-loading, the refused save for the second. The tapped
    // row stays chosen although the server refused it.
    await until(() => overlays.events.filter((event) => event === 'hide-loading').length === 2);
    expect(overlays.events).not.toContain('toast:设置成功!');
    expect(chosenRows()).toEqual(['允许所有人访问']);
  });
});

describe('the password box', () => {
  it.each([
    ['ab中', 'ab'],
    ['ab-', 'ab'],
    ['abcdefgh12345678X', 'abcdefgh12345678'],
  ])('refuses "%s", keeping "%s"', async (typed, kept) => {
    await openEncrypt({ viewType: 1, pwd: 'abc123' });
    // The accepted text goes in first, so the refused change has something to fall back to. The
    // last case is 17 characters long; setting a value from code isn't limited by maxLength, so
    // the page itself has to refuse it.
    await type(kept);
    await type(typed);
    await until(() => box().value === kept);
    expect(box().maxLength).toBe(16);
  });

  // Five is one below the minimum of 6, so the box returns to the loaded password.
  it('a blur with 5 characters brings back the last saved password and sends nothing', async () => {
    const { overlays } = await openEncrypt({ viewType: 1, pwd: 'abc123' });
    await type('abcd1');
    await leave();
    expect(overlays.events.at(-1)).toBe('toast:密码长度不能小于6位');
    await until(() => box().value === 'abc123');
    expect(bodies(PWD)).toEqual([]);
  });

  it('a blur with 6 characters saves them, and every later blur saves again', async () => {
    transport.answer(PWD, ok(null));
    const { overlays } = await openEncrypt({ viewType: 1, pwd: 'abc123' });
    await type('Zz9876');
    await leave();
    await until(() => overlays.events.includes('toast:设置成功!'));
    expect(overlays.events.slice(-3)).toEqual(['loading:设置中...', 'hide-loading', 'toast:设置成功!']);
    // Four characters are too few, and the box goes back to the password just saved, not to the
    // one loaded at the start.
    await type('Zz98');
    await leave();
    await until(() => box().value === 'Zz9876');
    // Nothing has changed since the last save, yet this blur sends the same password again, which
    // gives the second body below.
    await leave();
    await until(() => bodies(PWD).length === 2);
    expect(bodies(PWD)).toEqual([
      { pwd: 'Zz9876', orderId: String(gallery) },
      { pwd: 'Zz9876', orderId: String(gallery) },
    ]);
  });

  it.each([
    ['the loaded password', 'abc123', 'abc123'],
    ['the default password', '', DEFAULT],
  ])('"复制" right after the load copies %s', async (_case, pwd, copied) => {
    const { overlays } = await openEncrypt({ viewType: 1, pwd });
    // Nothing has been typed yet, so the copy has to work from the loaded state alone, including
    // the default that replaces an empty password.
    await tap(screen.getByText('复制'));
    await until(() => overlays.events.includes('toast:复制成功'));
    expect(await Taro.getClipboardData()).toBe(copied);
  });

  it('"复制" copies what the box accepted last', async () => {
    const { overlays } = await openEncrypt({ viewType: 1, pwd: 'abc123' });
    // Four characters are too short to save but valid for the box, so they are what gets copied;
    // the refused change after them leaves no trace.
    await type('xyz7');
    await type('xyz7中');
    await tap(screen.getByText('复制'));
    await until(() => overlays.events.includes('toast:复制成功'));
    expect(await Taro.getClipboardData()).toBe('xyz7');
  });
});

describe('the password in the console', () => {
  it('is never logged, also when its saves fail on the way', async () => {
    // Collects the arguments of five console levels; the spies also keep the expected failures out
    // of the test output.
    const logged: unknown[][] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args) => void logged.push(args)),
    );
    try {
      transport.answer(MODE, { error: 'network' });
      transport.answer(PWD, { error: 'network' });
      const { overlays } = await openEncrypt({ viewType: 0, pwd: 'Sec4et99' });
      // The mode save fails, but the choice stays, so the box is there for the typing that
      // follows.
      await tap(row('输入密码访问'));
      await type('Sec4et77');
      await leave();
      // One hide-loading each for the load, the failed mode save and the failed password save.
      await until(() => overlays.events.filter((event) => event === 'hide-loading').length === 3);
      expect(bodies(PWD)).toEqual([{ pwd: 'Sec4et77', orderId: String(gallery) }]);
      // Without this the check below would pass on an empty log and prove nothing.
      expect(logged.length).toBeGreaterThan(0);
      // JSON.stringify turns an Error into an empty object, which would hide a password in its
      // message, so name and message are written out.
      const text = JSON.stringify(logged, (_key, value: unknown) =>
        value instanceof Error ? `${value.name}: ${value.message}` : value,
      );
      // The loaded and the typed password begin alike, so one pattern covers both.
      expect(text).not.toMatch(/Sec4et/);
    } finally {
      // In the finally block so that a failed assertion can't leave the console silenced for later
      // tests.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('a failed load', () => {
  it('leaves everyone chosen and no box', async () => {
    gallery += 1;
    // The detail itself is refused, so the page gets only an id from the query and must keep its
    // starting state: open to everyone, with no password box.
    transport.answer('/applet/v2/order/detail', refused('系统繁忙'));
    const { overlays } = await openPage(ROUTES.GALLERY_SETTING.ENCRYPT, {
      query: { orderId: String(gallery) },
    });
    await until(() => overlays.events.includes('hide-loading'));
    expect(chosenRows()).toEqual(['允许所有人访问']);
    expect(screen.queryByPlaceholderText(BOX)).toBeNull();
  });
});

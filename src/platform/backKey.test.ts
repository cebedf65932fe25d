/*
 * Checks the order in which back-key handlers are asked, the fall-through to the page stack, and
 * when the hardware listener comes and goes. The handler list, the stack handler and the
 * subscription are module state shared by these tests, so handlers are removed before a test ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { addBackKeyHandler, pressBackKey, setStackBackHandler } from './backKey';

describe('back key', () => {
  it('asks the latest handler first and stops at the first that takes the key', () => {
    const calls: string[] = [];
    const stack = vi.fn();
    setStackBackHandler(stack);
    // The comma expression logs the call and then gives the answer: a takes the key, while b,
    // asked first, declines it.
    const offA = addBackKeyHandler(() => (calls.push('a'), true));
    const offB = addBackKeyHandler(() => (calls.push('b'), false));
    pressBackKey();
    expect(calls).toEqual(['b', 'a']);
    expect(stack).not.toHaveBeenCalled();
    offA();
    offB();
  });

  it('hands a key nobody takes to the page stack; removed handlers are not asked', () => {
    const stack = vi.fn();
    setStackBackHandler(stack);
    const handler = vi.fn(() => true);
    // The returned remover is called at once, so no handler is left when the key is pressed.
    addBackKeyHandler(handler)();
    pressBackKey();
    expect(handler).not.toHaveBeenCalled();
    expect(stack).toHaveBeenCalledTimes(1);
  });
});

describe('hardware back key', () => {
  it('listens only while a handler is installed, re-adding itself ahead of later listeners', async () => {
    const hardware = await import('./hardwareBackKey');
    const stop = vi.fn();
    const listen = vi.spyOn(hardware, 'listenToHardwareBackKey').mockReturnValue(stop);
    const offA = addBackKeyHandler(() => true);
    const offB = addBackKeyHandler(() => true);
    // The second install stops the first subscription and listens again, hence two listens and one
    // stop. Removing one handler changes nothing; removing the last stops the remaining
    // subscription.
    expect(listen).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalledTimes(1);
    offA();
    expect(stop).toHaveBeenCalledTimes(1);
    offB();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it("on a phone it is React Native's hardware back key; the browser has none", async () => {
    const { BackHandler } = await import('react-native');
    const remove = vi.fn();
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const phone = await import('./hardwareBackKey.ts');
    const listener = () => true;
    phone.listenToHardwareBackKey(listener)();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', listener);
    expect(remove).toHaveBeenCalledTimes(1);
    // Forgets the phone module's call, which would otherwise fail the last expectation.
    add.mockClear();
    const web = await import('./hardwareBackKey.web');
    web.listenToHardwareBackKey(listener)();
    expect(add).not.toHaveBeenCalled();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { addBackKeyHandler, pressBackKey, setStackBackHandler } from './backKey';

describe('back key', () => {
  it('asks the latest handler first and stops at the first that takes the key', () => {
    const calls: string[] = [];
    const stack = vi.fn();
    setStackBackHandler(stack);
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
    addBackKeyHandler(handler)();
    pressBackKey();
    expect(handler).not.toHaveBeenCalled();
    expect(stack).toHaveBeenCalledTimes(1);
  });
});

describe('hardware back key', () => {
  it('listens only while a handler is installed, re-adding itself ahead of later listeners', async () => {
    const { BackHandler } = await import('react-native');
    const remove = vi.fn();
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const offA = addBackKeyHandler(() => true);
    const offB = addBackKeyHandler(() => true);
    expect(add).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(1);
    offA();
    expect(remove).toHaveBeenCalledTimes(1);
    offB();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

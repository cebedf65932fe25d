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

/*
 * Rendering under four pairs of build and environment shows that a debug build follows the
 * environment, while a release build hides the entry even on QA.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildType, env, EnvType } from '../../runtime/env';
import { renderThemed } from '../../testing/themed.testing';
import { PhotoManageEntry } from './PhotoManageEntry';

const builtAs = (buildType: BuildType, envType: EnvType) => {
  // `configurable: true` keeps the property open to being redefined by the next case and by
  // `afterEach`.
  Object.defineProperty(env, 'buildType', { value: buildType, configurable: true });
  vi.spyOn(env, 'envType', 'get').mockReturnValue(envType);
};
/**
 * Taken at load, before a case replaces it; `restoreAllMocks` undoes the `envType` spy but not a
 * `defineProperty`, so `afterEach` puts this value back.
 */
const ownBuild = env.buildType;

afterEach(() => {
  Object.defineProperty(env, 'buildType', { value: ownBuild, configurable: true });
  vi.restoreAllMocks();
});

describe('the photo-management entry', () => {
  it.each([
    [BuildType.DEBUG, EnvType.QA, true],
    [BuildType.DEBUG, EnvType.DEV, true],
    [BuildType.DEBUG, EnvType.PROD, false],
    [BuildType.RELEASE, EnvType.QA, false],
  ])('in a %s build on %s shows: %s', (buildType, envType, shown) => {
    builtAs(buildType, envType);
    const onClick = vi.fn();
    renderThemed(<PhotoManageEntry onClick={onClick} />);
    expect(screen.queryByText('照片管理') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByText('进入'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests decideUpdate with a table in which a case pairs a record and a hot-update state with the
 * full decision expected. Together the cases fix the precedence: a forced store release wins over
 * a script, a forced script wins over a suggested release, and a suggested release can be shown
 * while a plain script downloads silently. The small builders above the table supply defaults, so
 * a case names only what differs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MaterialItem } from '../../home/services/operations';
import { deviceInfo } from '../../platform/deviceInfo';
import { decideUpdate, type UpdateDecision } from './decideUpdate';
import { UpdateModalType } from './enums';

const { NATIVE_FORCE, NATIVE_SUGGEST, RN_FORCE, NONE } = UpdateModalType;
const release = (fields: Partial<MaterialItem>): MaterialItem => ({
  version: 900,
  versionName: '9.0.0',
  updateTip: '新增相册分享',
  updateType: 0,
  ...fields,
});
/**
 * Script metadata reaches decideUpdate as JSON text, so the cases pass text, including text that
 * does not parse.
 */
const meta = (fields: Record<string, unknown>) => JSON.stringify(fields);
const noScript = { updateAvailable: false };
/**
 * Called with undefined, it stands for a script that is offered without metadata.
 */
const script = (metaInfo?: string) => ({ updateAvailable: true, metaInfo });
const forcedScript = script(meta({ rnForceUpdate: true, rnUpdateDesc: '修复上传问题' }));
const plainScript = script(meta({ rnForceUpdate: false }));
/**
 * The silent flag is set only in the case of a suggested release with a non-forced script, where
 * the dialog and the download go on side by side.
 */
const storeDialog = (modalType: UpdateModalType, silent = false): UpdateDecision => ({
  modalType,
  version: '9.0.0',
  updateDesc: '新增相册分享',
  silent,
});
/**
 * With silent true no dialog is shown, but the offered script is still to be downloaded.
 */
const nothing = (silent = false): UpdateDecision => ({
  modalType: NONE,
  version: '',
  updateDesc: '',
  silent,
});
/**
 * Silent stays false because a forced script is downloaded from its dialog, and the version is
 * empty because a script dialog shows none.
 */
const rnForce = (updateDesc: string): UpdateDecision => ({
  modalType: RN_FORCE,
  version: '',
  updateDesc,
  silent: false,
});

type Case = [string, MaterialItem | null, { updateAvailable: boolean; metaInfo?: string }, UpdateDecision];

/**
 * With 830 installed, "830.9" reads 830 and "v9" reads 0, so neither is newer, while "831" is. A
 * release is forced by updateType 1, as number or text; 2, an empty string or a missing value
 * suggests. A script is forced only by the boolean true: the text "true", broken JSON or missing
 * metadata leaves it a silent download.
 */
const cases: Case[] = [
  ['no record and no script', null, noScript, nothing()],
  ['version equal to the installed build', release({ version: 830 }), noScript, nothing()],
  ['version "0"', release({ version: '0' }), noScript, nothing()],
  ['version empty', release({ version: '' }), noScript, nothing()],
  ['version missing', release({ version: undefined }), noScript, nothing()],
  ['version not numeric', release({ version: 'v9' }), noScript, nothing()],
  ['version "830.9" reads 830', release({ version: '830.9' }), noScript, nothing()],
  ['a forced record that is not newer', release({ version: 830, updateType: 1 }), noScript, nothing()],
  ['newer build, suggested', release({}), noScript, storeDialog(NATIVE_SUGGEST)],
  ['newer build as decimal text', release({ version: '831' }), noScript, storeDialog(NATIVE_SUGGEST)],
  ['updateType 1 forces', release({ updateType: 1 }), noScript, storeDialog(NATIVE_FORCE)],
  ['updateType "1" (text) forces', release({ updateType: '1' }), noScript, storeDialog(NATIVE_FORCE)],
  ['updateType 2 suggests', release({ updateType: 2 }), noScript, storeDialog(NATIVE_SUGGEST)],
  ['updateType missing suggests', release({ updateType: undefined }), noScript, storeDialog(NATIVE_SUGGEST)],
  ['updateType "" suggests', release({ updateType: '' }), noScript, storeDialog(NATIVE_SUGGEST)],
  [
    'missing versionName and updateTip',
    { version: 900 },
    noScript,
    { ...storeDialog(NATIVE_SUGGEST), version: '', updateDesc: '' },
  ],
  [
    'forced store release while a forced script is offered',
    release({ updateType: 1 }),
    forcedScript,
    storeDialog(NATIVE_FORCE),
  ],
  [
    'forced store release while a plain script is offered',
    release({ updateType: 1 }),
    plainScript,
    storeDialog(NATIVE_FORCE),
  ],
  ['suggest plus a non-forced script', release({}), plainScript, storeDialog(NATIVE_SUGGEST, true)],
  ['suggest plus a forced script', release({}), forcedScript, rnForce('修复上传问题')],
  ['no store release, a non-forced script', null, plainScript, nothing(true)],
  ['no store release, a forced script', release({ version: 100 }), forcedScript, rnForce('修复上传问题')],
  ['rnForceUpdate as the text "true"', null, script(meta({ rnForceUpdate: 'true' })), nothing(true)],
  ['metadata missing', null, script(undefined), nothing(true)],
  ['metadata not JSON', null, script('{rnForceUpdate: true'), nothing(true)],
  ['metadata JSON but not a record', null, script('true'), nothing(true)],
  ['forced script without notes', null, script(meta({ rnForceUpdate: true })), rnForce('')],
  [
    'forced metadata but nothing offered',
    null,
    { updateAvailable: false, metaInfo: forcedScript.metaInfo },
    nothing(),
  ],
];

describe('decideUpdate, with build 830 installed', () => {
  beforeEach(() => {
    // The number the cases are measured against: the default release of 900 is newer, a version of
    // 100 is not.
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('830');
  });

  it.each(cases)('%s', (_case, record, hotUpdate, expected) => {
    // Compares the whole decision, so a wrong silent flag fails a case even when the dialog is
    // right.
    expect(decideUpdate(record, hotUpdate)).toEqual(expected);
  });
});

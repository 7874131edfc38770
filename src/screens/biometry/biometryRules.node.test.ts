// The enrolment's own rules: the consent term cleaned and personalised, the photo's size, the
// error modal by code, and the registration run's clean-up.
import { localImageTools } from '@/platform/imageTools';
import { clearRecordedCalls } from '@/platform/recorder';

import { biometricErrorParams, type BiometricErrorContext } from './biometricError';
import { resizeImageAspectRatioMinimal } from './photoSize';
import { runRegistration } from './registrationRun';
import { personalizeTerm, sanitizeTerm } from '@/domain/checkin/biometry/term/sanitizeTerm';

describe('the consent term', () => {
  // The results are compared as exact strings, so what remains of a removed part matters too: the
  // javascript: link keeps its element and an href without a value, the image goes completely, and
  // the unknown marquee loses its tags but keeps its text.
  test.each([
    ['a script with its body', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['event attributes', '<p onclick="x()">a<img src="x" onerror="alert(1)"></p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a href>go</a>'],
    ['an unknown element, its text kept', '<iframe src="x"></iframe><marquee>hi</marquee>', 'hi'],
    ['the five extra blocks, kept', '<title>T</title><subtitle>S</subtitle><h2>H</h2><ol><li>1</li></ol><ul><li>2</li></ul>', '<title>T</title><subtitle>S</subtitle><h2>H</h2><ol><li>1</li></ol><ul><li>2</li></ul>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeTerm(html)).toBe(clean);
  });

  // The name is capitalised and escaped before it enters the markup. In the markup row "src"
  // becomes "Src", while "img" keeps its small letter because its word starts with "<", and the
  // brackets come out as entities. A missing name empties the mark, and a missing term gives an
  // empty string.
  test.each([
    ['the first mark only, capitalised', '<p>Olá, {name}. Assinado: {name}</p>', 'mARIA dA silva', '<p>Olá, Maria Da Silva. Assinado: {name}</p>'],
    ['a term without the mark, unchanged', '<p>Olá.</p>', 'ANA', '<p>Olá.</p>'],
    ['a name with markup, as text', '<p>{name}</p>', '<img src=x onerror=alert(1)>', '<p>&lt;img Src=x Onerror=alert(1)&gt;</p>'],
    ['no passenger name', '<p>{name}!</p>', undefined, '<p>!</p>'],
    ['no term', undefined, 'ANA', ''],
  ])('%s', (_name, html, firstName, shown) => {
    expect(personalizeTerm(html, firstName)).toBe(shown);
  });
});

describe('the photo’s size', () => {
  // The shorter side becomes 260 and the other is rounded: 260 × 4000 / 3000 is 346.67, hence 347.
  // The square takes the function's second branch, since its width is not below its height, and
  // still gives 260 on both sides.
  test.each([
    ['portrait', 3000, 4000, { width: 260, height: 347 }],
    ['landscape', 4000, 3000, { width: 347, height: 260 }],
    ['square', 1200, 1200, { width: 260, height: 260 }],
  ])('%s %i × %i', (_name, width, height, size) => {
    expect(resizeImageAspectRatioMinimal(width, height, 260)).toEqual(size);
  });
});

describe('the error modal', () => {
  const goBack = jest.fn();
  // Only the completed flag varies between cases. The count stays at 2, so the passes button
  // always reads "passes:2".
  const ctx = (isCompleted: boolean): BiometricErrorContext => ({
    countAllBoardingPasses: 2,
    isCompleted,
    // Returning the key with a prefix lets a case check which text was asked for and that it went
    // through the translator, whatever the language files say.
    t: (key) => `t:${key}`,
    passesLabel: (count) => `passes:${count}`,
    goBack,
    // Null is enough here, because the cases check only whether the parameters have a children
    // key, not what it holds.
    instructions: () => null as never,
  });
  // The order is fixed, main button first, and undefined marks a button that is absent.
  const buttons = (params: ReturnType<typeof biometricErrorParams>) => [params?.button?.label, params?.buttonSecundary?.label];
  // The mock is shared by the whole group, so calls left from one test would otherwise show up in
  // the exact call list of another.
  beforeEach(() => goBack.mockReset());

  type Case = [code: string, hide: boolean, completed: boolean, description: string | undefined, shown: (string | undefined)[], photo: boolean];
  test.each<Case>([
    ['ES-VALIDATION-1', false, false, 'PaxNotValidated', ['passes:2', 't:BiometricBoarding.BiometryDone.SelectNextPassenger'], false],
    ['ES-VALIDATION-1', false, true, 'PaxNotValidated', ['passes:2', undefined], false],
    ['ES-INPUT-6', false, false, 'DontWorkRecognizitionAdult', ['passes:2', 't:BiometricBoarding.BiometryDone.SelectNextPassenger'], false],
    ['ES-INPUT-6', true, false, 'DontWorkRecognizitionAdult', [undefined, undefined], false],
    ['ES-IMAGE-4', false, false, 'DontWorkRecognizition', ['t:BiometricBoarding.CameraBiometry.TryPhoto', undefined], true],
    ['ES-IMAGE-8', false, true, 'DontWorkRecognizition', ['t:BiometricBoarding.CameraBiometry.TryPhoto', undefined], true],
    ['ES-IMAGE-5', true, false, 'DontWorkRecognizition', [undefined, undefined], true],
  ])('%s, hidden %s, completed %s', (code, hide, completed, description, shown, photo) => {
    const params = biometricErrorParams(code, hide, ctx(completed));
    expect(params).toMatchObject({ title: 't:BiometricBoarding.Modal.TitleError', message: 't:BiometricBoarding.Modal.SubTitleError', description: `t:BiometricBoarding.Modal.${description}` });
    expect(buttons(params)).toEqual(shown);
    // The key itself is tested because its value is null in this context; a check on the value
    // could not tell the photo codes from the others.
    expect('children' in params!).toBe(photo);
  });

  // The expected list follows the order of the presses below: the retry first, then the main and
  // the second button of the blocked passenger. Each action carries its own number of screens.
  test('the buttons go back one screen to the camera, four to the choice, five to the offer', () => {
    biometricErrorParams('ES-IMAGE-4', false, ctx(false))!.button!.action!();
    const blocked = biometricErrorParams('ES-VALIDATION-1', false, ctx(false))!;
    blocked.button!.action!();
    blocked.buttonSecundary!.action!();
    expect(goBack.mock.calls).toEqual([[1], [5], [4]]);
  });

  // "unknown" is also the code that runRegistration gives when no service code is available, so
  // such a failure reaches the error screen without parameters.
  test.each(['unknown', 'ES-OTHER-1', null])('%s leaves the error screen its defaults', (code) => {
    expect(biometricErrorParams(code, false, ctx(false))).toBeUndefined();
  });
});

describe('the registration run', () => {
  // A size that is not given leaves its key out altogether, which is how a photo without
  // dimensions reaches the run.
  const photo = (width?: number, height?: number) => ({ uri: 'file:///shots/a.jpg', ...(width ? { width } : {}), ...(height ? { height } : {}) });
  let logSpy: jest.SpyInstance;
  // The file is put in place after the reset, so each test starts with a readable picture and no
  // recorded calls. It is stored under its plain path, while the photo refers to it with the file
  // scheme.
  beforeEach(() => {
    localImageTools.reset();
    clearRecordedCalls();
    localImageTools.putFile('/shots/a.jpg', '/9j/AAAA');
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  // The first argument of each recorded delete, in order, which tells the small copy from the
  // original picture.
  const deleted = () => localImageTools.recorder.calls('delete').map((c) => c.args[0]);

  test('sends the small copy as a data URI, deletes the copy and keeps the picture for a retry', async () => {
    const register = jest.fn(async () => ({ isDone: true, isError: false, errorCode: null, isBlocked: false }));
    expect(await runRegistration(photo(3000, 4000), { register })).toEqual({ kind: 'done' });
    // Takes the last resize recorded; its first argument, the source, is skipped below so that
    // only the size and the options are compared.
    const [resize] = localImageTools.recorder.calls('resize').slice(-1);
    expect(resize!.args.slice(1)).toEqual([260, 347, { format: 'jpeg', quality: 100, rotation: 0 }]);
    expect(register).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/AAAA');
    // The size in the deleted name identifies the copy. A single entry also shows that the
    // original was not removed along with it.
    expect(deleted()).toEqual([expect.stringContaining('260x347')]);
    expect(localImageTools.hasFile('/shots/a.jpg')).toBe(true);
  });

  // An error outcome keeps its own code, whereas a missing outcome and a rejected promise both end
  // as "unknown", because the run throws or catches there.
  test.each([
    ['a code', async () => ({ isDone: false, isError: true, errorCode: 'ES-IMAGE-4', isBlocked: false }), { kind: 'error', code: 'ES-IMAGE-4' }],
    ['no outcome', async () => undefined, { kind: 'error', code: 'unknown' }],
    ['a failing dispatch', async () => Promise.reject(new Error('boom')), { kind: 'error', code: 'unknown' }],
  ])('%s ends in the error, deletes the copy, and a second try sends the same picture again', async (_name, register, result) => {
    expect(await runRegistration(photo(480, 640), { register })).toEqual(result);
    expect(deleted()).toHaveLength(1);
    const again = jest.fn(async () => ({ isDone: true, isError: false, errorCode: null, isBlocked: false }));
    // The second run resizes from the original again, so it succeeds only if the first one deleted
    // nothing but its copy.
    expect(await runRegistration(photo(480, 640), { register: again })).toEqual({ kind: 'done' });
    expect(again).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/AAAA');
  });

  test('a picture with nothing in it is never sent', async () => {
    // With no content the data URI is no longer than its prefix, which makes the run throw before
    // it calls register.
    localImageTools.putFile('/shots/a.jpg', '');
    const register = jest.fn();
    expect(await runRegistration(photo(480, 640), { register })).toEqual({ kind: 'error', code: 'unknown' });
    expect(register).not.toHaveBeenCalled();
  });

  // Each row carries its failure as a function because the table is built before beforeEach runs;
  // a failure set while building it would come before that reset. The four rows stop the run at
  // successive steps: the size check, the missing file, the resize and the reading of the copy.
  test.each([
    ['a photo without size', photo(), () => undefined],
    ['a picture the resizer cannot read', { ...photo(480, 640), uri: 'file:///shots/missing.jpg' }, () => undefined],
    ['a resize that fails', photo(480, 640), () => localImageTools.failWith('resize', new Error('no memory'))],
    ['a copy that cannot be read', photo(480, 640), () => localImageTools.failWith('readAsBase64', new Error('gone'))],
  ])('%s gives "unknown" without sending', async (_name, picture, spoil) => {
    spoil();
    const register = jest.fn();
    expect(await runRegistration(picture, { register })).toEqual({ kind: 'error', code: 'unknown' });
    expect(register).not.toHaveBeenCalled();
    // Even when the run fails early, the original must stay available for another try.
    expect(deleted()).not.toContain(picture.uri);
  });
});

/*
 * Drives the notes screen through its route entry with a real app store, while the camera, files,
 * sharing, capture and alerts are in-memory platform services. A test renders the screen, reads
 * the camera callbacks out of the mocked navigate call, hands back a picture, and then compares
 * three places: the drawn tiles, the note in the store and the files on the device. Those services
 * live at module level and keep their state between tests, so beforeEach has to reset them before
 * a screen is rendered. Failure cases are switched on inside a test, after the screen has opened.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { alertQueue } from '@/platform/alert';
import { fixedDevice } from '@/platform/device';
import { memoryFileStore } from '@/platform/fileStore';
import { localImageTools } from '@/platform/imageTools';
import { localShare } from '@/platform/share';
import { localViewCapture } from '@/platform/viewCapture';
import { createAppStore } from '@/store/createStore';
import { i18n } from '@/translations/i18n';

import { RoutesMyTrips } from '../routes';

type Store = ReturnType<typeof createAppStore>['store'];
/**
 * The part of the navigation object these tests supply; being jest mocks, the functions also
 * record their calls, which is how takePhoto gets at the camera callbacks.
 */
type Navigation = { goBack: jest.Mock; navigate: jest.Mock; addListener: jest.Mock };

// A photo of realistic size: 60 kB of base64.
const PHOTO = 'A'.repeat(60_000);
/**
 * Counts pictures over the whole file and is not reset in beforeEach, so file names do not repeat.
 * The first test expects contents ending in 1, 2 and 3, so it has to run before any other test
 * takes a photo.
 */
let shots = 0;

/**
 * Loads the component through the route table's own load function, as navigation would, and
 * renders it with the given store. Passing the same store to a second call plays the screen being
 * reopened. The returned navigation mock belongs to this one render.
 */
async function renderNotes(store: Store, recordLocator = 'TRIP01') {
  const module = (await RoutesMyTrips.Notes.load!()) as { default: React.ComponentType<never> };
  const Screen = module.default as React.ComponentType<{ navigation: unknown; route: unknown }>;
  // addListener returns a function because subscribers expect an unsubscribe callback they can
  // call on unmount.
  const navigation: Navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <Screen navigation={navigation} route={{ key: 'Notes-1', name: 'Notes', params: { recordLocator } }} />
      </NavigationContext.Provider>
    </Provider>,
  );
  // An empty async act lets the file reads started on mount settle and their state updates land
  // before a test looks at the tiles.
  await act(async () => undefined);
  return { navigation, unmount: view.unmount };
}

/** Opens the camera through the add card and hands back one picture, as the camera screen does. */
async function takePhoto(navigation: Navigation, content = PHOTO) {
  // The press has to be flushed first, since the camera callbacks exist only as arguments of the
  // navigate call it causes.
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-note'));
  });
  // The mock keeps earlier calls, so the last one belongs to the press just made; an older one
  // would hold the callbacks of an earlier visit to the camera.
  const [name, params] = navigation.navigate.mock.calls.at(-1) as [string, { onPhotoSelect: (p: unknown) => void; goTo: () => void; from: string; cameraType: string }];
  expect([name, params.from, params.cameraType]).toEqual(['TakePhoto', 'NOTES', 'back']);
  shots += 1;
  localImageTools.putFile(`/camera/shot-${shots}.jpg`, `${content}${shots}`);
  await act(async () => {
    params.onPhotoSelect({ uri: `file:///camera/shot-${shots}.jpg` });
    params.goTo();
    // onPhotoSelect returns nothing to await, so one turn of the timer queue gives the promise
    // chain behind it time to finish while still inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return shots;
}

/**
 * Reads the note straight from the store's state, by reservation code, so that assertions do not
 * depend on what the screen draws. The cast only describes the expected shape; nothing is checked
 * at run time.
 */
const stored = (store: Store, reloc = 'TRIP01') => store.getState().notes[reloc] as { parking: null; baggage: { file: string; description: string | null }[]; loadingLocation: boolean; location: null };
const photoCount = () => screen.queryAllByTestId(/^note_photo_/).length;

// Each test starts on iOS, in English and with emptied services. English matters because the alert
// assertions and the alertQueue.press calls use the translated button labels.
beforeEach(async () => {
  fixedDevice.set({ os: 'ios' });
  localShare.reset();
  localViewCapture.reset();
  localImageTools.reset();
  memoryFileStore.reset();
  // Answers left-over alerts until the queue is empty, pressing the first button, or OK where an
  // alert has no buttons. Otherwise pending()[0] in the next test could be an alert from the
  // previous one.
  while (alertQueue.pending().length > 0) alertQueue.press(alertQueue.pending()[0]!.buttons?.[0]?.text ?? 'OK');
  await i18n.changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the trip notes', () => {
  // Follows one note through its life: empty on opening, filled up to the limit, given a remark,
  // closed and opened again with the same store.
  it('take three photos newest first with remarks, keep only file references in the store, and come back on reopening', async () => {
    const { store } = createAppStore();
    // The size of the notes state before the screen opens, used below to measure how much the
    // photos add to it.
    const before = JSON.stringify(store.getState().notes).length;
    const { navigation, unmount } = await renderNotes(store);
    // Opening alone writes an empty note.
    expect(stored(store)).toEqual({ parking: null, baggage: [], loadingLocation: false, location: null });
    expect(screen.queryByTestId('btn_deleteNotes')).toBeNull();
    expect(screen.queryByTestId('btn_shareNotes')).toBeNull();

    await takePhoto(navigation);
    await takePhoto(navigation);
    await takePhoto(navigation);
    expect(photoCount()).toBe(3);
    expect(screen.queryByTestId('add-note')).toBeNull();
    // slice(1) drops the first argument, which differs per picture, and leaves the target size and
    // options, which must be the same for all three.
    expect(localImageTools.recorder.calls('resize').map((c) => c.args.slice(1))).toEqual(Array(3).fill([960, 600, { format: 'jpeg', quality: 100, rotation: 0 }]));

    // The newest photo is first and starts without a remark.
    fireEvent.changeText(screen.getByTestId('inp_noteRemark_0'), 'blue suitcase\nwith a red tag');
    // Taken after the remark is typed. The typed line break has become a space, and the two older
    // photos still have null rather than a blank remark.
    const note = stored(store);
    expect(note.baggage.map((p) => p.description)).toEqual(['blue suitcase with a red tag', null, null]);
    const contents = await Promise.all(note.baggage.map((p) => memoryFileStore.read(p.file)));
    expect(contents).toEqual([`${PHOTO}3`, `${PHOTO}2`, `${PHOTO}1`]);
    const after = JSON.stringify(store.getState().notes);
    expect(after).not.toContain('data:image');
    // Three pictures of a little over 60,000 characters would add more than 180,000 to the state,
    // so growth below 2,048 shows that the store holds references and not image data.
    expect(after.length - before).toBeLessThan(2048);

    // Unmounting drops the images held in component state, so the second render has to rebuild the
    // list from the store and read the pictures back from the files.
    unmount();
    await renderNotes(store);
    expect(photoCount()).toBe(3);
    expect(screen.getByTestId('inp_noteRemark_0').props.value).toBe('blue suitcase with a red tag');
    // Compares the first 23 characters, exactly the length of the data:image/jpeg;base64, prefix,
    // so that a failed assertion does not print whole pictures.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri.slice(0, 23))).toEqual(
      Array(3).fill('data:image/jpeg;base64,'),
    );
  });

  it('deletes every photo and its file after the confirmation, and keeps them when told to go back', async () => {
    const { store } = createAppStore();
    const { navigation } = await renderNotes(store);
    await takePhoto(navigation);
    await takePhoto(navigation);
    // The file names are noted before the deletion, because afterwards the store no longer lists
    // them and there would be nothing to look up.
    const files = stored(store).baggage.map((p) => p.file);

    // The first round declines and the second confirms, on the same two photos, so the test also
    // covers that declining leaves the delete button working.
    await act(async () => fireEvent.press(screen.getByTestId('btn_deleteNotes')));
    expect(alertQueue.pending()[0]).toMatchObject({ title: 'Are you sure?', message: 'The reminder will be permanently deleted.' });
    await act(async () => alertQueue.press('Go back'));
    expect(photoCount()).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('btn_deleteNotes')));
    await act(async () => alertQueue.press('Yes, delete'));
    expect(photoCount()).toBe(0);
    expect(stored(store).baggage).toEqual([]);
    expect(files.map((f) => memoryFileStore.has(f))).toEqual([false, false]);
    expect(screen.getByTestId('add-note')).toBeTruthy();
  });

  // Each row makes a different step of taking in a picture fail: writing the file, resizing it, or
  // reading it as base64.
  it.each([
    ['the file store refuses the write', () => memoryFileStore.failWith('write', new Error('disk full'))],
    ['the resizer fails', () => localImageTools.failWith('resize', new Error('bad image'))],
    ['the file cannot be read', () => localImageTools.failWith('readAsBase64', new Error('gone'))],
  ])('leaves the list as it was when %s', async (_name, fail) => {
    const { store } = createAppStore();
    const { navigation } = await renderNotes(store);
    await takePhoto(navigation);
    // Switched on after the first photo has been stored, so a count of 1 afterwards means that the
    // old photo survived and the new one left neither an entry nor a file.
    fail();
    await takePhoto(navigation);
    expect(photoCount()).toBe(1);
    expect(stored(store).baggage).toHaveLength(1);
    expect(memoryFileStore.size()).toBe(1);
  });

  it('ignores a camera that hands back nothing', async () => {
    const { store } = createAppStore();
    const { navigation } = await renderNotes(store);
    await act(async () => fireEvent.press(screen.getByTestId('add-note')));
    const params = navigation.navigate.mock.calls[0]![1] as { onPhotoSelect: (p: unknown) => void };
    // A camera that yields no picture passes null. goTo is left out here, since the subject is
    // only what the picture callback does with it.
    await act(async () => params.onPhotoSelect(null));
    expect(photoCount()).toBe(0);
  });

  // The first row does nothing to the tools, so the uri handed over below points at a path where
  // no file was put. In each row the user has to be told, in contrast to the null picture above.
  it.each([
    ['a picture the resizer cannot read', () => undefined],
    ['a failed resize', () => localImageTools.failWith('resize', new Error('no memory'))],
    ['an empty copy', () => localImageTools.putFile('/camera/empty.jpg', '')],
  ])('%s says the photo was not added, and adds nothing', async (_case, spoil) => {
    const { store } = createAppStore();
    const { navigation } = await renderNotes(store);
    await act(async () => fireEvent.press(screen.getByTestId('add-note')));
    const params = navigation.navigate.mock.calls[0]![1] as { onPhotoSelect: (p: unknown) => void };
    spoil();
    await act(async () => {
      params.onPhotoSelect({ uri: 'file:///camera/empty.jpg' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(alertQueue.pending()[0]).toMatchObject({ title: 'We could not add the picture. Please try again.' });
    expect(photoCount()).toBe(0);
    expect(stored(store).baggage).toEqual([]);
    // A file without an entry in the note could not be reached by the delete button, so the file
    // store has to be empty as well as the list.
    expect(memoryFileStore.size()).toBe(0);
  });

  // Both screens use one store. The second opens with no photos although the first reservation has
  // one, and the final counts of 1 and 2 show that neither note overwrote the other.
  it('keeps separate notes for two reservations', async () => {
    const { store } = createAppStore();
    const first = await renderNotes(store, 'TRIP01');
    await takePhoto(first.navigation);
    first.unmount();
    const second = await renderNotes(store, 'TRIPWK');
    expect(photoCount()).toBe(0);
    await takePhoto(second.navigation);
    await takePhoto(second.navigation);
    expect([stored(store, 'TRIP01').baggage.length, stored(store, 'TRIPWK').baggage.length]).toEqual([1, 2]);
  });

  it('shares the captured photos as one PNG, and says so when the sheet fails', async () => {
    const { store } = createAppStore();
    const { navigation } = await renderNotes(store);
    await takePhoto(navigation);
    await act(async () => fireEvent.press(screen.getByTestId('btn_shareNotes')));
    expect(localShare.shared()).toEqual([expect.objectContaining({ url: expect.stringMatching(/^data:image\/png;base64,iVBOR/), type: 'image/png', subject: 'Reminders' })]);

    // Set after a successful share, so the same screen and photo now meet a sheet that fails, and
    // the alert can come only from the second press.
    localShare.set({ answer: 'fail' });
    await act(async () => fireEvent.press(screen.getByTestId('btn_shareNotes')));
    expect(alertQueue.pending()[0]).toMatchObject({ message: 'Unable to share reminders.' });
  });
});

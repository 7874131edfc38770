// Reminders of one reservation: up to three photos of the checked baggage, each with a remark,
// kept on the device under the reservation code; shared together as one picture.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { ANALYTICS_FROM } from '@/analytics/eventTables';
import { Button } from '@/components/Button';
import { Icon } from '@/components/icons/Icon';
import { iconSet } from '@/components/icons/iconSet';
import { SVGIcon } from '@/components/icons/SVGIcon';
import { NavigationBar } from '@/components/NavigationBar';
import { SelectableBox } from '@/components/SelectableBox';
import { Text } from '@/components/Text';
import type { AreaScreenProps } from '@/navigators/types';
import { WRITE_EXTERNAL_STORAGE, checkForAndroidPermission } from '@/permissions/permissionHelpers';
import { alertService } from '@/platform/alert';
import { fileStore } from '@/platform/fileStore';
import { imageTools } from '@/platform/imageTools';
import { DISMISSED_MESSAGE, shareSheet } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';
import { useAppDispatch, useAppSelectorWith } from '@/store/hooks';
import { EditNote, selectNote } from '@/store/notes';
import { Colors, Type, MIN_TARGET, FontFamily, Space } from '@/theme';
import { accessibility, accessibleName } from '@/utils/accessibility';

import { JPEG_PREFIX, MAX_PHOTOS, intakePicture, noteOf, photosOf, remarkOf, removeFiles, type NotePhoto } from '@/domain/myTrips/notes/notesModel';

/**
 * The reservation code is the key the note is stored under, so opening the screen with another
 * code shows another set of photos.
 */
export interface NotesParams {
  recordLocator: string;
}

type Props = AreaScreenProps<'myTrips', 'Notes'>;

/**
 * Keeps two things in state: the list of photos, which an effect copies to the store after a
 * change, and the pictures to draw, which stay in memory. The store is read for the starting list
 * only. A later change to the note made elsewhere would not show here, and the next edit on this
 * screen would write over it.
 */
export default function Notes({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const recordLocator = route.params?.recordLocator ?? '';
  const stored = useAppSelectorWith(selectNote, recordLocator);
  // Read once at mount; afterwards the screen's own list is the source.
  const [photos, setPhotos] = useState<NotePhoto[]>(() => photosOf(stored));
  // Data URIs by file name, filled from disk at mount and from the camera afterwards. They are
  // kept out of the note because of their size; a photo without an entry here is drawn as a grey
  // box.
  const [images, setImages] = useState<Record<string, string>>({});
  const captureRef = useRef<View>(null);
  // Lets a file read that finishes after the screen has closed be dropped instead of setting
  // state.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs an effect, its cleanup
    // and the effect once more in development; the cleanup would otherwise leave it false.
    mounted.current = true;
    for (const photo of photosOf(stored)) {
      // The files are read independently and may finish in any order, so each result is merged
      // into the latest map. One unreadable file is logged and keeps its grey box, while the
      // others still appear.
      fileStore
        .read(photo.file)
        .then((base64) => mounted.current && setImages((shown) => ({ ...shown, [photo.file]: `${JPEG_PREFIX}${base64}` })))
        .catch((error: unknown) => console.log('Note photo not read:', photo.file, String(error)));
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of the list, and the first draw, is stored.
  useEffect(() => {
    // This runs for every new list, so each keystroke in a remark is stored and no save step is
    // needed on leaving. Because it also runs on the first draw, merely opening the screen creates
    // an empty note for the reservation.
    dispatch(EditNote({ recordLocator, note: noteOf(photos) }));
  }, [photos, recordLocator, dispatch]);

  // Takes what the camera hands back, has it turned into a stored file and a drawable image, and
  // only then adds it to the list. The list is left alone until that has succeeded, so a failure
  // in between cannot leave an entry without a picture.
  const onPhotoSelect = useCallback(async (picture: unknown) => {
    let taken: Awaited<ReturnType<typeof intakePicture>>;
    try {
      taken = await intakePicture(picture, { imageTools, fileStore });
    } catch {
      // A throw means a picture was given but could not be resized, read or written, so the user
      // is told and the list stays as it was.
      alertService.alert(t('Fotos.ErroAoAdicionar'));
      return;
    }
    // No result without an error means there was nothing to add, as when the camera hands back
    // null; that is no reason for an alert.
    if (!taken) return;
    // The image is filed under the name the new entry carries, so the tile can draw it without
    // reading the file back.
    setImages((shown) => ({ ...shown, [taken.photo.file]: taken.image }));
    setPhotos((list) => {
      // The limit is checked against the newest list, because the photo count may have changed
      // while the picture was being processed. With three photos present, a fourth is turned away:
      // the same list is returned, and the file already written for it is removed.
      if (list.length >= MAX_PHOTOS) {
        void removeFiles([taken.photo], fileStore);
        return list;
      }
      // The new photo goes in front: with A in the list, taking B gives B, A. The test identifiers
      // are numbered by position, so note_photo_0 is the latest picture.
      return [taken.photo, ...list];
    });
  }, [t]);

  // The camera screen gets its way back as two functions in the route params: one delivers the
  // picture, the other returns here. This screen stays mounted underneath, so the delivery still
  // reaches its state.
  const openCamera = () =>
    navigation.navigate('TakePhoto', {
      // The wrapper drops the promise, so the camera can go back at once while the picture is
      // still being processed.
      onPhotoSelect: (picture: unknown) => void onPhotoSelect(picture),
      goTo: () => navigation.goBack(),
      from: ANALYTICS_FROM.NOTES,
      cameraType: 'back',
    });

  // Replaces only the photo at that position and keeps the other objects. The text goes through
  // remarkOf before it is stored, which for example turns a typed line break into a space, so the
  // field shows the cleaned text and not the raw input.
  const setRemark = (index: number, typed: string) =>
    setPhotos((list) => list.map((photo, i) => (i === index ? { ...photo, description: remarkOf(typed) } : photo)));

  // The go-back button has no handler, so choosing it closes the alert and changes nothing.
  const confirmDelete = () =>
    alertService.alert(t('Lembretes.TemCerteza'), t('Lembretes.DescricaoAoRemover'), [
      { text: t('Lembretes.Voltar'), style: 'cancel' },
      {
        text: t('Lembretes.Confirmar'),
        onPress: () => {
          // Holds on to the list before it is cleared, because its file names are needed for the
          // removal below.
          const removed = photos;
          setPhotos([]);
          setImages({});
          // Not awaited, so the tiles disappear without waiting for the disk.
          void removeFiles(removed, fileStore);
        },
      },
    ]);

  // Runs in a fixed order: storage permission, capture of the photo strip, share sheet. A failure
  // at one step ends the run with an alert, and the sheet is not opened without a picture.
  const share = async () => {
    const granted = await checkForAndroidPermission(WRITE_EXTERNAL_STORAGE, t('Permissao.Armazenamento.Descricao'), t('Permissao.Armazenamento.Titulo'));
    if (!granted) {
      alertService.alert(t('Generico.Aviso'), t('Permissao.Armazenamento.CompartilharErro', { item: t('Permissao.Armazenamento.ErroLembrete') }));
      return;
    }
    let picture: string;
    try {
      // The captured view holds the photos with their remarks but not the add box beside it, so
      // that box does not end up in the shared picture.
      picture = await viewCapture.capture(captureRef.current, { result: 'base64', format: 'png', quality: 1 });
    } catch (error) {
      console.log('Reminders not captured:', String(error));
      alertService.alert(t('Lembretes.Erro'), t('Lembretes.ErroAoCompartilhar'));
      return;
    }
    try {
      await shareSheet.open({ url: `data:image/png;base64,${picture}`, type: 'image/png', subject: t('Lembretes.Titulo'), filename: 'reminders.png' });
    } catch (error) {
      // Closing the sheet without sharing also arrives as an error, recognised by its message.
      // That is the user's choice, so it ends quietly; other errors are reported.
      if (error instanceof Error && error.message === DISMISSED_MESSAGE) return;
      alertService.alert(t('Lembretes.Erro'), t('Lembretes.ErroAoCompartilhar'));
    }
  };

  // The tiles use the file name as key, so when a new photo goes in front, each text field stays
  // with its own picture. collapsable={false} stops Android from flattening away the view that has
  // to be captured. Tile and add box take their width from the window: 375 wide gives tiles of 285
  // and a box of 315. The box disappears at the limit; delete and share appear with the first
  // photo.
  return (
    <View style={styles.screen} {...accessibility('screen_Notes')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.bar}>
          <NavigationBar title={t('Lembretes.Titulo')} iconColor={Colors.darkGrey} withoutAnimation backID="BtnBackTs" />
        </View>
        <View style={styles.section}>
          <View style={styles.header}>
            <Text style={[Type.smallTitle, styles.title]}>{t('Lembretes.Bagagem')}</Text>
            {photos.length > 0 ? (
              <TouchableOpacity {...accessibility('btn_deleteNotes')} accessibilityRole="button" {...accessibleName(t('Acessibilidade.Excluir'))} onPress={confirmDelete} style={styles.delete}>
                <Icon icon={iconSet.trash_can} color={Colors.darkGrey} size={16} />
              </TouchableOpacity>
            ) : null}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bleed} contentContainerStyle={styles.row}>
            <View ref={captureRef} collapsable={false} style={styles.capture}>
              {photos.map((photo, i) => (
                <View key={photo.file} style={[styles.photo, { width: width - 90 }]} {...accessibility(`note_photo_${i}`)}>
                  {images[photo.file] ? <Image source={{ uri: images[photo.file] }} resizeMode="cover" style={styles.image} /> : <View style={[styles.image, styles.missing]} />}
                  <TextInput
                    {...accessibility(`inp_noteRemark_${i}`)}
                    style={styles.remark}
                    placeholder={t('Lembretes.AdicionarObservacao')}
                    placeholderTextColor={Colors.lightGrey}
                    value={photo.description ?? ''}
                    onChangeText={(typed) => setRemark(i, typed)}
                  />
                </View>
              ))}
            </View>
            {photos.length < MAX_PHOTOS ? (
              <View style={styles.add}>
                <SelectableBox
                  id="add-note"
                  accessibilityLabel="add-note"
                  header={t('Lembretes.AdicionarFoto')}
                  headerColor={Colors.greyText}
                  headerIcon={<SVGIcon icon="CAMERA" color={Colors.greyText} size={22} />}
                  height={180}
                  width={width - 60}
                  hasDashedBorderStyle
                  hasMargin={false}
                  onPress={openCamera}
                />
              </View>
            ) : null}
          </ScrollView>
          {photos.length > 0 ? (
            <Button type="LINK" color={Colors.darkGrey} fontSize={16} style={styles.share} label={t('Lembretes.Compartilhar')} onPress={() => void share()} testID="btn_shareNotes" />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * bleed pulls the strip 30 outwards on both sides so photos can scroll to the screen edge, and row
 * puts space back on the left. capture has its own white background because a PNG would otherwise
 * be transparent between the tiles. image and missing are used together, so the grey box has the
 * same 180 height as a photo, which is also the height of the add box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: Space.huge, paddingBottom: Space.xxxlMinus, paddingHorizontal: Space.xxxlMinus },
  bar: { marginBottom: 60 },
  section: { paddingBottom: Space.xl, borderBottomWidth: 1, borderBottomColor: Colors.darkGreyOff, marginBottom: Space.xxxlMinus },
  delete: { minWidth: MIN_TARGET, minHeight: MIN_TARGET, alignItems: 'flex-end', justifyContent: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Space.l },
  title: { fontSize: 16, color: Colors.darkGrey },
  bleed: { marginHorizontal: -30 },
  row: { paddingLeft: Space.xxxlMinus },
  capture: { flexDirection: 'row', backgroundColor: Colors.white },
  photo: { marginRight: Space.sPlus },
  image: { borderRadius: 6, height: 180, width: '100%' },
  missing: { backgroundColor: Colors.darkGreyOff },
  // The brand face, a fingertip high.
  remark: { fontFamily: FontFamily.regular, fontSize: 14, color: Colors.darkGrey, minHeight: MIN_TARGET, marginVertical: 0 },
  add: { marginRight: 60 },
  share: { width: 120 },
});

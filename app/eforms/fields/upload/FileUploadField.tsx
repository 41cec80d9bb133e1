/*
 * Holds the list of files picked for one form field and takes each from the picker to a finished
 * upload. The button shows the chooser, whose choice opens a picker after a delay, and the results
 * become items at the front of the list. Each item is drawn as a row that runs its own upload and
 * calls back to complete, fail or be removed. Changes to the list go through `commit`, which
 * updates the ref, the state and the caller together.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getDocumentPicker } from '../../../../platform/documentPicker';
import { getImagePicker } from '../../../../platform/imagePicker';
import { Strings } from '../../../core/config';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, UnderlyingImage } from '../../../ui';
import type { FileUploadItem } from '../../data/types';
import { FileSelectionModal, type FileSource } from './FileSelectionModal';
import {
  cameraItems,
  documentItems,
  libraryItems,
  pickFailureText,
  withPicked,
  type PickedItems,
} from './pickedItems';
import type { StorageRecord, UploadServices } from './types';
import { appUploadServices } from './uploadServices';
import { UploadedFile } from './UploadedFile';

export interface FileUploadFieldProps {
  style?: StyleProp<ViewStyle>;
  /** The school's id, sent with every signed-upload request. */
  organisationId?: string | number;
  /** The most files the list may hold. */
  limit?: number;
  /** The whole list, newest first, after every change. */
  onFilesUpload?: (files: FileUploadItem[]) => void;
  /** The calls of the rows; the app's own unless a test or the gallery hands others. */
  services?: UploadServices;
}

/** How long after the chooser closes each picker opens, so the chooser is gone first. */
const PICKER_DELAY_MS: Record<FileSource, number> = { library: 1000, camera: 500, file: 500 };

/** A `file_upload` field: picks images and PDFs, and lists them while each uploads itself. */
export function FileUploadField({
  style,
  organisationId,
  limit = 10,
  onFilesUpload,
  services = appUploadServices,
}: FileUploadFieldProps) {
  const [list, setList] = useState<readonly FileUploadItem[]>([]);
  const [chooserShown, setChooserShown] = useState(false);
  const [error, setError] = useState('');
  // the list as last reported: completions, removals and failures arrive in any order
  const current = useRef<readonly FileUploadItem[]>([]);
  // Pickers still waiting out their delay, kept so that unmounting can call them off.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A picker that is already open can't be called off, so its late answer checks this before it
  // touches state or the caller.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React's StrictMode in development cleans up and repeats the effect on the
    // same refs; left at false, the field would ignore later changes.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The ref is written at once, while the state only shows after a render. Two rows finishing
  // before the next render therefore build on each other's result instead of overwriting it.
  const commit = (next: readonly FileUploadItem[]) => {
    if (!mounted.current) return;
    current.current = next;
    setList(next);
    // The caller gets its own array, so sorting or splicing it leaves the field's list alone.
    onFilesUpload?.([...next]);
  };

  // Only one message is shown, so of several unreadable results the last one's text wins. The
  // readable files of the same pick are still added.
  const addPicked = ({ items, errors }: PickedItems) => {
    if (!mounted.current) return;
    if (errors.length > 0) setError(errors[errors.length - 1]!);
    if (items.length > 0) commit(withPicked(current.current, items, limit));
  };

  // A cancelled pick arrives as undefined and leaves the screen as it is.
  const showFailure = (text: string | undefined) => {
    if (text && mounted.current) setError(text);
  };

  const openPicker = async (choice: FileSource) => {
    if (choice === 'library') {
      // Room is measured when the picker opens, not when the chooser does: with a limit of 10 and
      // 3 files listed, `maxFiles` is 7.
      const picked = await getImagePicker().openPicker({
        multiple: true,
        maxFiles: limit - current.current.length,
        mediaType: 'photo',
      });
      return picked.ok ? addPicked(libraryItems(picked.value)) : showFailure(pickFailureText(picked));
    }
    if (choice === 'camera') {
      const photo = await getImagePicker().openCamera({ title: 'Select Images', skipBackup: true });
      return photo.ok ? addPicked(cameraItems(photo.value)) : showFailure(pickFailureText(photo));
    }
    // This picker is given no maximum, so it can return more than fits; `withPicked` drops the
    // surplus.
    const documents = await getDocumentPicker().pick({
      allowMultiSelection: true,
      type: ['application/pdf'],
      presentationStyle: 'fullScreen',
    });
    return documents.ok ? addPicked(documentItems(documents.value)) : showFailure(pickFailureText(documents));
  };

  // Handles a choice and a plain close alike up to the return: both hide the chooser and clear the
  // old error, and only a choice goes on to schedule a picker.
  const closeChooser = (choice?: FileSource) => {
    setError('');
    setChooserShown(false);
    if (!choice) return;
    const timer = setTimeout(() => {
      // A timer that has fired is taken out, so the set holds only those that unmounting still has
      // to clear.
      timers.current.delete(timer);
      void openPicker(choice);
    }, PICKER_DELAY_MS[choice]);
    timers.current.add(timer);
  };

  const remove = (id: string) => commit(current.current.filter((item) => item.id !== id));
  // The failed file leaves the list and frees its place, while its text stays until another error
  // replaces it or the button or chooser clears it.
  const fail = (text: string, id: string) => {
    if (mounted.current) setError(text);
    remove(id);
  };
  // A row may call this from the render in which it started, so the list is read from the ref. If
  // a began alone and b was added since, finishing a maps [b, a] and keeps b. An id that is no
  // longer listed changes no item.
  const complete = (id: string, record: StorageRecord) =>
    commit(
      current.current.map((item) => (item.id === id ? { ...item, ...record, uploadCompleted: true } : item)),
    );

  return (
    <View style={style}>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      {list.length >= limit ? (
        <Text style={styles.limit}>{Strings.file_upload_field.limit_reached}</Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.file_upload_field.upload_file}
          onPress={() => {
            setError('');
            setChooserShown(true);
          }}
          style={styles.button}
        >
          <UnderlyingImage source={Images.plus} style={styles.plus} />
          <Text style={styles.buttonText}>{Strings.file_upload_field.upload_file}</Text>
        </Pressable>
      )}
      {list.map((item) => (
        <UploadedFile
          key={item.id}
          id={item.id}
          name={item.fileName}
          type={item.type}
          path={item.uri}
          fileSize={item.fileSize}
          organisationId={organisationId}
          services={services}
          onClear={remove}
          onError={fail}
          onUploadComplete={complete}
        />
      ))}
      {chooserShown ? <FileSelectionModal onClose={closeChooser} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: FontFamily.Roboto, fontSize: 12, color: AppColors.errorRedColor, marginBottom: 8 },
  limit: { fontFamily: FontFamily.Roboto, fontSize: 14, color: AppColors.darkTextColor, paddingVertical: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.buttonNormal,
    borderRadius: 8,
    paddingVertical: 14,
  },
  plus: { width: 20, height: 20, marginRight: 8 },
  buttonText: { fontFamily: FontFamily.Roboto, fontSize: 16, color: AppColors.buttonNormal },
});

/*
 * Shows one picked file as a row and runs its upload pipeline once, when the row first mounts. The
 * pipeline reports progress into local state, and failure or completion to the owner together with
 * the row's id. One shared flag, `cancelled`, connects the row with the running pipeline: removal
 * and unmounting set it, and the pipeline reads it through `isCancelled`.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '../../../../platform/iconFonts';
import { Images } from '../../../core/config/images';
import { AppColors, FontFamily, ProgressBar, UnderlyingImage } from '../../../ui';
import { runRowPipeline } from './pipeline';
import type { StorageRecord, UploadServices } from './types';

export interface UploadedFileProps {
  /**
   * Handed back in the callbacks, so the owner can find the item whatever its present place in the
   * list.
   */
  id: string;
  name?: string;
  type?: string;
  path: string;
  fileSize: number;
  organisationId?: string | number;
  services: UploadServices;
  onClear: (id: string) => void;
  onError: (text: string, id: string) => void;
  onUploadComplete: (id: string, record: StorageRecord) => void;
}

/** One picked file: it checks, scans and uploads itself once, showing its progress until done. */
export function UploadedFile({
  id,
  name = 'file_name',
  type = 'file',
  path,
  fileSize,
  organisationId,
  services,
  onClear,
  onError,
  onUploadComplete,
}: UploadedFileProps) {
  const [progress, setProgress] = useState(0);
  // Set by the bar's own `onFinish` and not by progress reaching 100, so the bar decides when it
  // goes.
  const [barFinished, setBarFinished] = useState(false);
  // removed by the user, or gone from the screen: either way nothing more is reported
  const cancelled = useRef(false);
  // Outlives a repeated effect, so the same file isn't scanned and uploaded twice.
  const started = useRef(false);

  // An effect event reads the props without being a dependency, so the effect below can keep its
  // empty list and a new callback from the owner doesn't start the upload again.
  const start = useEffectEvent(() =>
    runRowPipeline({ name, type, path, fileSize, organisationId }, services, {
      isCancelled: () => cancelled.current,
      progress: setProgress,
      failed: (text) => onError(text, id),
      completed: (record) => onUploadComplete(id, record),
      log: (line) => console.log(line),
    }),
  );
  useEffect(() => {
    // Under StrictMode in development the cleanup runs once right after mounting and sets this
    // flag. Clearing it here lets the pipeline that is already running go on reporting.
    cancelled.current = false;
    if (!started.current) {
      started.current = true;
      void start();
    }
    return () => {
      cancelled.current = true;
    };
  }, []);

  // The flag is set before the owner is told, so the pipeline counts as cancelled even before the
  // row unmounts.
  const remove = () => {
    cancelled.current = true;
    onClear(id);
  };

  // The label over the document picture is the part of the type after the slash, "pdf" for
  // "application/pdf"; a type without a slash, such as the default "file", is shown whole.
  return (
    <View style={styles.row} testID="uploadedFile">
      <View style={styles.picture}>
        <UnderlyingImage source={Images.document} style={styles.document} />
        <Text style={styles.subtype} numberOfLines={1}>
          {type.split('/')[1] ?? type}
        </Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name}`}
            onPress={remove}
            hitSlop={8}
          >
            <MaterialDesignIcons name="close" size={20} color={AppColors.darkTextColor} />
          </Pressable>
        </View>
        {barFinished ? null : (
          <ProgressBar
            progress={progress}
            containerStyle={styles.bar}
            incompleteView={styles.barRest}
            onFinish={() => setBarFinished(true)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  document: { position: 'absolute', width: 40, height: 40 },
  subtype: { fontFamily: FontFamily.Roboto, fontSize: 8, fontWeight: '700', color: AppColors.darkTextColor },
  body: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: FontFamily.Roboto, fontSize: 14, color: AppColors.darkTextColor },
  bar: { height: 5, borderRadius: 10, marginTop: 6, alignSelf: 'stretch' },
  barRest: { backgroundColor: AppColors.blueDivider },
});

import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import type { FileUploadItem } from '../../app/eforms';
import { EformSignItem, FileUploadField } from '../../app/eforms/fields';
import { Sample, Section } from './Section';

/** The reported list as a test reads it: each file's name, whether it is stored, and its storage key. */
function describeFiles(files: readonly FileUploadItem[]): string {
  if (files.length === 0) return 'files: none';
  return `files: ${files
    .map(
      ({ fileName, uploadCompleted, key }) =>
        `${fileName} ${uploadCompleted ? `stored at ${key}` : 'uploading'}`,
    )
    .join('; ')}`;
}

/**
 * The signature card, and the upload field against the stand-in backend: its scanner, its signed
 * upload and its storage. Uploads need a signed-in session in the gallery's store.
 */
export function EformUploadsSection() {
  const dispatch = useDispatch();
  const [signing, setSigning] = useState(false);
  const [files, setFiles] = useState<readonly FileUploadItem[]>([]);
  return (
    <Section title="E-form signature and uploads">
      <Sample name="EformSignItem" bleed>
        <EformSignItem
          id="gallery-signature"
          title="Parent signature"
          required
          componentId="gallery"
          dispatch={dispatch}
          onPressSign={setSigning}
          // as the e-form screen does: the signing card gets the window's height
          containerStyle={signing ? { height: Dimensions.get('window').height } : undefined}
        />
        <Text style={styles.answer}>{`signing: ${signing}`}</Text>
      </Sample>
      <Sample name="FileUploadField (stand-in scanner and storage)">
        <FileUploadField organisationId={101} limit={10} onFilesUpload={setFiles} />
        <Text style={styles.answer}>{describeFiles(files)}</Text>
      </Sample>
    </Section>
  );
}

const styles = StyleSheet.create({
  answer: { fontSize: 12, color: '#666', marginTop: 4 },
});

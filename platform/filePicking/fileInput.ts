import { fail, succeed, type Result } from '../common';
import { PICK_CANCELLED } from '../imagePicker/types';

export interface FileInputOptions {
  accept: string;
  multiple: boolean;
  /** Asks for the camera on phones' browsers. */
  capture?: boolean;
  /** Names the input for browser tests: `input[data-picker="documents"]`. */
  name: string;
}

/** A picked browser file, where the app can read it again. */
export interface BrowserFile {
  file: File;
  /**
   * An object URL of the file followed by "#/" and its name, so that the name can be read from
   * the path as on a phone; the fragment is ignored when the URL is fetched.
   */
  path: string;
}

/**
 * Opens the browser's file chooser through a hidden file input, which stays in the page until the
 * user chooses or cancels. The object URLs stay valid for the page's life, as the files they name
 * may still be uploading.
 */
export function chooseFiles(
  { accept, multiple, capture = false, name }: FileInputOptions,
  doc: Document = document,
): Promise<Result<BrowserFile[]>> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.dataset.picker = name;
    input.style.display = 'none';
    const finish = (result: Result<BrowserFile[]>) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      if (files.length === 0) {
        finish(fail('User cancelled image selection', PICK_CANCELLED));
        return;
      }
      finish(succeed(files.map((file) => ({ file, path: `${URL.createObjectURL(file)}#/${file.name}` }))));
    });
    input.addEventListener('cancel', () => finish(fail('User cancelled image selection', PICK_CANCELLED)));
    doc.body.appendChild(input);
    input.click();
  });
}

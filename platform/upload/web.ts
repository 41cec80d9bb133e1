import type { MultipartUploader, UploadFile } from './types';

/** Reads a picked file: an object URL, a data URL or any address the page may fetch. */
async function readByFetch(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The file ${file.name} could not be read`);
  return response.blob();
}

/** The browser sets the boundary itself; a multipart type without one would make the body unreadable. */
function isBoundaryless(name: string, value: string): boolean {
  return name.toLowerCase() === 'content-type' && /^multipart\//i.test(value) && !/boundary=/i.test(value);
}

/** XMLHttpRequest, the one browser client that reports upload progress. */
export function createWebUploader(
  readFile: (file: UploadFile) => Promise<Blob> = readByFetch,
): MultipartUploader {
  return {
    async post(url, parts, { headers = {}, onProgress } = {}) {
      const form = new FormData();
      for (const part of parts) {
        if ('file' in part) form.append(part.name, await readFile(part.file), part.file.name);
        else form.append(part.name, part.value);
      }
      return new Promise((resolve, reject) => {
        const request = new XMLHttpRequest();
        request.open('POST', url);
        for (const [name, value] of Object.entries(headers)) {
          if (!isBoundaryless(name, value)) request.setRequestHeader(name, value);
        }
        if (onProgress) {
          request.upload.onprogress = (event) => onProgress({ loaded: event.loaded, total: event.total });
        }
        request.onload = () => resolve({ status: request.status, text: request.responseText });
        request.onerror = () => reject(new Error('The upload failed'));
        request.onabort = () => reject(new Error('The upload was aborted'));
        request.send(form);
      });
    },
  } satisfies MultipartUploader;
}

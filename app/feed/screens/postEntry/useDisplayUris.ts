import { useEffect, useState } from 'react';
import { getFiles } from '../../../../platform/files';

/** The addresses the pager draws the draft's local files from; a file not yet resolved keeps its own. */
export function useDisplayUris(uris: readonly string[]): string[] {
  const [resolved, setResolved] = useState<Readonly<Record<string, string>>>({});
  const key = uris.join('\n');
  useEffect(() => {
    let live = true;
    for (const uri of key === '' ? [] : key.split('\n')) {
      void getFiles()
        .displayUrl(uri)
        .then((answer) => {
          if (live && answer.ok)
            setResolved((held) => (held[uri] === answer.value ? held : { ...held, [uri]: answer.value }));
        });
    }
    return () => {
      live = false;
    };
  }, [key]);
  return uris.map((uri) => resolved[uri] ?? uri);
}
